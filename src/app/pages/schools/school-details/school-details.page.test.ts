/*
 * Exercises the page class without rendering its template: stub services record what the page asks
 * for and reports. The read answers through a Subject, so a test can look at the page before the
 * reply and then deliver a school or the empty list of a failed read. `openPage` runs the first
 * step, up to the pending read; `reply.next` runs the second, and the assertions compare the
 * recorded calls. Calls are recorded as whole argument lists, so a call without arguments shows up
 * as an empty list.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { School } from '../../../services/models/school.model';
import { SchoolsV2Service } from '../../../services/schools/schools-v2.service';
import { SeoService } from '../../../services/seo.service';
import { ContactAgentDialogService } from '../../../shared/listing-details/contact-agent/contact-agent-dialog.service';
import { ContactSubject } from '../../../shared/listing-details/contact-agent/contact-texts';
import { SCHOOL_DETAIL_VIEW_EVENT, SchoolDetailsPage } from './school-details.page';

describe('SchoolDetailsPage loading', () => {
  let reply: Subject<School | []>;
  let asked: string[];
  // The stubs push into these four arrays, which stay the same objects for the whole suite and are
  // emptied through `length` before each test.
  const events: unknown[][] = [];
  const metaTags: unknown[][] = [];
  const views: string[] = [];
  const dialogs: ContactSubject[] = [];

  beforeEach(() => {
    // A new Subject per test keeps a reply from reaching pages opened by an earlier test. The stub
    // reads the variable when `getSchool` is called, so it hands out the current one.
    reply = new Subject();
    asked = [];
    events.length = metaTags.length = views.length = dialogs.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: SchoolsV2Service, useValue: { getSchool: (id: string) => (asked.push(id), reply) } },
        { provide: ContactAgentDialogService, useValue: { open: (subject: ContactSubject) => void dialogs.push(subject) } },
        { provide: SeoService, useValue: { setMetaTags: (...args: unknown[]) => metaTags.push(args) } },
        {
          provide: AnalyticsService,
          useValue: { updateUserEvent: (...args: unknown[]) => events.push(args), trackPageView: (view: string) => views.push(view) },
        },
      ],
    });
  });

  // The page calls `inject()` in its field initialisers, so it has to be constructed inside an
  // injection context. The child injector adds the route for this one page and leaves the stubs to
  // the parent. With no rendering there are no lifecycle hooks, hence the call to `ngOnInit` by
  // hand.
  function openPage(schoolId: string): SchoolDetailsPage {
    const route = { snapshot: { paramMap: convertToParamMap({ schoolId }) } };
    const injector = Injector.create({ providers: [{ provide: ActivatedRoute, useValue: route }], parent: TestBed.inject(Injector) });
    const page = runInInjectionContext(injector, () => new SchoolDetailsPage());
    page.ngOnInit();
    return page;
  }

  const found: School = {
    sid: '901',
    SEO_url: 'a-b-c',
    'School Name': 'Agincourt PS',
    display_address: '1 Main St',
    defaultImage: 'p.jpg',
  };

  it('reads the school of the address, then sets the share tags and posts the school view with the school', () => {
    const page = openPage('agincourt-ps-901');
    // The one empty entry in `metaTags` is the call without arguments that `ngOnInit` makes before
    // the read is answered.
    expect([asked, page.school(), metaTags]).toEqual([['agincourt-ps-901'], undefined, [[]]]);
    reply.next(found);
    expect(page.loaded()).toBe(found);
    expect(metaTags[1]).toEqual(['Agincourt PS', '1 Main St', 'p.jpg']);
    expect(events).toEqual([[SCHOOL_DETAIL_VIEW_EVENT, found]]);
    expect([...page.placed()]).toContain('contact-agent');
  });

  it.each<[string, School | []]>([
    ['a failed read', []],
    ['a reply without sid', { ...found, sid: '' }],
  ])('after %s shows the message and posts no school view', (_case, delivered) => {
    const page = openPage('x');
    reply.next(delivered);
    // `school` keeps the raw reply even when it is no usable school; `loaded` and `placed` are
    // what filter it.
    expect([page.school(), page.loaded(), page.placed().size]).toEqual([delivered, null, 0]);
    expect([events, metaTags]).toEqual([[], [[]]]);
  });

  it('opens the contact dialog for no school before the reply and after a failed read, and for the school once shown', () => {
    const page = openPage('agincourt-ps-901');
    void page.presentContactAgentModal();
    reply.next(found);
    void page.presentContactAgentModal();
    const failed = openPage('x');
    // Reaches only the second page: the first took its single reply above and is no longer
    // subscribed.
    reply.next([]);
    void failed.presentContactAgentModal();
    expect(dialogs).toEqual([{ school: null }, { school: found }, { school: null }]);
  });

  it('reports the page view each time it is entered', () => {
    const page = openPage('x');
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(views).toEqual(['schoolDetail', 'schoolDetail']);
    expect(events).toEqual([]);
  });
});
