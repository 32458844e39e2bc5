import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A JSON value kept in one file of the data folder. Writes go to a temporary file that replaces
 * the old one, so a crash never leaves half a file; calls are synchronous, so no write is lost.
 */
export class JsonStore<T> {
  private readonly file: string;
  private value: T;

  constructor(dataDir: string, name: string, initial: () => T) {
    this.file = join(dataDir, name);
    this.value = existsSync(this.file) ? (JSON.parse(readFileSync(this.file, 'utf8')) as T) : initial();
  }

  get(): T {
    return this.value;
  }

  update(change: (value: T) => T | void): T {
    const next = change(this.value);
    if (next !== undefined) this.value = next;
    const tmp = `${this.file}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.value));
    renameSync(tmp, this.file);
    return this.value;
  }
}
