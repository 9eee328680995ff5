import type { ClipboardPort } from '../core/ports';

// Pages outside a secure context have no clipboard object; the old copy
// command still works there while the page has the focus.
function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    // The old way, kept for browsers that refuse the asynchronous clipboard.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The browser grants clipboard writes only to a page that has the focus (and
 * the clipboard object only in a secure context); a refused write throws, so
 * it never passes for a copy that happened.
 */
export const clipboard: ClipboardPort = {
  setText: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): the copy command may still be allowed.
      }
    }
    if (!copyWithCommand(text)) throw new Error('the browser refused the clipboard write');
  },
};
