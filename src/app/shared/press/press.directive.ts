import { Directive, output } from '@angular/core';

/**
 * An element that works as a button: focusable, and pressed by pointer, Enter or Space (which then does not scroll
 * the page). `appPress` gives the event that pressed it.
 */
@Directive({
  selector: '[appPress]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'appPress.emit($event)',
    '(keydown.enter)': 'appPress.emit($event)',
    '(keydown.space)': '$event.preventDefault(); appPress.emit($event)',
  },
})
export class PressDirective {
  readonly appPress = output<Event>();
}
