/**
 * In the browser the picture comes from the page's own file chooser, which
 * needs no permission. The chosen file is handed on as an object address of
 * this page, which the upload reads back.
 */
export async function ensureMediaLibraryPermission(_refusedText: string): Promise<boolean> {
  return true;
}

export function pickImage(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (address: string | null) => {
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
