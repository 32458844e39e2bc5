/** The overlays that the toolkit's back-button handling closes; a toast is none of them. */
const CLOSABLE_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

type OverlayElement = HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean };

/** Whether the top presented overlay is one that the toolkit closes at a press of the back button. */
export function hasOpenOverlay(doc: Document): boolean {
  const presented = Array.from(doc.querySelectorAll<OverlayElement>(CLOSABLE_OVERLAYS)).filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  return presented.at(-1)?.backdropDismiss === true;
}
