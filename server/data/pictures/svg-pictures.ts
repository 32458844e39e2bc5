/*
 * Draws placeholder pictures as SVG text, with no image files or stored state. A hash of the name
 * or key picks colours and positions, so the same input gives the same picture on every run. Text
 * from the caller is escaped before it enters the markup.
 */
import { createHash } from 'node:crypto';

const PALETTE = ['#563e7c', '#2e6f9e', '#3c8d5a', '#b5651d', '#8e3b46', '#4a6670', '#6b4f9e', '#a0522d'];

/**
 * Replaces in a single pass, so the ampersands it inserts aren't escaped again: "A & B's" becomes
 * "A &amp; B&apos;s".
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

function hashOf(text: string): number {
  // The first four digest bytes, read as an unsigned number, are never negative, so a remainder of
  // the result is a valid array index.
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/** A portrait placeholder: the initials on a colour of the name. */
export function avatarSvg(fullname: string): string {
  // Dropping empty parts matters for leading spaces, whose empty string has no first character to
  // upper-case. "green park house" gives GP, and an empty name gives no letters.
  const initials = fullname
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');
  const colour = PALETTE[hashOf(fullname) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${colour}"/>` +
    `<circle cx="120" cy="96" r="44" fill="#ffffff" fill-opacity="0.25"/>` +
    `<path d="M40 240c8-56 42-84 80-84s72 28 80 84z" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="120" y="132" font-family="sans-serif" font-size="72" font-weight="700" fill="#ffffff" text-anchor="middle">` +
    `${escapeXml(initials)}</text>` +
    `</svg>`
  );
}

/** A wide picture of a house front under a sky, varied by the key. */
export function sceneSvg(key: string, caption: string): string {
  const h = hashOf(key);
  const sky = ['#9ecbf0', '#f4c27a', '#c9d6df', '#b8e0d2'][h % 4];
  // Each choice reads the hash from a different bit, so wall and roof don't simply follow the sky.
  // The unsigned shift keeps the value non-negative; a signed one could yield a negative index.
  const wall = ['#d9c3a5', '#b0b8c1', '#e6e1d3', '#a67c52', '#7f8c8d'][(h >>> 3) % 5];
  const roof = ['#5d4037', '#37474f', '#6d2e2e', '#455a64'][(h >>> 6) % 4];
  // The offset runs from 180 to 399, which keeps the roof between 160 and 719 in the 800-wide
  // picture.
  const x = 180 + ((h >>> 9) % 220);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="533" viewBox="0 0 800 533">` +
    `<rect width="800" height="533" fill="${sky}"/><rect y="400" width="800" height="133" fill="#6a994e"/>` +
    `<rect x="${x}" y="230" width="300" height="180" fill="${wall}"/>` +
    `<polygon points="${x - 20},230 ${x + 150},120 ${x + 320},230" fill="${roof}"/>` +
    `<rect x="${x + 125}" y="310" width="50" height="100" fill="#4e342e"/>` +
    `<rect x="${x + 35}" y="270" width="60" height="50" fill="#e3f2fd"/>` +
    `<rect x="${x + 205}" y="270" width="60" height="50" fill="#e3f2fd"/>` +
    `<text x="24" y="508" font-family="sans-serif" font-size="22" fill="#ffffff">${escapeXml(caption)}</text>` +
    `</svg>`
  );
}

export { escapeXml };
