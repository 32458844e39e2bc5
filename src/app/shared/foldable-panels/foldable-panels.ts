import { Signal, computed, inject, signal } from '@angular/core';
import { UtilsService } from '../../services/utils.service';

/** The device storage key of one page's panel: "expand-" + page + panel. */
export const panelStorageKey = (page: string, panel: string): string => `expand-${page}-${panel}`;

/** The storage keys of a page's panels, from each panel's name in the key. */
export function pagePanelKeys<Name extends string>(page: string, keyNames: Record<Name, string>): Record<Name, string> {
  const entries = Object.entries<string>(keyNames).map(([name, keyName]) => [name, panelStorageKey(page, keyName)]);
  return Object.fromEntries(entries) as Record<Name, string>;
}

export interface FoldablePanelsOptions<Name extends string> {
  /** Panels that start folded until their stored state says otherwise; every other panel starts unfolded. */
  folded?: readonly Name[];
}

/**
 * The folding panels of one accordion, each remembered on the device as JSON true or false under its key; a panel
 * without a key is neither read nor stored. Made in an injection context (a field of a component); the stored states
 * are read at once, and `restored` settles once they are in.
 */
export class FoldablePanels<Name extends string> {
  private readonly utilsService = inject(UtilsService);
  private readonly names: Name[];
  private readonly expanded = signal<Record<Name, boolean>>({} as Record<Name, boolean>);
  /** Panels folded or unfolded by hand before their stored states arrived keep the new state. */
  private readonly changedByHand = new Set<Name>();

  /** Each panel's unfolded state. */
  readonly isExpand: Signal<Record<Name, boolean>> = this.expanded.asReadonly();
  /** The names of the unfolded panels, the accordion's value. */
  readonly openNames = computed(() => this.names.filter((name) => this.expanded()[name]));
  /** Settles once the stored states have been read. */
  readonly restored: Promise<void>;

  constructor(
    private readonly storageKeys: Record<Name, string | undefined>,
    options: FoldablePanelsOptions<NoInfer<Name>> = {},
  ) {
    this.names = Object.keys(storageKeys) as Name[];
    const defaults = Object.fromEntries(this.names.map((name) => [name, !options.folded?.includes(name)])) as Record<Name, boolean>;
    this.expanded.set(defaults);
    this.restored = this.restore(defaults);
  }

  /**
   * Reads the stored states again, as another instance with the same keys may have stored new ones; a panel
   * folded or unfolded by hand while they are read keeps its new state.
   */
  readStored(): Promise<void> {
    this.changedByHand.clear();
    return this.restore(this.expanded());
  }

  /** Stores the new state of one panel. */
  expandedChange(name: Name, expanded: boolean): void {
    if (this.expanded()[name] === expanded) return;
    this.expanded.update((states) => ({ ...states, [name]: expanded }));
    this.changedByHand.add(name);
    const key = this.storageKeys[name];
    if (key) this.utilsService.saveObjectToLocalStorage(key, expanded).catch(() => undefined);
  }

  /** Reads the accordion's change event; changes of controls inside the panels bubble up too and are left alone. */
  accordionChanged(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const open = Array.isArray(value) ? value : value ? [value] : [];
    for (const name of this.names) this.expandedChange(name, open.includes(name));
  }

  /** A missing, unreadable or non-boolean stored value leaves the panel as it starts. */
  private async restore(defaults: Record<Name, boolean>): Promise<void> {
    const states = await Promise.all(this.names.map((name) => this.stored(this.storageKeys[name], defaults[name])));
    this.expanded.update(
      (held) =>
        Object.fromEntries(this.names.map((name, i) => [name, this.changedByHand.has(name) ? held[name] : states[i]])) as Record<
          Name,
          boolean
        >,
    );
  }

  private async stored(key: string | undefined, fallback: boolean): Promise<boolean> {
    if (!key) return fallback;
    try {
      const value = await this.utilsService.getObjectFromLocalStorage<unknown>(key);
      return typeof value === 'boolean' ? value : fallback;
    } catch {
      return fallback;
    }
  }
}
