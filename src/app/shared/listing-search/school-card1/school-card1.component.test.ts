/*
 * Checks the score colours, the badge colours and the rendered school card. The colour functions
 * are called directly with values around the band edges. The card is built through SharedModule
 * with UtilsService replaced by a stub, and a shared render helper returns the fixture with
 * readers for its texts and circle classes, so that each case compares plain arrays.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { School } from '../../../services/models/school.model';
import { UtilsService } from '../../../services/utils.service';
import { SharedModule } from '../../shared.module';
import { SchoolCard1Component } from './school-card1.component';
import { kindBadgeColor, scoreColorClass } from './school-score-band';

describe('rating circle colour bands', () => {
  // The bands are low up to 4, medium above 4 and below 6, inter from 6 to 7.5, and high above
  // 7.5. 4.05 and 7.55 fall between one-decimal scores and guard against a gap at the edges.
  // Numeric strings count as numbers; a missing, empty or non-numeric score has the class for no
  // rating.
  it.each([
    [4, 'lowScoreColor'],
    [0, 'lowScoreColor'],
    [4.1, 'medScoreColor'],
    [5.9, 'medScoreColor'],
    [6, 'interScoreColor'],
    [7.5, 'interScoreColor'],
    [7.6, 'highScoreColor'],
    [10, 'highScoreColor'],
    ['3.2', 'lowScoreColor'],
    ['7.6', 'highScoreColor'],
    [4.05, 'medScoreColor'],
    [7.55, 'highScoreColor'],
    [undefined, 'fiNoClass'],
    ['', 'fiNoClass'],
    ['n/a', 'fiNoClass'],
  ] as [number | string | undefined, string][])('score %s gives %s', (score, expected) => {
    expect(scoreColorClass(score)).toBe(expected);
  });

  it.each([
    ['Public', 'DarkBlue'],
    ['Catholic', '#9d0208'],
    ['Private', '#1b4332'],
    ['International', 'var(--ion-color-primary)'],
  ])('kind %s has the badge colour %s', (kind, colour) => {
    expect(kindBadgeColor(kind)).toBe(colour);
  });
});

describe('SchoolCard1Component', () => {
  const openSchoolDetailPage = vi.fn<(seoUrl: string) => Promise<boolean>>();

  beforeEach(() => {
    // The mock is shared by the whole group, so calls from one case would otherwise count in the
    // next.
    openSchoolDetailPage.mockReset();
    // The stub records the SEO address a tap passes on, without any navigation.
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        { provide: UtilsService, useValue: { openSchoolDetailPage } },
      ],
    });
  });

  const render = async (school: School | null) => {
    const fixture = TestBed.createComponent(SchoolCard1Component);
    // Set before the first wait, so the first rendering already has the school, or null for the
    // skeleton.
    fixture.componentRef.setInput('school', school);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(element.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    // Joins the texts of child elements with a space, since `textContent` would run neighbours
    // together; an element without children, such as the "NR" circle, gives its own text.
    const parts = (selector: string) =>
      Array.from(element.querySelectorAll(selector)).map((e) =>
        e.children.length
          ? Array.from(e.children)
              .map((c) => c.textContent!.trim())
              .join(' ')
          : e.textContent!.trim(),
      );
    return {
      fixture,
      element,
      texts,
      parts,
      // Removes the common class name, so what remains is the colour class, and an unexpected
      // extra class would fail the comparison.
      circles: () => Array.from(element.querySelectorAll('.score-circle')).map((c) => c.className.replace('score-circle', '').trim()),
    };
  };

  // Has no type, grades or `fi`, so each case adds just the fields it is about.
  const base: School = {
    sid: '7',
    SEO_url: 'maple-ps',
    'School Name': 'Maple PS',
    display_address: '1 Main St, Toronto',
    defaultImage: 'x.jpg',
  };

  // Each rated level gets its own circle and rank line, elementary first. A school with no rated
  // level still shows one "NR" circle and a dash for its rank. A rank without a total keeps its
  // slash, which ends the line once the text is trimmed.
  it.each([
    [
      'rated for both levels',
      {
        ...base,
        type: 'Public',
        'School Type': 'Public',
        'Grade Range': 'JK-8',
        fi: { elementary: { score: 6, rank: 12, totalRank: 3000 }, secondary: { score: 8.1, rank: 40, totalRank: 700 } },
      },
      ['interScoreColor', 'highScoreColor'],
      ['Elem 6 /10', 'Sec 8.1 /10'],
      ['Rank (Elem): 12 / 3000', 'Rank (Sec): 40 / 700'],
    ],
    [
      'rated for the secondary level alone',
      { ...base, fi: { secondary: { score: '4', rank: 5 } } },
      ['lowScoreColor'],
      ['Sec 4 /10'],
      ['Rank (Sec): 5 /'],
    ],
    ['without fi', { ...base }, ['fiNoClass'], ['NR'], ['Rank: -']],
    ['with fi holding neither level', { ...base, fi: {} }, ['fiNoClass'], ['NR'], ['Rank: -']],
  ] as [string, School, string[], string[], string[]][])(
    'a school %s shows its circles and rank lines',
    async (_, school, classes, circles, ranks) => {
      const card = await render(school);
      expect(card.circles()).toEqual(classes);
      expect(card.parts('.score-circle')).toEqual(circles);
      expect(card.texts('.rank-line')).toEqual(ranks);
    },
  );

  // A public school's badge shows its "School Type", so a Catholic one reads "Catholic"; the
  // private and international ones show `type` itself. The expected colours are in the form the
  // DOM reports: #9d0208 is read back as rgb(157, 2, 8).
  it.each([
    [
      'a Catholic public school',
      { type: 'Public', 'School Type': 'Catholic', 'Grade Range': '9-12' },
      'Catholic',
      'rgb(157, 2, 8)',
      'Catholic Grades: 9-12',
    ],
    ['a public school without grades', { type: 'Public', 'School Type': 'Public' }, 'Public', 'darkblue', 'Public Grades: -'],
    ['a private school', { type: 'Private', 'Program Type': 'Montessori' }, 'Private', 'rgb(27, 67, 50)', 'Montessori'],
    ['an international school', { type: 'International' }, 'International', 'var(--ion-color-primary)', null],
  ] as [string, Partial<School>, string, string, string | null][])(
    '%s shows its kind badge and subtitle',
    async (_, fields, kind, colour, subtitle) => {
      const card = await render({ ...base, ...fields });
      const badge = card.element.querySelector<HTMLElement>('.kind-badge')!;
      expect(badge.textContent!.trim()).toBe(kind);
      expect(badge.style.backgroundColor).toBe(colour);
      // A null subtitle means that no such element is rendered, not that it is empty.
      expect(card.parts('.subtitle')).toEqual(subtitle === null ? [] : [subtitle]);
      // The grades chip depends on the type alone: the public school without grades has one too.
      expect(card.element.querySelector('.grades-chip') !== null).toBe(fields.type === 'Public');
    },
  );

  it('shows a skeleton without a school, and the new school with its classes once one is given', async () => {
    const card = await render(null);
    expect(card.element.querySelector('.skeleton-image')).not.toBeNull();
    // Reuses the same fixture, so this covers a school arriving late in a card already on screen;
    // a score of 9 lies in the top band.
    card.fixture.componentRef.setInput('school', { ...base, fi: { elementary: { score: 9 } } });
    await card.fixture.whenStable();
    expect(card.circles()).toEqual(['highScoreColor']);
    expect(card.texts('.title')).toEqual(['Maple PS']);
  });

  it('opens the school page from a tap anywhere on the card and falls back to the placeholder picture once', async () => {
    const card = await render({ ...base, fi: { elementary: { score: 5 } } });
    // The click bubbles up from the circle, so a handler higher in the card has to catch it.
    card.element.querySelector<HTMLElement>('.score-circle')!.click();
    // Takes whichever of the three comes first in the document, giving a second tap from another
    // part of the card.
    card.element.querySelector<HTMLElement>('.kind-badge, .level-badge, .title')!.click();
    // Exactly one call for each tap, both with the school's `SEO_url`.
    expect(openSchoolDetailPage.mock.calls).toEqual([['maple-ps'], ['maple-ps']]);
    const image = card.element.querySelector<HTMLImageElement>('img')!;
    image.dispatchEvent(new Event('error'));
    expect(image.src).toMatch(/assets\/images\/noimage\.jpg$/);
    // The placeholder can fail to load as well; a second error must leave the address as it is.
    image.dispatchEvent(new Event('error'));
    expect(image.src).toMatch(/assets\/images\/noimage\.jpg$/);
    // The alternative text is the display address, not the school name.
    expect(image.alt).toBe('1 Main St, Toronto');
  });
});
