/*
 * Runs the user-data service over HTTP against a real server and data folder, and looks into that
 * folder where the answers alone prove too little. Each test gets a fresh folder, its own server
 * and two signed-in users, ana who acts and bo as the other user. Restart tests close the server
 * and start a new one on the same folder and port, so what they read back must have come from
 * disk.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHash, randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, StandIn } from '../../app';
import { freshDir, removeDirs } from '../../testing/fresh-stand-in';
import { TEST_MODE_CODE } from '../user-pool/pool-settings';
import { createUser, send, SignedIn } from '../user-pool/testing/pool-client';
import { userPoolOf } from '../user-pool/user-pool';
import { BOOKMARKS_FOLDER, USER_EVENTS_FILE } from './user-data-routes';

let dir: string;
let standIn: StandIn;
let ana: SignedIn;
let bo: SignedIn;

/**
 * Port 0 asks for any free port. The shared standIn is replaced, so afterEach closes the server
 * started last.
 */
async function start(port = 0): Promise<void> {
  standIn = await startStandIn({ port, dataDir: dir, testMode: true, log: () => undefined });
}

/**
 * Sends the token as given, without adding "Bearer". The answer is parsed only when json() is
 * called, so status checks need no JSON body.
 */
async function call(method: string, path: string, token: string | undefined, body?: unknown): Promise<{ status: number; json(): unknown }> {
  const headers = {
    'content-type': 'application/json',
    ...(token ? { authorization: token } : {}),
  };
  const answer = await send(`${standIn.url}/api/user${path}`, method, headers, body === undefined ? undefined : JSON.stringify(body));
  return { status: answer.status, json: () => JSON.parse(answer.text) };
}

/**
 * The fixed date lets tests compare whole stored bookmarks. The server fills userPoolId from the
 * token's username, so an equal result also shows that the username is the sub.
 */
const bookmark = (user: SignedIn, mlNum: string) => ({
  userId: user.sub,
  Ml_num: mlNum,
  List_id: `L${mlNum}`,
  date: 1_700_000_000_000,
  userPoolId: user.sub,
});

beforeEach(async () => {
  dir = freshDir('user-data');
  await start();
  ana = await createUser(standIn.url, 'ana@example.com', 'secret1', TEST_MODE_CODE);
  bo = await createUser(standIn.url, 'bo@example.com', 'secret1', TEST_MODE_CODE);
});

afterEach(async () => {
  // Closed first, so the server no longer uses the folder when it is removed.
  await standIn.close();
  removeDirs([dir]);
});

describe('user-data service', () => {
  it('refuses requests without a valid ID token of the pool, and the bookmarks of another user', async () => {
    const [header, payload, signature] = ana.idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    // Puts bo's id into the claims but keeps the old signature, which then no longer fits.
    const tampered = [header, Buffer.from(JSON.stringify({ ...claims, sub: bo.sub })).toString('base64url'), signature].join('.');
    const pool = userPoolOf(standIn.ctx);
    const account = pool.findByEmail('ana@example.com');
    if (!account) throw new Error('no account');
    // Issued by the pool itself with a lifetime of -60, so only its expiry is wrong.
    const expired = (await pool.issueTokens(account, JSON.parse(JSON.stringify(claims))['origin_jti'], -60)).IdToken;

    const cases: [string, string | undefined, number][] = [
      ['no token', undefined, 401],
      ['tampered token', tampered, 401],
      ['expired token', expired, 401],
      ['access token in place of the ID token', ana.accessToken, 401],
      ['own token', ana.idToken, 200],
      ['Bearer form', `Bearer ${ana.idToken}`, 200],
    ];
    for (const [what, token, status] of cases) {
      expect((await call('GET', `/bookmarks/${ana.sub}`, token)).status, what).toBe(status);
    }
    // The token is valid in these three requests, so the refusal is 403 and not 401: only the user
    // id is wrong.
    expect((await call('GET', `/bookmarks/${bo.sub}`, ana.idToken)).status).toBe(403);
    expect((await call('POST', '/bookmarks/', ana.idToken, bookmark(bo, 'W1'))).status).toBe(403);
    expect((await call('DELETE', `/bookmarks/object/${bo.sub}/W1`, ana.idToken)).status).toBe(403);
    expect((await call('POST', '/bookmarks/', ana.idToken, { userId: ana.sub })).status).toBe(400);
  });

  // Each change is laid over a valid bookmark, so one field is wrong at a time. 41 characters is
  // one over the limit, and JSON.stringify leaves out an undefined Ml_num.
  it.each([
    ['a numeric List_id', { List_id: 30000011 }, 'List_id must be a string'],
    ['an empty List_id', { List_id: '' }, 'List_id is required'],
    ['an overlong List_id', { List_id: '3'.repeat(41) }, 'List_id must be at most 40 characters'],
    ['no Ml_num', { Ml_num: undefined }, 'Ml_num is required'],
  ])('refuses a bookmark with %s with a JSON 400 and keeps none', async (_, change, error) => {
    const answer = await call('POST', '/bookmarks/', ana.idToken, { ...bookmark(ana, 'W7'), ...change });
    expect([answer.status, answer.json()]).toEqual([400, { error }]);
    expect((await call('GET', `/bookmarks/${ana.sub}`, ana.idToken)).json()).toEqual([]);
  });

  it('answers a failed write with a JSON 500, goes on answering, keeps nothing of it, and writes the key again once the cause is gone', async () => {
    // A folder where the temporary file of ana's bookmarks goes makes the write fail.
    const blocker = join(dir, BOOKMARKS_FOLDER, `${createHash('sha256').update(ana.sub).digest('hex').slice(0, 32)}.json.tmp`);
    // The name is built from the first 32 hex digits of the SHA-256 of the user id; it must match
    // the store's own naming, or the write would succeed.
    mkdirSync(blocker, { recursive: true });
    const failed = await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'W1'));
    expect([failed.status, failed.json()]).toEqual([500, { error: 'Internal error' }]);
    // Another user's bookmarks have a file of their own, so the blocked one does not hold them up.
    expect((await call('POST', '/bookmarks/', bo.idToken, bookmark(bo, 'W2'))).status).toBe(200);

    rmSync(blocker, { recursive: true });
    expect((await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'W3'))).status).toBe(200);
    await standIn.close();
    // The port is read from the closed server before start replaces standIn.
    await start(standIn.ctx.port);
    const kept = (await call('GET', `/bookmarks/${ana.sub}`, ana.idToken)).json() as { Ml_num: string }[];
    // W1 is absent: had the failed add stayed in memory, the write of W3 would have carried it
    // along.
    expect(kept.map((b) => b.Ml_num)).toEqual(['W3']);
  });

  it('removes the temporary files a stopped process left when it starts again', async () => {
    await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'W1'));
    await standIn.close();
    const folder = join(dir, BOOKMARKS_FOLDER);
    writeFileSync(join(folder, `${'0'.repeat(32)}.json.tmp`), '{"key":"half');
    // A folder under such a name must go as well, not only a half-written file.
    mkdirSync(join(folder, `${'1'.repeat(32)}.json.tmp`));
    await start(standIn.ctx.port);
    expect(readdirSync(folder).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    expect((await call('GET', `/bookmarks/${ana.sub}`, ana.idToken)).json()).toEqual([bookmark(ana, 'W1')]);
  });

  it('keeps one bookmark per listing, answers adds and deletes with a JSON body, and keeps them across a restart', async () => {
    const first = await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'W100'));
    expect(await first.json()).toMatchObject({ Ml_num: 'W100', userId: ana.sub });
    // The repeat must not add a second entry; the list after the restart shows one W100.
    await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'W100'));
    await call('POST', '/bookmarks/', ana.idToken, bookmark(ana, 'C200'));
    const removed = await call('DELETE', `/bookmarks/object/${ana.sub}/C200`, ana.idToken);
    expect(await removed.json()).toEqual({ Ml_num: 'C200', deleted: 1 });

    await standIn.close();
    await start(standIn.ctx.port);
    const list = await (await call('GET', `/bookmarks/${ana.sub}`, ana.idToken)).json();
    expect(list).toEqual([bookmark(ana, 'W100')]);
    expect(await (await call('GET', `/bookmarks/${bo.sub}`, bo.idToken)).json()).toEqual([]);
  });

  it('loses none of 50 adds sent at once', async () => {
    // E1000 to E1049 have equal length, so sorting as text keeps them in number order, whatever
    // order the adds arrived in.
    const numbers = Array.from({ length: 50 }, (_, i) => `E${1000 + i}`);
    const answers = await Promise.all(numbers.map((n) => call('POST', '/bookmarks/', ana.idToken, bookmark(ana, n))));
    expect(answers.every((a) => a.status === 200)).toBe(true);
    const list = (await (await call('GET', `/bookmarks/${ana.sub}`, ana.idToken)).json()) as {
      Ml_num: string;
    }[];
    expect(list.map((b) => b.Ml_num).sort()).toEqual(numbers);
    // Reads the files themselves: each holds a key and a value, and all 50 bookmarks must have
    // reached the disk, not just memory.
    const files = readdirSync(join(dir, BOOKMARKS_FOLDER));
    const stored = files.map((f) => JSON.parse(readFileSync(join(dir, BOOKMARKS_FOLDER, f), 'utf8')) as { key: string; value: unknown[] });
    expect(stored.find((s) => s.key === ana.sub)?.value).toHaveLength(50);
  });

  it('appends user events to the log, from signed-out devices too, but not in the name of another user', async () => {
    const event = (cognitoUserId: string) => ({
      eventId: randomUUID(),
      userId: 'localUUID:x',
      cognitoUserId,
      eventType: 'app_start',
    });
    expect((await call('POST', '/userLogPublic', undefined, event(''))).status).toBe(200);
    expect((await call('POST', '/userLogPublic', ana.idToken, event(ana.sub))).status).toBe(200);
    expect((await call('POST', '/userLogPublic', undefined, event(ana.sub))).status).toBe(403);
    // A bad token is refused even though the event names no user.
    expect((await call('POST', '/userLogPublic', 'garbage', event(''))).status).toBe(401);
    const lines = readFileSync(join(dir, USER_EVENTS_FILE), 'utf8').trim().split('\n');
    // Only the two accepted events are in the log, in the order they were sent.
    expect(lines.map((l) => (JSON.parse(l) as { cognitoUserId: string }).cognitoUserId)).toEqual(['', ana.sub]);
  });
});
