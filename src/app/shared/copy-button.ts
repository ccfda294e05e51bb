/** How long a copy button says "Ok!" before it shows its label again. */
export const COPIED_MS = 500;

/** Says on a copy button that the text is on the clipboard, then shows the label of the moment. */
export function showCopied(setLabel: (text: string) => void, okText: string, label: () => string): void {
  setLabel(okText + '!');
  setTimeout(() => setLabel(label()), COPIED_MS);
}
