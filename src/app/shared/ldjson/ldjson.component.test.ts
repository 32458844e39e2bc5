/*
 * Checks which structured-data blocks app-ldjson renders and in what order, with a replaced
 * SeoService whose blocks carry only a name. The iOS block comes from a Subject the test controls,
 * while the Android one is there from the start. Each test sets inputs, waits for the view to
 * settle and reads the names back from the rendered script elements.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Observable, Subject, of } from 'rxjs';
import { Listing } from '../../services/models/listing.model';
import { School } from '../../services/models/school.model';
import { SeoService } from '../../services/seo.service';
import { LdjsonComponent } from './ldjson.component';
import { LdjsonModule } from './ldjson.module';

function setUp() {
  // Emits nothing until a test calls next, which keeps the iOS block absent at first.
  const ios = new Subject<SafeHtml>();
  const calls: string[] = [];
  // Assigned further down, once the testing module is configured; block() reads it only when
  // called, so the service object can be built first.
  let sanitizer!: DomSanitizer;
  const block = (name: string) => sanitizer.bypassSecurityTrustHtml(`<script type="application/ld+json">"${name}"</script>`);
  const seo = {
    getGeneralJsonLD: () => block('site'),
    getListingJsonLD: (l: Listing) => block(`listing ${l.Ml_num}`),
    getSchoolJsonLD: (s: School) => block(`school ${s.sid}`),
    getAppJsonLD: (os: string): Observable<SafeHtml> => {
      calls.push(os);
      // of() emits during subscription, so the Android block is present at the first render.
      return os === 'iOS' ? ios : of(block('Android'));
    },
  };
  TestBed.configureTestingModule({ imports: [LdjsonModule], providers: [{ provide: SeoService, useValue: seo }] });
  sanitizer = TestBed.inject(DomSanitizer);
  const fixture = TestBed.createComponent(LdjsonComponent);
  // Each script body is a quoted JSON string, so parsing it gives the bare name. The DOM is
  // queried again on every call, which lets a test compare before and after a change.
  const blocks = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('script')].map((s) => JSON.parse(s.textContent ?? ''));
  return { fixture, blocks, ios, calls, block };
}

describe('app-ldjson', () => {
  it('shows the app blocks as their ratings arrive, then the record block, then the site block', async () => {
    const t = setUp();
    t.fixture.componentRef.setInput('school', { sid: '880123' } as School);
    await t.fixture.whenStable();
    expect(t.calls).toEqual(['iOS', 'Android']);
    expect(t.blocks()).toEqual(['Android', 'school 880123', 'site']);
    t.ios.next(t.block('iOS'));
    await t.fixture.whenStable();
    // The iOS block arrives last yet stands first: position does not depend on arrival.
    expect(t.blocks()).toEqual(['iOS', 'Android', 'school 880123', 'site']);
  });

  it('prefers the listing over a school and follows input changes', async () => {
    const t = setUp();
    t.fixture.componentRef.setInput('school', { sid: '880123' } as School);
    t.fixture.componentRef.setInput('listing', { Ml_num: 'C1' } as Listing);
    await t.fixture.whenStable();
    expect(t.blocks()).toEqual(['Android', 'listing C1', 'site']);
    t.fixture.componentRef.setInput('listing', { Ml_num: 'C2' } as Listing);
    await t.fixture.whenStable();
    expect(t.blocks()).toEqual(['Android', 'listing C2', 'site']);
    // The school input is still set, so clearing the listing brings its block back.
    t.fixture.componentRef.setInput('listing', undefined);
    await t.fixture.whenStable();
    expect(t.blocks()).toEqual(['Android', 'school 880123', 'site']);
  });

  it('shows only the app and site blocks without inputs', async () => {
    const t = setUp();
    await t.fixture.whenStable();
    expect(t.blocks()).toEqual(['Android', 'site']);
  });
});
