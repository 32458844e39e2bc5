/*
 * Tests the centred and the strip card sliders through small host components that bind their
 * inputs to signals. Each rendering test calls `render`, which fixes the window width before it
 * creates the host, then changes the signals, waits until the fixture is stable and reads the page
 * or the slider's control. The centred slider runs with a real Swiper control, while the strip is
 * checked by counting slides and cards. The strip's deferred cards are completed by hand.
 */
import { Component, Type, signal } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { Swiper } from 'swiper/types';
import { BookmarkListingsService } from '../../../services/bookmarks/bookmark-listings.service';
import { AuthService } from '../../../services/auth/auth.service';
import { FakeAuthService } from '../../../services/auth/testing/fake-auth-service';
import { Listing } from '../../../services/models/listing.model';
import { listingFixture } from '../../../services/testing/listing.fixture';
import { UtilsService } from '../../../services/utils.service';
import { SharedModule } from '../../shared.module';
import { STRIP_SLIDES, slidesPerView } from './slider-settings';

// jsdom has no shadow parts; the slides element only adds one to its container.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: () => undefined }) });
}

/**
 * Every call builds a new array with the same numbers, N0 to N4, so a later call stands for a
 * reloaded list whose listings keep their `Ml_num`.
 */
const five = (): Listing[] => [0, 1, 2, 3, 4].map((i) => listingFixture({ Ml_num: `N${i}` }));

@Component({
  template: `<app-listing-slider2
    [listings]="listings()"
    [initialSlide]="initialSlide()"
    (swiperReady)="control = $event"
    (swiperDidChange)="shown.push($event)"
  ></app-listing-slider2>`,
  imports: [SharedModule],
})
class CentredHost {
  /**
   * The host records what the slider emits: its control once, and the index of each active card in
   * order.
   */
  readonly listings = signal<(Listing | null)[] | null>(five());
  readonly initialSlide = signal(4);
  control: Swiper | null = null;
  shown: number[] = [];
}

@Component({
  template: `<app-listing-slider [listings]="listings()" [eager]="eager()"></app-listing-slider>`,
  imports: [SharedModule],
})
class StripHost {
  /**
   * Six null entries stand for listings still loading; each one takes a slide and shows a skeleton
   * card.
   */
  readonly listings = signal<(Listing | null)[] | null | undefined>([null, null, null, null, null, null]);
  readonly eager = signal(false);
}

/** A window of the given width, as the slides element measures it for its breakpoints. */
function windowOfWidth(width: number): void {
  // `configurable` lets the next test define the width again; without it a second call would
  // throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  // A query without a `min-width` in pixels yields Infinity and so never matches.
  const minWidth = (query: string) => Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? Infinity);
  window.matchMedia = ((query: string) => ({
    matches: width >= minWidth(query),
    media: query,
    // The listeners do nothing, so a width has to be set before rendering; changing it later
    // notifies nobody.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
}

async function render<T>(host: Type<T>, width = 414): Promise<ComponentFixture<T>> {
  // This has to come before the component is created: the strip reads `window.innerWidth` once, in
  // a field initialiser, to decide how many cards to draw first.
  windowOfWidth(width);
  TestBed.configureTestingModule({
    imports: [host],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: AuthService, useValue: new FakeAuthService(null) },
      { provide: UtilsService, useValue: {} },
      { provide: BookmarkListingsService, useValue: { currentListingBookmarks: of([]) } },
    ],
  });
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  return fixture;
}

describe('centred card slider', () => {
  it('starts at the given slide, which a later input does not move, and reports its control and every card shown', async () => {
    const fixture = await render(CentredHost);
    const host = fixture.componentInstance;
    expect(host.control?.activeIndex).toBe(4);
    host.initialSlide.set(2);
    await fixture.whenStable();
    expect(host.control?.activeIndex).toBe(4);
    // Empties the log so that changes emitted during the start do not count. The speed of 0 makes
    // both moves immediate, first to card 0 and then to card 1.
    host.shown.length = 0;
    host.control!.slideTo(0, 0);
    host.control!.slideNext(0);
    expect(host.shown).toEqual([0, 1]);
  });

  it('keeps the slide of a listing that stays in a new list', async () => {
    const fixture = await render(CentredHost);
    const slides = () => Array.from(fixture.nativeElement.querySelectorAll('swiper-slide')) as HTMLElement[];
    // This is the slide of N3. The new list is NEW, N3, N4, so the same element must turn up at
    // index 1; a rebuilt slide would fail the `toBe` check.
    const kept = slides()[3];
    fixture.componentInstance.listings.set([listingFixture({ Ml_num: 'NEW' }), ...five().slice(3)]);
    await fixture.whenStable();
    expect(slides()).toHaveLength(3);
    expect(slides()[1]).toBe(kept);
  });

  it.each([
    [539, 1],
    [540, 1.6],
    [959, 1.6],
    [960, 3],
    [1140, 3],
  ])('shows %i px wide windows %d slides', async (width, perView) => {
    // The widths sit on both sides of the breakpoints: 539 still has the base value 1, and 540
    // already has 1.6.
    const fixture = await render(CentredHost, width);
    expect(fixture.componentInstance.control?.params.slidesPerView).toBe(perView);
  });
});

describe('strip card slider', () => {
  it.each([
    [539, 1.1],
    [540, 2.1],
    [960, 3.1],
    [1139, 3.1],
    [1140, 4.1],
  ])('shows %i px wide windows %d slides', (width, perView) => {
    // The last entry whose minimum is reached wins: 1139 passes 0, 540 and 960 but not 1140, which
    // gives 3.1.
    expect(slidesPerView(STRIP_SLIDES, width)).toBe(perView);
  });

  it.each([
    [539, 2],
    [540, 3],
    [960, 4],
    [1140, 5],
  ])('draws in a %i px wide window the first %i cards with the page, without the slides element', async (width, first) => {
    const fixture = await render(StripHost, width);
    const element = fixture.nativeElement as HTMLElement;
    // All six slides exist from the start, but only the first ones hold a card. Their number is
    // the slides per view rounded up: 1.1 gives 2 and 4.1 gives 5.
    expect(element.querySelectorAll('.slide')).toHaveLength(6);
    expect(element.querySelectorAll('.slide app-listing-card1')).toHaveLength(first);
    expect(element.querySelector('swiper-container')).toBeNull();
  });

  it('gives six skeleton cards for six empty entries, those in view first and the others as they come into view, then the listings; no list gives no slide', async () => {
    const fixture = await render(StripHost);
    const element = fixture.nativeElement as HTMLElement;
    const skeletons = () => element.querySelectorAll('.slide app-listing-card1 .tile-skeleton');
    expect(skeletons()).toHaveLength(2);
    // Completes the deferred cards directly instead of scrolling them into view.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    expect(skeletons()).toHaveLength(6);
    fixture.componentInstance.listings.set(five());
    await fixture.whenStable();
    expect(skeletons()).toHaveLength(0);
    // The new list starts over with two drawn cards, so its deferred blocks have to be fetched and
    // completed again to reach five.
    expect(element.querySelectorAll('.slide .price')).toHaveLength(2);
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    expect(element.querySelectorAll('.slide .price')).toHaveLength(5);
    fixture.componentInstance.listings.set(undefined);
    await fixture.whenStable();
    expect(element.querySelectorAll('.slide')).toHaveLength(0);
  });

  it('fetches the photos of the cards in view first only when it is on the first screen', async () => {
    const fixture = await render(StripHost);
    fixture.componentInstance.listings.set(five());
    await fixture.whenStable();
    // Reads the page afresh on each call, because the attributes change once `eager` is set.
    const photos = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img.photo')).map((img) => [
        img.getAttribute('loading'),
        img.getAttribute('fetchpriority'),
      ]);
    expect(photos()).toEqual([
      ['lazy', null],
      ['lazy', null],
    ]);
    fixture.componentInstance.eager.set(true);
    await fixture.whenStable();
    expect(photos()).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
    ]);
  });
});
