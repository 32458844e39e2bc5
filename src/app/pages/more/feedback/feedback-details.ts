import { DeviceInformation } from '../../../services/models/analytics.model';
import { AuthUser } from '../../../services/models/auth.model';

/** Six line feeds between the user's text and the details. */
export const DETAILS_SEPARATOR = '\n'.repeat(6);

/** JSON with two-blank indentation, or "None" when the value cannot be written. */
export function jsonOrNone(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? 'None';
  } catch {
    return 'None';
  }
}

export const detailsBlock = (heading: string, value: unknown): string => `${heading}\n${jsonOrNone(value)}\n\n`;

/** The blocks that follow the message at once: platform and language. */
export const immediateDetails = (platforms: string[], language: string): string =>
  DETAILS_SEPARATOR + detailsBlock('platform details: ', platforms) + `In app set language: \n${language}\n\n`;

/** The user as the message tells it: id, username and attributes, and nothing else the record may carry. */
export function userDetails(user: AuthUser | null | undefined): Pick<AuthUser, 'id' | 'username' | 'attributes'> | null {
  return user ? { id: user.id, username: user.username, attributes: { ...user.attributes } } : null;
}

/** The device record only. */
export const deviceDetails = (device: DeviceInformation | null): DeviceInformation | null => (device ? { ...device } : null);
