const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The centre of a geohash cell as [lng, lat], or undefined for a text that is no geohash. */
export function decodeGeohash(hash: string): [number, number] | undefined {
  if (hash.length === 0) return undefined;
  let lat: [number, number] = [-90, 90];
  let lng: [number, number] = [-180, 180];
  let even = true;
  for (const ch of hash.toLowerCase()) {
    const bits = BASE32.indexOf(ch);
    if (bits < 0) return undefined;
    for (let bit = 4; bit >= 0; bit--) {
      const range = even ? lng : lat;
      const mid = (range[0] + range[1]) / 2;
      if ((bits >> bit) & 1) range[0] = mid;
      else range[1] = mid;
      even = !even;
    }
  }
  return [(lng[0] + lng[1]) / 2, (lat[0] + lat[1]) / 2];
}
