/*
 * Checks FoldablePanels through a small host component whose template prints the names of the open
 * panels, with a Map in place of the device storage. Reads wait on one promise that a test settles
 * by calling release(), so the panels can be looked at before and after their stored states
 * arrive. Writes go into the Map at once, as JSON text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilsService } from '../../services/utils.service';
import { FoldablePanels, pagePanelKeys, panelStorageKey } from './foldable-panels';

const KEYS = pagePanelKeys('district-page', { map: 'map', schools: 'schools', census: 'census-data' });

@Component({
  selector: 'app-panels-host',
  template: `<p>{{ panels.openNames().join(',') }}</p>`,
  standalone: false,
})
class PanelsHost {
  readonly panels = new FoldablePanels(KEYS, { folded: ['census'] });
}

describe('FoldablePanels', () => {
  let storage: Map<string, string>;
  let release: () => void;

  beforeEach(() => {
    storage = new Map();
    // The executor runs synchronously, so release is assigned before a test starts; the fresh
    // promise holds back the reads of each test anew.
    const stored = new Promise<void>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      declarations: [PanelsHost],
      providers: [
        {
          provide: UtilsService,
          useValue: {
            // The key is looked up only after release, so a read sees writes made before it.
            getObjectFromLocalStorage: (key: string) => stored.then(() => (storage.has(key) ? JSON.parse(storage.get(key)!) : null)),
            saveObjectToLocalStorage: (key: string, value: unknown) => Promise.resolve(void storage.set(key, JSON.stringify(value))),
          },
        },
      ],
    });
  });

  it('names each key "expand-" + page + panel', () => {
    expect(KEYS).toEqual({
      map: 'expand-district-page-map',
      schools: 'expand-district-page-schools',
      census: 'expand-district-page-census-data',
    });
    expect(panelStorageKey('filter', 'tour')).toBe('expand-filter-tour');
  });

  it('draws the stored states once they are read, with no event on the view', async () => {
    storage.set(KEYS.map, 'false');
    storage.set(KEYS.census, 'true');
    // Valid JSON but a string, not a boolean, so schools keeps its unfolded start while map and
    // census flip.
    storage.set(KEYS.schools, '"yes"');
    const fixture = TestBed.createComponent(PanelsHost);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('map,schools');
    release();
    // A timer fires after the pending promise callbacks, so the chained reads have finished by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('schools,census');
  });

  it('keeps a panel folded or unfolded by hand before the read, and stores it as JSON', async () => {
    storage.set(KEYS.schools, 'true');
    const fixture = TestBed.createComponent(PanelsHost);
    const { panels } = fixture.componentInstance;
    panels.expandedChange('schools', false);
    // Repeating the held state returns early and stores nothing.
    panels.expandedChange('schools', false);
    release();
    await new Promise((resolve) => setTimeout(resolve));
    expect(panels.isExpand()).toEqual({ map: true, schools: false, census: false });
    expect(storage.get(KEYS.schools)).toBe('false');
  });
});
