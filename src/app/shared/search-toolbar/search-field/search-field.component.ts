import { Component, input, output } from '@angular/core';

/** The toolbar's search field: a button drawn as the searchbar, with the current search, that opens the search. */
@Component({
  selector: 'app-search-field',
  templateUrl: 'search-field.component.html',
  styleUrls: ['search-field.component.scss'],
  standalone: false,
})
export class SearchFieldComponent {
  /** The translated name of the button, also the field's placeholder. */
  readonly label = input.required<string>();
  readonly value = input('');
  /** Whether the field draws its clear mark while it holds a value. */
  readonly clearButton = input<'always' | 'never'>('always');
  readonly opened = output<void>();
}
