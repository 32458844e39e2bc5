/** Screen-reader texts that the dialog writes in English only, and the vocabulary key each one shows. */
const FIXED_TEXTS: [selector: string, key: string][] = [
  ['legend.amplify-visually-hidden', 'Sign in'],
  ['.amplify-dialcodeselect label', 'Country Code'],
];

/** Texts that the dialog joins with English full stops. */
const JOINED_TEXTS = '.amplify-authenticator__subtitle';

const HAN = /\p{Script=Han}/u;

/** A joined text whose sentences are Chinese: no blank after a full-width colon, and 。 in place of each full stop. */
export function chineseSentenceEnds(text: string): string {
  if (!HAN.test(text)) return text;
  return text
    .replace(/([：:])\s+/gu, '$1')
    .replace(/\.\s+(?=\p{Script=Han})/gu, '。')
    .replace(/\.\s*$/u, '。');
}

function textNodesOf(element: Element): Text[] {
  return [...element.childNodes].filter((node): node is Text => node instanceof Text && node.data.trim() !== '');
}

/**
 * Keeps the dialog's fixed English texts in the dialog's language and its joined texts punctuated as Chinese,
 * as the dialog draws its screens; the text nodes are changed in place, so the dialog's own bindings keep them.
 */
export function followDialogTexts(root: HTMLElement, translate: (key: string) => string): () => void {
  const apply = () => {
    for (const [selector, key] of FIXED_TEXTS) {
      const text = translate(key);
      for (const element of root.querySelectorAll(selector)) {
        const [node] = textNodesOf(element);
        if (node && node.data.trim() !== text) node.data = text;
      }
    }
    for (const element of root.querySelectorAll(JOINED_TEXTS))
      for (const node of textNodesOf(element)) {
        const text = chineseSentenceEnds(node.data);
        if (text !== node.data) node.data = text;
      }
  };
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
