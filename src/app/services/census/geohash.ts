/**
 * Halves the longitude and latitude ranges in turn, longitude first, and turns every five bits
 * into one character.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The geohash of a position, `length` characters long. */
export function encodeGeohash(lat: number, lng: number, length: number): string {
  const latRange: [number, number] = [-90, 90];
  const lngRange: [number, number] = [-180, 180];
  let hash = '';
  let even = true;
  let bits = 0;
  let bitCount = 0;
  while (hash.length < length) {
    const range = even ? lngRange : latRange;
    const value = even ? lng : lat;
    const mid = (range[0] + range[1]) / 2;
    bits <<= 1;
    // A value on the midpoint goes to the upper half: position 0, 0 starts with bits 11000, which
    // is 24, or 's'.
    if (value >= mid) {
      bits |= 1;
      range[0] = mid;
    } else {
      range[1] = mid;
    }
    even = !even;
    if (++bitCount === 5) {
      hash += BASE32[bits];
      bits = 0;
      bitCount = 0;
    }
  }
  return hash;
}
