import { ChangeDetectorRef } from '@angular/core';
import { UtilsService } from '../../../../services/utils.service';

/**
 * The folding panels of one accordion, each remembered on the device under its "expand-" key; a panel without a key is
 * neither read nor stored. Each starts in its given state (unfolded when none is given) until a stored one is read.
 */
export class FoldablePanels<Name extends string> {
  /** The names of the unfolded panels, the accordion's value; a new list only when a panel changes. */
  openNames: Name[];

  constructor(
    private readonly storageKeys: Record<Name, string | undefined>,
    private readonly utilsService: UtilsService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly unfolded: Partial<Record<Name, boolean>> = {},
  ) {
    this.openNames = this.names().filter((name) => this.initially(name));
  }

  /** Takes each panel's stored state and draws the accordion again; a missing or unreadable value leaves the panel as it started. */
  async restore(): Promise<void> {
    const states = await Promise.all(this.names().map((name) => this.stored(name)));
    this.openNames = this.names().filter((_, i) => states[i]);
    this.changeDetector.markForCheck();
  }

  /** Stores the new state of one panel. */
  expandedChange(name: Name, expanded: boolean): void {
    if (this.openNames.includes(name) === expanded) return;
    this.openNames = expanded
      ? this.names().filter((n) => n === name || this.openNames.includes(n))
      : this.openNames.filter((n) => n !== name);
    const key = this.storageKeys[name];
    if (key) void this.utilsService.saveObjectToLocalStorage(key, expanded);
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

  private initially(name: Name): boolean {
    return this.unfolded[name] ?? true;
  }

  private async stored(name: Name): Promise<boolean> {
    const key = this.storageKeys[name];
    if (!key) return this.openNames.includes(name);
    try {
      const value = await this.utilsService.getObjectFromLocalStorage<unknown>(key);
      return typeof value === 'boolean' ? value : this.initially(name);
    } catch {
      return this.initially(name);
    }
  }
}
