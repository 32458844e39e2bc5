/*
 * Shows a district's figures as cells computed from the record and the average/median choice. A
 * stored choice is read once at start and written back at each switch, under a key made from the
 * component's name.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { OverviewStats } from '../../../services/models/market-trends.model';
import { UtilsService } from '../../../services/utils.service';
import { overviewCells } from './overview-cells';

/**
 * Stored choices are found by this prefix plus the name, so instances with the same name share one
 * entry.
 */
export const AVG_MEDIAN_KEY_PREFIX = 'expand-';

/** One district's market figures with their changes; the full form adds the Average/Median switch and more figures. */
@Component({
  selector: 'app-overview-stats-section',
  templateUrl: 'overview-stats-section.component.html',
  styleUrls: ['overview-stats-section.component.scss'],
  standalone: false,
})
export class OverviewStatsSectionComponent implements OnInit {
  readonly overviewStats = input<OverviewStats | unknown[] | null>();
  readonly simplified = input(false);
  readonly componentName = input<string>();

  /**
   * Average applies until a stored choice has been read, and stays if there is none.
   */
  readonly isAvg = signal(true);
  readonly cells = computed(() => overviewCells(this.overviewStats(), this.isAvg()));

  private readonly utilsService = inject(UtilsService);

  /**
   * Inputs have no bound value yet in the constructor, so the name is read here.
   */
  ngOnInit(): void {
    const name = this.componentName();
    if (!name) return;
    this.utilsService
      .getObjectFromLocalStorage<unknown>(AVG_MEDIAN_KEY_PREFIX + name)
      .then((stored) => {
        // Only a real boolean counts; another stored value leaves the choice alone.
        if (typeof stored === 'boolean') this.isAvg.set(stored);
      })
      .catch(() => undefined);
  }

  avgMedianSwitch(isAvg: boolean): void {
    this.isAvg.set(isAvg);
    const name = this.componentName();
    // A failed write keeps the choice for this visit alone.
    if (name) this.utilsService.saveObjectToLocalStorage(AVG_MEDIAN_KEY_PREFIX + name, isAvg).catch(() => undefined);
  }
}
