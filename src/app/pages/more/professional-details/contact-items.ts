import { ContactItem } from '../../../services/models/contact.model';
import { Professional } from '../../../services/models/professional.model';

export interface ContactActions {
  dialNumber(): void;
  sendEmail(): void;
  openWebsite(): void;
  presentMapModal(): void;
}

/** Whether the record has the position that the map dialog shows. */
export const hasMapPosition = (professional: Professional): boolean =>
  typeof professional.lat === 'number' && typeof professional.lng === 'number' && !!professional.lat && !!professional.lng;

/** The contact rows of the fields the record has set, in their fixed order; address and company open the map when there is a position. */
export function contactItems(professional: Professional, actions: ContactActions): ContactItem[] {
  const showMap = hasMapPosition(professional) ? () => actions.presentMapModal() : undefined;
  const rows: [keyof Professional, string, string, (() => void) | undefined][] = [
    ['phone', 'Phone', 'call', () => actions.dialNumber()],
    ['email', 'Email', 'mail', () => actions.sendEmail()],
    ['address', 'Address', 'location', showMap],
    ['company', 'Company', 'people-circle-outline', showMap],
    ['website', 'Website', 'desktop-outline', () => actions.openWebsite()],
  ];
  return rows
    .filter(([field]) => Boolean(professional[field]))
    .map(([field, name, icon, clickFunc]) => ({ name, value: String(professional[field]), icon, clickFunc }));
}
