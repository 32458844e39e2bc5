import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

const TEMPORARY = '.tmp';

interface Stored<T> {
  key: string;
  value: T;
}

/**
 * Values by key, each in its own file of a folder of the data folder, all read once at start.
 * A write replaces only its key's file (a temporary file synced, then renamed over it) off the
 * event loop, and resolves once the file is on disk; writes of one key run in order.
 */
export class RecordStore<T> {
  private readonly folder: string;
  private readonly values = new Map<string, T>();
  private readonly writes = new Map<string, Promise<void>>();
  /** Resolves when the values read from an older file are all in their own files. */
  readonly pending: Promise<unknown>;

  /** `legacyFile` is an older single-file store of the same values; it is read in once and set aside. */
  constructor(dataDir: string, name: string, legacyFile?: { name: string; entries: (text: string) => [string, T][] }) {
    this.folder = join(dataDir, name);
    mkdirSync(this.folder, { recursive: true });
    // Left by a process stopped in the middle of a write; the key's own file still holds its last value.
    for (const file of readdirSync(this.folder).filter((f) => f.endsWith(TEMPORARY))) {
      rmSync(join(this.folder, file), { recursive: true, force: true });
    }
    for (const file of readdirSync(this.folder).filter((f) => f.endsWith('.json'))) {
      const stored = JSON.parse(readFileSync(join(this.folder, file), 'utf8')) as Stored<T>;
      this.values.set(stored.key, stored.value);
    }
    const legacy = legacyFile && join(dataDir, legacyFile.name);
    this.pending = Promise.resolve();
    if (legacy && existsSync(legacy)) {
      for (const [key, value] of legacyFile.entries(readFileSync(legacy, 'utf8'))) {
        if (!this.values.has(key)) this.values.set(key, value);
      }
      this.pending = Promise.all([...this.values.keys()].map((key) => this.write(key))).then(() => renameSync(legacy, `${legacy}.read`));
    }
  }

  get(key: string): T | undefined {
    return this.values.get(key);
  }

  entries(): IterableIterator<[string, T]> {
    return this.values.entries();
  }

  /** Resolves once the value is on disk and the older file, if any, set aside, so no restart brings back what it replaced. */
  async set(key: string, value: T): Promise<void> {
    const before = this.values.get(key);
    this.values.set(key, value);
    await this.write(key).catch((error: unknown) => {
      // A change that never reached the disk is not kept, unless a later one replaced it meanwhile.
      if (this.values.get(key) === value) this.restore(key, before);
      throw error;
    });
    await this.pending;
  }

  async delete(key: string): Promise<void> {
    const before = this.values.get(key);
    this.values.delete(key);
    await this.write(key).catch((error: unknown) => {
      if (!this.values.has(key)) this.restore(key, before);
      throw error;
    });
    await this.pending;
  }

  private restore(key: string, value: T | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  /** A failed write rejects its own caller only; the key's next write runs after it all the same. */
  private write(key: string): Promise<void> {
    const previous = this.writes.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(() => this.writeNow(key));
    this.writes.set(key, next);
    const settled = (): void => {
      if (this.writes.get(key) === next) this.writes.delete(key);
    };
    next.then(settled, settled);
    return next;
  }

  private async writeNow(key: string): Promise<void> {
    const file = join(this.folder, `${createHash('sha256').update(key).digest('hex').slice(0, 32)}.json`);
    if (!this.values.has(key)) return rm(file, { force: true });
    const tmp = `${file}${TEMPORARY}`;
    const handle = await open(tmp, 'w');
    try {
      await handle.writeFile(JSON.stringify({ key, value: this.values.get(key) }));
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(tmp, file);
  }
}
