/** The sign-in dialog's theme, built as its own stylesheet and linked only when the dialog's module loads. */
export const AUTH_STYLESHEET_HREF = 'amplify-ui.css';

export function linkAuthStylesheet(doc: Document): void {
  if (doc.querySelector(`link[href="${AUTH_STYLESHEET_HREF}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = AUTH_STYLESHEET_HREF;
  doc.head.appendChild(link);
}
