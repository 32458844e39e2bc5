import { ContactItem } from '../../../services/models/contact.model';
import { Professional } from '../../../services/models/professional.model';

export interface ContactActions {
  dialNumber(): void;
  sendEmail(): void;
  openWebsite(): void;
}

/** The contact rows of the fields the record has set, in their fixed order; address and company are shown as text. */
export function contactItems(professional: Professional, actions: ContactActions): ContactItem[] {
  const rows: [keyof Professional, string, string, (() => void) | undefined][] = [
    ['phone', 'Phone', 'call', () => actions.dialNumber()],
    ['email', 'Email', 'mail', () => actions.sendEmail()],
    ['address', 'Address', 'location', undefined],
    ['company', 'Company', 'people-circle-outline', undefined],
    ['website', 'Website', 'desktop-outline', () => actions.openWebsite()],
  ];
  return rows
    .filter(([field]) => Boolean(professional[field]))
    .map(([field, name, icon, clickFunc]) => ({ name, value: String(professional[field]), icon, clickFunc }));
}
