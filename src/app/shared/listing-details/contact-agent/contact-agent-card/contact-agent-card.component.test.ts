/*
 * Checks the contact card's form from the outside: filling it from the user, sending, moving by
 * Enter, and keeping the message field and emailBody in step. setUp renders the card through its
 * real module, with the auth, utils and config services replaced. The user's reply stays pending
 * until a test calls answer(), so a test can act as a person who types before it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerIcons } from '@app/icons';
import { AppConfigService } from '@app/services/app-config.service';
import { AuthService } from '@app/services/auth/auth.service';
import { AuthUser } from '@app/services/models/auth.model';
import { UtilsService } from '@app/services/utils.service';
import { ContactAgentPageModule } from '../contact-agent.module';
import { ContactAgentCardComponent } from './contact-agent-card.component';

/**
 * The phone number is empty, so prefill skips it and the phone field stays blank.
 */
const USER: AuthUser = { id: 'u1', username: 'ann', attributes: { name: 'Ann Lee', email: 'ann@example.com', phone_number: '' } };

async function setUp(body = 'MLS#: C1 \n') {
  // The placeholder is replaced when the card's constructor calls getUser, so answer() works only
  // after the component is created.
  let answer: (user: AuthUser | null) => void = () => undefined;
  const utils = { sendMessage: vi.fn(), sendEmail: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [ContactAgentPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: AuthService, useValue: { getUser: () => new Promise<AuthUser | null>((resolve) => (answer = resolve)) } },
      { provide: UtilsService, useValue: utils },
      { provide: AppConfigService, useValue: { emailSubjectPrefix: 'Dovane App Message ', inAppMessageEmails: ['in@x.ca', 'cc@x.ca'] } },
    ],
  });
  const fixture = TestBed.createComponent(ContactAgentCardComponent);
  fixture.componentRef.setInput('emailBody', body);
  fixture.componentRef.setInput('emailSubject', 'Dovane App Message C1');
  // Runs the effect that copies emailBody into the message field, so tests start with the body in
  // place.
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, card: fixture.componentInstance, utils, answer: (user: AuthUser | null) => answer(user) };
}

beforeAll(registerIcons);

describe('contact-agent card', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('fills the empty fields from the user, never over what the person typed before the reply', async () => {
    const { card, answer, fixture } = await setUp();
    const name = card.sendEmailForm.controls.name;
    name.setValue('Annie');
    // setValue from code leaves a control pristine, and prefill goes by the dirty flag, so typing
    // has to be imitated in two steps.
    name.markAsDirty();
    answer(USER);
    await fixture.whenStable();
    expect(card.sendEmailForm.getRawValue()).toEqual({ name: 'Annie', phone: '', email: 'ann@example.com', message: 'MLS#: C1 \n' });
    // Only the e-mail and the message are required; the blank phone does not count against the
    // form.
    expect(card.isFormValid()).toBe(true);
  });

  it('clears only the message after a send that went through, keeps every field after a failed one', async () => {
    const { card, utils, answer, fixture } = await setUp();
    answer(USER);
    await fixture.whenStable();
    // A false result means the send failed, and the card then leaves the message as it was.
    utils.sendMessage.mockResolvedValueOnce(false);
    await card.sendMessage();
    expect(card.sendEmailForm.controls.message.value).toBe('MLS#: C1 \n');
    utils.sendMessage.mockResolvedValueOnce(true);
    await card.sendMessage();
    // The first configured address becomes send_to_email in the message; the rest are passed on as
    // further recipients.
    expect(utils.sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ contact_name: 'Ann Lee', contact_email: 'ann@example.com', send_to_email: 'in@x.ca' }),
      ['cc@x.ca'],
    );
    expect(card.sendEmailForm.getRawValue()).toEqual({ name: 'Ann Lee', phone: '', email: 'ann@example.com', message: '' });
    // Clearing the control also empties the model, through the valueChanges subscription.
    expect(card.emailBody()).toBe('');
    // The message is required, so an emptied one makes the form invalid again.
    expect(card.isFormValid()).toBe(false);
  });

  it('moves on Enter from each one-line field to the next, from the e-mail field to the message, and sends nothing', async () => {
    const { fixture, card, utils } = await setUp();
    // Makes the form valid, so that an invalid form cannot be the reason nothing is sent.
    card.sendEmailForm.controls.email.setValue('ann@example.com');
    expect(card.isFormValid()).toBe(true);
    const element = fixture.nativeElement as HTMLElement;
    const focused: string[] = [];
    // Each field's setFocus is replaced by a recorder that notes the field's class ending in
    // "-input", so the order of focus can be compared as a list.
    for (const field of element.querySelectorAll<HTMLElement>('ion-input, ion-textarea')) {
      Object.assign(field, { setFocus: () => focused.push([...field.classList].find((name) => name.endsWith('-input')) ?? '') });
    }
    const kept: boolean[] = [];
    for (const name of ['name', 'phone', 'email']) {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      element.querySelector(`.${name}-input`)?.dispatchEvent(enter);
      kept.push(enter.defaultPrevented);
    }
    // The e-mail field has index 2 and there is no fourth one-line field, so focus falls through
    // to the message.
    expect(focused).toEqual(['phone-input', 'email-input', 'message-input']);
    // The key's own action, the form's implicit submission, is held back.
    expect(kept).toEqual([true, true, true]);
    expect(utils.sendMessage).not.toHaveBeenCalled();
  });

  it('leaves Return that ends a word being composed to the input method', async () => {
    const { fixture } = await setUp();
    const element = fixture.nativeElement as HTMLElement;
    const name = element.querySelector<HTMLElement>('.name-input')!;
    const phone = element.querySelector<HTMLElement>('.phone-input')!;
    const setFocus = vi.fn();
    Object.assign(phone, { setFocus });
    // With isComposing set, focusAfter returns before preventDefault and before any focus moves.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, isComposing: true });
    name.dispatchEvent(enter);
    expect([enter.defaultPrevented, setFocus.mock.calls.length]).toEqual([false, 0]);
  });

  it('hands the edited message to the e-mail composer and follows a new body from the page', async () => {
    const { card, utils, fixture } = await setUp();
    // valueChanges emits synchronously, so the model already holds the edit on the next line.
    card.sendEmailForm.controls.message.setValue('Edited text');
    expect(card.emailBody()).toBe('Edited text');
    await card.sendEmail('agent@x.ca');
    expect(utils.sendEmail).toHaveBeenCalledWith('agent@x.ca', 'Dovane App Message C1', 'Edited text');
    // The effect writes the new body into the control during change detection; the control's own
    // change event then finds the model equal and writes nothing back, which ends the round trip.
    fixture.componentRef.setInput('emailBody', 'New body');
    fixture.detectChanges();
    expect(card.sendEmailForm.controls.message.value).toBe('New body');
  });
});
