/*
 * Checks the level panel through a section that uses it, rendered from the whole school details
 * module. `render` sets the section's input, waits for it to settle and returns readers for the
 * segment's buttons and the visible enrolment figures. The readers query the DOM on each call, so
 * they can be used again after a level is chosen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { MinistryReport, School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { stubElementScrolling } from '@app/shared/listing-search/testing/stub-element-scrolling';
import { SchoolDetailsPageModule } from '../../school-details.module';
import { EduReportSectionComponent } from '../edu-report-section/edu-report-section.component';

const report = (enrolment: string): MinistryReport => ({ school_info: { enrolment: { title: 'Enrolment', value: enrolment } } });

describe('a school report panel by level', () => {
  beforeAll(() => stubElementScrolling());

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SchoolDetailsPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: UtilsService,
          useValue: { getObjectFromLocalStorage: () => Promise.resolve(null), saveObjectToLocalStorage: () => Promise.resolve() },
        },
      ],
    });
  });

  // The stubbed storage answers null, so no remembered fold state from another run affects the
  // panel; waiting for stability lets that promise and the rendering finish before the DOM is
  // read.
  async function render(ontario_education: School['ontario_education']) {
    const fixture = TestBed.createComponent(EduReportSectionComponent);
    fixture.componentRef.setInput('listing', { sid: 's1', SEO_url: 'a-school', 'School Name': 'A School', ontario_education });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      levels: () => Array.from(element.querySelectorAll('.level-segment ion-segment-button')).map((b) => b.textContent!.trim()),
      // Parts of the other levels stay in the DOM with the `hidden` attribute, so the selector has
      // to leave them out.
      shown: () =>
        Array.from(element.querySelectorAll<HTMLElement>('app-edu-report-subsection:not([hidden]) .enrolment span')).map((e) =>
          e.textContent!.trim(),
        ),
    };
  }

  it("lists the levels in order, shows the record's first level at first, and another once chosen", async () => {
    // Secondary comes first in the record, which tells the two orders apart: the buttons are
    // sorted, yet the part shown at first is secondary with 900.
    const panel = await render({ secondary: report('900'), elementary: report('300') });
    expect(panel.levels()).toEqual(['elementary', 'secondary']);
    expect(panel.shown()).toEqual(['900']);
    // The event carries its value in `detail.value`, where `segmentValue` reads it; a plain click
    // would depend on Ionic's own element code.
    panel.element.querySelector('.level-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'elementary' } }));
    await panel.fixture.whenStable();
    expect(panel.shown()).toEqual(['300']);
  });

  it('places a part for each level the record holds', async () => {
    const panel = await render({ elementary: report('300') });
    expect(panel.levels()).toEqual(['elementary']);
    expect(panel.element.querySelectorAll('app-edu-report-subsection')).toHaveLength(1);
    expect(panel.shown()).toEqual(['300']);
  });
});
