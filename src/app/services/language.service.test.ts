/*
 * Exercises the choice of interface language at start: a valid stored code wins, otherwise the
 * device tag decides, and the result is applied and stored. The translator, sign-in vocabulary,
 * device and storage are replaced by small fakes that record calls into arrays and a map.
 * `languageInit` isn't called here, so the arrays hold just what the method under test applied.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthVocabularyService } from './auth/auth-vocabulary.service';
import { DeviceService } from './device/device.service';
import { LanguageService } from './language.service';
import { UtilsService } from './utils.service';

describe('LanguageService.setLocalLanguage', () => {
  // Holds raw JSON text, so a stored code carries its quotes: '"en"', not 'en'.
  let stored: Map<string, string>;
  let used: string[];
  let dialogLanguages: string[];
  let deviceTag: string | Error;
  let writesFail: boolean;

  beforeEach(() => {
    stored = new Map();
    writesFail = false;
    used = [];
    dialogLanguages = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { use: (code: string) => used.push(code), setFallbackLang: () => undefined } },
        {
          provide: DeviceService,
          useValue: {
            languageTag: async () => {
              if (deviceTag instanceof Error) throw deviceTag;
              return deviceTag;
            },
          },
        },
        {
          provide: AuthVocabularyService,
          useValue: { install: () => undefined, setLanguage: (code: string) => dialogLanguages.push(code) },
        },
        {
          provide: UtilsService,
          useValue: {
            // Parsing here lets a text such as zh-hans without quotes throw, the case the service
            // treats as nothing stored.
            getObjectFromLocalStorage: async (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null),
            saveObjectToLocalStorage: async (key: string, value: unknown) => {
              if (writesFail) throw new Error('storage full');
              stored.set(key, JSON.stringify(value));
            },
          },
        },
      ],
    });
  });

  // A value no language uses, so a correct `lang` afterwards must have been written by the
  // service.
  beforeEach(() => (document.documentElement.lang = 'xx'));

  const run = async (tag: string | Error) => {
    deviceTag = tag;
    await TestBed.inject(LanguageService).setLocalLanguage();
  };

  // Columns: name, stored text, device tag, expected code, stored text afterwards. For the German
  // row, "de" is no supported code, so the tag "zh-HK" decides; it contains "zh" and gives
  // "zh-hant", which replaces "de" in storage.
  it.each([
    ['nothing stored, a "zh-CN" device', null, 'zh-CN', 'zh-hant', '"zh-hant"'],
    ['nothing stored, a "zh-TW" device', null, 'zh-TW', 'zh-hant', '"zh-hant"'],
    ['nothing stored, a French device', null, 'fr-FR', 'en', '"en"'],
    ['a stored "zh-hans"', '"zh-hans"', 'en-US', 'zh-hans', '"zh-hans"'],
    ['a stored German code', '"de"', 'zh-HK', 'zh-hant', '"zh-hant"'],
    ['a stored text that is no JSON', 'zh-hans', 'en-CA', 'en', '"en"'],
  ])('%s', async (_name, storedText, deviceTag, expected, storedAfter) => {
    if (storedText !== null) stored.set('language', storedText);
    await run(deviceTag);
    // A single entry also shows that the language is applied once, with no passing switch to
    // another one.
    expect(used).toEqual([expected]);
    expect(dialogLanguages).toEqual([expected]);
    expect(stored.get('language')).toBe(storedAfter);
    expect(document.documentElement.lang).toBe({ en: 'en', 'zh-hans': 'zh-Hans', 'zh-hant': 'zh-Hant' }[expected]);
  });

  it('keeps the language for this visit when it cannot be stored, at start and on a choice', async () => {
    writesFail = true;
    await run('zh-CN');
    await TestBed.inject(LanguageService).useLanguage('zh-hans');
    // Both languages took effect although each write was rejected: the service applies first and
    // swallows the storage error.
    expect(used).toEqual(['zh-hant', 'zh-hans']);
    expect(stored.has('language')).toBe(false);
  });

  it('stays in English and stores nothing when the device language cannot be read', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(new Error('no language'));
    // The service returns before applying anything, so whatever language was in force stays.
    expect(used).toEqual([]);
    expect(stored.has('language')).toBe(false);
    expect(log).toHaveBeenCalledWith('globalization.getPreferredLanguage() error: ', expect.any(Error));
  });
});
