/** Runs the work once the frame being drawn now is on screen, so that the work does not hold that frame back. */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
