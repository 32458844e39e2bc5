/*
 * Holds at most one armed fault per endpoint name, checked when armed and counted down by `take`.
 * It only hands the fault out; acting on the mode is up to the caller.
 */
import { HttpError } from '../http/http-error';

export type FaultMode = 'error' | 'hang' | 'slow' | 'nojson';

interface Fault {
  mode: FaultMode;
  remaining: number;
  delayMs: number;
}

const MODES: FaultMode[] = ['error', 'hang', 'slow', 'nojson'];

/** Faults that tests arm on named endpoints, each for the next N requests. */
export class FaultInjector {
  private readonly faults = new Map<string, Fault>();

  /**
   * A function rather than a list, so the names are read anew at each arming.
   */
  constructor(private readonly knownNames: () => string[]) {}

  arm(name: unknown, mode: unknown, count: unknown, delayMs: unknown): void {
    if (typeof name !== 'string' || !this.knownNames().includes(name)) {
      throw new HttpError(400, `unknown endpoint name: ${String(name)}`);
    }
    if (!MODES.includes(mode as FaultMode)) throw new HttpError(400, `mode must be one of ${MODES.join(', ')}`);
    const n = count === undefined ? 1 : Number(count);
    if (!Number.isInteger(n) || n < 1) throw new HttpError(400, 'count must be a whole number of at least 1');
    const delay = delayMs === undefined ? 3000 : Number(delayMs);
    if (!Number.isFinite(delay) || delay < 0) throw new HttpError(400, 'delayMs must be a number of at least 0');
    // Arming a name again replaces its fault, including the uses that were left.
    this.faults.set(name, { mode: mode as FaultMode, remaining: n, delayMs: delay });
  }

  clear(): void {
    this.faults.clear();
  }

  /** Takes one use of the fault armed on the endpoint, if any. */
  take(name: string): Fault | undefined {
    const fault = this.faults.get(name);
    if (!fault) return undefined;
    fault.remaining -= 1;
    // With a count of 2, the second take removes the entry but still returns the fault, and the
    // third finds nothing.
    if (fault.remaining <= 0) this.faults.delete(name);
    return fault;
  }
}
