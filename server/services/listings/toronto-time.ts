/** Toronto wall-clock time, the board's time for its date fields ("yyyy-MM-dd HH:mm:ss"). */
const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** Daylight time runs from the second Sunday of March to the first Sunday of November, 2:00 local. */
const boundsByYear = new Map<number, [number, number]>();

function dstBoundsUtc(year: number): [number, number] {
  const known = boundsByYear.get(year);
  if (known) return known;
  const march1 = new Date(Date.UTC(year, 2, 1)).getUTCDay();
  const secondSundayMarch = 1 + ((7 - march1) % 7) + 7;
  const november1 = new Date(Date.UTC(year, 10, 1)).getUTCDay();
  const firstSundayNovember = 1 + ((7 - november1) % 7);
  const bounds: [number, number] = [Date.UTC(year, 2, secondSundayMarch, 7), Date.UTC(year, 10, firstSundayNovember, 6)];
  boundsByYear.set(year, bounds);
  return bounds;
}

/** Hours Toronto runs behind UTC at an instant (5 in winter, 4 in summer). */
export function torontoOffsetHours(ms: number): number {
  const [start, end] = dstBoundsUtc(new Date(ms).getUTCFullYear());
  return ms >= start && ms < end ? 4 : 5;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function torontoWallClock(ms: number): string {
  const d = new Date(ms - torontoOffsetHours(ms) * HOUR);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The instant at which the Toronto day holding `ms` begins. */
export function torontoDayStart(ms: number): number {
  const local = ms - torontoOffsetHours(ms) * HOUR;
  const midnightLocal = local - (((local % DAY) + DAY) % DAY);
  return midnightLocal + torontoOffsetHours(midnightLocal + 5 * HOUR) * HOUR;
}

/** Day of the week in Toronto, Monday 0 to Sunday 6. */
export function torontoWeekday(ms: number): number {
  const local = new Date(ms - torontoOffsetHours(ms) * HOUR);
  return (local.getUTCDay() + 6) % 7;
}

export const isoUtc = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
