/**
 * Where the keys' focus shows. The phones draw their own focus highlight and
 * their readers bring what they focus into view; nothing to do here.
 */
export function showFocus(_ringColour: string): void {}
