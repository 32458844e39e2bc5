/*
 * Exercises the professionals routes over real HTTP against a server started once for the whole
 * file and closed at the end. The expected key agent and account come from the same configuration
 * the routes read, so the tests follow a change there. `get` wraps a request and parses its JSON,
 * and `search` adds a full set of default criteria that a test can override. The tests send GET
 * requests and share the one server, so none depends on another having run before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readAppConfig } from '../../app-config-file';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;
const config = readAppConfig();
/**
 * Read while the module loads, because the `it.each` table below uses the account when tests are
 * collected, before `beforeAll` has run.
 */
const account = config.clientAccountId;

beforeAll(async () => {
  standIn = await startFreshStandIn('professionals');
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The filter travels as percent-encoded JSON in one query parameter and is left out altogether
 * when absent. The body is always parsed as JSON, so error answers must be JSON too and pictures
 * need a plain `fetch`.
 */
const get = async (path: string, filter?: object) => {
  const query = filter ? `?filter=${encodeURIComponent(JSON.stringify(filter))}` : '';
  const res = await fetch(`${standIn.url}/api/data${path}${query}`);
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown> & { hits: { _source: Record<string, unknown> }[]; total: number },
  };
};
/**
 * The caller's filter is spread last, so `{ size: 500 }` replaces the default 50 and keeps the
 * other criteria.
 */
const search = (filter: object) =>
  get('/professional/brief/', { user_id: account, status: 'active', sortby: 'fullname asc', from: 0, size: 50, ...filter });

describe('professionals data service', () => {
  it('gives the key agent with every detail field', async () => {
    const { status, body } = await get(`/professional/detail/${config.keyAgentId}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      profId: config.keyAgentId,
      fullname: config.jsonLD.offeredBy.name,
      email: config.inAppMessageEmails[0],
      types: ['Agent'],
    });
    // These fields are checked for being filled, not for their text, and the key is passed as the
    // message so a failure names the field.
    for (const key of [
      'title',
      'avatar',
      'shortDescription',
      'longDescription',
      'video',
      'phone',
      'website',
      'address',
      'company',
      'brokerage',
    ]) {
      expect(body[key], key).toBeTruthy();
    }
    expect((body['photos'] as string[]).length).toBeGreaterThan(2);
    expect(typeof body['lat']).toBe('number');
    // The address is fetched exactly as received. Node's `fetch` rejects a relative address, so
    // this also proves that the service made it absolute.
    const avatar = await fetch(body['avatar'] as string);
    expect(avatar.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch((body['photos'] as string[])[0])).status).toBe(200);
    expect((await fetch(body['video'] as string)).status).toBe(200);
    expect((await get('/professional/detail/nobody')).status).toBe(404);
  });

  it('offers the option lists of the account, each value finding somebody', async () => {
    const lists: Record<string, string[]> = {};
    for (const list of ['types', 'areas', 'languages'])
      lists[list] = (await get(`/selection/${account}/${list}`)).body['selectValues'] as string[];
    // `toEqual` fixes the order as well as the content, here and for the areas; the languages are
    // checked without regard to order.
    expect(lists['types']).toEqual([
      'Agent',
      'Mortgage',
      'Insurance',
      'Legal',
      'Accounting',
      'Home Improvement',
      'Property Management',
      'Design Build',
    ]);
    expect(lists['areas']).toEqual(['Toronto', 'York', 'Peel', 'Halton', 'Durham']);
    expect(lists['languages']).toEqual(expect.arrayContaining(['English', 'Mandarin', 'Cantonese', 'Punjabi']));
    for (const [field, values] of [
      ['type', lists['types']],
      ['area', lists['areas']],
      ['language', lists['languages']],
    ] as const) {
      // Ties the option lists to the search: offering a value that finds no active person would
      // fail here, with the field and value in the message.
      for (const value of values) expect((await search({ [field]: [value] })).body.total, `${field} ${value}`).toBeGreaterThan(0);
    }
    expect((await get('/selection/unknown-account/types')).body['selectValues']).toEqual([]);
  });

  it('searches with paging, order, narrowing criteria and a total', async () => {
    // The size has to exceed the number of active people, since this answer serves as the complete
    // list that the pages are compared with.
    const all = await search({ size: 500 });
    expect(all.body.total).toBeGreaterThan(200);
    const names = all.body.hits.map((h) => h._source['fullname'] as string);
    // Sorting a copy matters: `sort` works in place, and sorting `names` itself would compare the
    // array with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // The three pages cover positions 0 to 99, 100 to 199 and 200 onward. Joined, they must repeat
    // the full list without gaps, repeats or changes of order.
    const pages = [await search({ from: 0, size: 100 }), await search({ from: 100, size: 100 }), await search({ from: 200, size: 500 })];
    expect(pages.flatMap((p) => p.body.hits.map((h) => h._source['profId']))).toEqual(all.body.hits.map((h) => h._source['profId']));
    const narrowed = await search({ type: ['Mortgage'], area: ['York'], language: ['Mandarin'] });
    expect(narrowed.body.total).toBeLessThan(all.body.total);
    expect(Object.keys(all.body.hits[0]._source).sort()).toEqual(['avatar', 'fullname', 'phone', 'profId', 'short_description', 'types']);
    // The text is fixed here while the key agent's name comes from the configuration, so the two
    // must be changed together. Its lower case also shows that the search ignores case.
    const byName = await search({ input: 'alex morgan' });
    expect(byName.body.hits.map((h) => h._source['profId'])).toContain(config.keyAgentId);
    // A start equal to the total is the first position past the end, which must give an empty page
    // and not an error.
    expect((await search({ from: all.body.total })).body.hits).toEqual([]);
  });

  it.each([
    ['bad JSON', 'not json'],
    ['a wrong sort', JSON.stringify({ user_id: account, sortby: 'phone asc' })],
    ['no account', JSON.stringify({ status: 'active' })],
    ['a bad size', JSON.stringify({ user_id: account, size: -1 })],
  ])('answers 400 to %s', async (_name, filter) => {
    // Sends the raw text instead of using `get`, which would turn "not json" into a valid JSON
    // string and miss the parsing error.
    const res = await fetch(`${standIn.url}/api/data/professional/brief/?filter=${encodeURIComponent(filter)}`);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toBeTruthy();
  });

  it('promotes a few active professionals, chosen by the seed, under prof_brief', async () => {
    const promote = (seed: number) => get('/promotion/random', { user_id: account, status: 'active', seed, size: 3 });
    const first = await promote(1);
    expect(first.body.hits).toHaveLength(3);
    expect(Object.keys(first.body.hits[0]._source['prof_brief'] as object).sort()).toEqual([
      'avatar',
      'fullname',
      'phone',
      'profId',
      'title',
    ]);
    // The same seed must repeat the choice, order included, and the next line requires another
    // seed to change it.
    expect((await promote(1)).body.hits).toEqual(first.body.hits);
    expect((await promote(2)).body.hits).not.toEqual(first.body.hits);
  });

  it('draws three different professionals for every seed', async () => {
    // The last two seeds are millisecond timestamps, far above the 32-bit range, so large seeds
    // are covered along with small ones.
    for (const seed of [1, 7, 42, Date.UTC(2025, 0, 1), Date.UTC(2025, 5, 30, 12)]) {
      const { body } = await get('/promotion/random', { user_id: account, status: 'active', seed, size: 3 });
      const ids = body.hits.map((hit) => (hit._source['prof_brief'] as { profId: string }).profId);
      // A set drops repeats, so a size of 3 proves both that three people came back and that they
      // differ.
      expect(new Set(ids).size, `seed ${seed}`).toBe(3);
    }
  });
});
