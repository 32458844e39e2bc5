import { addIcons } from 'ionicons';
import { apps, bedOutline, close, flash, heart, heartOutline, list, locate, locationOutline, map, options, search, statsChart, waterOutline } from 'ionicons/icons';

/** Every icon the app shows, registered once at start. */
export function registerIcons(): void {
  addIcons({ apps, bedOutline, close, flash, heart, heartOutline, list, locate, locationOutline, map, options, search, statsChart, waterOutline });
}
