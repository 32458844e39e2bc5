/*
 * Tests the text repair of the sign-in dialog at two levels: the punctuation function on single
 * strings, then the observer on a live element whose content is replaced, edited in place and
 * replaced again after stopping.
 */
import { describe, expect, it } from 'vitest';
import { chineseSentenceEnds, followDialogTexts } from './dialog-texts';

const VOCABULARY: Record<string, string> = { 'Sign in': '登录', 'Country Code': '国家代码' };
/**
 * A key outside the vocabulary comes back unchanged.
 */
const translate = (key: string) => VOCABULARY[key] ?? key;
/**
 * Mutation observers report in a microtask queued at the change, so awaiting an already resolved
 * promise afterwards is enough to let the repair run.
 */
const settled = () => Promise.resolve();

describe('sign-in dialog texts', () => {
  it.each([
    [
      '验证码正在发送中。要登录，请输入我们发送给您的验证码. 可能需要一分钟才能收到.',
      '验证码正在发送中。要登录，请输入我们发送给您的验证码。可能需要一分钟才能收到。',
    ],
    [
      '请输入我们通过电子邮件发送到以下地址的验证码： ana@example.com. 可能需要一分钟才能收到.',
      '请输入我们通过电子邮件发送到以下地址的验证码：ana@example.com。可能需要一分钟才能收到。',
    ],
    [
      'Your code is on the way. To log in, enter the code we emailed to ana@example.com. It may take a minute to arrive.',
      'Your code is on the way. To log in, enter the code we emailed to ana@example.com. It may take a minute to arrive.',
    ],
  ])('punctuates a joined text as its sentences are written: %s', (joined, shown) => {
    expect(chineseSentenceEnds(joined)).toBe(shown);
  });

  it('translates the fixed texts and mends the joined ones, also on a screen drawn later, until it is stopped', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<fieldset><legend class="amplify-visually-hidden">Sign in</legend></fieldset>';
    const stop = followDialogTexts(root, translate);
    expect(root.querySelector('legend')?.textContent).toBe('登录');

    // The root itself stays and only its children are replaced, which the observer sees as a
    // child-list change.
    root.innerHTML =
      '<div class="amplify-dialcodeselect"><label class="amplify-label">Country Code</label></div>' +
      '<span class="amplify-authenticator__subtitle">验证码. 可能需要一分钟才能收到.</span>';
    await settled();
    expect(root.querySelector('label')?.textContent).toBe('国家代码');
    const subtitle = root.querySelector('span') as HTMLElement;
    expect(subtitle.textContent).toBe('验证码。可能需要一分钟才能收到。');
    // Writing to the existing text node adds or removes no element, so this covers the
    // character-data part of the observation.
    (subtitle.firstChild as Text).data = '验证码. 请稍候.';
    await settled();
    expect(subtitle.textContent).toBe('验证码。请稍候。');

    stop();
    // The same legend that was translated above must now keep its English text.
    root.innerHTML = '<legend class="amplify-visually-hidden">Sign in</legend>';
    await settled();
    expect(root.querySelector('legend')?.textContent).toBe('Sign in');
  });
});
