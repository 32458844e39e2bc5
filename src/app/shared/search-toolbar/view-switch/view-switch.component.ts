import { Component, input, output } from '@angular/core';

/** The two ways a tab shows its results. */
export type ResultsView = 'map' | 'list';

/** The toolbar button that turns the results to the other view; it names and shows the view it turns to. */
@Component({
  selector: 'app-view-switch',
  template: `
    <ion-button class="view-switch" [attr.aria-label]="(view() === 'map' ? 'List' : 'Map') | translate" (click)="switched.emit()">
      <ion-icon aria-hidden="true" slot="icon-only" [name]="view() === 'map' ? 'list' : 'map'"></ion-icon>
    </ion-button>
  `,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ViewSwitchComponent {
  /** The view on screen. */
  readonly view = input.required<ResultsView>();
  readonly switched = output<void>();
}
