/**
 * What a browser page that is not a secure context (plain HTTP from another machine) says instead of starting:
 * there the browser withholds the cryptography that makes the device identifier and the PIN hash.
 */
export function insecurePageMessage(location: Pick<Location, 'port'>): string {
  const port = location.port ? `:${location.port}` : '';
  return (
    'Tallywick cannot start on this page: it is not a secure connection, so the browser keeps back what the ' +
    'app needs to make its device identifier and PIN lock. Open it over HTTPS, or on the machine that serves ' +
    `it at http://127.0.0.1${port}. On a phone, use the phone build.`
  );
}

/** Shows the message in `root`, as plain text in the middle of the page. */
export function showInsecurePage(root: HTMLElement, location: Pick<Location, 'port'>): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = insecurePageMessage(location);
  Object.assign(message.style, {
    margin: '0 auto',
    padding: '40vh 24px 0',
    maxWidth: '480px',
    font: '600 16px/1.5 Mulish, sans-serif',
    textAlign: 'center',
  });
  root.replaceChildren(message);
}
