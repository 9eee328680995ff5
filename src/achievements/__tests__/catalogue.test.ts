/*
 * Pins the achievement catalogue and the texts built from it. The first group checks the table as
 * a whole (ids, levels, rewards, wording) and then single entries, so an edit to the reward rows
 * or the definitions shows up as a changed count or value. The second group feeds real entries to
 * getTooltipContent and getRewardText. Names and labels are looked up when asked for, so each test
 * starts from a fresh English world, and the one about language replaces it with its own.
 */
import { freshWorld } from '../../test/world';
import { AchievementLevelsConfig } from '../AchievementLevelsConfig';
import { AchievementsConfig, ids, REWARDS, type AchievementDefinition } from '../AchievementsConfig';
import { getRewardText, getTooltipContent } from '../AchievementsFunctions';

/**
 * JavaScript lists integer keys in ascending order however the table was written, so the
 * comparisons below can rely on ascending ids without sorting.
 */
const all = Object.values(AchievementsConfig) as AchievementDefinition[];
/**
 * The cast hides the undefined of an unknown id, so a wrong id fails at the first property read.
 */
const byId = (id: number) => AchievementsConfig[id] as AchievementDefinition;

beforeEach(() => {
  freshWorld({ selectedLanguage: 'en' });
});

describe('the catalogue', () => {
  test('holds 272 entries, ids 1 to 274 but 103 and 104, in ascending order, keyed by their ids', () => {
    // The list runs from 1 to 274 and drops two ids, which leaves the 272 of the title. Comparing
    // it with both the id fields and the keys proves that each entry sits under its own id, which
    // the lookup AchievementsConfig[id] depends on.
    const expected = Array.from({ length: 274 }, (_, i) => i + 1).filter((id) => id !== 103 && id !== 104);
    expect(all.map((d) => d.id)).toEqual(expected);
    expect(Object.keys(AchievementsConfig).map(Number)).toEqual(expected);
    for (const id of [0, 103, 104, 275]) expect(AchievementsConfig[id]).toBeUndefined();
  });

  test('levels hold 18, 41, 38, 37 and 138 entries; only id 3 is web-only', () => {
    const count = (level: number) => all.filter((d) => d.level === level).length;
    // The five counts add up to 272, so no entry has a level outside 1 to 5;
    // getAchievementsByLevel would silently drop such an entry.
    expect([1, 2, 3, 4, 5].map(count)).toEqual([18, 41, 38, 37, 138]);
    expect(all.filter((d) => d.webOnly).map((d) => d.id)).toEqual([3]);
    expect(all.filter((d) => d.public === 0).map((d) => d.id)).toEqual([...ids('91-100'), ...ids('105-136')]);
    expect(all.every((d) => d.enabled === 1 && d.customRewardId === 0)).toBe(true);
  });

  test('the reward rows name every id once; 26 entries have no reward, every other at least one', () => {
    // The rows may name ids in any order, hence the sort. Duplicates are kept, so an id named
    // twice fails the comparison just as a forgotten one does.
    const named = REWARDS.flatMap(([spec]) => ids(spec)).sort((a, b) => a - b);
    expect(named).toEqual(all.map((d) => d.id));
    const none = all.filter((d) => d.moneyReward === 0 && d.creditsReward === 0).map((d) => d.id);
    // The text form mixes single ids and ranges: 28-32 stands for five ids, and the whole string
    // for 26.
    expect(none).toEqual(ids('23, 28-32, 35, 37, 38, 43-48, 62-65, 67, 69, 72, 73, 75-77'));
    expect(Math.max(...all.map((d) => d.moneyReward))).toBe(10_000_000);
    expect(Math.max(...all.map((d) => d.creditsReward))).toBe(200);
  });

  test.each([
    [1, 250_000, 1],
    [2, 0, 1],
    [26, 1_000_000, 0],
    [171, 1_000_000, 2],
    [178, 8_000_000, 2],
    [179, 1_000_000, 10],
    [189, 1_000_000, 200],
    [208, 1_000_000, 10],
    [214, 1_000_000, 7],
    [227, 7_500_000, 15],
    [232, 164_164, 25],
    [235, 300_000, 0],
    [245, 98_000, 0],
    [274, 500_000, 1],
  ])('id %i rewards %i money and %i credits', (id, money, credits) => {
    expect([byId(id).moneyReward, byId(id).creditsReward]).toEqual([money, credits]);
  });

  test('names and descriptions: as the game words them where given, short, and names unique', () => {
    expect([1, 8, 9, 59, 3, 91, 228, 274].map((id) => byId(id).getName())).toEqual([
      'Hello!',
      'First League Win',
      'Lineup-tweaker',
      'Stressed out',
      'Team Setup Mode',
      'Play 100 @ 100',
      'Ultimate Achiever',
      '+50 Player @ 250',
    ]);
    expect(byId(8).getDescription()).toBe('Win a league-match and watch the entire match-report!');
    expect(byId(226).getDescription()).toBe('Complete 150 achievements');
    expect(byId(107).getDescription()).toBe('Win your 500th league match.');
    for (const d of all) {
      expect(d.getName().length).toBeGreaterThan(0);
      expect(d.getName().length).toBeLessThanOrEqual(31);
      expect(d.getDescription().length).toBeGreaterThan(0);
      expect(d.getDescription().length).toBeLessThanOrEqual(119);
    }
    expect(new Set(all.map((d) => d.getName())).size).toBe(all.length);
    expect(all.filter((d) => d.id >= 137 && d.id <= 170).every((d) => d.getName().endsWith(' @ 200'))).toBe(true);
    expect(all.filter((d) => d.id >= 250).every((d) => d.getDescription().endsWith('in Season 250'))).toBe(true);
  });

  test('texts follow the language at the moment they are asked for', () => {
    const strings = { 'Hello!': 'Hej!', 'Basic achievements': 'Grund' };
    // This replaces the English world of beforeEach after the catalogue was loaded. A name or
    // label stored as finished text at load time would still be English here.
    freshWorld({ selectedLanguage: 'se', translationData: { language: 'se', strings, fetchTs: 1 } });
    expect(byId(1).getName()).toBe('Hej!');
    expect(AchievementLevelsConfig[1].getLabel()).toBe('Grund');
  });

  test('the level table walks 1 to 5 and finds a level by number or text', () => {
    expect(Object.keys(AchievementLevelsConfig)).toEqual(['1', '2', '3', '4', '5']);
    // Object keys are strings, so '4' and 4 reach the same entry.
    expect(AchievementLevelsConfig['4' as unknown as 4]).toBe(AchievementLevelsConfig[4]);
    expect(AchievementLevelsConfig[5].getLabel()).toBe('Special achievements');
  });
});

describe('reward texts', () => {
  // The rows cover the four cases: both rewards, credits only, money only and none. For id 26 the
  // credits part is empty and the money part brings its own leading blank, hence the two blanks
  // after "Reward:". The tooltip writes "$1,000,000" and the pop-up "$ 1,000,000".
  test.each([
    // id, tooltip's ending, pop-up's reward sentence
    [1, ' \n\n Reward: 1 Credits $250,000', 'You have already been awarded 1 Credits and $ 250,000 as reward'],
    [2, ' \n\n Reward: 1 Credits', 'You have already been awarded 1 Credits as reward'],
    [26, ' \n\n Reward:  $1,000,000', 'You have already been awarded $ 1,000,000 as reward'],
    [23, '', null],
  ])('id %i', (id, tooltipEnd, sentence) => {
    expect(getTooltipContent(byId(id))).toBe(byId(id).getDescription() + tooltipEnd);
    expect(getRewardText(byId(id))).toBe(sentence);
  });
});
