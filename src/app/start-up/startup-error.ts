/** Shown in place of the app when it cannot start (its configuration file could not be read). */
export function showStartupError(error: unknown): void {
  console.error('Dovane could not start:', error);
  document.body.innerHTML = '';
  const box = document.createElement('main');
  box.className = 'startup-error';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'Dovane could not start';
  const message = document.createElement('p');
  message.textContent = 'The app settings could not be loaded. Please check your connection and reload the page.';
  const retry = document.createElement('button');
  retry.textContent = 'Reload';
  retry.addEventListener('click', () => location.reload());
  box.append(title, message, retry);
  document.body.append(box);
}
