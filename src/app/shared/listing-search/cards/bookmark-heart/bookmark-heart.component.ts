import { heart, heartOutline } from 'ionicons/icons';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The heart of a card: filled once the listing is saved, outlined before; drawn inline, so a card has no icon to load. */
@Component({
  selector: 'app-bookmark-heart',
  template: `<app-plain-icon [icon]="saved() ? icons.saved : icons.unsaved"></app-plain-icon>`,
  styles: [':host { display: block; width: 22px; height: 22px; } app-plain-icon { width: 100%; height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookmarkHeartComponent {
  readonly saved = input(false);
  readonly icons = { saved: heart, unsaved: heartOutline };
}
