/** Scale and shift of a zoomed image inside its frame, in CSS pixels. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };
export const WHEEL_STEP = 0.2;
export const DOUBLE_TAP_SCALE = 2;

/**
 * The largest scale: the image's own pixel size, and at least the double-tap size, so that an image shown at or
 * above its own size (a wide desktop window) still zooms.
 */
export function maxScaleOf(naturalWidth: number, shownWidth: number): number {
  return shownWidth > 0 ? Math.max(naturalWidth / shownWidth, DOUBLE_TAP_SCALE) : 1;
}

export const clampScale = (scale: number, maxScale: number): number => Math.min(Math.max(scale, 1), maxScale);

/** Keeps the zoomed image covering its frame of the given size. */
export function clampShift(state: ZoomState, width: number, height: number): ZoomState {
  const limitX = ((state.scale - 1) * width) / 2;
  const limitY = ((state.scale - 1) * height) / 2;
  const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);
  return { scale: state.scale, x: clamp(state.x, limitX), y: clamp(state.y, limitY) };
}

/** Zooms to a new scale keeping the point (relative to the frame's centre) where it is. */
export function zoomAround(state: ZoomState, scale: number, pointX: number, pointY: number): ZoomState {
  const ratio = scale / state.scale;
  return { scale, x: pointX - (pointX - state.x) * ratio, y: pointY - (pointY - state.y) * ratio };
}

/** A wheel turn: up zooms in, down zooms out, by one step; null when the scale cannot move that way (the page scrolls). */
export function wheelScale(scale: number, deltaY: number, maxScale: number): number | null {
  const next = clampScale(scale + (deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP), maxScale);
  return next === scale ? null : next;
}

/** A double tap zooms to twice the size (at most the image's own size) and back. */
export function doubleTapScale(scale: number, maxScale: number): number {
  return scale > 1 ? 1 : clampScale(DOUBLE_TAP_SCALE, maxScale);
}
