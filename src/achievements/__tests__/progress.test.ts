/*
 * Checks how achievement records are merged into the catalogue and how progress follows from the
 * result. The table feeds records to getAchievementsByLevel, then passes the grouped lists to
 * isRewarded and getNextAchievementLevelToComplete. Those cases need no store, because the records
 * are plain arguments. The last test differs: isAchievementCompleted takes only an id, so
 * freshWorld must set up the records before each call.
 */
import { freshWorld } from '../../test/world';
import { isAchievementCompleted } from '../AchievementRecords';
import { ids } from '../AchievementsConfig';
import {
  getAchievementsByLevel,
  getNextAchievementLevelToComplete,
  isRewarded,
  type AchievementsByLevel,
} from '../AchievementsFunctions';

/**
 * The ranges expand to 17 ids, the size expected of level 1 below. Id 3 is left out because the
 * lists never contain it.
 */
const LISTED_BASIC = ids('1, 2, 4, 6, 7, 9-11, 13, 14, 16-18, 50, 57, 59, 60');
const counts = (byLevel: AchievementsByLevel) => Object.values(byLevel).map((l) => l.length);
/**
 * Object.values visits integer-like keys in ascending order, so the ids come out level by level
 * and can be compared with an ordered list.
 */
const rewardedIds = (byLevel: AchievementsByLevel) =>
  Object.values(byLevel)
    .flat()
    .filter(isRewarded)
    .map((e) => e.id);
const allListed = () =>
  Object.values(getAchievementsByLevel([]))
    .flat()
    .map((e) => e.id);

describe('progress by level', () => {
  // Each row holds the title, the records, the ids expected as rewarded (null for none) and the
  // next level. With 16 of the 17 basic ids rewarded the next level stays '1'; the seventeenth
  // moves it to '2'. The text "0" has to count as unset, although a non-empty string is truthy in
  // JavaScript.
  test.each([
    ['no records', undefined, null, '1'],
    ['an empty list', [], null, '1'],
    [
      'every basic one rewarded, ids as texts and numbers',
      LISTED_BASIC.map((id, i) => ({ achievement_id: i % 2 ? String(id) : id, rewarded: i % 3 ? 1 : '1' })),
      LISTED_BASIC,
      '2',
    ],
    [
      'one basic one completed but not rewarded',
      [
        ...LISTED_BASIC.slice(1).map((id) => ({ achievement_id: id, rewarded: true })),
        { achievement_id: 1, rewarded: 0 },
      ],
      LISTED_BASIC.slice(1),
      '1',
    ],
    ['a flag sent as the text "0"', [{ achievement_id: 2, rewarded: '0' }], [], '1'],
    [
      'records the catalogue lacks',
      [
        { achievement_id: 103, rewarded: 1 },
        { achievement_id: 275, rewarded: 1 },
      ],
      [],
      '1',
    ],
    [
      'two records of one id: the later wins, fields only the earlier had stay',
      [
        { achievement_id: 2, rewarded: 1, season: 4 },
        { achievement_id: '2', rewarded: 0, displayed: 1 },
      ],
      [],
      '1',
    ],
  ])('%s', (_case, records, rewarded, next) => {
    const byLevel = getAchievementsByLevel(records);
    expect(Object.keys(byLevel)).toEqual(['1', '2', '3', '4', '5']);
    // The sizes stay the same for every row: records neither add entries to a level nor remove
    // them, so the unlisted ids 103 and 275 leave no trace.
    expect(counts(byLevel)).toEqual([17, 41, 38, 37, 138]);
    expect(rewardedIds(byLevel)).toEqual(rewarded ?? []);
    expect(getNextAchievementLevelToComplete(byLevel)).toBe(next);
    // Ascending ids in every level, the web-only entry never among them.
    for (const list of Object.values(byLevel))
      expect(list.map((e) => e.id)).toEqual([...list.map((e) => e.id)].sort((a, b) => a - b));
    expect(byLevel[1].some((e) => e.id === 3)).toBe(false);
  });

  test('a merged entry keeps the definition and gains the record; the catalogue is left as it was', () => {
    const records = [
      { achievement_id: 2, rewarded: 1, season: 4 },
      { achievement_id: 2, rewarded: 0, displayed: 1 },
    ];
    // Both records name id 2. The later one sets rewarded to 0 and adds displayed, while season 4
    // survives from the earlier one.
    const entry = getAchievementsByLevel(records)[1].find((e) => e.id === 2);
    expect(entry).toMatchObject({ level: 1, creditsReward: 1, rewarded: 0, displayed: 1, season: 4 });
    expect(entry?.getName()).toBe('Introduction');
    // A second call without records would still show the reward if the merge had written into the
    // shared definitions.
    expect(getAchievementsByLevel([])[1].find((e) => e.id === 2)).not.toHaveProperty('rewarded');
    expect(records).toHaveLength(2);
  });

  test('every listed entry rewarded: no level left', () => {
    // The ids come from the lists themselves, so this case follows the catalogue when entries are
    // added.
    const byLevel = getAchievementsByLevel(allListed().map((id) => ({ achievement_id: id, rewarded: 1 })));
    expect(getNextAchievementLevelToComplete(byLevel)).toBeNull();
  });

  test('completion reads the own records only, any flags, the id as number or text', () => {
    freshWorld({ kv: { achievements: [{ achievement_id: '9', rewarded: 0 }, { achievement_id: 103 }] } });
    // Id 9 counts although its record says rewarded 0, and 103 counts without any flag. Id 1 has
    // no record and is not completed.
    expect([9, 103, 1].map(isAchievementCompleted)).toEqual([true, true, false]);
    freshWorld({ kv: {} });
    expect(isAchievementCompleted(9)).toBe(false);
  });
});
