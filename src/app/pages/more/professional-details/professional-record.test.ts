/*
 * Checks the pure functions behind the professional page: which tabs a record gets, which video
 * addresses the frame may load, and which contact rows appear with which actions. Small records
 * built from a common base go in, and plain results or calls on mock actions are compared. The tab
 * cases also exercise the video rule, since professionalTabs relies on it.
 */
import { Professional } from '../../../services/models/professional.model';
import { contactItems } from './contact-items';
import { isEmbeddableVideo } from './embeddable-video';
import { professionalTabs } from './professional-tabs';

/**
 * The spread comes last, so a case can override the base fields as well as add to them.
 */
const record = (fields: Partial<Professional>): Professional => ({ profId: 'p1', fullname: 'Ann Lee', ...fields });

describe('the professional page tabs', () => {
  const origin = 'http://localhost:8100';
  // Columns: case name, record fields, expected tabs, whether the bar shows, and the opening tab.
  // One content alone hides the bar, and no content still opens on description.
  it.each([
    ['nothing of the three', {}, [], false, 'description'],
    ['a description only', { longDescription: 'Long' }, ['description'], false, 'description'],
    ['photos only', { photos: ['a.jpg'] }, ['photo'], false, 'photo'],
    ['an empty photo list and a video', { photos: [], video: 'https://v.example/1' }, ['video'], false, 'video'],
    ['photos and a video', { photos: ['a.jpg'], video: 'https://v.example/1' }, ['photo', 'video'], true, 'photo'],
    [
      'all three',
      { shortDescription: 'Short', photos: ['a.jpg'], video: 'https://v.example/1' },
      ['description', 'photo', 'video'],
      true,
      'description',
    ],
    ['photos and an http video the frame refuses', { photos: ['a.jpg'], video: 'http://v.example/1' }, ['photo'], false, 'photo'],
    [
      "a video of the app's own origin",
      { longDescription: 'Long', video: `${origin}/embed/1` },
      ['description', 'video'],
      true,
      'description',
    ],
    [
      'a description and a script address',
      { longDescription: 'Long', video: 'javascript:alert(1)' },
      ['description'],
      false,
      'description',
    ],
  ])('%s', (_name, fields, tabs, showTabs, selectedTab) => {
    expect(professionalTabs(record(fields), origin)).toEqual({ tabs, showTabs, selectedTab });
  });
});

describe('the video frame address', () => {
  const origin = 'http://localhost:8100';
  // An origin includes the port, so localhost:9999 is refused where localhost:8100 passes. The
  // address starting with "//" has no scheme and cannot be parsed without a base, which also
  // counts as refused.
  it.each([
    ['https://www.video.example/embed/1', true],
    ['http://localhost:8100/api/social/embed/1', true],
    ['http://www.video.example/embed/1', false],
    ['http://localhost:9999/embed/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//www.video.example/embed/1', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %s', (address, loads) => {
    expect(isEmbeddableVideo(address, origin)).toBe(loads);
  });
});

describe('the contact rows', () => {
  const actions = { dialNumber: vi.fn(), sendEmail: vi.fn(), openWebsite: vi.fn(), presentMapModal: vi.fn() };
  // The mocks are shared by all the cases below, so their call counts must be cleared or they
  // would add up from one case to the next.
  beforeEach(() => vi.clearAllMocks());

  it('lists only the fields that are set, in their fixed order; without a position address and company are text', () => {
    // The fields are given out of order on purpose of the check: the rows must follow the fixed
    // order, and the empty email must drop out.
    const rows = contactItems(
      record({ website: 'www.lee.example', company: 'Lee Realty', address: '1 King St W', phone: '(416) 555-0100', email: '' }),
      actions,
    );
    expect(rows.map(({ name, value }) => [name, value])).toEqual([
      ['Phone', '(416) 555-0100'],
      ['Address', '1 King St W'],
      ['Company', 'Lee Realty'],
      ['Website', 'www.lee.example'],
    ]);
    // Rows without an action have an undefined clickFunc, which the optional call skips.
    rows.forEach((row) => row.clickFunc?.());
    expect(actions.dialNumber).toHaveBeenCalledOnce();
    expect(actions.openWebsite).toHaveBeenCalledOnce();
    expect(actions.sendEmail).not.toHaveBeenCalled();
    // No lat or lng is set, so these two rows have no action.
    expect(rows.filter((row) => !row.clickFunc).map((row) => row.name)).toEqual(['Address', 'Company']);
  });

  // The number is the expected count of map openings: address and company open it once each,
  // giving 2. A zero latitude counts as no position, so it gives 0.
  it.each<[string, Partial<Professional>, number]>([
    ['a position', { lat: 43.65, lng: -79.38 }, 2],
    ['no longitude', { lat: 43.65 }, 0],
    ['a zero latitude', { lat: 0, lng: -79.38 }, 0],
  ])('with %s address and company open the map %i times', (_case, position, opened) => {
    const rows = contactItems(record({ address: '1 King St W', company: 'Lee Realty', ...position }), actions);
    rows.forEach((row) => row.clickFunc?.());
    expect(actions.presentMapModal).toHaveBeenCalledTimes(opened);
  });
});
