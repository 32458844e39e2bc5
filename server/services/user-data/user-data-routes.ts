/*
 * Keeps each user's bookmarks and appends usage events to a log. A bookmark request first has its
 * ID token verified, then the user id it names compared with the token's, and only then touches
 * the store, which is keyed by the token's user id. Events take a looser path: they may come
 * without a token, but then may not name a signed-in user. When the pool deletes a user, the
 * bookmarks go too.
 */
import { appendFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ServerContext } from '../../context';
import { limitedString, optNumber, reqString } from '../../http/fields';
import { forbidden, HttpError, unauthorized } from '../../http/http-error';
import { jsonBody, ServerRequest } from '../../http/request';
import { json } from '../../http/reply';
import { Route } from '../../http/router';
import { RecordStore } from '../../record-store';
import { IdentityClaims, userPoolOf } from '../user-pool/user-pool';

/** Base path of the user-data REST API, as `userDirectory.apiEndpoint` names it. */
export const USER_DATA_PATH = '/api/user';
export const USER_EVENTS_FILE = 'user-events.jsonl';

/**
 * userId and userPoolId are filled from the token's claims, not from the request body; date falls
 * back to the server's clock in milliseconds.
 */
export interface StoredBookmark {
  userId: string;
  Ml_num: string;
  List_id: string;
  date: number;
  userPoolId: string;
}

type BookmarkData = Record<string, StoredBookmark[]>;

export const BOOKMARKS_FOLDER = 'bookmarks';
export const MAX_BOOKMARKS = 1000;
const MAX_ID_LENGTH = 40;

/**
 * A blank header counts as no token. The "Bearer" prefix is optional, so a bare token works too.
 */
function bearer(req: ServerRequest): string | undefined {
  const header = req.headers['authorization'];
  if (typeof header !== 'string' || header.trim() === '') return undefined;
  return header.replace(/^Bearer\s+/i, '').trim();
}

/** Bookmarks and usage records of the pool's users; every bookmark request carries the user's ID token. */
export function userDataRoutes(ctx: ServerContext): Route[] {
  const pool = userPoolOf(ctx);
  // One file per user; the single file of earlier versions is read in once.
  const bookmarks = new RecordStore<StoredBookmark[]>(ctx.dataDir, BOOKMARKS_FOLDER, {
    name: 'bookmarks.json',
    entries: (text) => Object.entries(JSON.parse(text) as BookmarkData),
  });
  pool.onUserDeleted((sub) => bookmarks.delete(sub));

  const identify = async (req: ServerRequest): Promise<IdentityClaims> => {
    const token = bearer(req);
    if (!token) throw unauthorized('Missing ID token');
    // Whatever the reason a token is refused, the caller sees the same 401.
    return pool.verifyIdToken(token).catch(() => {
      throw unauthorized('Invalid or expired ID token');
    });
  };
  const ownPath = (user: IdentityClaims, userId: string): void => {
    if (userId !== user.sub) throw forbidden('Bookmarks of another user');
  };

  return [
    {
      name: 'user-bookmarks-list',
      method: 'GET',
      pattern: `${USER_DATA_PATH}/bookmarks/:userId`,
      handler: async (req) => {
        const user = await identify(req);
        ownPath(user, req.params['userId']);
        return json(bookmarks.get(user.sub) ?? []);
      },
    },
    {
      name: 'user-bookmarks-add',
      method: 'POST',
      pattern: `${USER_DATA_PATH}/bookmarks`,
      handler: async (req) => {
        const user = await identify(req);
        const body = jsonBody(req);
        ownPath(user, reqString(body, 'userId'));
        // These two calls are made only for their checks: an id that is no text or is too long
        // throws before anything is stored.
        limitedString(body, 'Ml_num', MAX_ID_LENGTH);
        limitedString(body, 'List_id', MAX_ID_LENGTH);
        const bookmark: StoredBookmark = {
          userId: user.sub,
          Ml_num: reqString(body, 'Ml_num'),
          // Text, as the listings carry it: the listing search by ids takes nothing else.
          List_id: reqString(body, 'List_id'),
          date: optNumber(body, 'date') ?? Date.now(),
          userPoolId: user.username,
        };
        // No await stands between this read and the call to set, so no other request runs in
        // between; one that did could have its bookmark overwritten.
        const list = bookmarks.get(user.sub) ?? [];
        const existing = list.find((b) => b.Ml_num === bookmark.Ml_num);
        // A repeat returns the first bookmark unchanged, with its old date. This comes before the
        // limit, so a user with 1000 bookmarks still gets 200 for one already kept.
        if (existing) return json(existing);
        if (list.length >= MAX_BOOKMARKS) throw new HttpError(409, `At most ${MAX_BOOKMARKS} bookmarks per user`);
        // Builds a new array, so the list the store handed out is not altered if the write fails.
        await bookmarks.set(user.sub, [...list, bookmark]);
        return json(bookmark);
      },
    },
    {
      name: 'user-bookmarks-delete',
      method: 'DELETE',
      pattern: `${USER_DATA_PATH}/bookmarks/object/:userId/:mlNum`,
      handler: async (req) => {
        const user = await identify(req);
        ownPath(user, req.params['userId']);
        const mlNum = req.params['mlNum'];
        const list = bookmarks.get(user.sub) ?? [];
        const left = list.filter((b) => b.Ml_num !== mlNum);
        // An unknown listing writes nothing and answers with deleted 0.
        if (left.length < list.length) await bookmarks.set(user.sub, left);
        return json({ Ml_num: mlNum, deleted: list.length - left.length });
      },
    },
    {
      name: 'user-events-add',
      method: 'POST',
      pattern: `${USER_DATA_PATH}/userLogPublic`,
      handler: async (req) => {
        // Signed-out devices report usage too; a signed-in sender must show a valid token for its user id.
        const user = bearer(req) ? await identify(req) : undefined;
        const event = jsonBody(req);
        reqString(event, 'eventType');
        const cognitoUserId = event['cognitoUserId'] ?? '';
        // Without a token user is undefined, so a non-empty id is refused; a missing or null id
        // counts as empty.
        if (cognitoUserId !== '' && cognitoUserId !== user?.sub) throw forbidden('cognitoUserId of another user');
        // received comes last, so it replaces a field of that name in the event. JSON escapes line
        // breaks in text, which keeps each event on one line.
        await appendFile(join(ctx.dataDir, USER_EVENTS_FILE), `${JSON.stringify({ ...event, received: Date.now() })}\n`);
        return json({ ok: true });
      },
    },
  ];
}
