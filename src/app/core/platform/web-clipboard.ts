/**
 * The clipboard of a browser or web view. The asynchronous clipboard exists only on secure pages
 * and may be refused; the older copy command still works there from a click.
 */
export async function writeWebClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // refused (no permission, page not focused): the copy command below may still be allowed
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('CLIPBOARD_REFUSED');
  } finally {
    area.remove();
  }
}

/**
 * The clipboard's text. Only the asynchronous clipboard can read, on a secure page and with the
 * user's permission; there is no older path, so a refusal rejects.
 */
export async function readWebClipboard(): Promise<string> {
  if (!navigator.clipboard?.readText) throw new Error('CLIPBOARD_UNAVAILABLE');
  return navigator.clipboard.readText();
}
