/*
 * Follows completed achievements from the stored records to the pop-ups and the requests that mark
 * them as displayed. Each test fills a world through show, lets checkAchievementsToDisplay put
 * dialogs on the store's stack, and where needed draws that stack with Dialog. The marks are sent
 * by an effect of the drawn pop-up, so they can be counted only after rendering and settle.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import { quietLog, renderInStore, type World } from '../../test/world';
import { achievementsWorld, settle } from './achievementsWorld';
import { Dialog } from '../../frame/DialogHost';
import { checkAchievementsToDisplay } from '../checkAchievementsToDisplay';

let world: World;

function show(achievements: unknown) {
  world = achievementsWorld(achievements);
}

/**
 * Other requests are filtered out by their action. The fields are compared as sent, so ids are
 * text: '103', not 103.
 */
const marks = () =>
  world.http.sent.map((r) => Object.fromEntries(fieldsOf(r))).filter((f) => f.action === 'mark_ach_as_displayed');

beforeEach(() => quietLog());

describe('the completed-achievement pop-ups', () => {
  test('an id the catalogue lacks: an empty pop-up, still marked', async () => {
    show([{ achievement_id: 103, rewarded: 1 }]);
    checkAchievementsToDisplay();
    await renderInStore(world.store, <Dialog />);
    await settle();
    expect(await screen.findByTestId('dialog.title', {}, { timeout: 5000 })).toHaveTextContent('ACHIEVEMENT COMPLETED');
    expect(screen.queryByTestId('achievement.popup')).toBeNull();
    // The effect depends on the record alone and runs even when the component returns null for
    // want of a definition, so the mark still goes out.
    expect(marks()).toEqual([{ action: 'mark_ach_as_displayed', id: '103' }]);
  });

  test('nothing to show: no pop-up and no marking', () => {
    show([{ achievement_id: 2, displayed: true }]);
    const dispatch = jest.spyOn(world.store, 'dispatch');
    checkAchievementsToDisplay();
    show(undefined);
    checkAchievementsToDisplay();
    expect(world.store.getState().dialog).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
  test('one per record not shown, the last on top, each marked once however often it is drawn', async () => {
    // A displayed value of 1 keeps the first record out, while 0 or no such field counts as not
    // shown. Id 2 occurs twice and its second record still gets a pop-up, so the choice is made
    // per record and not per id.
    show([
      { achievement_id: 2, displayed: 1, rewarded: 1 },
      { achievement_id: 26, displayed: 0, rewarded: 1 },
      { achievement_id: 23, rewarded: 1 },
      { achievement_id: 2, displayed: '', rewarded: 1 },
    ]);
    const dispatch = jest.spyOn(world.store, 'dispatch');
    checkAchievementsToDisplay();
    const stack = world.store.getState().dialog;
    expect(stack.map((d) => [d.component, d.title, d.width, d.height])).toEqual([
      ['DisplayAchievementDialog', 'Achievement Completed', 85, null],
      ['DisplayAchievementDialog', 'Achievement Completed', 85, null],
      ['DisplayAchievementDialog', 'Achievement Completed', 85, null],
    ]);
    expect(
      stack.map((d) => (d.props as { achievement: { achievement_id: number } }).achievement.achievement_id),
    ).toEqual([26, 23, 2]);
    // One action covers the whole list, however many pop-ups were opened.
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED')).toHaveLength(1);
    expect(
      (world.store.getState().kv.achievements as { displayed: unknown }[]).every((a) => a.displayed === true),
    ).toBe(true);

    const drawn = await renderInStore(world.store, <Dialog />);
    await settle();
    await screen.findAllByTestId('achievement.popup', {}, { timeout: 5000 });
    expect(marks().map((m) => m.id)).toEqual(['26', '23', '2']);
    // The pop-ups under the top one are drawn, out of the reader's reach.
    const all = { includeHiddenElements: true };
    // The texts come in stack order, 26, 23, 2: money only, no reward (null drawn as an empty
    // text), one credit.
    expect(screen.getAllByTestId('achievement.popup.reward', all).map((n) => n.props.children)).toEqual([
      'You have already been awarded $ 1,000,000 as reward',
      '',
      'You have already been awarded 1 Credits as reward',
    ]);
    expect(screen.getAllByTestId('achievement.popup.text', all)[2]).toHaveTextContent(
      "Congratulations! You have completed the achievement 'Introduction'",
    );
    // The stack drawn anew, and the next check, send nothing more.
    await drawn.unmountAsync();
    // Mounting again runs the effects again, but the stack still holds the same record objects,
    // and the module's WeakSet knows them.
    const again = await renderInStore(world.store, <Dialog />);
    await settle();
    // Every stored record is displayed by now, so this check adds nothing and the stack stays at
    // three.
    checkAchievementsToDisplay();
    expect(world.store.getState().dialog).toHaveLength(3);
    expect(marks()).toHaveLength(3);

    // Only the top pop-up is within reach, and its OK closes it.
    await fireEventAsync.press(screen.getByTestId('achievement.popup.ok'));
    // The stack captured before the press still has three dialogs; its first two are what must
    // remain once the top one is gone.
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual(stack.slice(0, 2).map((d) => d.id));
    await again.unmountAsync();
  });
});
