import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The settings of the app's configuration file that the stand-in answers by. */
export interface AppConfigFile {
  iOSAppId: string;
  googlePlayId: string;
  keyAgentId: string;
  clientAccountId: string;
  jsonLD: { offeredBy: { name: string; jobTitle: string; worksFor: string } };
  inAppMessageEmails: string[];
  mapBoxSettings: { accessTokens: string[] };
  schools: { s3BucketSchoolDefaultBasekey: string; s3BucketSchoolBucketsBasekeys: string[] };
}

const APP_CONFIG = resolve(__dirname, '../src/assets/app.config.json');
let cached: AppConfigFile | undefined;

/** The app's own configuration file, read once. */
export function readAppConfig(): AppConfigFile {
  cached ??= JSON.parse(readFileSync(APP_CONFIG, 'utf8')) as AppConfigFile;
  return cached;
}
