import { Component, computed, input, linkedSignal } from '@angular/core';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { firstKey, segmentValue } from '../level-segment';

/**
 * A report of each school level in a remembered panel, under a segment of the levels; the section places one part
 * per level inside and shows the part of `level()` alone.
 */
@Component({
  selector: 'app-report-level-panel',
  templateUrl: 'report-level-panel.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class ReportLevelPanelComponent {
  /** Dictionary key of the panel's heading. */
  readonly heading = input.required<string>();
  readonly panels = input.required<FoldablePanels<'panel'>>();
  /** The report by school level. */
  readonly report = input<object | undefined>();

  readonly levels = computed(() => Object.keys(this.report() ?? {}).sort());
  readonly level = linkedSignal(() => firstKey(this.report()));

  levelChanged(event: Event): void {
    this.level.set(segmentValue(event));
  }
}
