import { OpenHouseEntry } from './listing-record';
import { DAY, torontoDayStart, torontoWeekday } from './toronto-time';

/** The tour filter values: a kind ("openhouse" or "livestream") and a time window. */
export type OpenHouseWindow = 'now' | 'today' | 'tomorrow' | 'thisweek' | 'nextweek' | 'upcoming';
export const OPEN_HOUSE_WINDOWS: readonly OpenHouseWindow[] = ['now', 'today', 'tomorrow', 'thisweek', 'nextweek', 'upcoming'];

/** Days start at Toronto midnight; weeks run Monday to Sunday. */
function windowBounds(window: OpenHouseWindow, now: number): [number, number] {
  const today = torontoDayStart(now);
  const dayAfter = (start: number, days: number): number => torontoDayStart(start + days * DAY + 12 * 3_600_000);
  const weekEnd = dayAfter(today, 7 - torontoWeekday(now));
  switch (window) {
    case 'now':
      return [now, now];
    case 'today':
      return [now, dayAfter(today, 1)];
    case 'tomorrow':
      return [dayAfter(today, 1), dayAfter(today, 2)];
    case 'thisweek':
      return [now, weekEnd];
    case 'nextweek':
      return [weekEnd, dayAfter(weekEnd, 7)];
    case 'upcoming':
      return [now, Infinity];
  }
}

/** A matcher for entries of one kind that are under way or lie in the window (`now` is a time in ms). */
export function openHouseMatcher(type: 'P' | 'L', window: OpenHouseWindow, now: number): (entry: OpenHouseEntry) => boolean {
  const [start, end] = windowBounds(window, now);
  return (entry) => {
    if (entry.type !== type) return false;
    const from = Date.parse(entry.from_time);
    const to = Date.parse(entry.to_time);
    return window === 'now' ? from <= now && now < to : from < end && to > start && to > now;
  };
}
