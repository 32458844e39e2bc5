// Instants of wall-clock texts read in a named zone, whatever the device's own zone.

/** The zone of the board's date-time texts that carry no zone of their own. */
export const BOARD_TIME_ZONE = 'America/Toronto';

/** One wall-clock reader per zone: building one is far slower than using it. */
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClockFormats.set(zone, format);
  }
  return format;
}

/** Zones change their offset only on quarter hours: one offset read per zone and quarter hour serves every instant in it. */
const QUARTER_HOUR_MS = 15 * 60000;
/** Past this many kept values a table starts again, so that it never grows without end. */
const MAX_KEPT = 4096;
const offsetsByZone = new Map<string, Map<number, number>>();
const instantsByZone = new Map<string, Map<string, number>>();

function keptTable<K, V>(tables: Map<string, Map<K, V>>, zone: string): Map<K, V> {
  let table = tables.get(zone);
  if (!table) tables.set(zone, (table = new Map()));
  else if (table.size >= MAX_KEPT) table.clear();
  return table;
}

/** Minutes that UTC runs ahead of the zone at the instant (300 for Toronto in winter, 240 in summer). */
export function getTimezoneOffset(zone: string, at: number = Date.now()): number {
  const quarter = Math.floor(at / QUARTER_HOUR_MS);
  const offsets = keptTable(offsetsByZone, zone);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    offset = readTimezoneOffset(zone, quarter * QUARTER_HOUR_MS);
    offsets.set(quarter, offset);
  }
  return offset;
}

function readTimezoneOffset(zone: string, at: number): number {
  const parts = wallClockFormat(zone).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes): number => Number(parts.find((p) => p.type === type)?.value);
  const wallClock = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return Math.round((Math.floor(at / 1000) * 1000 - wallClock) / 60000);
}

/** Builds the zone's reader ahead of its first use, which costs far more than any later one. */
export function prepareZone(zone: string): void {
  getTimezoneOffset(zone);
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a date-time text. A text with its own zone designator is that instant; a wall-clock text is read in
 * the zone, with the offset in force at that wall-clock time (so summer and winter stamps are both right). NaN when unreadable.
 */
export function readDateTimeText(text: string, zone: string): number {
  const instants = keptTable(instantsByZone, zone);
  let instant = instants.get(text);
  if (instant === undefined) {
    instant = readInstant(text, zone);
    instants.set(text, instant);
  }
  return instant;
}

function readInstant(text: string, zone: string): number {
  const trimmed = text.trim();
  if (HAS_ZONE.test(trimmed)) return Date.parse(trimmed);
  const m = WALL_CLOCK.exec(trimmed);
  if (!m) return NaN;
  const wall = Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  const firstGuess = wall + getTimezoneOffset(zone, wall) * 60000;
  return wall + getTimezoneOffset(zone, firstGuess) * 60000;
}
