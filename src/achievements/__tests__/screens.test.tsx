/*
 * Draws the home card, single tiles and the dialog with all levels against a prepared store, and
 * checks what the reader sees. Each test first calls show, which replaces the shared world, and
 * then renders with that world's store. Where a test renders more than once, screen refers to the
 * latest render, so the queries after it no longer see the earlier one. Some expectations are read
 * from the store through selectOwnAchievementsByLevel, since the card's list draws only part of
 * its tiles at first.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { accessibleName } from '../../test/names';
import { quietLog, renderInStore, type World } from '../../test/world';
import { achievementsWorld, settle } from './achievementsWorld';
import { Dialog } from '../../frame/DialogHost';
import { ids } from '../AchievementsConfig';
import { AchievementBox } from '../AchievementBox';
import { selectOwnAchievementsByLevel } from '../AchievementsFunctions';
import { cardEntries, HomeOverviewAchievements } from '../HomeOverviewAchievements';

const LISTED_BASIC = ids('1, 2, 4, 6, 7, 9-11, 13, 14, 16-18, 50, 57, 59, 60');

/**
 * Assigned by show, so a test has to call show before it touches world.store.
 */
let world: World;

function show(achievements: unknown) {
  world = achievementsWorld(achievements);
}

/**
 * The pattern ends after the digits, so "achievement.2" is taken while "achievement.2.rewarded" is
 * not. The part after the dot becomes the number 2, in drawing order.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^achievement\.\d+$/).map((n) => Number(String(n.props.testID).split('.')[1]));

beforeEach(() => quietLog());

describe('the home card', () => {
  test('a club without records: the basic level, none rewarded, ascending, without the web-only entry', async () => {
    show(undefined);
    await renderInStore(world.store, <HomeOverviewAchievements />);
    expect(screen.getByTestId('home.achievements.level')).toHaveTextContent('Basic achievements (0 / 17)');
    // The first tiles are drawn at once, the rest as the list scrolls.
    expect(tileIds()).toEqual(LISTED_BASIC.slice(0, tileIds().length));
    // The comparison above cuts the expected ids to the number of tiles drawn, so it would also
    // pass with no tile at all. This line rules that out.
    expect(tileIds().length).toBeGreaterThan(3);
    expect(screen.queryAllByTestId(/\.rewarded$/)).toEqual([]);
  });

  test('a rewarded tile moves to the end with its tick; a record without the reward changes nothing', async () => {
    show([
      { achievement_id: 2, rewarded: 1 },
      { achievement_id: 4, rewarded: 0 },
    ]);
    await renderInStore(world.store, <HomeOverviewAchievements />);
    expect(screen.getByTestId('home.achievements.level')).toHaveTextContent('Basic achievements (1 / 17)');
    // The order is checked on cardEntries rather than on the screen, because the moved tile lies
    // beyond the tiles drawn first. For the same reason achievement.2 is expected to be absent
    // from the card below.
    const level = selectOwnAchievementsByLevel(world.store.getState())[1];
    expect(cardEntries(level).map((e) => e.id)).toEqual([...LISTED_BASIC.filter((id) => id !== 2), 2]);
    expect(screen.queryByTestId('achievement.2')).toBeNull();
    expect(screen.getByTestId('achievement.4')).toBeTruthy();
    // Drawn alone, as the pop-up and the grid draw it: framed and ticked once rewarded.
    // The reader hears the state in words with the name.
    const earned = level.find((e) => e.id === 2)!;
    // Rendering the box alone brings the rewarded tile on screen without scrolling the list.
    await renderInStore(world.store, <AchievementBox achievement={earned} />);
    expect(screen.getByTestId('achievement.2.rewarded')).toBeTruthy();
    expect(accessibleName(screen.getByRole('button', { name: earned.getName() }))).toBe(`Earned ${earned.getName()}`);
    // The button found by its name and the view found by its test id must be one element, so the
    // spoken state belongs to the thing that is pressed.
    expect(screen.getByRole('button', { name: earned.getName() })).toBe(screen.getByTestId('achievement.2'));
    const open = level.find((e) => e.id === 4)!;
    await renderInStore(world.store, <AchievementBox achievement={open} />);
    expect(screen.queryByTestId('achievement.4.rewarded')).toBeNull();
    expect(accessibleName(screen.getByRole('button', { name: open.getName() }))).toBe(
      `Not earned yet ${open.getName()}`,
    );
    expect(screen.getByRole('button', { name: open.getName() })).toBe(screen.getByTestId('achievement.4'));
  });

  test('the basic level done: the next level; everything done: only the closing text', async () => {
    // With all 17 basic ids rewarded the card moves on to level 2, whose count starts at 0 of 41.
    show(LISTED_BASIC.map((id) => ({ achievement_id: id, rewarded: 1 })));
    await renderInStore(world.store, <HomeOverviewAchievements />);
    expect(screen.getByTestId('home.achievements.level')).toHaveTextContent('Advanced achievements (0 / 41)');

    // The range also holds ids that no level lists, such as 3 and 103. Their records must not keep
    // the card from reaching its closing text.
    show(ids('1-274').map((id) => ({ achievement_id: id, rewarded: 1 })));
    await renderInStore(world.store, <HomeOverviewAchievements />);
    expect(screen.getByText('You have completed all your achievements!')).toBeTruthy();
    expect(screen.queryByTestId('home.achievements.all')).toBeNull();
  });

  test('a tap on a tile explains it with the reward', async () => {
    show([]);
    await renderInStore(world.store, <HomeOverviewAchievements />);
    await fireEventAsync.press(screen.getByTestId('achievement.1'));
    expect(screen.getByTestId('tooltip.content')).toHaveTextContent(
      'Send a message to someone. Reward: 1 Credits $250,000',
    );
  });

  test('"View All" opens every level, finished ones too, the first two without scrolling', async () => {
    // The finished basic level is no longer on the card itself, so finding it at 17 / 17
    // afterwards shows that the dialog does not skip completed levels.
    show(LISTED_BASIC.map((id) => ({ achievement_id: id, rewarded: 1 })));
    // The press only puts an entry into the store's dialog list; the Dialog host has to be
    // rendered beside the card for its content to appear.
    await renderInStore(
      world.store,
      <>
        <HomeOverviewAchievements />
        <Dialog />
      </>,
    );
    await fireEventAsync.press(screen.getByTestId('home.achievements.all'));
    expect(world.store.getState().dialog).toEqual([
      expect.objectContaining({
        component: 'HomeOverviewAchievementsAllDialog',
        title: 'All Achievements',
        width: 90,
        height: 85,
      }),
    ]);
    await settle();
    // The first level comes with the list, the second right after its first paint.
    expect(await screen.findByTestId('achievements.level.1', {}, { timeout: 5000 })).toHaveTextContent(
      'Basic achievements (17 / 17)',
    );
    // The query is repeated for up to 5000 ms instead of the library's usual 1000, as this level
    // is drawn later than the first.
    expect(await screen.findByTestId('achievements.level.2', {}, { timeout: 5000 })).toHaveTextContent(
      'Advanced achievements (0 / 41)',
    );
  });
});
