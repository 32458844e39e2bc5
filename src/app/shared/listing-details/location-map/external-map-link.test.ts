/*
 * Pins both link forms: iOS gets the encoded address without coordinates, other devices get
 * coordinates with the encoded address as label in parentheses.
 */
import { describe, expect, it } from 'vitest';
import { externalMapLink } from './external-map-link';

describe('external map link', () => {
  it.each([
    [false, 'geo:0,0?q=43.65,-79.38(100%20Main%20St)', '100 Main St'],
    [true, 'maps://?q=100%20Main%20St', '100 Main St'],
    [false, 'geo:0,0?q=43.65,-79.38(%E5%A4%9A%E5%80%AB%E5%A4%9A%20%26%20%3Cb%3E)', '多倫多 & <b>'],
  ])('on iOS %s gives %s', (isIos, link, address) => {
    expect(externalMapLink(isIos, 43.65, -79.38, address)).toBe(link);
  });
});
