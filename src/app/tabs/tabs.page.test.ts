/*
 * Checks how TabsPage relays its own lifecycle calls to the page of the active tab. The class is
 * built without its template, and a plain element takes the place of the tab page. That element's
 * listeners and the SEO service write to one list, steps, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { TabFrameComponent } from './tab-frame.component';
import { SeoService } from '../services/seo.service';
import { TabsPage } from './tabs.page';

describe('TabsPage relay of page notifications', () => {
  let steps: string[];
  let page: TabsPage;
  let tabPage: HTMLElement;

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [{ provide: SeoService, useValue: { setDefaultMetaTags: () => steps.push('default meta tags') } }],
    });
    // The fields of the class call inject and viewChild, which throw outside an injection context.
    // With no template rendered, tabs is filled in by hand below.
    page = TestBed.runInInjectionContext(() => new TabsPage());
    tabPage = document.createElement('div');
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
      tabPage.addEventListener(name, () => steps.push(name));
    }
    page.tabs = { outlet: { activatedView: { element: tabPage } } } as unknown as TabFrameComponent;
  });

  // The outlet already has a view here, but the page holds no element until tabChange reads it, so
  // the events go nowhere and just the meta tags are set.
  it('reaches no tab page before the first tab change is recorded', () => {
    page.ionViewWillEnter();
    page.ionViewDidLeave();
    expect(steps).toEqual(['default meta tags']);
  });

  it('passes each notification on to the active tab page, the default tags first', () => {
    page.tabChange();
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(steps).toEqual(['ionViewWillLeave', 'ionViewDidLeave', 'default meta tags', 'ionViewWillEnter', 'ionViewDidEnter']);
  });

  it('follows the tab shown after each change', () => {
    page.tabChange();
    const other = document.createElement('div');
    const seen: string[] = [];
    other.addEventListener('ionViewDidEnter', () => seen.push('other'));
    page.tabs = { outlet: { activatedView: { element: other } } } as unknown as TabFrameComponent;
    // Replacing tabs alone would not move the relay: the element is taken when tabChange runs. The
    // empty steps list at the end shows that the former element heard nothing.
    page.tabChange();
    page.ionViewDidEnter();
    expect(seen).toEqual(['other']);
    expect(steps).toEqual([]);
  });
});
