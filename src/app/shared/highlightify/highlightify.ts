const SPECIAL = /[-[\]/{}()*+?.\\^$|]/g;
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * The text as HTML with every word of the term wrapped in a "highlightify" span.
 * Text outside and inside the marks is HTML-escaped, so a server text can never add markup.
 */
export function highlightify(text: unknown, term: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return text;
  try {
    const plain = String(text);
    const words = (term ?? '')
      .trim()
      .replace(SPECIAL, '\\$&')
      .split(' ')
      .filter((w) => w !== '');
    if (words.length === 0) return escapeHtml(plain);
    const pattern = new RegExp(words.join('|'), 'gi');
    let html = '';
    let last = 0;
    for (const match of plain.matchAll(pattern)) {
      const at = match.index ?? 0;
      html += `${escapeHtml(plain.slice(last, at))}<span class="highlightify">${escapeHtml(match[0])}</span>`;
      last = at + match[0].length;
    }
    return html + escapeHtml(plain.slice(last));
  } catch (error) {
    console.error('error in highlight:', error);
    return text;
  }
}
