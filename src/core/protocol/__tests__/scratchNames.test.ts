/** @jest-environment node */
import { ScratchNames } from '../interpreter/scratch';

describe('scratch names', () => {
  test.each([
    ['in the table', undefined],
    ['after colliding names moved the table to a Map', 0],
  ])('%s, every name keeps its value and a refused new name is taken back', (_, maxProbe) => {
    const names = new ScratchNames({ s: 's', menu: 'menu' }, maxProbe);
    const count = 3000;
    for (let i = 0; i < count; i++) expect(names.set(`n${i}`, i)).toBe(true);
    expect(names.set('n7', 'seven')).toBe(false);
    expect(names.set('refused', 1)).toBe(true);
    names.unmake('refused');
    expect(names.set('later', 'l')).toBe(true);
    expect(names.has('refused')).toBe(false);
    expect(names.get('refused')).toBeUndefined();
    expect(names.size).toBe(count + 3);
    for (let i = 0; i < count; i++) expect(names.get(`n${i}`)).toBe(i === 7 ? 'seven' : i);
    expect([names.get('s'), names.get('menu'), names.get('later'), names.has('n2999')]).toEqual([
      's',
      'menu',
      'l',
      true,
    ]);
  });
});
