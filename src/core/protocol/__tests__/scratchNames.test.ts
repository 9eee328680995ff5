/** @jest-environment node */
import { ScratchNames } from '../interpreter/scratch';

describe('scratch names', () => {
  test.each([
    ['a few names, searched in order', 5, undefined],
    // With the two first names, the refused one is the first past a quarter of 16384 slots: the table grows for it.
    ['many names, hashed', 4094, undefined],
    ['many names after colliding ones moved the table to a Map', 3000, 0],
  ])('%s: every name keeps its value and a refused new name is taken back', (_, count, maxProbe) => {
    const names = new ScratchNames(['s', 'menu'], ['s', 'menu'], maxProbe);
    for (let i = 0; i < count; i++) expect(names.set(`n${i}`, i)).toBe(true);
    expect(names.set(`n${count - 2}`, 'again')).toBe(false);
    expect(names.set('refused', 1)).toBe(true);
    names.unmake('refused');
    expect(names.set('later', 'l')).toBe(true);
    expect(names.has('refused')).toBe(false);
    expect(names.get('refused')).toBeUndefined();
    expect(names.size).toBe(count + 3);
    for (let i = 0; i < count; i++) expect(names.get(`n${i}`)).toBe(i === count - 2 ? 'again' : i);
    expect([names.get('s'), names.get('menu'), names.get('later'), names.has(`n${count - 1}`)]).toEqual([
      's',
      'menu',
      'l',
      true,
    ]);
  });
});
