import { hexColour, Rgb } from './raster';

export type MapLook = 'streets' | 'satellite' | 'hybrid';

export interface MapPalette {
  land: Rgb;
  water: Rgb;
  area: Rgb;
  municipality: Rgb;
  community: Rgb;
  /** Strength of the ground texture of aerial looks, 0 for none. */
  texture: number;
  /** Whether district outlines and transit lines are drawn. */
  overlays: boolean;
  road: Rgb;
  /** Edge of the major roads; none on aerial looks. */
  roadEdge?: Rgb;
  /** Local streets. */
  street: Rgb;
}

export const PALETTES: Record<MapLook, MapPalette> = {
  streets: {
    land: hexColour('#f2efe9'),
    water: hexColour('#aad3df'),
    area: hexColour('#8c7bab'),
    municipality: hexColour('#a898c6'),
    community: hexColour('#cdc3df'),
    texture: 0,
    overlays: true,
    road: hexColour('#ffffff'),
    roadEdge: hexColour('#d2cfc9'),
    street: hexColour('#e4e1db'),
  },
  satellite: {
    land: hexColour('#5b6b45'),
    water: hexColour('#1e3a4c'),
    area: hexColour('#5b6b45'),
    municipality: hexColour('#5b6b45'),
    community: hexColour('#5b6b45'),
    texture: 26,
    overlays: false,
    road: hexColour('#8f8d84'),
    street: hexColour('#77786a'),
  },
  hybrid: {
    land: hexColour('#5b6b45'),
    water: hexColour('#1e3a4c'),
    area: hexColour('#f5e6a8'),
    municipality: hexColour('#e8dca6'),
    community: hexColour('#cfc79c'),
    texture: 26,
    overlays: true,
    road: hexColour('#d9c97a'),
    street: hexColour('#8f8d84'),
  },
};

/** Line widths in CSS pixels at a display zoom, so every zoom from 9 to 18 reads well. */
export function widthsAt(zoom: number) {
  const step = (low: number, mid: number, high: number) => (zoom < 11 ? low : zoom < 14 ? mid : high);
  return {
    area: step(1.6, 2.2, 3),
    municipality: step(1, 1.4, 2),
    community: zoom >= 12 ? step(0.7, 0.8, 1.2) : 0,
    highway: step(1.6, 3, 6),
    train: step(1.4, 2.4, 4),
    subway: step(2, 3.5, 6),
    trainStation: zoom >= 11 ? step(1.8, 2.6, 4.5) : 0,
    subwayStation: zoom >= 12 ? step(2, 3.2, 5.5) : 0,
  };
}
