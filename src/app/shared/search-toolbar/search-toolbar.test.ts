/*
 * Renders the view switch and the search field through their module and checks what they draw, the
 * names they give to assistive technology and the presses they report. Inputs are set and outputs
 * subscribed first, then the fixture settles, and only then is the DOM read. The search field
 * cases share one render helper.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../../icons';
import { SearchToolbarModule } from './search-toolbar.module';
import { SearchFieldComponent } from './search-field/search-field.component';
import { ResultsView, ViewSwitchComponent } from './view-switch/view-switch.component';

describe('search toolbar', () => {
  beforeAll(registerIcons);

  beforeEach(() => {
    // No translations are loaded, so the translate pipe gives back each key, and the expected
    // labels are the keys themselves.
    TestBed.configureTestingModule({
      imports: [SearchToolbarModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
  });

  // Each row holds the view on screen, then the label and icon of the other one, since the button
  // names where a tap leads.
  it.each<[ResultsView, string, string]>([
    ['map', 'List', 'list'],
    ['list', 'Map', 'map'],
  ])('the switch on the %s view names and shows the %s view and reports a tap', async (view, label, icon) => {
    const fixture = TestBed.createComponent(ViewSwitchComponent);
    // `view` is a required input: it must be set before the first change detection, as reading it
    // unset throws.
    fixture.componentRef.setInput('view', view);
    const switched = vi.fn();
    fixture.componentInstance.switched.subscribe(switched);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.view-switch')!;
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(button.querySelector('ion-icon')!.name).toBe(icon);
    button.click();
    expect(switched).toHaveBeenCalledTimes(1);
  });

  // Renders a search field with the given inputs, which must include the required `label`, and
  // returns its elements with a mock that counts openings.
  async function renderField(inputs: Record<string, string>) {
    const fixture = TestBed.createComponent(SearchFieldComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const opened = vi.fn();
    fixture.componentInstance.opened.subscribe(opened);
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.search-field')!;
    const searchbar = field.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    return { field, searchbar, opened };
  }

  it('draws the search as a disabled searchbar inside a button named by its label', async () => {
    const { field, searchbar } = await renderField({ label: 'Address', value: 'Yonge' });
    expect([field.getAttribute('role'), field.getAttribute('tabindex'), field.getAttribute('aria-label')]).toEqual([
      'button',
      '0',
      'Address',
    ]);
    // The searchbar is only a drawing: being disabled it takes no typing, and the element around
    // it carries the button role and the focus.
    expect([searchbar.value, searchbar.placeholder, searchbar.disabled, searchbar.showClearButton]).toEqual([
      'Yonge',
      'Address',
      true,
      'always',
    ]);
  });

  it('passes on a clear button that is never shown', async () => {
    const { searchbar } = await renderField({ label: 'Area', clearButton: 'never' });
    expect(searchbar.showClearButton).toBe('never');
  });

  // The last value tells whether the default action must be prevented, which holds for Space alone
  // because it would scroll the page. The Space event has to be cancelable, or `preventDefault`
  // would leave `defaultPrevented` false.
  it.each<[string, Event, boolean]>([
    ['a tap', new MouseEvent('click', { bubbles: true }), false],
    ['Enter', new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }), false],
    ['Space', new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }), true],
  ])('opens the search on %s', async (_, event, defaultPrevented) => {
    const { field, opened } = await renderField({ label: 'Area' });
    field.dispatchEvent(event);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(defaultPrevented);
  });

  it('opens nothing on another key', async () => {
    const { field, opened } = await renderField({ label: 'Area' });
    // The press directive listens for Enter and Space only, so 'a' reaches no handler.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(opened).not.toHaveBeenCalled();
  });
});
