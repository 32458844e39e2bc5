/*
 * Checks the zoom arithmetic as plain numbers, with no component or DOM: table rows pin the
 * limits, single cases the shifts.
 */
import { describe, expect, it } from 'vitest';
import { clampShift, doubleTapScale, maxScaleOf, wheelScale, zoomAround } from './zoom-math';

describe('zoom container rules', () => {
  it.each([
    [1200, 400, 3],
    [300, 400, 2],
    [1024, 1366, 2],
    [1200, 0, 1],
  ])('an image %s pixels wide shown %s wide zooms up to %s', (natural, shown, max) => {
    expect(maxScaleOf(natural, shown)).toBe(max);
  });

  // A null row is a turn that clamps back to the same scale: 1 - 0.2 = 0.8 returns to 1. From 2.9
  // the step reaches 3.1 and is cut to 3.
  it.each([
    [1, -100, 3, 1.2],
    [1.2, 100, 3, 1],
    [1, 100, 3, null],
    [2.9, -100, 3, 3],
    [3, -100, 3, null],
    [1, -100, 1, null],
  ])('at %s a wheel turn of %s (max %s) gives %s', (scale, deltaY, max, next) => {
    const result = wheelScale(scale, deltaY, max);
    if (next === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(next, 10);
  });

  it.each([
    [1, 3, 2],
    [1, 1.5, 1.5],
    [2, 3, 1],
    [1.4, 3, 1],
  ])('a double tap at %s (max %s) goes to %s', (scale, max, next) => {
    expect(doubleTapScale(scale, max)).toBe(next);
  });

  it('keeps the point under the fingers in place and the image over its frame', () => {
    expect(zoomAround({ scale: 1, x: 0, y: 0 }, 2, 100, 50)).toEqual({ scale: 2, x: -100, y: -50 });
    // At scale 2 the limits are 400 / 2 = 200 and 200 / 2 = 100, so -500 stops at -200 and 90
    // stays.
    expect(clampShift({ scale: 2, x: -500, y: 90 }, 400, 200)).toEqual({ scale: 2, x: -200, y: 90 });
    expect(clampShift({ scale: 2, x: 10, y: 150 }, 400, 200)).toEqual({ scale: 2, x: 10, y: 100 });
  });
});
