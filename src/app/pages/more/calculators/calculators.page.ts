/*
 * Shows a list of calculator links and loads an outside script that draws a rate chart into an
 * element of the page. The list is a signal, filled on init for the current language and rebuilt
 * when the language changes. The script has to wait until the view exists, and it is removed with
 * the page. A tap on an entry is recorded for analytics before the in-app browser opens.
 */
import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { AppConfigService } from '../../../services/app-config.service';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { CalculatorItem } from '../../../services/models/more-pages.model';
import { calculatorItems, rateWidgetScriptUrl } from './calculator-items';

/** The five calculators in the interface language, and the outside chart of historical mortgage rates. */
@Component({
  selector: 'app-calculators',
  templateUrl: 'calculators.page.html',
  styleUrls: ['calculators.page.scss'],
  standalone: false,
})
export class CalculatorsPage implements OnInit, AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(AppConfigService).calculators;

  readonly backHref = PATH.more;
  readonly chartElementId = this.settings.rateChartElementId;
  readonly creditUrl = this.settings.creditUrl;
  readonly creditText = this.settings.creditText;
  readonly calculatorItems = signal<CalculatorItem[]>([]);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    // onLangChange tells only of later changes, so the first list is built here; 'en' is used
    // while no language is set.
    this.calculatorItems.set(calculatorItems(this.settings.baseUrl, this.translate.getCurrentLang() ?? 'en'));
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => this.calculatorItems.set(calculatorItems(this.settings.baseUrl, lang)));
  }

  /** After the chart element exists. */
  ngAfterViewInit(): void {
    this.loadRateWidget();
  }

  /**
   * Ionic can keep a page alive in its stack, so this hook also counts a return to the page, which
   * ngOnInit would miss.
   */
  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('calculators');
  }

  openCalculator(item: CalculatorItem): void {
    // An item without an address is still recorded, though nothing opens for it.
    this.analyticsService.updateUserEvent('calculator_view', { name: item.title, link: item.url });
    if (item.url) void this.utilsService.openInAppBrowser(item.url);
  }

  /** The widget draws into the chart element once its script has run; the script goes with the page. */
  private loadRateWidget(): void {
    const source = rateWidgetScriptUrl(this.settings);
    if (!source) {
      console.error('Rate chart not loaded: the widget address is not an http or https address');
      return;
    }
    const script = this.document.createElement('script');
    script.src = source;
    script.async = true;
    this.document.body.appendChild(script);
    // The script hangs on the document body, outside the page's own view, so Angular would not
    // remove it by itself.
    this.destroyRef.onDestroy(() => script.remove());
  }
}
