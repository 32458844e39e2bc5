/*
 * Supplies only the texts and the tracked view name of this page; the template and styles are the
 * shared info-page ones, and the behaviour is inherited from InfoPage.
 */
import { Component, signal } from '@angular/core';
import { InfoPage } from '../info-page';

/** The privacy commitment. */
@Component({
  selector: 'app-privacy',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class PrivacyPage extends InfoPage {
  readonly headerTitle = 'Commitment to Privacy';
  readonly contentKey = 'Privacy_content';
  /**
   * A signal although the text is fixed; asReadonly leaves no way to set it.
   */
  readonly title = signal('Commitment to Privacy').asReadonly();
  protected readonly trackedView = 'privacy';
}
