import { PerLanguage } from '../../../services/models/app-config.model';

/** The configured app name of the language, else the English one. */
export const appNameFor = (appName: Partial<PerLanguage>, language: string | undefined | null): string =>
  (language && appName[language as keyof PerLanguage]) || appName.en || '';
