import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, StandIn, StandInOptions } from '../app';

/** A fresh folder under the system's temporary folder. */
export const freshDir = (prefix: string): string => mkdtempSync(join(tmpdir(), `${prefix}-`));

/** Removes folders made by `freshDir`. */
export const removeDirs = (dirs: string[]): void => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));

/** A quiet stand-in on a free port with a fresh data folder, which closing removes. */
export async function startFreshStandIn(prefix: string, options: Partial<StandInOptions> = {}): Promise<StandIn> {
  const dataDir = freshDir(prefix);
  const standIn = await startStandIn({ port: 0, dataDir, log: () => undefined, ...options });
  return {
    ...standIn,
    close: async () => {
      await standIn.close();
      removeDirs([dataDir]);
    },
  };
}
