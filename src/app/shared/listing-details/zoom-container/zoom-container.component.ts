/*
 * Turns pointer and wheel events on the host into a scale and shift, written as a CSS transform on
 * its first child. The pointer handlers share the pressed pointers, the start of a pinch and the
 * time of the last tap. Each gesture works out a new state and hands it to apply, the one place
 * that changes the state and the styles, while zoom-math supplies limits and arithmetic.
 */
import { Component, ElementRef, HostListener, OnDestroy, inject } from '@angular/core';
import { UNZOOMED, ZoomState, clampScale, clampShift, doubleTapScale, maxScaleOf, wheelScale, zoomAround } from './zoom-math';

const DOUBLE_TAP_MS = 300;
/** A pointer that moved further than this between down and up made a drag, not a tap. */
const TAP_SLOP_PX = 10;
const TRANSITION = 'transform 200ms ease-out';

/** Pinch, double-tap and wheel zoom for the image it holds, with mouse and touch alike; it never zooms out by itself. */
@Component({
  selector: 'app-zoom-container',
  template: '<div class="zoom-content"><ng-content></ng-content></div>',
  styleUrls: ['zoom-container.component.scss'],
  standalone: false,
})
export class ZoomContainerComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Last known position of each pressed pointer by its id; the size tells a drag (1) from a pinch
   * (2).
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private state: ZoomState = UNZOOMED;
  private pinchStart: { distance: number; scale: number } | null = null;
  private lastTap = 0;
  private gesture = { startX: 0, startY: 0, pinched: false };
  /**
   * Kept as a list because removal needs the very same function objects that were added. Wheel
   * alone is registered as not passive, since onWheel must be able to call preventDefault.
   */
  private readonly listeners: [string, EventListener][] = [
    ['pointerdown', (e) => this.onPointerDown(e as PointerEvent)],
    ['pointermove', (e) => this.onPointerMove(e as PointerEvent)],
    ['pointerup', (e) => this.onPointerUp(e as PointerEvent)],
    ['pointercancel', (e) => this.pointers.delete((e as PointerEvent).pointerId)],
    ['wheel', (e) => this.onWheel(e as WheelEvent)],
  ];

  constructor() {
    // Gestures change nothing Angular shows: plain listeners, which start no view update.
    for (const [type, listener] of this.listeners) this.host.addEventListener(type, listener, { passive: type !== 'wheel' });
  }

  ngOnDestroy(): void {
    for (const [type, listener] of this.listeners) this.host.removeEventListener(type, listener);
  }

  @HostListener('dragstart', ['$event'])
  preventImageDrag(event: Event): void {
    // A native image drag would make the browser cancel the pointer events and cut off a pan with
    // the mouse.
    event.preventDefault();
  }

  private get content(): HTMLElement {
    return this.host.firstElementChild as HTMLElement;
  }

  private maxScale(): number {
    const image = this.host.querySelector('img');
    // The measured width includes the current zoom, so it is divided out: 800 px on screen at
    // scale 2 means 400 px unzoomed. Without an image the limit is 1, which leaves nothing to
    // zoom.
    return image ? maxScaleOf(image.naturalWidth, image.getBoundingClientRect().width / this.state.scale) : 1;
  }

  /** A point of the event relative to the frame's centre. */
  private fromCentre(x: number, y: number): [number, number] {
    const frame = this.host.getBoundingClientRect();
    // For a frame at left 100 and 400 wide, x = 350 gives 50, right of the centre.
    return [x - frame.left - frame.width / 2, y - frame.top - frame.height / 2];
  }

  private apply(next: ZoomState, animate: boolean): void {
    const frame = this.host.getBoundingClientRect();
    // At scale 1 or below the shift in next is dropped together with the zoom.
    this.state = next.scale <= 1 ? UNZOOMED : clampShift(next, frame.width, frame.height);
    this.content.style.transition = animate ? TRANSITION : 'none';
    // Translate stands before scale so that the shift counts in screen pixels; the other way round
    // it would be multiplied by the scale.
    this.content.style.transform = `translate(${this.state.x}px, ${this.state.y}px) scale(${this.state.scale})`;
    // While zoomed the container takes every drag; unzoomed, vertical drags scroll the list.
    this.host.style.touchAction = this.state.scale > 1 ? 'none' : 'pan-y';
  }

  private onPointerDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Just the first pointer starts a new gesture; pinched then stays set until all are lifted, so
    // the end of a pinch is not taken for a tap.
    if (this.pointers.size === 1) this.gesture = { startX: event.clientX, startY: event.clientY, pinched: false };
    if (this.pointers.size === 2) {
      this.gesture.pinched = true;
      const [a, b] = [...this.pointers.values()];
      this.pinchStart = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: this.state.scale };
    }
  }

  private onPointerMove(event: PointerEvent): void {
    const previous = this.pointers.get(event.pointerId);
    if (!previous) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2 && this.pinchStart) {
      const [a, b] = [...this.pointers.values()];
      // Measured against the start of the pinch, so rounding does not add up over moves: 100 px
      // apart at scale 1.5, then 200 px, asks for 3 before clamping.
      const scale = clampScale((this.pinchStart.scale * Math.hypot(a.x - b.x, a.y - b.y)) / this.pinchStart.distance, this.maxScale());
      const [px, py] = this.fromCentre((a.x + b.x) / 2, (a.y + b.y) / 2);
      this.apply(zoomAround(this.state, scale, px, py), false);
    } else if (this.pointers.size === 1 && this.state.scale > 1 && event.buttons) {
      // Pans by the step since the previous event. The buttons check stops a mouse that was
      // released outside the host, with no pointerup here, from dragging on while it hovers.
      this.apply({ ...this.state, x: this.state.x + event.clientX - previous.x, y: this.state.y + event.clientY - previous.y }, false);
    }
  }

  private onPointerUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    // The finger that remains after a pinch can go on panning from its own stored position.
    if (this.pointers.size < 2) this.pinchStart = null;
    if (this.pointers.size > 0) return;
    const now = event.timeStamp;
    const isTap =
      !this.gesture.pinched && Math.hypot(event.clientX - this.gesture.startX, event.clientY - this.gesture.startY) < TAP_SLOP_PX;
    if (!isTap) {
      // A drag or pinch between two taps keeps them from pairing.
      this.lastTap = 0;
    } else if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Cleared so that a third tap starts afresh: taps at 1000 and 1250 ms make a double tap, and
      // one at 1400 ms counts as a first tap again.
      this.lastTap = 0;
      const [px, py] = this.fromCentre(event.clientX, event.clientY);
      this.apply(zoomAround(this.state, doubleTapScale(this.state.scale, this.maxScale()), px, py), true);
    } else {
      this.lastTap = now;
    }
  }

  private onWheel(event: WheelEvent): void {
    const scale = wheelScale(this.state.scale, event.deltaY, this.maxScale());
    // Null leaves the event to the browser, so the page can still scroll; preventDefault must
    // therefore come after this check.
    if (scale === null) return;
    event.preventDefault();
    const [px, py] = this.fromCentre(event.clientX, event.clientY);
    this.apply(zoomAround(this.state, scale, px, py), true);
  }
}
