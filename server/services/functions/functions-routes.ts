/*
 * Takes in-app messages and answers store ratings. A posted message passes from the parsed body
 * through `readInAppMessage` to the `MessageLog` in the data directory, and is acknowledged after
 * that. Ratings are not stored: `storeRating` derives them from the server's seed, the store and
 * the app id.
 */
import { randomUUID } from 'node:crypto';
import { readAppConfig } from '../../app-config-file';
import { ServerContext } from '../../context';
import { Random } from '../../data/random';
import { jsonBody } from '../../http/request';
import { json } from '../../http/reply';
import { Route } from '../../http/router';
import { readInAppMessage } from './in-app-message';
import { MessageLog } from './message-log';

const BASE = '/api/functions';

/** A store's rating of an app, the same for a seed and app id. */
export function storeRating(seed: number, store: string, appId: string): { ratingValue: number; ratingCount: number } {
  // The store is part of the key, so the same app id has a separate draw for each store.
  const random = Random.for(seed, `store-rating:${store}:${appId}`);
  // Rounds to one decimal: 4.5678 becomes 45.678, then 46, then 4.6.
  return { ratingValue: Math.round(random.float(4.2, 4.9) * 10) / 10, ratingCount: random.int(180, 2400) };
}

/** The functions service: in-app messages and the two store ratings. */
export function functionsRoutes(ctx: ServerContext): Route[] {
  const log = new MessageLog(ctx.dataDir);
  return [
    {
      name: 'functions-feedback',
      method: 'POST',
      pattern: `${BASE}/feedback`,
      handler: (req) => {
        // Throws on a message it refuses, so nothing is appended in that case. The recipients are
        // asked for on each request.
        const record = readInAppMessage(jsonBody(req), readAppConfig().inAppMessageEmails, randomUUID(), new Date().toISOString());
        // The write is synchronous and comes before the reply, so a failed write cannot be
        // answered as received.
        log.append(record);
        return json({ message: 'Message received', id: record.id });
      },
    },
    {
      name: 'functions-rating-apple',
      method: 'GET',
      pattern: `${BASE}/app-ratings/apple-store/:appId`,
      handler: (req) => json(storeRating(ctx.seed, 'apple', req.params['appId'])),
    },
    {
      name: 'functions-rating-google',
      method: 'GET',
      pattern: `${BASE}/app-ratings/google-play-store/:appId`,
      handler: (req) => json(storeRating(ctx.seed, 'google', req.params['appId'])),
    },
  ];
}
