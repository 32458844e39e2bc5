/*
 * Checks that the vocabulary service requests its texts only when asked, recovers from a failed
 * load and applies the language to the shared I18n object. A helper answers the four expected
 * requests in turn, so each test decides which file succeeds.
 */
import { TestBed } from '@angular/core/testing';
import { useDataServiceTestBed } from '../testing/data-service-test-bed';
import { AuthVocabularyService } from './auth-vocabulary.service';

const FILES = ['built-in-texts', 'en', 'zh-hans', 'zh-hant'];

describe('AuthVocabularyService', () => {
  const bed = useDataServiceTestBed();

  const answerAll = async (answer: (file: string) => object | null): Promise<void> => {
    for (const file of FILES) {
      // expectOne throws while the request has not been made yet, so waitFor repeats it.
      const req = await vi.waitFor(() => bed.http.expectOne(`./assets/i18n/aws-auth/${file}.json`));
      const body = answer(file);
      if (body) req.flush(body);
      else req.flush('gone', { status: 404, statusText: 'Not Found' });
    }
  };

  it('loads the texts once, and after a failed load tries again on the next opening', async () => {
    const service = TestBed.inject(AuthVocabularyService);
    const failed = service.install();
    // One 404 rejects the whole load; the service then drops its stored promise, so the second
    // install requests all four files again.
    await answerAll((file) => (file === 'zh-hant' ? null : {}));
    await expect(failed).rejects.toBeTruthy();

    const loaded = service.install();
    await answerAll(() => ({}));
    await expect(loaded).resolves.toBeTruthy();

    await service.install();
    bed.http.expectNone(() => true);
  });

  it('loads nothing before the dialog asks, then applies the language chosen before and every later one', async () => {
    const service = TestBed.inject(AuthVocabularyService);
    service.setLanguage('zh-hant');
    bed.http.expectNone(() => true);

    const loaded = service.install();
    await answerAll((file) =>
      file === 'built-in-texts' ? {} : { 'Sign In': { en: 'Sign In', 'zh-hans': '登录', 'zh-hant': '登入' }[file] },
    );
    await loaded;
    const { I18n } = await import('aws-amplify/utils');
    expect(I18n.get('Sign In')).toBe('登入');

    service.setLanguage('zh-hans');
    await loaded;
    // The language is applied in a promise callback, so the check has to let pending callbacks run
    // first.
    await Promise.resolve();
    expect(I18n.get('Sign In')).toBe('登录');
  });
});
