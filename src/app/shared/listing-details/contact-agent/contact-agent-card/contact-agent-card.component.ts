import { Component, effect, inject, input, model, signal, viewChild, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConfigService } from '@app/services/app-config.service';
import { AuthService } from '@app/services/auth/auth.service';
import { AuthUser } from '@app/services/models/auth.model';
import { Professional } from '@app/services/models/professional.model';
import { UtilsService } from '@app/services/utils.service';
import { NO_PHOTO } from '../../photo-gallery2/photo-gallery2.component';
import { ContactFormValue, emailAddressValidator, inAppMessageFromForm } from './in-app-message';
import { registerIcons } from '@app/icons';

// The listing page's route brings no icons: the parts that place them do.
registerIcons();

/** The user attribute that fills each form field. */
const PREFILL: [keyof ContactFormValue, string][] = [
  ['name', 'name'],
  ['phone', 'phone_number'],
  ['email', 'email'],
];

/** A one-line field of the form; the dictionary key `label` names it, and a required one is marked "*". */
interface ContactField {
  control: Exclude<keyof ContactFormValue, 'message'>;
  icon: string;
  type: 'text' | 'tel' | 'email';
  inputmode?: 'email';
  label: string;
  required?: boolean;
}

/** The one-line fields above the message, in the order Enter moves through them. */
const FIELDS: readonly ContactField[] = [
  { control: 'name', icon: 'person-outline', type: 'text', label: 'Your name' },
  { control: 'phone', icon: 'call-outline', type: 'tel', label: 'Your phone' },
  { control: 'email', icon: 'mail-outline', type: 'email', inputmode: 'email', label: 'Email', required: true },
];

/** The key agent with call, SMS and e-mail buttons, and a message form that posts to the operator's inbox. */
@Component({
  selector: 'app-contact-agent-card',
  templateUrl: 'contact-agent-card.component.html',
  styleUrls: ['contact-agent-card.component.scss'],
  standalone: false,
})
export class ContactAgentCardComponent {
  readonly agent = input<Professional | null | undefined>();
  readonly cardTitle = input<string>();
  readonly smsMessage = input<string | undefined>();
  readonly emailSubject = input<string | undefined>();
  /** The message field's text; the field follows it and writes the user's edits back. */
  readonly emailBody = model<string | undefined>();

  readonly noPhoto = NO_PHOTO;
  readonly fields = FIELDS;
  readonly sendEmailForm = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, emailAddressValidator] }),
    message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly isFormValid = signal(false);
  private readonly fieldInputs = viewChildren<IonInput>('fieldInput');
  private readonly messageInput = viewChild.required<IonTextarea>('messageInput');

  private readonly utilsService = inject(UtilsService);
  private readonly authService = inject(AuthService);
  private readonly config = inject(AppConfigService);
  private readonly modalController = inject(ModalController);

  constructor() {
    const message = this.sendEmailForm.controls.message;
    this.sendEmailForm.statusChanges.pipe(takeUntilDestroyed()).subscribe((status) => this.isFormValid.set(status === 'VALID'));
    message.valueChanges.pipe(takeUntilDestroyed()).subscribe((text) => {
      if (text !== (this.emailBody() ?? '')) this.emailBody.set(text);
    });
    effect(() => {
      const body = this.emailBody() ?? '';
      if (body !== message.value) message.setValue(body);
    });
    void this.authService.getUser().then((user) => this.prefill(user));
  }

  dialNumber(phone: string | undefined): Promise<void> {
    return this.utilsService.dialNumber(phone ?? '');
  }

  sendSMS(phone: string | undefined): Promise<void> {
    return this.utilsService.sendSMS(phone ?? '', this.smsMessage() ?? '');
  }

  /** The body is the message field as the user left it. */
  sendEmail(address: string | undefined): Promise<void> {
    return this.utilsService.sendEmail(address ?? '', this.emailSubject() ?? '', this.sendEmailForm.controls.message.value);
  }

  async sendMessage(): Promise<void> {
    const { message, furtherRecipients } = inAppMessageFromForm(
      this.sendEmailForm.getRawValue(),
      this.config.emailSubjectPrefix,
      this.config.inAppMessageEmails,
    );
    if (await this.utilsService.sendMessage(message, furtherRecipients)) this.sendEmailForm.controls.message.setValue('');
  }

  /** Opens the agent's page and closes the dialog that holds the card, if any. */
  async openProfessionalDetailPage(agent: Professional): Promise<void> {
    if (!agent.profId) return;
    await this.utilsService.openProfessionalDetailPage(agent.profId);
    if (await this.modalController.getTop()) await this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }

  /** Return in a field moves to the next one, from the last to the message; it never sends the form. */
  focusAfter(index: number, event: Event): void {
    // Return that ends a word being composed (pinyin, for one) belongs to the input method.
    if ((event as KeyboardEvent).isComposing) return;
    event.preventDefault();
    void (this.fieldInputs()[index + 1] ?? this.messageInput()).setFocus();
  }

  showsError(name: keyof ContactFormValue, error: string): boolean {
    const control = this.sendEmailForm.controls[name];
    return (control.dirty || control.touched) && control.hasError(error);
  }

  /** The user's reply may come after typing began: a field the person has changed keeps what they typed. */
  private prefill(user: AuthUser | null): void {
    if (!user) return;
    for (const [field, attribute] of PREFILL) {
      const value = user.attributes?.[attribute];
      const control = this.sendEmailForm.controls[field];
      if (value && !control.dirty) control.setValue(value);
    }
  }
}
