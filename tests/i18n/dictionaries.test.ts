/*
 * Checks the three interface dictionaries against one another and against the app's source. The
 * files are parsed once into ordered key and value pairs and again into plain objects. The pairs
 * keep repeated keys, which the marker check needs, while the objects serve the lookups by key.
 * Some tests compare keys across languages, others search the values for wrong script, dropped
 * wordings or untranslated text. The last test scans the app's templates and code for quoted keys
 * and looks them up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseEntries } from '../../scripts/i18n-add.mjs';

const LANGUAGES = ['en', 'zh-hans', 'zh-hant'] as const;
const root = resolve(__dirname, '../..');

/**
 * Pairs come in file order with repeated keys intact. A plain object would fold the three copies
 * of a section marker into one.
 */
const entriesOf = (language: string): [string, string][] =>
  parseEntries(readFileSync(join(root, `src/assets/i18n/${language}.json`), 'utf8'));
/**
 * A repeated key keeps the value of its last occurrence here, so checks on repetition must go
 * through entriesOf instead.
 */
const dictionaries = Object.fromEntries(LANGUAGES.map((l) => [l, Object.fromEntries(entriesOf(l))])) as Record<
  string,
  Record<string, string>
>;

/** Texts the operator publishes in English only. */
const ENGLISH_IN_EVERY_LANGUAGE = ['Privacy_content', 'Terms_content'];

/**
 * The two marker kinds never overlap: after six equals signs the short pattern wants a space,
 * where a long marker has its seventh sign.
 */
const isLongMarker = (key: string) => /^========== .* ==========$/.test(key);
const isShortMarker = (key: string) => /^====== .* ======$/.test(key);

/**
 * Recursive calls push into the same out array, so the outermost call returns the files of the
 * whole tree. Test files are skipped, since keys quoted there are not shown by the app.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(html|ts)$/.test(name) && !name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

/** Keys written literally where the app shows them: `'Text' | translate`, `instant('Text')` and `translate.get('Text')`. */
function quotedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  // Group 1 of each pattern is the key, with escaped quotes allowed inside it. The g flag is
  // required, because matchAll throws without it. Keys built at run time or held in variables are
  // not found.
  const patterns = [
    /'((?:[^'\\]|\\.)+)'\s*\|\s*translate\b/g,
    /\binstant\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
    /\btranslate\.(?:get|stream)\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  ];
  for (const file of sourceFiles(join(root, 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns)
      for (const m of text.matchAll(pattern)) keys.set(m[1].replace(/\\'/g, "'"), file.slice(root.length + 1));
  }
  return keys;
}

/** Characters written differently in the two scripts: simplified, then traditional. */
const SCRIPT_PAIRS = [
  '们們',
  '这這',
  '个個',
  '时時',
  '为為',
  '国國',
  '说說',
  '对對',
  '发發',
  '会會',
  '来來',
  '价價',
  '车車',
  '门門',
  '开開',
  '关關',
  '间間',
  '东東',
  '区區',
  '图圖',
  '学學',
  '电電',
  '话話',
  '买買',
  '卖賣',
  '页頁',
  '显顯',
  '选選',
  '择擇',
  '录錄',
  '网網',
  '线線',
  '设設',
  '钟鐘',
  '览覽',
  '邮郵',
  '筛篩',
  '楼樓',
  '层層',
  '卫衛',
  '积積',
  '级級',
  '统統',
  '计計',
  '数數',
  '据據',
  '务務',
  '详詳',
  '细細',
  '条條',
  '类類',
  '现現',
  '询詢',
  '讯訊',
  '确確',
  '认認',
  '码碼',
  '帐帳',
  '户戶',
  '历歷',
  '经經',
  '纪紀',
  '报報',
  '评評',
  '场場',
  '业業',
  '专專',
  '岁歲',
  '龄齡',
  '语語',
];
/**
 * Destructuring splits each pair by character, so '们們' gives 们 to this set and 們 to the next. A
 * pair written in the reverse order would turn the script check around for that character.
 */
const SIMPLIFIED_ONLY = new Set(SCRIPT_PAIRS.map(([simplified]) => simplified));
const TRADITIONAL_ONLY = new Set(SCRIPT_PAIRS.map(([, traditional]) => traditional));
/** Each language's own name is written in its own script wherever it is offered. */
const NAMES_IN_OWN_SCRIPT = new Set(['简体中文', '繁體中文']);

/**
 * Lists the entries holding a character that belongs to the other script; 們 in a zh-hans value is
 * reported, for example. Only characters in SCRIPT_PAIRS are noticed, and a language name is
 * exempt only when it is the entire value.
 */
const otherScriptIn = (language: 'zh-hans' | 'zh-hant') => {
  const foreign = language === 'zh-hans' ? TRADITIONAL_ONLY : SIMPLIFIED_ONLY;
  return Object.entries(dictionaries[language])
    .filter(([, value]) => !NAMES_IN_OWN_SCRIPT.has(value))
    .filter(([, value]) => [...value].some((c) => foreign.has(c)))
    .map(([key, value]) => `${key}: ${value}`);
};

/** One name per thing: wordings that the dictionaries replaced, by language, with the keys that quote them as they stand. */
const RETIRED_WORDINGS: ['zh-hans' | 'zh-hant', RegExp, string, string[]][] = [
  ['zh-hant', /盤源|樓盤/, 'a listing is 房源', ['Property Type']],
  ['zh-hans', /校网/, 'the attendance boundary is 学区范围', []],
  ['zh-hans', /成交新盘比/, 'SNLR is 售新比', []],
  ['zh-hant', /成交新盤比/, 'SNLR is 售新比', []],
  ['zh-hans', /去化率/, 'the absorption rate is 吸纳率', []],
  ['zh-hans', /移动平均/, 'the twelve-month average is 滚动平均', []],
  ['zh-hant', /移動平均/, 'the twelve-month average is 滾動平均', []],
  ['zh-hans', /经纪(?![人公])/, 'an agent is 经纪人, a brokerage 经纪公司', []],
  ['zh-hans', /上市天数/, 'days on market are 在售天数', []],
  ['zh-hant', /上市天數/, 'days on market are 在售日數', []],
  ['zh-hans', /[学校法语IB ]项目/, 'school programs are 课程', []],
  ['zh-hant', /物業費|網路|郵遞區號|睡房|相片|搵樓/, "the Hong Kong register and the app's own terms", []],
  ['zh-hans', /\d平方英尺|约平方英尺.*约/, 'a square-foot figure carries 约 once, before it', []],
];

describe('dictionaries', () => {
  it('hold the same keys in the three languages', () => {
    // Sorting makes the comparison independent of the order of keys in each file.
    const [en, ...others] = LANGUAGES.map((l) => Object.keys(dictionaries[l]).sort());
    for (const keys of others) expect(keys).toEqual(en);
  });

  it('write each section marker three times in a row, with the value its kind takes', () => {
    for (const language of LANGUAGES) {
      const entries = entriesOf(language);
      entries.forEach(([key, value], i) => {
        if (!isLongMarker(key) && !isShortMarker(key)) return;
        expect(value, `${language}: ${key}`).toBe(isLongMarker(key) ? '' : key);
        // The window reaches two entries to either side. For copies at 10, 11 and 12, the windows
        // 8 to 12, 9 to 13 and 10 to 14 each hold all three, while a gap leaves an outer copy with
        // fewer. Math.max matters at the start of the file, where a negative index would make
        // slice count from the end.
        const run = entries.slice(Math.max(0, i - 2), i + 3).filter(([k]) => k === key).length;
        expect(run, `${language}: ${key} written three times in a row`).toBeGreaterThanOrEqual(3);
      });
    }
  });

  it('hold the privacy and terms texts in English in every language', () => {
    for (const key of ENGLISH_IN_EVERY_LANGUAGE) {
      expect(dictionaries['zh-hans'][key], key).toBe(dictionaries['en'][key]);
      expect(dictionaries['zh-hant'][key], key).toBe(dictionaries['en'][key]);
    }
  });

  it('translate every other text into Chinese, in two different scripts', () => {
    const texts = Object.keys(dictionaries['en']).filter(
      (k) => !isLongMarker(k) && !isShortMarker(k) && !k.startsWith('//') && !ENGLISH_IN_EVERY_LANGUAGE.includes(k),
    );
    for (const language of ['zh-hans', 'zh-hant']) {
      // Only English texts with three Latin letters in a row must contain a Han character, so
      // short units and bare figures may stay as they are.
      const untranslated = texts.filter(
        (k) => /[a-z]{3,}/i.test(dictionaries['en'][k]) && !/\p{Script=Han}/u.test(dictionaries[language][k]),
      );
      expect(untranslated, language).toEqual([]);
    }
    // Some wordings are the same in both scripts, so equal values are allowed, but of 100 texts at
    // least 51 must differ.
    const differing = texts.filter((k) => dictionaries['zh-hans'][k] !== dictionaries['zh-hant'][k]);
    expect(differing.length).toBeGreaterThan(texts.length / 2);
  });

  it("hold the sign-in dialog's texts under the sign-in section markers, comment keys with themselves as value", () => {
    const vocabulary = parseEntries(readFileSync(join(root, 'src/assets/i18n/aws-auth/en.json'), 'utf8')) as [string, string][];
    for (const language of LANGUAGES) {
      const missing = vocabulary.map(([key]) => key).filter((key) => !(key in dictionaries[language]));
      expect(missing, language).toEqual([]);
      const comments = Object.entries(dictionaries[language]).filter(([key]) => key.startsWith('//'));
      expect(comments.length, language).toBe(4);
      for (const [key, value] of comments) expect(value).toBe(key);
    }
  });

  it.each(RETIRED_WORDINGS)('%s: no value keeps %s (%s)', (language, wording, _reason, quoted) => {
    // The patterns carry no g flag, so test() starts afresh on each value. With 经纪(?![人公]), 经纪人
    // passes and 经纪 followed by another character is reported.
    const found = Object.entries(dictionaries[language]).filter(([key, value]) => wording.test(value) && !quoted.includes(key));
    expect(found.map(([key]) => key)).toEqual([]);
  });

  it('give the market balance bounds in per cent, as the gauge shows them', () => {
    for (const language of ['zh-hans', 'zh-hant']) {
      for (const key of ['market_balance_indicators_snlr_tooltip_text', 'market_balance_indicators_absorption_rate_tooltip_text']) {
        // A bound written as 0.4 fails here, and the next check wants a range such as 40% 至 60%.
        expect(dictionaries[language][key], `${language}: ${key}`).not.toMatch(/\b0\.\d/);
        expect(dictionaries[language][key], `${language}: ${key}`).toMatch(/\d+% 至 \d+%/);
      }
    }
    expect(dictionaries['zh-hans']['Sqft']).toBe('平方英尺');
    expect(dictionaries['zh-hans']['Apx Sqft']).toBe('约平方英尺');
  });

  it('write each Chinese file in its own script', () => {
    expect(otherScriptIn('zh-hans')).toEqual([]);
    expect(otherScriptIn('zh-hant')).toEqual([]);
  });

  it('hold every key the app quotes where it shows a text', () => {
    // Looking in English alone is enough, because the first test holds the other languages to the
    // same keys.
    const missing = [...quotedKeys()].filter(([key]) => !(key in dictionaries['en'])).map(([key, file]) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
