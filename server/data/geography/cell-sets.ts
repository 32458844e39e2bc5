/*
 * Handles groups of grid cells: it finds the connected parts of each label, merges stray parts
 * into neighbours and traces a group's border as polygon rings. Repairing works directly on the
 * caller's label array, in rounds, until nothing changes. Tracing collects directed border edges
 * and then consumes them one at a time, so each edge ends up in exactly one ring. It relies on the
 * group being in one piece, since only one outer ring is returned.
 */
import { cellColumn, cellIndex, cellRow, COLUMNS, corner, ROWS } from './grid';

/**
 * Longitude comes first, then latitude, as in GeoJSON.
 */
export type Position = [number, number];

/** The four neighbours of a cell that share an edge with it. */
export function neighbours(cell: number): number[] {
  const i = cellColumn(cell);
  const j = cellRow(cell);
  const out: number[] = [];
  // The four checks keep border cells from producing an index outside the grid.
  if (i > 0) out.push(cellIndex(i - 1, j));
  if (i < COLUMNS - 1) out.push(cellIndex(i + 1, j));
  if (j > 0) out.push(cellIndex(i, j - 1));
  if (j < ROWS - 1) out.push(cellIndex(i, j + 1));
  return out;
}

/**
 * Keeps each label in one piece: every part of a label but its largest is handed to the neighbouring
 * label (of the same parent) it touches most, or dropped (-1) when it touches none.
 */
export function keepConnected(labels: Int32Array, parents: Int32Array | null): void {
  // The parts are found once per round while labels change within it, so a part can join a
  // neighbour that is itself moved. Further rounds settle this, up to six in all.
  for (let round = 0; round < 6; round++) {
    let changed = false;
    for (const parts of partsByLabel(labels).values()) {
      parts.sort((a, b) => b.length - a.length);
      // After sorting, the first part is the largest and keeps its label. On equal sizes the part
      // found first stays, because the sort is stable.
      for (const part of parts.slice(1)) {
        const target = mostTouchedLabel(part, labels, parents);
        for (const cell of part) labels[cell] = target;
        changed = true;
      }
    }
    if (!changed) return;
  }
}

function partsByLabel(labels: Int32Array): Map<number, number[][]> {
  const seen = new Uint8Array(labels.length);
  const parts = new Map<number, number[][]>();
  for (let start = 0; start < labels.length; start++) {
    const label = labels[start];
    if (label < 0 || seen[start]) continue;
    const part: number[] = [];
    const queue = [start];
    // Marked when queued and not when taken out, so a cell with several neighbours in the part is
    // queued only once.
    seen[start] = 1;
    while (queue.length > 0) {
      const cell = queue.pop() as number;
      part.push(cell);
      for (const n of neighbours(cell)) {
        if (!seen[n] && labels[n] === label) {
          seen[n] = 1;
          queue.push(n);
        }
      }
    }
    const list = parts.get(label) ?? [];
    list.push(part);
    parts.set(label, list);
  }
  return parts;
}

function mostTouchedLabel(part: number[], labels: Int32Array, parents: Int32Array | null): number {
  const own = labels[part[0]];
  const counts = new Map<number, number>();
  // Every shared edge counts, not every neighbouring cell: one touched from two sides adds 2.
  for (const cell of part) {
    for (const n of neighbours(cell)) {
      const label = labels[n];
      if (label < 0 || label === own) continue;
      // A neighbour under another parent is no candidate, even if it is the only one touched.
      if (parents && parents[n] !== parents[cell]) continue;
      counts.set(label, (counts.get(label) ?? 0) + 1);
    }
  }
  let best = -1;
  let bestCount = 0;
  for (const [label, count] of counts) {
    // On equal counts the smaller label wins, so the result does not depend on the order in which
    // neighbours were met.
    if (count > bestCount || (count === bestCount && label < best)) {
      best = label;
      bestCount = count;
    }
  }
  return best;
}

/**
 * Cells have one more row of corners than rows. With 10 rows the factor is 11: corner (2, 3) gets
 * key 25, and 25 divided by 11 gives 2 with remainder 3 back.
 */
const VERTEX_ROWS = ROWS + 1;
const vertexKey = (i: number, j: number): number => i * VERTEX_ROWS + j;

/**
 * The outline of a set of cells as GeoJSON polygon rings ([lng, lat], outer ring counter-clockwise
 * first, then holes). The set must be in one piece.
 */
export function outline(cells: readonly number[]): Position[][] {
  const inSet = new Set(cells);
  // The range is tested before cellIndex, so a position off the grid counts as outside and gets a
  // border edge.
  const has = (i: number, j: number): boolean => i >= 0 && i < COLUMNS && j >= 0 && j < ROWS && inSet.has(cellIndex(i, j));
  const outgoing = new Map<number, number[]>();
  const addEdge = (i0: number, j0: number, i1: number, j1: number): void => {
    const key = vertexKey(i0, j0);
    const list = outgoing.get(key) ?? [];
    list.push(vertexKey(i1, j1));
    outgoing.set(key, list);
  };
  // Only sides without a neighbour in the set become edges. Each runs with its cell on the left,
  // which makes outer rings counter-clockwise and holes clockwise.
  for (const cell of cells) {
    const i = cellColumn(cell);
    const j = cellRow(cell);
    if (!has(i, j - 1)) addEdge(i, j, i + 1, j);
    if (!has(i + 1, j)) addEdge(i + 1, j, i + 1, j + 1);
    if (!has(i, j + 1)) addEdge(i + 1, j + 1, i, j + 1);
    if (!has(i - 1, j)) addEdge(i, j + 1, i, j);
  }
  const rings: Position[][] = [];
  for (const startKey of [...outgoing.keys()]) {
    // A corner where two cells meet diagonally can start two rings, so tracing repeats until its
    // edges are used up.
    while ((outgoing.get(startKey) ?? []).length > 0) rings.push(traceRing(startKey, outgoing));
  }
  const withArea = rings.map((ring) => ({ ring, area: signedArea(ring) }));
  // The sign of the area separates the outer ring from the holes; an empty set has no rings and
  // gives [].
  const outer = withArea.filter((r) => r.area > 0).sort((a, b) => b.area - a.area)[0];
  const holes = withArea.filter((r) => r.area < 0).map((r) => r.ring);
  return outer ? [outer.ring, ...holes] : [];
}

/** Follows edges from a vertex back to it; at a vertex with two ways on it turns right, so a ring never splits. */
function traceRing(startKey: number, outgoing: Map<number, number[]>): Position[] {
  const keys: number[] = [startKey];
  let from = startKey;
  let to = takeEdge(from, outgoing, null);
  while (to !== startKey) {
    keys.push(to);
    const next = takeEdge(to, outgoing, from);
    from = to;
    to = next;
  }
  return simplify(keys.map((key) => corner(Math.floor(key / VERTEX_ROWS), key % VERTEX_ROWS)));
}

function takeEdge(at: number, outgoing: Map<number, number[]>, cameFrom: number | null): number {
  const list = outgoing.get(at) as number[];
  let index = 0;
  if (list.length > 1 && cameFrom !== null) {
    // (di, dj) is the direction of arrival and (dj, -di) its right turn: arriving along (1, 0)
    // leads on to (0, -1). This joins two diagonal cells into one ring.
    const di = Math.floor(at / VERTEX_ROWS) - Math.floor(cameFrom / VERTEX_ROWS);
    const dj = (at % VERTEX_ROWS) - (cameFrom % VERTEX_ROWS);
    const rightTurn = vertexKey(Math.floor(at / VERTEX_ROWS) + dj, (at % VERTEX_ROWS) - di);
    const found = list.indexOf(rightTurn);
    if (found >= 0) index = found;
  }
  // Taking the edge out of the list is what lets the loops in outline and traceRing come to an
  // end.
  const [next] = list.splice(index, 1);
  return next;
}

/** Drops corners that lie on the straight line between their neighbours; closes the ring. */
function simplify(points: Position[]): Position[] {
  const kept = points.filter((p, k) => {
    const a = points[(k + points.length - 1) % points.length];
    const b = points[(k + 1) % points.length];
    // The cross product is zero when the three points lie on one line; the small tolerance absorbs
    // rounding in the coordinates. The indices wrap, so the first and last corner are tested too.
    const cross = (p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0]);
    return Math.abs(cross) > 1e-12;
  });
  // Rounding comes after the test, so it cannot make a straight side look bent.
  const rounded = kept.map(([lng, lat]): Position => [round6(lng), round6(lat)]);
  return [...rounded, rounded[0]];
}

const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;

/**
 * Expects a closed ring, with the first point repeated at the end. A counter-clockwise unit square
 * sums to 2 and gives 1; the reverse direction gives -1.
 */
function signedArea(ring: Position[]): number {
  let sum = 0;
  for (let k = 0; k + 1 < ring.length; k++) sum += ring[k][0] * ring[k + 1][1] - ring[k + 1][0] * ring[k][1];
  return sum / 2;
}
