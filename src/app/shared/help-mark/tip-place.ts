/** The room kept between a tooltip and the window's edges. */
export const TIP_MARGIN = 8;
/** The gap between a tooltip and its mark. */
const TIP_GAP = 6;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  bottom: number;
}

/**
 * Where a tooltip goes: centred above its mark, moved sideways to stay inside the window, and below the mark when
 * there is no room above; a tooltip taller than both rooms starts at the top margin (it scrolls within its own box).
 */
export function placeTip(
  mark: Box,
  tip: Pick<Box, 'width' | 'height'>,
  window: { width: number; height: number },
): { left: number; top: number } {
  const centred = mark.left + mark.width / 2 - tip.width / 2;
  const left = Math.max(TIP_MARGIN, Math.min(centred, window.width - TIP_MARGIN - tip.width));
  const above = mark.top - TIP_GAP - tip.height;
  const below = mark.bottom + TIP_GAP;
  if (above >= TIP_MARGIN) return { left, top: above };
  if (below + tip.height <= window.height - TIP_MARGIN) return { left, top: below };
  return { left, top: TIP_MARGIN };
}
