/*
 * Exercises the message and rating endpoints over HTTP, with a new server and data directory for
 * each test because the tests count the lines in the log. `post` sends a raw body, so broken JSON
 * can be sent too, and `logLines` reads the log file directly, independent of the server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, StandIn } from '../../app';
import { freshDir, removeDirs } from '../../testing/fresh-stand-in';
import { readAppConfig } from '../../app-config-file';
import { MESSAGE_LOG_FILE } from './message-log';

let dir: string;
let standIn: StandIn;

beforeEach(async () => {
  dir = freshDir('functions');
  // Port 0 lets the system choose a free port, and the empty `log` function keeps the test output
  // quiet.
  standIn = await startStandIn({ port: 0, dataDir: dir, testMode: true, log: () => undefined });
});

afterEach(async () => {
  // The server closes before its directory is removed, so it is not left running on deleted files.
  await standIn.close();
  removeDirs([dir]);
});

/**
 * Read while the module loads, not in a hook, because the table of rejected bodies below uses
 * `agent` before any hook runs.
 */
const config = readAppConfig();
const agent = config.inAppMessageEmails[0];
/**
 * The body is declared as plain text although it holds JSON, so the service has to parse it
 * whatever the header says.
 */
const post = (body: string) =>
  fetch(`${standIn.url}/api/functions/feedback`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body });
const logLines = () => {
  try {
    // Splitting an empty text gives one empty string, which the filter removes.
    return readFileSync(join(dir, MESSAGE_LOG_FILE), 'utf8').trim().split('\n').filter(Boolean);
  } catch {
    // The file does not exist until a first message is accepted, so a failed read counts as an
    // empty log.
    return [];
  }
};

describe('functions service: in-app messages', () => {
  it('accepts a message with a non-empty JSON answer and keeps it in the log across a restart', async () => {
    // The empty phone number is deliberate: an optional field left blank must be missing from the
    // record, as checked further down.
    const message = {
      contact_name: 'Ana Silva',
      contact_phone: '',
      contact_email: 'ana@example.com',
      contact_subject: 'Dovane App Message ',
      contact_message: 'Is the house at 12 Elm St still available?',
      send_to_email: agent,
    };
    const answer = await post(JSON.stringify(message));
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body).toBeTruthy();
    expect(Object.keys(body).length).toBeGreaterThan(0);
    await post(JSON.stringify({ contact_subject: 'Dovane App Feedback', contact_message: 'Nice app', send_to_email: agent }));
    // Restarts on the same directory. The new server is assigned to the shared variable so that
    // `afterEach` closes that one and not the one already closed.
    await standIn.close();
    standIn = await startStandIn({ port: 0, dataDir: dir, testMode: true, log: () => undefined });
    // Each line must parse on its own, and the two records stand in the order in which they were
    // posted.
    const lines = logLines().map((l) => JSON.parse(l));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatchObject({ contact_name: 'Ana Silva', contact_message: message.contact_message, send_to_email: agent });
    expect(lines[0]).not.toHaveProperty('contact_phone');
    expect(lines[1]).toMatchObject({ contact_message: 'Nice app' });
  });

  // The recipient that the app does not use is a well-formed address, so only the comparison with
  // the configured ones can refuse it. The blank message is three spaces, which passes a plain
  // test for empty text and fails after trimming.
  it.each([
    ['no message', { send_to_email: agent }],
    ['a blank message', { contact_message: '   ', send_to_email: agent }],
    ['no recipient', { contact_message: 'Hello' }],
    ['a recipient that is no address', { contact_message: 'Hello', send_to_email: 'agent at dovane' }],
    ['a recipient the app does not use', { contact_message: 'Hello', send_to_email: 'someone@elsewhere.example' }],
    ['a message that is no text', { contact_message: 42, send_to_email: agent }],
    ['a sender address that is no address', { contact_message: 'Hello', contact_email: 'nobody', send_to_email: agent }],
    ['a list in place of the record', [{ contact_message: 'Hello', send_to_email: agent }]],
  ])('rejects %s with 400 and logs nothing', async (_name, body) => {
    const answer = await post(JSON.stringify(body));
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toBeTruthy();
    // The status alone would not show that the check ran before the write; the empty log does.
    expect(logLines()).toEqual([]);
  });

  it('rejects a body that is no JSON with 400', async () => {
    // The text breaks off after the colon, so parsing fails before any field is looked at.
    const answer = await post('{"contact_message": ');
    expect(answer.status).toBe(400);
    expect(logLines()).toEqual([]);
  });
});

describe('functions service: store ratings', () => {
  it('answers a rating and a count for both stores, the same on every read', async () => {
    // The ids come from the app's configuration, so both paths are the ones built from its real
    // settings.
    for (const path of [`apple-store/${config.iOSAppId}`, `google-play-store/${config.googlePlayId}`]) {
      const read = async () => (await fetch(`${standIn.url}/api/functions/app-ratings/${path}`)).json() as Promise<Record<string, number>>;
      const rating = await read();
      // The bounds are those of a five-star scale, wider than the 4.2 to 4.9 that `storeRating`
      // draws from.
      expect(rating.ratingValue).toBeGreaterThanOrEqual(1);
      expect(rating.ratingValue).toBeLessThanOrEqual(5);
      expect(Number.isInteger(rating.ratingCount)).toBe(true);
      // A second request must give the same two numbers, which a fresh random draw per request
      // would not.
      expect(await read()).toEqual(rating);
    }
  });
});
