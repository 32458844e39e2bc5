const MIDDLE_PX = 520;
const BOTTOM_PX = 240;

export interface SheetBreakpoints {
  breakpoints: number[];
  initialBreakpoint: number;
}

/** The sheet's bottom and middle breakpoints as fractions of the height it opens in, cut to that height. */
export function sheetBreakpoints(height: number, safeAreaOffset: number): SheetBreakpoints {
  const fraction = (px: number) => (height > 0 ? Math.min(1, Math.round(((px + safeAreaOffset) / height) * 1000) / 1000) : 1);
  const middle = fraction(MIDDLE_PX);
  const bottom = Math.min(fraction(BOTTOM_PX), middle);
  return { breakpoints: bottom === middle ? [middle] : [bottom, middle], initialBreakpoint: middle };
}

/** The device's top and bottom safe-area insets together, in pixels. */
export function safeAreaOffset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const offset = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  probe.remove();
  return offset;
}
