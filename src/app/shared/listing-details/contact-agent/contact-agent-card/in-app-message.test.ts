/*
 * Pins how the contact form's values become the outgoing message and which e-mail addresses the
 * validator accepts. Both functions are called directly on plain values, with a bare FormControl
 * as the one Angular object, so no component has to be set up.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { emailAddressValidator, inAppMessageFromForm } from './in-app-message';

const ADDRESSES = ['inbox@dovane.example', 'second@dovane.example', 'third@dovane.example'];

describe('in-app message from the contact form', () => {
  it('names the first address and passes the others apart, fields in their order, subject the prefix alone', () => {
    const { message, furtherRecipients } = inAppMessageFromForm(
      { name: 'Ann Lee', phone: '416-555-0101', email: ' ann@example.com ', message: 'Is it still for sale?' },
      'Dovane App Message ',
      ADDRESSES,
    );
    // Comparing JSON strings also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(message)).toBe(
      JSON.stringify({
        contact_name: 'Ann Lee',
        contact_phone: '416-555-0101',
        contact_email: 'ann@example.com',
        contact_subject: 'Dovane App Message ',
        contact_message: 'Is it still for sale?',
        send_to_email: 'inbox@dovane.example',
      }),
    );
    expect(furtherRecipients).toEqual(['second@dovane.example', 'third@dovane.example']);
  });

  it('keeps an empty name and phone as empty texts', () => {
    // With a single address the rest of the list is empty, not undefined, so callers can loop over
    // it unchecked.
    const { message, furtherRecipients } = inAppMessageFromForm({ name: '', phone: '', email: 'a@b.ca', message: 'Hi' }, 'P ', [
      'only@dovane.example',
    ]);
    expect(message.contact_name).toBe('');
    expect(message.contact_phone).toBe('');
    expect(furtherRecipients).toEqual([]);
  });

  it.each([
    ['', null],
    ['ann@example.com', null],
    ['ann.lee+home@mail.example.co', null],
    ['ann', { email: true }],
    ['ann@example', { email: true }],
    ['ann @example.com', { email: true }],
    ['<b>@example.com', { email: true }],
  ])('checks the e-mail address %j', (value, expected) => {
    expect(emailAddressValidator(new FormControl(value, { nonNullable: true }))).toEqual(expected);
  });
});
