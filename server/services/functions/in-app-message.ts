import { badRequest } from '../../http/http-error';
import { optString } from '../../http/fields';

/** An accepted in-app message as the log keeps it. */
export interface InAppMessageRecord {
  id: string;
  receivedAt: string;
  contact_name?: string;
  contact_phone?: string;
  contact_email?: string;
  contact_subject?: string;
  contact_message: string;
  send_to_email: string;
}

const EMAIL = /^[^\s@<>(),;:"]+@[^\s@<>(),;:"]+\.[a-z]{2,}$/i;
const MAX_FIELD_LENGTH = 10_000;
const OPTIONAL_FIELDS = ['contact_name', 'contact_phone', 'contact_email', 'contact_subject'] as const;

export const isEmailAddress = (value: string): boolean => value.length <= 254 && EMAIL.test(value);

function bounded(fields: Record<string, unknown>, key: string): string | undefined {
  const value = optString(fields, key);
  if (value !== undefined && value.length > MAX_FIELD_LENGTH) throw badRequest(`${key} is too long`);
  return value;
}

/**
 * Checks a posted message: a message text and a recipient that is one of the configured message
 * addresses (so that the service never relays mail to an address the sender picks).
 */
export function readInAppMessage(
  fields: Record<string, unknown>,
  recipients: readonly string[],
  id: string,
  receivedAt: string,
): InAppMessageRecord {
  const message = bounded(fields, 'contact_message');
  if (!message || !message.trim()) throw badRequest('contact_message is required');
  const sendTo = bounded(fields, 'send_to_email')?.trim();
  if (!sendTo || !isEmailAddress(sendTo)) throw badRequest('send_to_email must be a valid e-mail address');
  if (!recipients.some((r) => r.toLowerCase() === sendTo.toLowerCase()))
    throw badRequest('send_to_email is not a message address of this app');
  const record: InAppMessageRecord = { id, receivedAt, contact_message: message, send_to_email: sendTo };
  for (const key of OPTIONAL_FIELDS) {
    const value = bounded(fields, key);
    if (value !== undefined && value !== '') record[key] = value;
  }
  if (record.contact_email !== undefined && !isEmailAddress(record.contact_email.trim())) {
    throw badRequest('contact_email must be a valid e-mail address');
  }
  return record;
}
