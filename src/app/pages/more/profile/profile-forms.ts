import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { AuthUser } from '../../../services/models/auth.model';
import { DirectoryTimeLimitError } from '../../../services/auth/directory-client.service';
import { getDialCodeAndPhoneNumber } from './dial-codes';

/** An empty phone field is valid; a filled one needs at least one digit. */
export const phoneHasDigit: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  control.value && !/\d/.test(String(control.value)) ? { phone: true } : null;

/** Puts `MatchPassword` on the repetition exactly while it differs from the new password. */
export const matchPassword: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const repeat = group.get('repeat_new_password');
  if (!repeat) return null;
  const { MatchPassword: _, ...others } = repeat.errors ?? {};
  const differs = group.get('new_password')?.value !== repeat.value;
  const errors = differs ? { ...others, MatchPassword: true } : others;
  repeat.setErrors(Object.keys(errors).length ? errors : null);
  return null;
};

export function editProfileForm(user: AuthUser | null, dialCodes: string[]) {
  const { dialCode, phone } = getDialCodeAndPhoneNumber(user?.attributes.phone_number, dialCodes);
  return new FormGroup({
    name: new FormControl(user?.attributes.name ?? '', { nonNullable: true }),
    dial_code: new FormControl(dialCode, { nonNullable: true }),
    phone: new FormControl(phone, { nonNullable: true, validators: phoneHasDigit }),
  });
}

export function changePasswordForm() {
  return new FormGroup(
    {
      current_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
      new_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
      repeat_new_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: matchPassword },
  );
}

/** A field of the password form: its element id, its control and its label's dictionary key. */
export interface PasswordField {
  id: string;
  control: keyof ReturnType<typeof changePasswordForm>['controls'];
  label: string;
}

export const PASSWORD_FIELDS: readonly PasswordField[] = [
  { id: 'current-password', control: 'current_password', label: 'Your Current Password:' },
  { id: 'new-password', control: 'new_password', label: 'Your New Password:' },
  { id: 'repeat-password', control: 'repeat_new_password', label: 'Repeat New Password:' },
];

/** The directory's failure text, or a general one when it carries none (or gave no answer in time). */
export const failureText = (error: unknown): string =>
  (error instanceof Error && !(error instanceof DirectoryTimeLimitError) && error.message) ||
  (typeof error === 'string' && error) ||
  'Update failed. Please try again.';
