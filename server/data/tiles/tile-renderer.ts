/*
 * Draws a rectangle of the world map into pixels and encodes it as a PNG. The picture is described
 * by a MapView, which tileView derives from a grid address and centredView from a place and zoom.
 * Positions become pixels by subtracting the view's corner and multiplying by its scale, while
 * line widths are CSS pixels multiplied by the ratio. Layers paint over one another, so the order
 * of calls in draw decides what ends up on top.
 */
import { MapFeatures, mapFeatures, Shape } from './map-features';
import { encodePng } from './png';
import { hexColour, Pixel, Raster, Rgb } from './raster';
import { mercator, unmercator } from './projection';
import { MapLook, MapPalette, PALETTES, widthsAt } from './tile-style';

/** A rectangle of the world map to draw: its top-left corner in Web Mercator units and its scale. */
export interface MapView {
  left: number;
  top: number;
  /** Image pixels per Web Mercator unit. */
  scale: number;
  /**
   * Size in image pixels, so the view spans width / scale map units.
   */
  width: number;
  height: number;
  /** Image pixels per CSS pixel (2 for "@2x" pictures). */
  ratio: number;
  look: MapLook;
}

export interface TileAddress {
  z: number;
  x: number;
  y: number;
  /** Image size in pixels. */
  size: number;
  ratio: number;
}

const WHITE: Rgb = [255, 255, 255];
const STATION_RING: Rgb = hexColour('#3d3d3d');
const HIGHWAY: Rgb = hexColour('#fde3b5');
const HIGHWAY_EDGE: Rgb = hexColour('#d8ab6e');
const TEXTURE_CELL_CSS_PX = 3;

/** The view of one square tile of the standard z/x/y grid. */
export function tileView({ z, x, y, size, ratio }: TileAddress, look: MapLook = 'streets'): MapView {
  // The world is 1 unit wide, so z = 2, x = 1 gives left = 0.25. With size 512 the scale is 2048,
  // and at ratio 2 displayZoom gives log2(2048 / 2 / 256) = 2 again.
  const tiles = 2 ** z;
  return { left: x / tiles, top: y / tiles, scale: tiles * size, width: size, height: size, ratio, look };
}

/** A view of the given display zoom centred on a place. */
export function centredView(lng: number, lat: number, zoom: number, width: number, height: number, ratio: number, look: MapLook): MapView {
  const [mx, my] = mercator([lng, lat]);
  const scale = 256 * 2 ** zoom * ratio;
  return { left: mx - width / 2 / scale, top: my - height / 2 / scale, scale, width, height, ratio, look };
}

/** The display zoom of a view, as a map widget with 256-pixel tiles would name it. */
export const displayZoom = (view: MapView): number => Math.log2(view.scale / view.ratio / 256);

export function renderPng(view: MapView, pin?: Rgb): Buffer {
  const raster = draw(view, mapFeatures());
  if (pin) raster.dot([view.width / 2, view.height / 2], 9 * view.ratio, pin, WHITE, 3 * view.ratio);
  return encodePng(view.width, view.height, raster.pixels);
}

export function draw(view: MapView, features: MapFeatures): Raster {
  const palette = PALETTES[view.look];
  const raster = new Raster(view.width, view.height, palette.land);
  const toPixel = ([mx, my]: [number, number]): Pixel => [(mx - view.left) * view.scale, (my - view.top) * view.scale];
  const widths = widthsAt(displayZoom(view));
  // A line just outside the view can still show part of its width inside, so shapes are tested
  // with a margin, converted from pixels to map units.
  const pad = (widths.subway * view.ratio) / view.scale + 1e-9;
  // Box entries are read as left, top, right, bottom.
  const visible = (s: Shape) =>
    s.box[2] >= view.left - pad &&
    s.box[0] <= view.left + view.width / view.scale + pad &&
    s.box[3] >= view.top - pad &&
    s.box[1] <= view.top + view.height / view.scale + pad;
  const stroke = (shapes: Shape[], width: number, colour: Rgb, closed: boolean) => {
    // Width 0 means the layer is hidden at this zoom. Raster would still leave a faint trace for
    // such a line, because its soft edge reaches half a pixel out.
    if (width <= 0) return;
    for (const s of shapes) {
      if (!visible(s)) continue;
      const points = s.points.map(toPixel);
      // strokeLine does not close outlines by itself, unlike fillPolygon.
      if (closed) points.push(points[0]);
      raster.strokeLine(points, width * view.ratio, colour);
    }
  };

  drawStreetGrid(raster, view, palette);
  // The lake goes over the street grid, which knows nothing of water and would otherwise run
  // across it.
  if (visible(features.lake)) raster.fillPolygon([features.lake.points.map(toPixel)], palette.water);
  // Texture comes before the overlays so that outlines and transit lines stay free of grain.
  if (palette.texture > 0) addTexture(raster, view, palette.texture);
  if (!palette.overlays) return raster;

  stroke(features.communities, widths.community, palette.community, true);
  stroke(features.municipalities, widths.municipality, palette.municipality, true);
  stroke(features.areas, widths.area, palette.area, true);
  // The edge is 1.5 wider, leaving 0.75 CSS pixels on each side. All edges are drawn before all
  // fills, so crossing highways merge without an edge cutting through.
  stroke(features.highways, widths.highway + 1.5, HIGHWAY_EDGE, false);
  stroke(features.highways, widths.highway, HIGHWAY, false);
  for (const line of features.trainLines) {
    // The white casing is drawn line by line, so a later train line stays separated from those it
    // crosses. It appears from the zoom at which train stations do.
    if (widths.trainStation > 0) stroke([line], widths.train + 2, WHITE, false);
    stroke([line], widths.train, hexColour(line.colour), false);
  }
  for (const line of features.subwayLines) stroke([line], widths.subway, hexColour(line.colour), false);
  const dots = (marks: MapFeatures['trainStations'], radius: number) => {
    if (radius <= 0) return;
    for (const mark of marks) {
      const [px, py] = toPixel(mark.at);
      const r = radius * view.ratio;
      // A dot centred up to its radius outside still reaches into the picture, so neighbouring
      // tiles each draw their part.
      if (px < -r || py < -r || px > view.width + r || py > view.height + r) continue;
      raster.dot([px, py], r, WHITE, mark.colour === '#3d3d3d' ? STATION_RING : hexColour(mark.colour), 1.2 * view.ratio);
    }
  };
  dots(features.trainStations, widths.trainStation);
  dots(features.subwayStations, widths.subwayStation);
  return raster;
}

// Concession roads about every 2 km, local streets about every 150 m, as [lng, lat] steps.
const ARTERIAL_STEP: [number, number] = [0.025, 0.018];
const LOCAL_STEP: [number, number] = [0.0019, 0.0014];
const ARTERIAL_FROM_ZOOM = 11;
const LOCAL_FROM_ZOOM = 14;

/** A plain street grid on land, so that close views are not blank. */
function drawStreetGrid(raster: Raster, view: MapView, palette: MapPalette): void {
  const zoom = displayZoom(view);
  if (zoom < ARTERIAL_FROM_ZOOM) return;
  const [west, north] = unmercator([view.left, view.top]);
  const [east, south] = unmercator([view.left + view.width / view.scale, view.top + view.height / view.scale]);
  const toPixel = (lng: number, lat: number): Pixel => {
    const [mx, my] = mercator([lng, lat]);
    return [(mx - view.left) * view.scale, (my - view.top) * view.scale];
  };
  const grid = ([dLng, dLat]: [number, number], width: number, colour: Rgb) => {
    // Starts on a multiple of the step, not at the view's edge, so streets line up between tiles:
    // west = -79.41 with step 0.025 starts at -79.425.
    for (let lng = Math.floor(west / dLng) * dLng; lng <= east + dLng; lng += dLng) {
      raster.strokeLine([toPixel(lng, north), toPixel(lng, south)], width * view.ratio, colour);
    }
    for (let lat = Math.floor(south / dLat) * dLat; lat <= north + dLat; lat += dLat) {
      raster.strokeLine([toPixel(west, lat), toPixel(east, lat)], width * view.ratio, colour);
    }
  };
  if (zoom >= LOCAL_FROM_ZOOM) grid(LOCAL_STEP, zoom >= 16 ? 5 : 2.5, palette.street);
  // Painted between the local streets and the narrower road fill, so only a rim remains: widths 7
  // and 5 leave 1 CSS pixel per side.
  if (palette.roadEdge) grid(ARTERIAL_STEP, zoom >= 14 ? 7 : 3, palette.roadEdge);
  grid(ARTERIAL_STEP, zoom >= 14 ? 5 : 1.8, palette.road);
}

/** Ground texture of the aerial looks: brightness that varies by place, the same on every tile. */
function addTexture(raster: Raster, view: MapView, strength: number): void {
  const cell = TEXTURE_CELL_CSS_PX * view.ratio;
  const px = raster.pixels;
  for (let y = 0; y < view.height; y++) {
    // Cells are counted from the world's origin, not the tile's corner, so the pattern continues
    // across tiles of the same scale.
    const wy = Math.floor((view.top * view.scale + y) / cell);
    for (let x = 0; x < view.width; x++) {
      const wx = Math.floor((view.left * view.scale + x) / cell);
      // Mixes the cell's indices into a repeatable 32-bit value; Math.imul keeps the products from
      // losing low bits.
      let h = Math.imul(wx, 374761393) ^ Math.imul(wy, 668265263);
      h = Math.imul(h ^ (h >>> 13), 1274126177);
      // The low byte, 0 to 255, becomes a shift centred on zero: strength 26 gives -13 to 13.
      const shade = (((h ^ (h >>> 16)) & 0xff) / 255 - 0.5) * strength;
      const p = (y * view.width + x) * 4;
      // The same shift on all three channels changes brightness; the clamped array holds results
      // within 0 to 255.
      px[p] += shade;
      px[p + 1] += shade;
      px[p + 2] += shade;
    }
  }
}
