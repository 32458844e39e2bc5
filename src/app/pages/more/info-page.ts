import { Directive, Signal, inject } from '@angular/core';
import { PATH } from '../../paths';
import { AnalyticsService } from '../../services/analytics.service';
import { TrackedView } from '../../services/analytics/tracked-views';

/** A page of `info-page.html`: a heading and the dictionary's HTML text, through the sanitiser, under the More tab. */
@Directive()
export abstract class InfoPage {
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.more;
  /** Dictionary keys of the header title and the HTML text. */
  abstract readonly headerTitle: string;
  abstract readonly contentKey: string;
  /** The heading above the text, looked up in the dictionary. */
  abstract readonly title: Signal<string>;
  protected abstract readonly trackedView: TrackedView;

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView(this.trackedView);
  }
}
