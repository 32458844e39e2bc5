import { Directive, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { CensusPanelSection } from '../census-panel-section';
import { CensusPie, censusPieOptions } from './census-pies';

/** One group of a census record as a pie chart in a folding panel, drawn again in every new language. */
@Directive()
export abstract class CensusPieSection extends CensusPanelSection {
  abstract readonly pie: CensusPie;

  private readonly translate = inject(TranslateService);
  private readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: this.translate.getCurrentLang() ?? '',
  });

  readonly options = computed(() => {
    this.language();
    return censusPieOptions(this.census().data, this.pie, (key) => this.translate.instant(key) as string);
  });
}
