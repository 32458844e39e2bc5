/**
 * The cell grid every district is made of. Columns are fixed steps of longitude; rows start at the
 * Lake Ontario shore of their column and step north, so the bottom row of every column lies on the
 * shore and no cell reaches into the lake.
 */
export const GRID = {
  west: -80.1,
  east: -78.6,
  north: 44.33,
  dLng: 0.006,
  dLat: 0.0045,
};

/** The north shore of Lake Ontario, west to east, as [lng, lat]; west of Burlington the region ends at 43.31. */
const SHORE: readonly (readonly [number, number])[] = [
  [-80.2, 43.31],
  [-79.8, 43.31],
  [-79.78, 43.33],
  [-79.74, 43.37],
  [-79.7, 43.4],
  [-79.665, 43.44],
  [-79.62, 43.475],
  [-79.6, 43.5],
  [-79.58, 43.545],
  [-79.55, 43.575],
  [-79.5, 43.595],
  [-79.47, 43.625],
  [-79.42, 43.63],
  [-79.38, 43.64],
  [-79.34, 43.642],
  [-79.32, 43.655],
  [-79.29, 43.667],
  [-79.26, 43.68],
  [-79.22, 43.71],
  [-79.19, 43.74],
  [-79.16, 43.765],
  [-79.12, 43.795],
  [-79.08, 43.81],
  [-79.02, 43.833],
  [-78.96, 43.85],
  [-78.86, 43.865],
  [-78.8, 43.875],
  [-78.7, 43.885],
  [-78.5, 43.9],
];

function shoreAt(lng: number): number {
  for (let k = 1; k < SHORE.length; k++) {
    const [x1, y1] = SHORE[k];
    if (lng <= x1) {
      const [x0, y0] = SHORE[k - 1];
      return y0 + ((lng - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return SHORE[SHORE.length - 1][1];
}

export const COLUMNS = Math.round((GRID.east - GRID.west) / GRID.dLng);
/** Shore latitude at each column edge (COLUMNS + 1 values). */
const shoreAtEdge = Array.from({ length: COLUMNS + 1 }, (_, i) => shoreAt(GRID.west + i * GRID.dLng));
/** Rows of each column up to the north edge. */
export const ROWS = Math.ceil((GRID.north - Math.min(...shoreAtEdge)) / GRID.dLat);

export const cellIndex = (i: number, j: number): number => i * ROWS + j;
export const cellColumn = (cell: number): number => Math.floor(cell / ROWS);
export const cellRow = (cell: number): number => cell % ROWS;

export function edgeLng(i: number): number {
  return GRID.west + i * GRID.dLng;
}

/** The grid's shore line at a longitude (straight between column edges). */
function gridShore(lng: number): number {
  const x = (lng - GRID.west) / GRID.dLng;
  const i = Math.min(Math.max(Math.floor(x), 0), COLUMNS - 1);
  const t = x - i;
  return shoreAtEdge[i] + t * (shoreAtEdge[i + 1] - shoreAtEdge[i]);
}

/** The corner (i, j) of the grid as [lng, lat]. */
export function corner(i: number, j: number): [number, number] {
  return [edgeLng(i), shoreAtEdge[i] + j * GRID.dLat];
}

/** The cell holding a position, or -1 outside the grid (in the lake, or beyond its edges). */
export function cellAt(lng: number, lat: number): number {
  const i = Math.floor((lng - GRID.west) / GRID.dLng);
  if (i < 0 || i >= COLUMNS) return -1;
  const j = Math.floor((lat - gridShore(lng)) / GRID.dLat);
  if (j < 0 || j >= ROWS) return -1;
  return cellIndex(i, j);
}

/** A position inside a cell, u and v from 0 to 1 across and up. */
export function pointInCell(cell: number, u: number, v: number): [number, number] {
  const i = cellColumn(cell);
  const lng = edgeLng(i) + u * GRID.dLng;
  return [lng, gridShore(lng) + (cellRow(cell) + v) * GRID.dLat];
}

export function cellCentre(cell: number): [number, number] {
  return pointInCell(cell, 0.5, 0.5);
}
