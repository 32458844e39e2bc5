import { expect } from 'vitest';
import { Locator } from 'playwright-core';

export interface TipView {
  text: string;
  /** The tooltip's box lies inside the window. */
  inside: boolean;
  /** What the window shows at the tooltip's four corners is the tooltip itself: nothing clips or covers it. */
  cornersShown: boolean;
}

/** Gives each help mark the focus in turn and reads how its tooltip shows. */
export async function viewTips(marks: Locator): Promise<TipView[]> {
  const views: TipView[] = [];
  for (const mark of await marks.all()) {
    await mark.locator('.mark').focus();
    const tip = mark.locator('.tip');
    await expect.poll(() => tip.evaluate((el) => el.matches(':popover-open'))).toBe(true);
    views.push(
      await tip.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const inside = box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
        const corners = [
          [box.left + 2, box.top + 2],
          [box.right - 2, box.top + 2],
          [box.left + 2, box.bottom - 2],
          [box.right - 2, box.bottom - 2],
        ];
        const cornersShown = corners.every(([x, y]) => el.contains(document.elementFromPoint(x, y)));
        return { text: el.textContent?.trim() ?? '', inside, cornersShown };
      }),
    );
    await mark.locator('.mark').blur();
    await expect.poll(() => tip.evaluate((el) => el.matches(':popover-open'))).toBe(false);
  }
  return views;
}
