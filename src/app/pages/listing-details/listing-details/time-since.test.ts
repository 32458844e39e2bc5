/*
 * Pins the wording of `timeSince` at the edges of its rows, in three languages and on both sides
 * of a daylight-saving change. Nearly every case passes its own current time, so no result depends
 * on the clock of the machine.
 */
import { describe, expect, it } from 'vitest';
import { timeSince } from './time-since';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Negative seconds give a moment after `NOW`, which is how the future cases are made.
 */
const ago = (seconds: number) => NOW - seconds * 1000;
const DAY = 86400;

describe('timeSince', () => {
  // Row bounds are exclusive: 119 still falls in the fixed row below 120, while 120 moves on to
  // the minutes row and gives 120 / 60 = 2. Months count 28 days and years 12 such months, so 200
  // days read as floor(200 / 28) = 7 months.
  it.each([
    [0.5, 'Just now'],
    [0, 'Just now'],
    [1.2, '1 seconds ago'],
    [59.9, '59 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [3600, '1 hour ago'],
    [7199, '1 hour ago'],
    [86400, 'Yesterday'],
    [172799, 'Yesterday'],
    [172800, '2 days ago'],
    [604800, 'Last week'],
    [1209600, '2 weeks ago'],
    [2419200, 'Last month'],
    [4838400, '2 months ago'],
    [200 * DAY, '7 months ago'],
    [29030400, 'Last year'],
    [58060800, '2 years ago'],
    [5806080000, '2 centuries ago'],
    [-100000, 'Tomorrow'],
    [-3 * DAY, '3 days from now'],
    [-0.4, 'Just now'],
  ])('reads an age of %s seconds in English as "%s"', (seconds, text) => {
    expect(timeSince(ago(seconds), 'America/Toronto', 'en', NOW)).toBe(text);
  });

  // The language is matched in lower case, and an unknown or null one falls back to English. Count
  // rows join number, unit and direction with spaces; fixed rows such as '1 分钟之前' are used as
  // written.
  it.each([
    ['zh-hans', 3 * DAY, '3 天 之前'],
    ['zh-hans', -5 * 60, '5 分钟 之后'],
    ['zh-hans', 90, '1 分钟之前'],
    ['zh-hans', 0.2, '刚刚'],
    ['zh-hans', 2 * 604800, '2 周 之前'],
    ['zh-hant', 3 * DAY, '3 天 之前'],
    ['zh-hant', -5 * 60, '5 分鐘 之後'],
    ['zh-hant', -100000, '明天'],
    ['zh-hant', 0.2, '剛剛'],
    ['zh-hant', 5806080000, '2 世紀 之前'],
    ['ZH-HANT', 700000, '上週'],
    ['fr', 3 * DAY, '3 days ago'],
    [null, 3 * DAY, '3 days ago'],
  ])('in %s an age of %s seconds reads "%s"', (language, seconds, text) => {
    expect(timeSince(ago(seconds), 'America/Toronto', language, NOW)).toBe(text);
  });

  it('takes dates as their instant and a missing value as now', () => {
    expect(timeSince(new Date(ago(7200)), 'America/Toronto', 'en', NOW)).toBe('2 hours ago');
    expect(timeSince(null, 'America/Toronto', 'en', NOW)).toBe('Just now');
    expect(timeSince(undefined, 'America/Toronto', 'zh-hans', NOW)).toBe('刚刚');
  });

  it('reads a wall-clock text in the zone, with the offset of the stamp itself across a daylight-saving change', () => {
    // Daylight time began on 2024-03-10 at 02:00 in Toronto (07:00 UTC); now is 12:00 UTC that day.
    const now = Date.UTC(2024, 2, 10, 12, 0, 0);
    // 01:30 is still at UTC-5, so 06:30 UTC and 5.5 hours back; the later offset of UTC-4 would
    // give 6.
    expect(timeSince('2024-03-10 01:30:00', 'America/Toronto', 'en', now)).toBe('5 hours ago');
    // 03:30 is already at UTC-4, so 07:30 UTC and 4.5 hours back, rounded down to 4.
    expect(timeSince('2024-03-10 03:30:00', 'America/Toronto', 'en', now)).toBe('4 hours ago');
    // A winter stamp read in summer, and a summer stamp read in winter.
    expect(timeSince('2025-01-15 06:00:00', 'America/Toronto', 'en', Date.UTC(2025, 0, 15, 12, 0, 0))).toBe('1 hour ago');
    // 22:00 at UTC-4 is 02:00 UTC, 5 hours back; the winter offset would give 4.
    expect(timeSince('2024-11-02 22:00:00', 'America/Toronto', 'en', Date.UTC(2024, 10, 3, 7, 0, 0))).toBe('5 hours ago');
  });

  it('takes a text with its own zone as that instant, and shows nothing for a text that is no date-time', () => {
    expect(timeSince('2025-01-15T10:00:00Z', 'America/Toronto', 'en', NOW)).toBe('2 hours ago');
    expect(timeSince('not a date', 'America/Toronto', 'en', NOW)).toBe('');
  });
});
