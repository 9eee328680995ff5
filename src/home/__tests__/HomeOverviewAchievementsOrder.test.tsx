/*
 * Checks where the achievements card stands among the home cards in two states: no achievement
 * recorded, and all ids of LISTED_BASIC rewarded. Each state gets its own world and render.
 */
import { screen } from '@testing-library/react-native';

import { freshWorld, quietLog, renderInStore, type World } from '../../test/world';
import { HomeOverview } from '../HomeOverview';

const LISTED_BASIC = [1, 2, 4, 6, 7, 9, 10, 11, 13, 14, 16, 17, 18, 50, 57, 59, 60];
let world: World;

function show(achievements: unknown) {
  world = freshWorld({ loggedIn: true, auth: 'pz=1; kv=1', kv: { user: { user_id: 1 }, achievements } });
}

beforeEach(() => quietLog());

describe('the achievements card on the home overview', () => {
  test('stands under the schedule while basic achievements are open, else above the team search', async () => {
    const order = () =>
      screen
        .queryAllByTestId(/^home\.(schedule|matches|friends|search|achievements)$/)
        .map((n) => String(n.props.testID));
    show([]);
    await renderInStore(world.store, <HomeOverview />);
    expect(order()).toEqual(['home.schedule', 'home.achievements', 'home.matches', 'home.friends', 'home.search']);
    // With none of the listed ids open, the card moves from just below the schedule to just above
    // the search; the other cards keep their order.
    show(LISTED_BASIC.map((id) => ({ achievement_id: id, rewarded: 1 })));
    await renderInStore(world.store, <HomeOverview />);
    expect(order()).toEqual(['home.schedule', 'home.matches', 'home.friends', 'home.achievements', 'home.search']);
  });
});
