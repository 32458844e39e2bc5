import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthVocabularyService } from './auth-vocabulary.service';

describe('AuthVocabularyService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('loads the dialog texts only when the dialog asks, once, in the language chosen before', async () => {
    const vocabulary = TestBed.inject(AuthVocabularyService);
    const http = TestBed.inject(HttpTestingController);
    vocabulary.setLanguage('zh-hant');
    http.expectNone(() => true);

    const loaded = vocabulary.install();
    expect(vocabulary.install()).toBe(loaded);
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne('./assets/i18n/aws-auth/built-in-texts.json').flush({});
    http.expectOne('./assets/i18n/aws-auth/en.json').flush({ 'Sign In': 'Sign In' });
    http.expectOne('./assets/i18n/aws-auth/zh-hans.json').flush({ 'Sign In': '登录' });
    http.expectOne('./assets/i18n/aws-auth/zh-hant.json').flush({ 'Sign In': '登入' });
    await loaded;

    const { I18n } = await import('aws-amplify/utils');
    expect(I18n.get('Sign In')).toBe('登入');
    vocabulary.setLanguage('zh-hans');
    await loaded;
    await Promise.resolve();
    expect(I18n.get('Sign In')).toBe('登录');
    http.verify();
  });
});
