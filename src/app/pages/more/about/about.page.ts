import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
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
  readonly headerTitle = 'About';
  readonly contentKey = 'About_content';
  readonly title = appNameFor(inject(AppConfigService).appName, inject(TranslateService).getCurrentLang());
  protected readonly trackedView = 'about';
}
