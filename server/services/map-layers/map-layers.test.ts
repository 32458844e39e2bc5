/*
 * Requests both transit-layer endpoints over HTTP from one server, started before the tests and
 * closed after them. The tests only read, so they share that server and do not depend on each
 * other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../../app';
import { startFreshStandIn } from '../../testing/fresh-stand-in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startFreshStandIn('map-layers');
});

afterAll(async () => {
  await standIn.close();
});

type Collection = { type: string; features: { geometry: { type: string; coordinates: unknown }; properties: Record<string, unknown> }[] };
/**
 * The path is requested with a trailing slash, which the route patterns do not have, so each read
 * also relies on the router accepting that form.
 */
const read = async (path: string) =>
  (await fetch(`${standIn.url}/api/listing/map-layers/${path}/`)).json() as Promise<Record<string, Collection>>;
/**
 * Coordinates are longitude first, as in GeoJSON; a swapped pair such as [43.6, -79.4] fails the
 * check.
 */
const inRegion = ([lng, lat]: [number, number]) => lat > 43.2 && lat < 44.2 && lng > -80.1 && lng < -78.8;

describe('transit layers', () => {
  it('gives the subway lines 1, 2, 4, 5 and 6 with their stations', async () => {
    const reply = await read('ttc-subway');
    expect(reply['ttc_rapid_transit'].type).toBe('FeatureCollection');
    // toEqual also fixes the order of the lines, whereas the station names below may come in any
    // order and include others.
    expect(reply['ttc_rapid_transit'].features.map((f) => f.properties['line'])).toEqual([1, 2, 4, 5, 6]);
    const stations = reply['ttc_stations'].features;
    const names = stations.map((f) => f.properties['name']);
    expect(names).toEqual(expect.arrayContaining(['Union', 'Bloor-Yonge', 'Kennedy', 'Don Mills', 'Mount Dennis', 'Humber College']));
    for (const s of stations) {
      expect(s.geometry.type).toBe('Point');
      expect(inRegion(s.geometry.coordinates as [number, number])).toBe(true);
    }
  });

  it('gives the commuter-train lines with colours and each station once', async () => {
    const reply = await read('go-train');
    const lines = reply['go_train_lines'].features;
    expect(lines.length).toBeGreaterThanOrEqual(7);
    for (const l of lines) {
      expect(l.properties['color']).toMatch(/^#[0-9a-f]{6}$/);
      expect((l.geometry.coordinates as [number, number][]).every(inRegion)).toBe(true);
    }
    const names = reply['go_train_stations'].features.map((f) => f.properties['name']);
    // A repeated name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['Union Station', 'Oshawa', 'West Harbour', 'Milton', 'Georgetown']));
  });
});
