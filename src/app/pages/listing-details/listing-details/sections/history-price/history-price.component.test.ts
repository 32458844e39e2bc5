/*
 * Draws the price end of a history row from set inputs and compares the visible price and note,
 * joined by a space, with the expected text.
 */
import { TestBed } from '@angular/core/testing';
import { HistoryPriceComponent } from './history-price.component';

describe('the price end of a history row', () => {
  it.each([
    ['a sold row: the sold price and its date', 1150000, '2024-05-02', '$1,150,000 2024-05-02'],
    ['a row with a sold price of 0: the list price and its note', 0, '2024-05-02', '$1,099,000 2024-04-01'],
    ['a row without a sold price: the list price and its note', null, undefined, '$1,099,000 2024-04-01'],
  ])('%s', (_name, soldPrice, soldOn, shown) => {
    const fixture = TestBed.createComponent(HistoryPriceComponent);
    fixture.componentRef.setInput('soldPrice', soldPrice);
    fixture.componentRef.setInput('soldOn', soldOn);
    fixture.componentRef.setInput('listPrice', 1099000);
    fixture.componentRef.setInput('listedNote', '2024-04-01');
    // Runs change detection, without which the template would not yet show the inputs.
    TestBed.tick();
    const element = fixture.nativeElement as HTMLElement;
    // Matches come in document order, so the price precedes the note.
    expect([...element.querySelectorAll('.row-price, .row-note')].map((line) => line.textContent?.trim()).join(' ')).toBe(shown);
  });
});
