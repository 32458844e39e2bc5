/*
 * Answers the HTTP requests about professionals: one person's detail, a filtered and paged search,
 * a seeded promotion, option lists, and SVG avatars and photos. The handlers all start from one
 * list of stored people, requested through `once` and reached either by id or by account. Query
 * criteria come from the `filter` parameter, are checked field by field, and then narrow the
 * account's people before a reduced record is sent. Bad criteria end in a thrown 400 and unknown
 * ids, lists or photos in a thrown 404, so the code after those checks can rely on its values.
 * Picture addresses in JSON answers pass through `absolute`, which depends on the context's
 * origin.
 */
import { readAppConfig } from '../../app-config-file';
import { ServerContext, once } from '../../context';
import { optNumber, optString, optStringList, paging, reqString } from '../../http/fields';
import { badRequest, notFound } from '../../http/http-error';
import { IMMUTABLE_CACHE, binary, json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { Random } from '../../data/random';
import { FEATURED_VIDEO_OF_KEY_AGENT } from '../videos/videos-data';
import { avatarSvg, sceneSvg } from '../../data/pictures/svg-pictures';
import { PROFESSIONAL_TYPES, StoredProfessional, buildProfessionals } from './professionals-data';

const svg = (picture: string) => binary(Buffer.from(picture), 'image/svg+xml', IMMUTABLE_CACHE);
/**
 * A larger requested promotion is cut to this number rather than refused.
 */
const MAX_PROMOTED = 20;

/**
 * No list means no narrowing, while an empty list matches nobody because `some` on it is false.
 * One shared value is enough: wanted York and Peel against held Peel gives true. The comparison is
 * exact, including case.
 */
const matchesAny = (wanted: string[] | undefined, held: string[]): boolean => !wanted || wanted.some((w) => held.includes(w));

/** The professionals data service: details, the search, the promotion and the option lists. */
export function professionalsRoutes(ctx: ServerContext): Route[] {
  // Nothing is built while the routes are being registered; the configuration is read and the list
  // requested when a handler first needs it.
  const people = (): StoredProfessional[] =>
    once(ctx, 'professionals', () => {
      const config = readAppConfig();
      return buildProfessionals(ctx.seed, {
        keyAgentId: config.keyAgentId,
        clientAccountId: config.clientAccountId,
        name: config.jsonLD.offeredBy.name,
        jobTitle: config.jsonLD.offeredBy.jobTitle,
        worksFor: config.jsonLD.offeredBy.worksFor,
        email: config.inAppMessageEmails[0],
        videoId: FEATURED_VIDEO_OF_KEY_AGENT,
      });
    });
  // The key is `profId`, so ids must be unique: with a duplicate, the later person would replace
  // the earlier one in this map while both stayed in the list.
  const byId = (): Map<string, StoredProfessional> => once(ctx, 'professionals-by-id', () => new Map(people().map((p) => [p.profId, p])));
  // A path starting with a slash gets the origin put in front; an address that already names its
  // host passes unchanged.
  const absolute = (address: string): string => (address.startsWith('/') ? ctx.origin + address : address);
  // Throws instead of returning undefined, so the detail, avatar and photo handlers can use the
  // result without a check of their own.
  const find = (profId: string): StoredProfessional => {
    const found = byId().get(profId);
    if (!found) throw notFound(`No professional ${profId}`);
    return found;
  };
  // `filter` returns a new array, which is why the search may sort the result in place without
  // reordering the shared list. An unknown account gives an empty array, not an error.
  const ofAccount = (userId: string): StoredProfessional[] => people().filter((p) => p.user_id === userId);

  return [
    {
      name: 'professional-detail',
      method: 'GET',
      pattern: '/api/data/professional/detail/:profId',
      handler: (req) => json(detailRecord(find(req.params['profId']), absolute)),
    },
    {
      name: 'professional-search',
      method: 'GET',
      pattern: '/api/data/professional/brief',
      handler: (req) => {
        const f = filterParam(req);
        const userId = reqString(f, 'user_id');
        const status = optString(f, 'status');
        const types = optStringList(f, 'type');
        const areas = optStringList(f, 'area');
        const languages = optStringList(f, 'language');
        // Blank input becomes an empty string after trimming, and the name filter below treats
        // that as no criterion.
        const input = optString(f, 'input')?.trim().toLowerCase();
        // A missing direction means ascending, so "fullname" alone equals "fullname asc". Two
        // spaces between the words would make the direction an empty string, which is refused.
        const [field, direction = 'asc'] = (optString(f, 'sortby') ?? 'fullname asc').split(' ');
        if (field !== 'fullname' || (direction !== 'asc' && direction !== 'desc'))
          throw badRequest('sortby must be "fullname asc" or "fullname desc"');
        const { from, size } = paging(f, 50);
        // The different criteria must all hold, whereas within one list a single match suffices.
        // The fixed 'en' locale keeps the order independent of the host's settings, and people
        // with equal names stay in list order in both directions.
        const found = ofAccount(userId)
          .filter(
            (p) =>
              (!status || p.status === status) &&
              matchesAny(types, p.types) &&
              matchesAny(areas, p.areas) &&
              matchesAny(languages, p.languages),
          )
          .filter((p) => !input || `${p.fullname} ${p.company}`.toLowerCase().includes(input))
          .sort((a, b) => a.fullname.localeCompare(b.fullname, 'en') * (direction === 'asc' ? 1 : -1));
        // With `from` 100 and `size` 100 this takes positions 100 to 199. A start beyond the end
        // gives no hits but leaves the total intact.
        const hits = found.slice(from, from + size).map((p) => ({
          _source: {
            profId: p.profId,
            fullname: p.fullname,
            avatar: absolute(p.avatar),
            short_description: `<p>${p.shortDescription}</p>`,
            phone: p.phone,
            types: p.types,
          },
        }));
        // The total counts the matches before paging, so a client can work out how many pages
        // there are.
        return json({ total: found.length, hits });
      },
    },
    {
      name: 'professional-promotion',
      method: 'GET',
      pattern: '/api/data/promotion/random',
      handler: (req) => {
        const f = filterParam(req);
        const userId = reqString(f, 'user_id');
        // Unlike the search, where a missing status matches any status, the promotion falls back
        // to active people.
        const status = optString(f, 'status') ?? 'active';
        const seed = optNumber(f, 'seed') ?? 0;
        // The cap comes before the check: 500 becomes 20 and passes, while -1 and 2.5 are
        // unchanged by it and get a 400.
        const size = Math.min(optNumber(f, 'size') ?? 3, MAX_PROMOTED);
        if (size < 0 || !Number.isInteger(size)) throw badRequest('size must be a whole number of at least 0');
        // A new generator for each request makes the choice depend on the seed and the account's
        // people, not on earlier requests. Without a seed the same people come back.
        const chosen = new Random(seed).sample(
          ofAccount(userId).filter((p) => p.status === status),
          size,
        );
        const hits = chosen.map((p) => ({
          _source: { prof_brief: { profId: p.profId, fullname: p.fullname, avatar: absolute(p.avatar), title: p.title, phone: p.phone } },
        }));
        return json({ hits });
      },
    },
    {
      name: 'professional-selection',
      method: 'GET',
      pattern: '/api/data/selection/:account/:list',
      handler: (req) => {
        const active = ofAccount(req.params['account']).filter((p) => p.status === 'active');
        // Gathers one field over the active people and drops repeats, so the lists offer values
        // that somebody active holds.
        const present = (values: (p: StoredProfessional) => string[]) => new Set(active.flatMap(values));
        const list = req.params['list'];
        // Filtering the constant, rather than the set, gives the options in the constant's order.
        if (list === 'types') return json({ selectValues: PROFESSIONAL_TYPES.filter((t) => present((p) => p.types).has(t)) });
        if (list === 'areas') return json({ selectValues: [...present((p) => p.areas)].sort(byAreaOrder) });
        if (list === 'languages') {
          // English is taken out before the alphabetical sort and put back in front, so it appears
          // once and first. An account without active people gets an empty list instead of English
          // alone.
          const languages = [...present((p) => p.languages)].filter((l) => l !== 'English').sort();
          return json({ selectValues: active.length > 0 ? ['English', ...languages] : [] });
        }
        throw notFound(`No selection list ${list}`);
      },
    },
    {
      name: 'professional-avatar',
      method: 'GET',
      pattern: '/api/data/images/avatar/:file',
      handler: (req) => svg(avatarSvg(find(req.params['file'].replace(/\.svg$/, '')).fullname)),
    },
    {
      name: 'professional-photo',
      method: 'GET',
      pattern: '/api/data/images/photo/:profId/:file',
      handler: (req) => {
        const person = find(req.params['profId']);
        // Photos are numbered from 1: "2.svg" gives 2. An empty name becomes 0 and other text NaN,
        // and both end in the 404 below.
        const n = Number(req.params['file'].replace(/\.svg$/, ''));
        if (!Number.isInteger(n) || n < 1 || n > person.photos.length) throw notFound('No such photo');
        // Person and number together form the scene's key, so the photos of one person have
        // different keys.
        return svg(sceneSvg(`${person.profId}-${n}`, person.company));
      },
    },
  ];
}

/** The detail record as the app reads it: the account and search fields stay in the service. */
function detailRecord(p: StoredProfessional, absolute: (address: string) => string): Record<string, unknown> {
  // The fields are named one by one, so a field added to the stored record stays private until it
  // is added here. A missing video stays missing instead of reaching `absolute`.
  return {
    profId: p.profId,
    fullname: p.fullname,
    title: p.title,
    avatar: absolute(p.avatar),
    avatarDsiplay: p.avatarDsiplay,
    shortDescription: p.shortDescription,
    longDescription: p.longDescription,
    photos: p.photos.map(absolute),
    video: p.video && absolute(p.video),
    phone: p.phone,
    email: p.email,
    website: p.website,
    address: p.address,
    company: p.company,
    brokerage: p.brokerage,
    lat: p.lat,
    lng: p.lng,
    types: p.types,
  };
}

const AREA_ORDER = ['Toronto', 'York', 'Peel', 'Halton', 'Durham'];
/**
 * Sorts by position in the list above: York (1) against Halton (3) gives -2, so York comes first.
 * An area missing from the list has position -1 and would sort ahead of Toronto.
 */
const byAreaOrder = (a: string, b: string): number => AREA_ORDER.indexOf(a) - AREA_ORDER.indexOf(b);
