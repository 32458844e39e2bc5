/*
 * Checks the choice chip directive on real Ionic chips inside a small host page. An event on a
 * chip sets the host's signal, the signal flows back into each chip's `appChoiceChip` input, and
 * the tests read the result from the elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonChip } from '@ionic/angular/ion-chip';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it } from 'vitest';
import { ChoiceChipModule } from './choice-chip.module';

/**
 * One signal holds the choice for the whole strip, so choosing "today" also releases "all".
 */
@Component({
  template: `@for (value of values; track value) {
    <ion-chip [appChoiceChip]="chosen() === value" [attr.data-value]="value" (choose)="chosen.set(value)">{{ value }}</ion-chip>
  }`,
  imports: [ChoiceChipModule, IonChip],
})
class StripHost {
  readonly values = ['all', 'now', 'today'];
  readonly chosen = signal('all');
}

async function strip() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(StripHost);
  await fixture.whenStable();
  const chip = (value: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonChipElement>(`[data-value="${value}"]`)!;
  // Reads the element anew on each call. `outline` is a property of the chip element, the rest are
  // attributes and a class, so `pressed` is text and `outline` a boolean.
  const state = (value: string) => {
    const element = chip(value);
    return {
      role: element.getAttribute('role'),
      tabindex: element.getAttribute('tabindex'),
      pressed: element.getAttribute('aria-pressed'),
      selected: element.classList.contains('selected'),
      outline: element.outline,
    };
  };
  return { fixture, chip, state };
}

describe('choice chip', () => {
  it('shows the chosen chip pressed and filled, the others outlined, all as focusable buttons', async () => {
    const { state } = await strip();
    expect(state('all')).toEqual({ role: 'button', tabindex: '0', pressed: 'true', selected: true, outline: false });
    expect(state('now')).toEqual({ role: 'button', tabindex: '0', pressed: 'false', selected: false, outline: true });
  });

  // The last column says whether the press cancels the event's default action: Space does, since
  // it would scroll the page, and Enter does not. The key events are cancelable because
  // `defaultPrevented` could otherwise never become true.
  it.each([
    ['a click', () => new MouseEvent('click', { bubbles: true }), false],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }), false],
    ['Space', () => new KeyboardEvent('keydown', { key: ' ', cancelable: true }), true],
  ])('moves the choice on %s', async (_, event, defaultPrevented) => {
    const { fixture, chip, state } = await strip();
    const sent = event();
    chip('today').dispatchEvent(sent);
    await fixture.whenStable();
    expect(sent.defaultPrevented).toBe(defaultPrevented);
    expect(state('today')).toMatchObject({ pressed: 'true', selected: true, outline: false });
    expect(state('all')).toMatchObject({ pressed: 'false', selected: false, outline: true });
  });
});
