import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { AppConfigService } from '../../../services/app-config.service';
import { InfoPage } from '../info-page';
import { appNameFor } from './app-name';

/** The app's name in the page language over the about text. */
@Component({
  selector: 'app-about',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class AboutPage extends InfoPage {
  private readonly appName = inject(AppConfigService).appName;
  private readonly translate = inject(TranslateService);

  readonly headerTitle = 'About';
  readonly contentKey = 'About_content';
  /** Follows the language, also when the stored one is restored after the page was made. */
  readonly title = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => appNameFor(this.appName, lang))), {
    initialValue: appNameFor(this.appName, this.translate.getCurrentLang()),
  });
  protected readonly trackedView = 'about';
}
