/*
 * Holds TabFrameComponent to the shape and the behaviour of the toolkit's IonTabs. One test
 * compares the compiled metadata of the two classes. The other opens the real TabsPage on a router
 * with two small pages and follows one tab switch through the outlet, the tab bar, the change
 * event and the page notifications.
 */
import { Component, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { PATH, ROUTE } from '../paths';
import { SeoService } from '../services/seo.service';
import { TabFrameComponent } from './tab-frame.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

// The tab frame copies the toolkit's `ion-tabs` and leans on its internals; these tests fail when an upgrade changes them.

// Waits end as soon as they hold; the long limits are for a loaded machine.
const WAIT = { timeout: 10_000 };

/**
 * The text of each small page is what the test waits for in the outlet, so the two must differ and
 * hold nothing else.
 */
@Component({ selector: 'app-featured-stand-in', template: '<p>featured page</p>', standalone: true })
class FeaturedStandIn {}

@Component({ selector: 'app-search-stand-in', template: '<p>search page</p>', standalone: true })
class SearchStandIn {}

describe('TabFrameComponent against the toolkit it copies', () => {
  it("takes the toolkit's ion-tabs selector, content slots, inputs and outputs", () => {
    const ours = reflectComponentType(TabFrameComponent);
    const toolkit = reflectComponentType(IonTabs);
    expect(ours?.selector).toBe(toolkit?.selector);
    expect(ours?.ngContentSelectors).toEqual(toolkit?.ngContentSelectors);
    expect(ours?.inputs).toEqual(toolkit?.inputs);
    expect(ours?.outputs).toEqual(toolkit?.outputs);
  });

  it('switches tabs through its router outlet: the tab bar, the change events and the active page element follow', async () => {
    // Takes out the module's own routes, so that the two children given to provideRouter below
    // answer the tab addresses and no real page module is loaded.
    TestBed.overrideModule(TabsPageModule, { remove: { imports: [TabsPageRoutingModule] } });
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: SeoService, useValue: { setDefaultMetaTags: () => undefined } },
        provideRouter([
          {
            path: ROUTE.tabs,
            component: TabsPage,
            children: [
              { path: ROUTE.newRelease, component: FeaturedStandIn },
              { path: ROUTE.listingSearch, component: SearchStandIn },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create(PATH.newRelease);
    const page = harness.fixture.debugElement.query((node) => node.componentInstance instanceof TabsPage).componentInstance as TabsPage;
    const frame = page.tabs!;
    const notified: string[] = [];
    const changes: string[] = [];
    // The first pass waits for the featured page, checks it and navigates; the second waits for
    // the search page that this navigation brings. The order of the texts is therefore the order
    // of the visit.
    for (const text of ['featured page', 'search page']) {
      await vi.waitFor(() => expect(frame.outlet.activatedView?.element.textContent).toBe(text), WAIT);
      // Each page reports under its own text, so a notification that reached the wrong page would
      // show by name.
      frame.outlet.activatedView?.element.addEventListener('ionViewDidEnter', () => notified.push(text));
      if (text === 'featured page') {
        expect(frame.tabsInner.nativeElement.querySelector('ion-router-outlet')).toBe(frame.outlet.nativeEl);
        await vi.waitFor(() => expect([frame.getSelected(), frame.tabBar?.selectedTab]).toEqual(['new-release', 'new-release']), WAIT);
        // Subscribed after the first tab is settled and before the navigation, so the list holds
        // the one switch to 'listing-search' and not the opening tab.
        frame.ionTabsDidChange.subscribe(({ tab }) => changes.push(tab));
        await TestBed.inject(Router).navigateByUrl(PATH.listingSearch);
      }
    }
    await vi.waitFor(() => expect([frame.getSelected(), frame.tabBar?.selectedTab]).toEqual(['listing-search', 'listing-search']), WAIT);
    expect(changes).toEqual(['listing-search']);
    // The tabs page hears each change and passes its own notifications on to the page the outlet shows.
    notified.length = 0;
    // The outlet's own transitions fire the same event on these pages, which is why the list was
    // emptied just before. Dispatching is synchronous, so the result can be read without a wait.
    page.ionViewDidEnter();
    expect(notified).toEqual(['search page']);
  }, 30_000);
});
