/*
 * Checks placeTip with a 14 by 14 mark in a phone-sized window, one case for each way a tooltip
 * can be placed.
 */
import { placeTip } from './tip-place';

const WINDOW = { width: 390, height: 844 };
const mark = (left: number, top: number) => ({ left, top, width: 14, height: 14, bottom: top + 14 });

describe('placeTip', () => {
  // First case: left is 188 + 7 - 100 = 95 and top is 400 - 6 - 60 = 334.
  it.each([
    ['centred above a mark in the middle', mark(188, 400), { width: 200, height: 60 }, { left: 95, top: 334 }],
    ['moved right of the left edge', mark(4, 400), { width: 240, height: 60 }, { left: 8, top: 334 }],
    ['moved left of the right edge', mark(372, 400), { width: 240, height: 60 }, { left: 142, top: 334 }],
    ['below a mark with no room above', mark(188, 30), { width: 200, height: 60 }, { left: 95, top: 50 }],
    ['at the top margin when taller than both rooms', mark(188, 400), { width: 240, height: 830 }, { left: 75, top: 8 }],
  ])('%s', (_case, at, tip, expected) => {
    expect(placeTip(at, tip, WINDOW)).toEqual(expected);
  });
});
