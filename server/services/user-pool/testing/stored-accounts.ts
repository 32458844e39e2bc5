import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Account, POOL_FOLDER } from '../user-pool';

/** The account of an e-mail address as the pool's files on disk hold it; for tests. */
export function storedAccount(dataDir: string, email: string): Account | undefined {
  const folder = join(dataDir, POOL_FOLDER);
  if (!existsSync(folder)) return undefined;
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.json'))) {
    const { value } = JSON.parse(readFileSync(join(folder, file), 'utf8')) as { value: { account?: Account } };
    if (value.account?.email === email) return value.account;
  }
  return undefined;
}
