/** Periods of the market statistics on Toronto wall-clock dates ("yyyy-MM-dd"). */
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = 86_400_000;

export interface Period {
  /** First day, included. */
  start: string;
  /** Day after the last, excluded. */
  end: string;
  display_date: string;
  /** Calendar month 0..11 of the period's start. */
  month: number;
}

const dateText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const dayMs = (date: string): number => Date.parse(`${date}T00:00:00Z`);

/** The calendar month `back` months before the month of `today`. */
export function monthPeriod(today: string, back: number): Period {
  const [y, m] = today.split('-').map(Number);
  const index = y * 12 + (m - 1) - back;
  const year = Math.floor(index / 12);
  const month = index % 12;
  const start = `${year}-${String(month + 1).padStart(2, '0')}-01`;
  const nextYear = Math.floor((index + 1) / 12);
  const end = `${nextYear}-${String(((index + 1) % 12) + 1).padStart(2, '0')}-01`;
  return { start, end, display_date: `${MONTH_NAMES[month]} ${year}`, month };
}

/** The Monday-to-Sunday week `back` weeks before the week of `today`. */
export function weekPeriod(today: string, back: number): Period {
  const t = dayMs(today);
  const weekday = (new Date(t).getUTCDay() + 6) % 7;
  const start = t - weekday * DAY - back * 7 * DAY;
  const last = new Date(start + 6 * DAY);
  const first = new Date(start);
  const label = (d: Date) => `${MONTH_NAMES[d.getUTCMonth()]} ${d.getUTCDate()}`;
  return {
    start: dateText(start),
    end: dateText(start + 7 * DAY),
    display_date: `${label(first)} - ${label(last)}, ${last.getUTCFullYear()}`,
    month: first.getUTCMonth(),
  };
}

export const daysBetween = (from: string, to: string): number =>
  Math.max(0, Math.round((dayMs(to.slice(0, 10)) - dayMs(from.slice(0, 10))) / DAY));
export const inPeriod = (date: string | undefined, p: Period): boolean => date !== undefined && date >= p.start && date < p.end;
