/** The calculator website's pages and their titles in the three languages. */
export const CALCULATOR_PAGES: Record<string, Record<string, string>> = {
  'mortgage-rate-comparison': { en: 'Mortgage Rate Comparison', 'zh-hans': '按揭利率比较', 'zh-hant': '按揭利率比較' },
  'payment-calculator': { en: 'Payment Calculator', 'zh-hans': '供款计算器', 'zh-hant': '供款計算機' },
  'cmhc-insurance-calculator': { en: 'CMHC Insurance Calculator', 'zh-hans': 'CMHC 保险计算器', 'zh-hant': 'CMHC 保險計算機' },
  'land-transfer-tax-calculator': { en: 'Land Transfer Tax Calculator', 'zh-hans': '土地转让税计算器', 'zh-hant': '土地轉讓稅計算機' },
  'affordability-calculator': { en: 'Affordability Calculator', 'zh-hans': '购房能力计算器', 'zh-hant': '購房能力計算機' },
};

/**
 * The page route checks the language against this list before building a page. Each entry also
 * needs a title in every page above and a tag in HTML_LANG, or the text "undefined" would land in
 * the HTML.
 */
export const CALCULATOR_LANGUAGES = ['en', 'zh-hans', 'zh-hant'];

/**
 * Addresses use lower case; the lang attribute gets the conventional casing of the script part.
 */
const HTML_LANG: Record<string, string> = { en: 'en', 'zh-hans': 'zh-Hans', 'zh-hant': 'zh-Hant' };

/** A calculator page: its title and a small payment form that works without a server. */
export function calculatorPage(page: string, language: string): string {
  // Both arguments must already be known: an unknown page throws on this double lookup. The form
  // below works out p × m / (1 − (1 + m)^−n), with m the yearly percentage / 1200 and n the
  // months; at 0 % that would be 0 / 0, so it divides p by n instead, 800000 / 300 = 2666.67.
  const title = CALCULATOR_PAGES[page][language];
  return `<!doctype html><html lang="${HTML_LANG[language]}"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;max-width:40em;margin:auto;padding:1em">
<h1>${title}</h1>
<form oninput="out.value = (function (p, r, y) { var m = r / 1200, n = y * 12; return m ? (p * m / (1 - Math.pow(1 + m, -n))).toFixed(2) : (p / n).toFixed(2); })(+price.value, +rate.value, +years.value)">
<p><label>$ <input name="price" type="number" value="800000"></label></p>
<p><label>% <input name="rate" type="number" step="0.01" value="5.49"></label></p>
<p><label>Y <input name="years" type="number" value="25"></label></p>
<p>$ <output name="out">4885.28</output> / month</p>
</form></body></html>`;
}
