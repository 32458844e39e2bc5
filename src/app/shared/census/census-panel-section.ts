import { ChangeDetectorRef, Directive, OnInit, inject, input, signal } from '@angular/core';
import { FoldablePanels } from '../../pages/listing-details/listing-details/sections/foldable-panels';
import { CensusRecord } from '../../services/models/census.model';
import { UtilsService } from '../../services/utils.service';

/** The accordion value of a census section's one panel. */
export const CENSUS_PANEL = 'panel';

/** A census section in one folding panel, remembered under "expand-" + `componentName` when one is given. */
@Directive()
export abstract class CensusPanelSection implements OnInit {
  readonly census = input.required<CensusRecord>();
  readonly isExpand = input(true);
  readonly componentName = input<string>();

  /** Set once the panel has been unfolded: what the panel holds is drawn from then on. */
  readonly everOpened = signal(false);
  panels!: FoldablePanels<typeof CENSUS_PANEL>;

  private readonly utilsService = inject(UtilsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngOnInit(): void {
    const name = this.componentName();
    const key = name ? `expand-${name}` : undefined;
    this.panels = new FoldablePanels({ [CENSUS_PANEL]: key }, this.utilsService, this.changeDetector, { [CENSUS_PANEL]: this.isExpand() });
    this.noteOpened();
    void this.panels.restore().then(() => this.noteOpened());
  }

  panelChanged(event: Event): void {
    this.panels.accordionChanged(event);
    this.noteOpened();
  }

  private noteOpened(): void {
    if (this.panels.openNames.length) this.everOpened.set(true);
  }
}
