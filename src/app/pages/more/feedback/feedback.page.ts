/*
 * Takes one required message from a form and sends it with technical details appended. The details
 * come partly at once and partly from promises, all adding to one text, which is read when a short
 * timer runs out.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { AnalyticsUserEventService } from '../../../services/analytics/analytics-user-event.service';
import { AppConfigService } from '../../../services/app-config.service';
import { UtilsService } from '../../../services/utils.service';
import { detailsBlock, deviceDetails, immediateDetails, userDetails } from './feedback-details';

/** How long the details have to arrive before the message leaves. */
export const FEEDBACK_SEND_DELAY_MS = 500;

/** One free-text message to the operator, with the technical details below it. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrls: ['feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage {
  private readonly utilsService = inject(UtilsService);
  private readonly userEvents = inject(AnalyticsUserEventService);
  private readonly config = inject(AppConfigService);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.more;
  readonly feedbackForm = new FormGroup({
    message: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('feedback');
  }

  sendMessage(): void {
    const subject = this.config.feedback.subject;
    // Only the first configured address receives the message.
    const sendTo = this.config.inAppMessageEmails[0];
    // This variable is shared by the callbacks below and by the timer, which reads it when it
    // fires and not when it is set. If the user id arrives after 40 ms, the device after 90 ms and
    // the user after 700 ms, the message carries the id and device blocks in that order and goes
    // without the user block.
    let text = this.feedbackForm.controls.message.value;
    const append = (block: string) => (text += block);
    void this.userEvents.getUserId().then((id) => append(detailsBlock('user id: ', id)));
    void this.userEvents.device$.then((device) => append(detailsBlock('device details: ', deviceDetails(device))));
    void this.userEvents.user$.then((user) => append(detailsBlock('user details: ', userDetails(user))));
    // Promise callbacks cannot run until this method has returned, so this block comes directly
    // after the user's message, even though it is appended last in the source. That also puts its
    // separator before all other details.
    append(immediateDetails(this.platform.platforms(), this.translate.getCurrentLang() ?? 'en'));
    setTimeout(
      () => void this.utilsService.sendMessage({ contact_subject: subject, contact_message: text, send_to_email: sendTo }),
      FEEDBACK_SEND_DELAY_MS,
    );
  }
}
