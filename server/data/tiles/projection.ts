const MAX_LAT = 85.05112878;

/** Web Mercator position of a [lng, lat] point, both from 0 to 1 across the world (y grows southward). */
export function mercator([lng, lat]: readonly [number, number]): [number, number] {
  const phi = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return [(lng + 180) / 360, (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2];
}

/** The [lng, lat] of a Web Mercator position. */
export function unmercator([x, y]: readonly [number, number]): [number, number] {
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return [x * 360 - 180, lat];
}
