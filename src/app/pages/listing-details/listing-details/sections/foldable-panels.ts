import { ChangeDetectorRef } from '@angular/core';
import { UtilsService } from '../../../../services/utils.service';

/** The folding panels of one accordion, each remembered on the device under its "expand-" key; unfolded until told otherwise. */
export class FoldablePanels<Name extends string> {
  /** The names of the unfolded panels, the accordion's value; a new list only when a panel changes. */
  openNames: Name[];

  constructor(
    private readonly storageKeys: Record<Name, string>,
    private readonly utilsService: UtilsService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.openNames = this.names();
  }

  /** Takes each panel's stored state and draws the accordion again; a missing or unreadable value leaves the panel unfolded. */
  async restore(): Promise<void> {
    const states = await Promise.all(this.names().map((name) => this.stored(this.storageKeys[name])));
    this.openNames = this.names().filter((_, i) => states[i]);
    this.changeDetector.markForCheck();
  }

  /** Stores the new state of one panel. */
  expandedChange(name: Name, expanded: boolean): void {
    if (this.openNames.includes(name) === expanded) return;
    this.openNames = expanded
      ? this.names().filter((n) => n === name || this.openNames.includes(n))
      : this.openNames.filter((n) => n !== name);
    void this.utilsService.saveObjectToLocalStorage(this.storageKeys[name], expanded);
  }

  /** Reads the accordion's change event; changes of controls inside the panels bubble up too and are left alone. */
  accordionChanged(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const open = Array.isArray(value) ? value : value ? [value] : [];
    for (const name of this.names()) this.expandedChange(name, open.includes(name));
  }

  private names(): Name[] {
    return Object.keys(this.storageKeys) as Name[];
  }

  private async stored(key: string): Promise<boolean> {
    try {
      const value = await this.utilsService.getObjectFromLocalStorage<unknown>(key);
      return value === null ? true : Boolean(value);
    } catch {
      return true;
    }
  }
}
