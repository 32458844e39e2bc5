/*
 * Pins offsets on both sides of UTC and across daylight saving, then the reading of zoneless
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { getTimezoneOffset, readDateTimeText } from './zone-time';

describe('getTimezoneOffset', () => {
  it.each([
    ['America/Toronto', Date.UTC(2025, 0, 15), 300],
    ['America/Toronto', Date.UTC(2025, 6, 15), 240],
    ['Asia/Shanghai', Date.UTC(2025, 6, 15), -480],
    ['UTC', Date.UTC(2025, 6, 15), 0],
  ])('%s at %s is %s minutes behind UTC', (zone, at, minutes) => {
    expect(getTimezoneOffset(zone, at)).toBe(minutes);
  });

  it('gives the wall-clock text of Toronto its instant', () => {
    // Noon plus 240 minutes is 16:00 UTC in July; plus 300 it is 17:00 in December.
    expect(readDateTimeText('2025-07-01 12:00:00', 'America/Toronto')).toBe(Date.UTC(2025, 6, 1, 16));
    expect(readDateTimeText('2025-12-01 12:00:00', 'America/Toronto')).toBe(Date.UTC(2025, 11, 1, 17));
  });
});
