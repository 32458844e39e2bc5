/*
 * Turns scroll events of an Ionic content into section changes: it measures the children of the
 * content's first element and emits only when `currentSectionOf` picks another id than last time.
 */
import { Directive, ElementRef, HostListener, inject, input, output } from '@angular/core';
import { currentSectionOf } from './scroll-spy';

/** Reports the id of the section at the top of a scrolling content area whenever it changes. */
@Directive({ selector: '[scrollSpy]' })
export class ScrollSpyDirective {
  /**
   * Compared exactly with `tagName`, which is upper case for HTML elements.
   */
  readonly spiedTags = input<string[]>([]);
  readonly sectionChange = output<string | undefined>();

  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);
  private currentSection: string | undefined;

  @HostListener('ionScroll')
  async onScroll(): Promise<void> {
    const content = this.host.nativeElement;
    const grid = content.firstElementChild;
    if (!grid) return;
    // Awaited before anything is measured, so that this top and the children's tops belong to the
    // same scroll position.
    const contentTop = (await content.getScrollElement()).getBoundingClientRect().top;
    const children = Array.from(grid.children).map((child) => ({
      tagName: child.tagName,
      id: child.id,
      top: child.getBoundingClientRect().top - contentTop,
    }));
    const section = currentSectionOf(children, this.spiedTags());
    if (section === this.currentSection) return;
    this.currentSection = section;
    this.sectionChange.emit(section);
  }
}
