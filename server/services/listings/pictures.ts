/*
 * Builds each picture as a string of SVG shapes, with colours and details drawn from a generator
 * made from the request's seed and scene. drawPicture picks the sky first and then passes the same
 * generator to the scene's function, which returns shapes for a fixed canvas. The order of the
 * draws therefore matters: a pick added or moved changes which draw feeds each later choice.
 */
import { Random } from '../../data/random';

/** Generated listing photos as small SVG pictures: a house or a condo tower outside, a room inside. */
export type Scene = 'house' | 'condo' | 'store' | 'room';

export interface PictureRequest {
  seed: string;
  scene: Scene;
  width: number;
  height: number;
  blur?: number;
}

/**
 * Each pair is the top and bottom colour of the sky gradient.
 */
const SKIES = [
  ['#8ec5fc', '#e0f0ff'],
  ['#f6d365', '#fda085'],
  ['#a1c4fd', '#c2e9fb'],
  ['#89f7fe', '#66a6ff'],
];
const WALLS = ['#c9a27e', '#b5651d', '#d8c3a5', '#8d6e63', '#e0d6c8', '#9e9e9e', '#a1887f'];
const ROOFS = ['#4e342e', '#37474f', '#5d4037', '#263238', '#6d4c41'];
const ROOM_WALLS = ['#f5f0e6', '#e8ecef', '#f3e5d8', '#eaf2e3', '#ece4f3'];
const FLOORS = ['#b08968', '#8d6e63', '#d7ccc8', '#a1887f'];

function seeded(seed: string): Random {
  return Random.for(7, seed);
}

function house(r: Random): string {
  const wall = r.pick(WALLS);
  const roof = r.pick(ROOFS);
  const windows = [170, 390]
    .map((x) => `<rect x="${x}" y="215" width="70" height="60" fill="#dbeafe" stroke="#fff" stroke-width="4"/>`)
    .join('');
  return (
    `<rect x="130" y="170" width="340" height="170" fill="${wall}"/>` +
    `<polygon points="110,175 300,70 490,175" fill="${roof}"/>` +
    `<rect x="275" y="250" width="50" height="90" fill="${r.pick(ROOFS)}"/>${windows}` +
    `<rect x="0" y="340" width="600" height="60" fill="#6a994e"/>`
  );
}

function condo(r: Random): string {
  const wall = r.pick(['#90a4ae', '#b0bec5', '#78909c', '#cfd8dc']);
  const floors = r.int(10, 16);
  // Windows start at x 218, 260, 302 and 344, inside the tower's 200 to 390. Rows are 19 apart,
  // the same step that sets the tower's height below, so change both together: 10 floors give a
  // height of 220, down to y 245, and the last row ends at 223.
  const rows = Array.from({ length: floors }, (_, k) =>
    [0, 1, 2, 3]
      .map((c) => `<rect x="${218 + c * 42}" y="${40 + k * 19}" width="30" height="12" fill="${r.chance(0.3) ? '#fff59d' : '#e3f2fd'}"/>`)
      .join(''),
  ).join('');
  return (
    `<rect x="200" y="25" width="190" height="${30 + floors * 19}" fill="${wall}"/>${rows}` +
    `<rect x="60" y="200" width="110" height="160" fill="#b0bec5"/><rect x="420" y="160" width="120" height="200" fill="#cfd8dc"/>` +
    `<rect x="0" y="355" width="600" height="45" fill="#9e9e9e"/>`
  );
}

function store(r: Random): string {
  return (
    `<rect x="90" y="150" width="420" height="200" fill="${r.pick(WALLS)}"/>` +
    `<rect x="90" y="150" width="420" height="40" fill="${r.pick(['#c62828', '#1565c0', '#2e7d32'])}"/>` +
    `<rect x="120" y="220" width="220" height="130" fill="#e3f2fd"/><rect x="380" y="230" width="90" height="120" fill="#5d4037"/>` +
    `<rect x="0" y="350" width="600" height="50" fill="#9e9e9e"/>`
  );
}

/**
 * Wall (290) and floor (110) together fill the canvas height of 400, so the sky behind them
 * doesn't show, though its colours are still drawn from the generator first.
 */
function room(r: Random): string {
  return (
    `<rect x="0" y="0" width="600" height="290" fill="${r.pick(ROOM_WALLS)}"/>` +
    `<rect x="0" y="290" width="600" height="110" fill="${r.pick(FLOORS)}"/>` +
    `<rect x="350" y="60" width="180" height="140" fill="#bbdefb" stroke="#fff" stroke-width="8"/>` +
    `<rect x="70" y="220" width="220" height="80" rx="12" fill="${r.pick(['#546e7a', '#8d6e63', '#7986cb', '#4db6ac'])}"/>` +
    `<rect x="60" y="200" width="240" height="30" rx="10" fill="${r.pick(['#455a64', '#6d4c41', '#5c6bc0'])}"/>`
  );
}

/**
 * The Record type makes the compiler demand a drawing function for every Scene value.
 */
const SCENES: Record<Scene, (r: Random) => string> = { house, condo, store, room };

/** The SVG text of a picture; drawn on a 600 x 400 canvas and scaled to the requested size. */
export function drawPicture(request: PictureRequest): string {
  const r = seeded(`${request.seed}:${request.scene}`);
  const [top, bottom] = r.pick(SKIES);
  // No blur and a blur of 0 both leave this text empty, which also keeps the filter attribute off
  // the group below; a reference to an undefined filter would be an error. The deviation is in
  // canvas units, so a blur of 4 covers 2 pixels in a picture 300 wide.
  const blur = request.blur ? `<filter id="b"><feGaussianBlur stdDeviation="${Math.min(request.blur, 100)}"/></filter>` : '';
  // "slice" fills the requested size and crops the overflow. At 640 x 480 the scale is the larger
  // of 1.07 and 1.2, so the canvas becomes 720 x 480 and loses 40 pixels on the left and right; a
  // 3:2 size shows it whole.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${request.width}" height="${request.height}" viewBox="0 0 600 400" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>${blur}</defs>` +
    `<g${blur ? ' filter="url(#b)"' : ''}><rect width="600" height="400" fill="url(#s)"/>${SCENES[request.scene](r)}</g></svg>`
  );
}
