/*
 * Supplies the titles, content key and tracking name for the terms page, while the template,
 * styles and remaining behaviour come from the shared info page.
 */
import { Component, signal } from '@angular/core';
import { InfoPage } from '../info-page';

/** The terms of use. */
@Component({
  selector: 'app-terms',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class TermsPage extends InfoPage {
  readonly headerTitle = 'Terms of Use';
  readonly contentKey = 'Terms_content';
  readonly title = signal('Terms of Use').asReadonly();
  protected readonly trackedView = 'terms';
}
