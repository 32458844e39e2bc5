import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The pool and client ids the app is configured with; the stand-in reads them from the same file. */
export interface PoolSettings {
  userPoolId: string;
  userPoolClientId: string;
}

const APP_CONFIG = resolve(__dirname, '../../../src/assets/app.config.json');

export function readPoolSettings(): PoolSettings {
  const config = JSON.parse(readFileSync(APP_CONFIG, 'utf8')) as { userDirectory: PoolSettings };
  const { userPoolId, userPoolClientId } = config.userDirectory;
  return { userPoolId, userPoolClientId };
}

/** Path of the pool below the server, as `userPoolEndpoint` names it. */
export const USER_POOL_PATH = '/api/cognito';
/** Every confirmation and reset code in test mode, so that tests can confirm. */
export const TEST_MODE_CODE = '123456';
export const CODE_LIFETIME_MS = 24 * 3600 * 1000;
export const TOKEN_LIFETIME_S = 3600;
