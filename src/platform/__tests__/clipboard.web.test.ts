/*
 * Runs setText against browsers that differ in what they offer: a clipboard object, the older copy
 * command, both or neither. The command is tried when the object is absent or refuses, and the
 * promise rejects once both ways have failed. Each case compares the outcome, the text that went
 * through the command and what is left on the page.
 */
import { clipboard } from '../clipboard.web';

// jsdom has neither a clipboard object nor a copy command; each case installs what its browser offers.
function browser(writeText: ((text: string) => Promise<void>) | null, copyCommand: boolean | 'throws') {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText: jest.fn(writeText) } : undefined,
  });
  const copied: string[] = [];
  document.execCommand = jest.fn((command: string) => {
    if (copyCommand === 'throws') throw new Error('not supported');
    const field = document.querySelector('textarea');
    // The field is read while the command runs, so the list holds what a real copy would have
    // taken.
    if (command === 'copy' && copyCommand && field) copied.push(field.value);
    return copyCommand;
  });
  return copied;
}

describe('browser clipboard', () => {
  test.each([
    ['the clipboard object takes it', async () => {}, false, true, []],
    [
      'the clipboard object refuses, the copy command works',
      async () => Promise.reject(new Error('no focus')),
      true,
      true,
      ['link'],
    ],
    ['no clipboard object (no secure context), the copy command works', null, true, true, ['link']],
    ['both refuse', async () => Promise.reject(new Error('denied')), false, false, []],
    ['no clipboard object and the copy command throws', null, 'throws', false, []],
  ] as const)('%s', async (_, writeText, copyCommand, succeeds, viaCommand) => {
    const copied = browser(writeText, copyCommand);
    const write = clipboard.setText('link');
    // Whatever the cause, 'denied' or a throwing command, the caller gets one error whose message
    // contains "refused".
    if (succeeds) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow('refused');
    expect(copied).toEqual(viaCommand);
    // The helper field never stays on the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
