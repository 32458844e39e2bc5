/*
 * Checks the school pictures over HTTP on a freshly started server, and the prefix parser by
 * direct calls. The setup asks the schools service for a real `sid`, which the picture tests then
 * share, so it must finish before they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';
import { readAppConfig } from '../../app-config-file';
import { pictureKind } from './school-picture-routes';

let standIn: StandIn;
let sid: string;

beforeAll(async () => {
  standIn = await startFreshStandIn('school-pictures');
  // The box has to contain at least one school, because the first one returned supplies the `sid`
  // for the tests below.
  const box = { top_left: { lat: 44.4, lon: -80.2 }, bottom_right: { lat: 43.2, lon: -78.5 } };
  const schools = (await (
    await fetch(`${standIn.url}/api/schools/brief/?filter=${encodeURIComponent(JSON.stringify({ bounding_box: box }))}`)
  ).json()) as {
    sid: string;
  }[];
  sid = schools[0].sid;
});

afterAll(async () => {
  await standIn.close();
});

describe('school pictures', () => {
  it('answers a picture under every configured key prefix of a school', async () => {
    const { s3BucketSchoolDefaultBasekey, s3BucketSchoolBucketsBasekeys } = readAppConfig().schools;
    for (const key of [s3BucketSchoolDefaultBasekey, ...s3BucketSchoolBucketsBasekeys]) {
      const answer = await fetch(`${standIn.url}/s3/${key}/${sid}.jpg`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
      expect(answer.headers.get('cache-control')).toContain('immutable');
      const body = Buffer.from(await answer.arrayBuffer());
      // In a PNG the width is a big-endian 32-bit number at byte 16, so this reads the real pixel
      // width: 1200 for a "-2x" key, otherwise 600.
      expect(body.readUInt32BE(16)).toBe(key.endsWith('-2x') ? 1200 : 600);
    }
  });

  // The keys are functions because the table is built at collection time, before `beforeAll` has
  // set `sid`. Each row spoils one part of the address: the school, the prefix or the extension.
  it.each([
    ['an unknown school', (s: string) => `schools/gm-hybrid-17/x${s}.jpg`],
    ['a prefix that is not configured', (s: string) => `schools/gm-terrain-12/${s}.jpg`],
    ['another file kind', (s: string) => `schools/gm-hybrid-17/${s}.png`],
  ])('answers 404 for %s', async (_name, key) => {
    expect((await fetch(`${standIn.url}/s3/${key(sid)}`)).status).toBe(404);
  });

  // The expected looks show the folding of names: "roadmap" reads as streets and
  // "satellite-streets" as hybrid. "gm-moon-17" has the right form but an unknown name, so it
  // gives undefined.
  it.each([
    ['gm-hybrid-17', { look: 'hybrid', zoom: 17, ratio: 1 }],
    ['gm-roadmap-17', { look: 'streets', zoom: 17, ratio: 1 }],
    ['mb-satellite-streets-16-2x', { look: 'hybrid', zoom: 16, ratio: 2 }],
    ['mb-satellite-16-2x', { look: 'satellite', zoom: 16, ratio: 2 }],
    ['gm-moon-17', undefined],
  ])('reads the key prefix %s', (prefix, expected) => {
    expect(pictureKind(prefix)).toEqual(expected);
  });
});
