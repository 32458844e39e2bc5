/*
 * Checks the tile routes against a running server by reading the colours of drawn pixels. One
 * server serves all the tests and is closed at the end, so a tile drawn for one test may be cached
 * for the next. Pixel checks follow one path: a place is turned into a tile and a pixel in it, the
 * PNG is fetched and unpacked by hand, and the colour there is judged as water, land or subway
 * line.
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';
import { readAppConfig } from '../../app-config-file';
import { mercator } from '../../data/tiles/projection';

let standIn: StandIn;
/**
 * The third token in the config, so the list must hold at least three.
 */
const token = readAppConfig().mapBoxSettings.accessTokens[2];

beforeAll(async () => {
  standIn = await startFreshStandIn('tiles');
});

afterAll(async () => {
  await standIn.close();
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET with its own Host header, as a browser sends it to mt1.localhost and the like. */
function get(path: string, host = `localhost:${standIn.ctx.port}`): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Connects by address and names the host only in the header, so mt1.cn.localhost needs no name
    // lookup.
    const req = request({ host: '127.0.0.1', port: standIn.ctx.port, path, headers: { host } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Width, height and the RGB pixels of one of the stand-in's PNG tiles (filter 1 rows). */
function decode(png: Buffer): { width: number; height: number; rgb: (x: number, y: number) => [number, number, number] } {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // After the 8-byte signature come the first chunk's length and type, 4 bytes each, so its width
  // stands at 16 and its height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let offset = 8;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    // The picture data may be split over several IDAT chunks, which form one compressed stream and
    // must be joined before inflating.
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Three bytes a pixel, plus the filter byte that opens each row.
  const stride = width * 3 + 1;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < width * 3; i++) {
      // Each byte is stored as its difference from the same channel one pixel to the left; a left
      // value of 250 and a stored 10 give 260, kept as 4.
      const left = i >= 3 ? pixels[y * width * 3 + i - 3] : 0;
      pixels[y * width * 3 + i] = (raw[y * stride + 1 + i] + left) & 0xff;
    }
  }
  // There is no range check: x = -1 reads the last pixel of the row above, so callers must stay
  // inside the tile.
  return { width, height, rgb: (x, y) => [...pixels.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)] as [number, number, number] };
}

/** The tile of a zoom holding a place, and the pixel of the place in it. */
function tileAt(lng: number, lat: number, z: number, size: number) {
  const [mx, my] = mercator([lng, lat]);
  // With mx 0.3 at zoom 3 the place lies at 2.4 tiles: tile 2, and pixel 102 of 256.
  const x = Math.floor(mx * 2 ** z);
  const y = Math.floor(my * 2 ** z);
  return { x, y, px: Math.floor((mx * 2 ** z - x) * size), py: Math.floor((my * 2 ** z - y) * size) };
}

const isWater = ([r, g, b]: [number, number, number]) => b > r + 30;
const isLand = ([r, g, b]: [number, number, number]) => r >= g && g >= b && r > 200;

describe('map tiles', () => {
  it('answers the Mapbox test tile, single and "@2x" tiles as cached PNG pictures', async () => {
    const test = await get(`/mapbox/styles/v1/mapbox/streets-v11/tiles/12/2046/1362?access_token=${token}`);
    expect(test.status).toBe(200);
    expect(test.headers['content-type']).toBe('image/png');
    expect(test.headers['cache-control']).toContain('immutable');
    expect(decode(test.body).width).toBe(512);
    const lake = tileAt(-79.4, 43.55, 11, 512);
    const single = decode((await get(`/mapbox/styles/v1/mapbox/streets-v11/tiles/11/${lake.x}/${lake.y}?access_token=${token}`)).body);
    const double = decode((await get(`/mapbox/styles/v1/mapbox/streets-v11/tiles/11/${lake.x}/${lake.y}@2x?access_token=${token}`)).body);
    expect([single.width, single.height, double.width]).toEqual([512, 512, 1024]);
    expect(isWater(single.rgb(lake.px, lake.py))).toBe(true);
    // At double density a place has twice the pixel offset, so both pictures must show water at
    // the same spot.
    expect(isWater(double.rgb(lake.px * 2, lake.py * 2))).toBe(true);
  });

  it.each([
    ['no token', ''],
    ['a token of another account', '?access_token=pk.eyJ1Ijoib3RoZXIifQ.abc'],
  ])('refuses %s with 401', async (_name, query) => {
    const answer = await get(`/mapbox/styles/v1/mapbox/streets-v11/tiles/12/2046/1362${query}`);
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('answers the Google-style paths on every tile host, water in the lake and land in the city', async () => {
    const city = tileAt(-79.45, 43.78, 13, 256);
    const lake = tileAt(-79.3, 43.5, 13, 256);
    for (const host of ['mt0.localhost', 'mt3.localhost', 'mt1.cn.localhost', 'localhost']) {
      const answer = await get(`/vt/lyrs=m&x=${city.x}&y=${city.y}&z=13&hl=en&gl=CA`, `${host}:${standIn.ctx.port}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toContain('immutable');
      expect(isLand(decode(answer.body).rgb(city.px, city.py))).toBe(true);
    }
    const water = decode((await get(`/vt/lyrs=m&x=${lake.x}&y=${lake.y}&z=13&hl=en&gl=CA`)).body);
    expect(water.width).toBe(256);
    expect(isWater(water.rgb(lake.px, lake.py))).toBe(true);
  });

  it('draws the subway: a pixel on Line 1 at Bloor-Yonge is the line colour', async () => {
    const station = tileAt(-79.3857, 43.6709, 16, 256);
    const tile = decode((await get(`/vt/lyrs=m&x=${station.x}&y=${station.y}&z=16`)).body);
    // Six pixels around the station, 12 above and 12 below its centre; one in the line's yellow is
    // enough, so a small shift of the line does not break the test.
    const nearby = [-3, 0, 3].flatMap((d) => [tile.rgb(station.px + d, station.py - 12), tile.rgb(station.px + d, station.py + 12)]);
    expect(nearby.some(([r, g, b]) => r > 200 && g > 150 && b < 80)).toBe(true);
  });

  // Zoom 3 has columns 0 to 7, so 9 is beyond it. The Mapbox paths carry a valid token, since
  // without one the answer would be 401 before the tile is looked at.
  it.each([
    ['a zoom out of range', '/vt/lyrs=m&x=0&y=0&z=25'],
    ['a column beyond the zoom', '/vt/lyrs=m&x=9&y=0&z=3'],
    ['a missing row', '/vt/lyrs=m&x=1&z=3'],
    ['another layer', '/vt/lyrs=s&x=1&y=1&z=3'],
    ['a negative column', `/mapbox/styles/v1/mapbox/streets-v11/tiles/3/-1/1?access_token=${token}`],
    ['another density', `/mapbox/styles/v1/mapbox/streets-v11/tiles/3/1/1@3x?access_token=${token}`],
  ])('answers %s with 400', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('tiles beside other requests', () => {
  it('answers a search while six fresh tiles render', async () => {
    let tilesDone = 0;
    // Not awaited, so the search is sent while these are under way. No other test here asks for
    // zoom 15, so none of the six has been drawn before.
    const tiles = Array.from({ length: 6 }, (_, k) =>
      get(`/vt/lyrs=m&z=15&x=${9150 + k}&y=11960`).then((answer) => {
        tilesDone += 1;
        return answer;
      }),
    );
    const search = await get(`/api/listing/EVOW/brief/?filter=${encodeURIComponent('{"status":"Sale","size":5}')}`);
    expect(search.status).toBe(200);
    // Must be checked before waiting for the tiles; if rendering held up the server, all six could
    // be done by now.
    expect(tilesDone).toBeLessThan(6);
    expect((await Promise.all(tiles)).map((t) => t.status)).toEqual([200, 200, 200, 200, 200, 200]);
  });
});
