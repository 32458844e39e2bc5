// Adds or updates dictionary entries in the three language files, keeping their order,
// their section markers (each written three times) and any repeated keys.
// Usage: node scripts/i18n-add.mjs fragment.json
//   fragment: { "section": "========== PAGE: SEARCH ==========", "entries": { "Key": { "en": "...", "zh-hans": "...", "zh-hant": "..." } } }
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const LANGS = ['en', 'zh-hans', 'zh-hant'];
const STRING = /"(?:[^"\\]|\\.)*"/g;

/** @param {string} text @returns {[string, string][]} the key and text pairs in file order */
export function parseEntries(text) {
  const tokens = text.match(STRING) ?? [];
  const entries = [];
  for (let i = 0; i + 1 < tokens.length; i += 2) entries.push([JSON.parse(tokens[i]), JSON.parse(tokens[i + 1])]);
  return entries;
}

export function formatEntries(entries) {
  const lines = entries.map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

const isMarker = (key) => /^={6,10} .* ={6,10}$/.test(key);
const markerValue = (key) => (key.startsWith('========== ') ? '' : key);

export function addToSection(entries, section, additions) {
  const out = entries.slice();
  for (const [key, value] of additions) {
    const at = out.findIndex(([k]) => k === key);
    if (at >= 0 && !isMarker(key)) {
      for (let i = 0; i < out.length; i++) if (out[i][0] === key) out[i] = [key, value];
      continue;
    }
    let start = out.findIndex(([k]) => k === section);
    if (start < 0) {
      out.push([section, markerValue(section)], [section, markerValue(section)], [section, markerValue(section)]);
      start = out.length - 3;
    }
    let end = start;
    while (end < out.length && out[end][0] === section) end++;
    while (end < out.length && !isMarker(out[end][0])) end++;
    out.splice(end, 0, [key, value]);
  }
  return out;
}

if (process.argv[2]) {
  const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
  for (const lang of LANGS) {
    const file = `src/assets/i18n/${lang}.json`;
    const additions = Object.entries(fragment.entries).map(([key, texts]) => {
      if (typeof texts[lang] !== 'string') throw new Error(`${key}: no ${lang} text`);
      return [key, texts[lang]];
    });
    const next = addToSection(parseEntries(readFileSync(file, 'utf8')), fragment.section, additions);
    writeFileSync(`${file}.tmp`, formatEntries(next));
    renameSync(`${file}.tmp`, file);
  }
  console.log(`${Object.keys(fragment.entries).length} entries in ${fragment.section}`);
}
