import { AbstractControl, ValidationErrors } from '@angular/forms';
import { InAppMessage } from '@app/services/models/message.model';

/** The values of the contact card's form. */
export interface ContactFormValue {
  name: string;
  phone: string;
  email: string;
  message: string;
}

const EMAIL_ADDRESS = /^[^\s@<>(),;:"]+@[^\s@<>(),;:"]+\.[a-z]{2,}$/i;

/** An e-mail address with a host that has a top-level domain, as the message service accepts it; empty passes (required tells that). */
export function emailAddressValidator(control: AbstractControl<string>): ValidationErrors | null {
  const value = (control.value ?? '').trim();
  return value === '' || (value.length <= 254 && EMAIL_ADDRESS.test(value)) ? null : { email: true };
}

/** The message of the form to the first configured address; the other addresses come apart. */
export function inAppMessageFromForm(
  form: ContactFormValue,
  subjectPrefix: string,
  addresses: readonly string[],
): { message: InAppMessage; furtherRecipients: string[] } {
  const [sendTo = '', ...furtherRecipients] = addresses;
  const message: InAppMessage = {
    contact_name: form.name ?? '',
    contact_phone: form.phone ?? '',
    contact_email: form.email.trim(),
    contact_subject: subjectPrefix,
    contact_message: form.message,
    send_to_email: sendTo,
  };
  return { message, furtherRecipients };
}
