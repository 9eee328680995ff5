/*
 * Guards the hand-kept links in the stadium upgrade catalogue: index to category and level, server
 * id to entry, and category to stadium field. Then it checks the lookups built on them, by server
 * id and by a stadium's current level. An index and a server id are different numbers for the same
 * entry, so both directions are pinned with examples.
 */
import { STADIUM_FACILITY_FIELDS, Stadium } from '../../core/model/records';
import { getCategoryLevel, getStadiumUpgradeById } from '../ManageUtils';
import { StadiumUpgradeCategories, StadiumUpgrades } from '../StadiumUpgradeConfig';

const entries = Object.keys(StadiumUpgrades).map((key) => StadiumUpgrades[Number(key)]!);

describe('the stadium upgrade catalogue', () => {
  it('holds 14 categories whose levels are one unbroken run of indexes each, in order', () => {
    // Keeps only the first and last index of each category; the loop below checks the positions in
    // between.
    const runs = Object.keys(StadiumUpgradeCategories).map((key) => {
      const { upgrades } = StadiumUpgradeCategories[Number(key)]!;
      return [upgrades[0], upgrades[upgrades.length - 1]];
    });
    expect(runs).toEqual([
      [0, 13],
      [14, 18],
      [19, 24],
      [25, 28],
      [29, 32],
      [33, 37],
      [38, 43],
      [44, 47],
      [48, 51],
      [52, 57],
      [58, 63],
      [64, 68],
      [69, 73],
      [74, 77],
    ]);
    Object.keys(StadiumUpgradeCategories).forEach((key) => {
      // The position in `upgrades` is the level: index 17 is the fourth of the run 14 to 18, so it
      // must carry category 1 and level 3.
      StadiumUpgradeCategories[Number(key)]!.upgrades.forEach((index, level) => {
        expect(StadiumUpgrades[index]).toMatchObject({ category: Number(key), level });
      });
    });
  });

  it('uses every server id from 1 to 78 exactly once, and level 0 is free and instant', () => {
    expect(entries).toHaveLength(78);
    // `map` gives a new array, so sorting leaves `entries` as it was. The numeric comparison is
    // needed because the default sort would put 10 before 2.
    expect(entries.map((e) => e.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
    for (const entry of entries.filter((e) => e.level === 0)) {
      expect([entry.time, entry.cost, entry.creditCost]).toEqual([0, 0, 0]);
    }
  });

  it('has 66 distinct descriptions of 141 to 451 characters, and reads the stadium fields of its categories', () => {
    const descriptions = entries.map((e) => e.getDescription());
    // 66 texts for 78 entries means some entries share a description.
    expect(new Set(descriptions).size).toBe(66);
    for (const text of descriptions) {
      expect(text.length).toBeGreaterThanOrEqual(141);
      expect(text.length).toBeLessThanOrEqual(451);
    }
    // The order counts too: category n must read the n-th field of the list.
    expect(Object.values(StadiumUpgradeCategories).map((c) => c.apiProp)).toEqual([...STADIUM_FACILITY_FIELDS]);
  });

  it.each([
    [37, 10, '55,000'],
    [11, 14, 'None'],
    [35, 17, 'FIFA-MAX 2000'],
    [76, 43, 'Elite Youth Academy'],
    [78, 73, 'Elite Sport Law Agency'],
  ])('finds server id %i at index %i (%s)', (id, index, name) => {
    // `toBe` demands the catalogue's own object, not an equal copy.
    expect(getStadiumUpgradeById(id)).toBe(StadiumUpgrades[index]);
    expect(getStadiumUpgradeById(id)?.getName()).toBe(name);
  });

  it('knows no id 0 or 79', () => {
    expect(getStadiumUpgradeById(0)).toBeUndefined();
    expect(getStadiumUpgradeById(79)).toBeUndefined();
  });
});

describe('the level of a category', () => {
  it('names the current and next level, and none after the highest', () => {
    // Lighting is category 1, starting at index 14, so level 2 is index 16 and the next is index
    // 17 with server id 35. Capacity level 13 is the last of its run.
    const stadium = { [Stadium.lighting]: 2, [Stadium.capacity]: 13 };
    const lighting = getCategoryLevel(stadium, 1);
    expect([lighting.current?.getName(), lighting.next?.getName(), lighting.next?.id]).toEqual([
      'Floodlights',
      'FIFA-MAX 2000',
      35,
    ]);
    const capacity = getCategoryLevel(stadium, 0);
    expect([capacity.current?.getName(), capacity.next]).toEqual(['70,000', undefined]);
  });

  // Capacity levels run from 0 to 13. The text '3' is not converted to a number, so it counts as
  // unknown like the others.
  it.each([[14], [-1], [1.5], ['3'], [null]])('knows nothing of a level outside the chain (%p)', (level) => {
    expect(getCategoryLevel({ [Stadium.capacity]: level }, 0)).toEqual({
      currentIndex: undefined,
      current: undefined,
      next: undefined,
    });
  });
});
