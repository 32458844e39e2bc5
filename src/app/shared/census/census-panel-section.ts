import { Directive, Injector, OnInit, inject, input, runInInjectionContext, signal } from '@angular/core';
import { CensusRecord } from '../../services/models/census.model';
import { FoldablePanels } from '../foldable-panels/foldable-panels';

/** The accordion value of a census section's one panel. */
export const CENSUS_PANEL = 'panel' as const;

/** A census section in one folding panel, remembered under "expand-" + `componentName` when one is given. */
@Directive()
export abstract class CensusPanelSection implements OnInit {
  readonly census = input.required<CensusRecord>();
  readonly isExpand = input(true);
  readonly componentName = input<string>();

  /** Set once the panel has been unfolded: what the panel holds is drawn from then on. */
  readonly everOpened = signal(false);
  panels!: FoldablePanels<typeof CENSUS_PANEL>;

  private readonly injector = inject(Injector);

  ngOnInit(): void {
    const name = this.componentName();
    const keys = { [CENSUS_PANEL]: name ? `expand-${name}` : undefined };
    const folded = this.isExpand() ? [] : [CENSUS_PANEL];
    this.panels = runInInjectionContext(this.injector, () => new FoldablePanels(keys, { folded }));
    this.noteOpened();
    void this.panels.restored.then(() => this.noteOpened());
  }

  panelChanged(event: Event): void {
    this.panels.accordionChanged(event);
    this.noteOpened();
  }

  private noteOpened(): void {
    if (this.panels.openNames().length) this.everOpened.set(true);
  }
}
