import { addIcons } from 'ionicons';
import { apps, close, flash, heart, search, statsChart } from 'ionicons/icons';

/** Every icon the app shows, registered once at start. */
export function registerIcons(): void {
  addIcons({ apps, close, flash, heart, search, statsChart });
}
