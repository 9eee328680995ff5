/*
 * Checks how a match report becomes a replay. Raw entries go through prepareCommentary into
 * frames, a frame's modifiers go through getNewStateFromModifiers into a partial state, and
 * applyFrame lays that over the previous state. The expected ids and numbers rest on the fixture
 * report: home players count from 100 and away players from 200, sixteen a side, with the first
 * eleven on the pitch. The last block covers averages, colours, bar widths and titles.
 */
import { freshWorld } from '../../test/world';
import { ColorNames } from '../../ui/Colors';
import {
  applyFrame,
  capPlayerPeformance,
  formatComment,
  getAvgPerf,
  getAwayStrings,
  getBarWidth,
  getInitialReplayState,
  getLineupAvgQ,
  getMatchTitleString,
  getNameToId,
  getNewStateFromModifiers,
  getPerfColor,
  getTeamPlayersAvg,
  prepareCommentary,
  reportCommentary,
  reportTeam,
  type CommentaryFrame,
  type CommentaryModifier,
  type ReplayState,
} from '../MatchInfoUtils';
import { report, type Entry } from './fixtures';

beforeEach(() => {
  freshWorld({ loggedIn: true });
});

/**
 * Prepares the frames from both sides of one report: the away team supplies the strings for away
 * colouring, and both teams supply the map from player name to id.
 */
function framesOf(entries: Entry[]) {
  const r = report(entries);
  const away = reportTeam(r, true);
  return prepareCommentary(reportCommentary(r), getAwayStrings(away), getNameToId(reportTeam(r, false), away));
}

/** A frame in short: its line's text (or "empty"/"none"), minute and modifier codes. */
function summary(frame: CommentaryFrame): string {
  // A null line is an empty minute or a last step of modifiers only. A marker carries plain text,
  // while a comment is split into runs that have to be joined again.
  const line = frame.line;
  const text = line === null ? '-' : line.kind === 'marker' ? line.text : line.runs.map((r) => r.text).join('');
  const mods = frame.modifiers.map((m) => m.modifier).join('+');
  return `${text}@${frame.minute ?? 'none'}${mods ? ` [${mods}]` : ''}`;
}

describe('prepareCommentary', () => {
  // Entries of type 1 are lines, those of type 3 modifiers. In the second row `_GOAL` passes over
  // the empty minute 2 and the marker 3' and lands on L3. Minute 0 gets no marker. In the last row
  // B pulls the running minute back to 1, so the return to 2 gives the marker 2' a second time.
  test.each<[string, Entry[], string[]]>([
    [
      'a first minute of 3 is led by two empty minutes and its marker',
      [
        [3, 1, 0, 'Kick-off'],
        [3, 1, 0, 'Pass'],
      ],
      ['-@1', '-@2', "3'@3", 'Kick-off@3', 'Pass@3'],
    ],
    [
      'modifiers join the next line, empty minute or marker',
      [
        [0, 1, 0, 'L0'],
        [1, 3, 0, '_CHANCES'],
        [1, 1, 0, 'L1'],
        [3, 3, 1, '_GOAL', 201],
        [3, 1, 1, 'L3'],
      ],
      ['L0@0', "1'@1", 'L1@1 [_CHANCES]', '-@2', "3'@3", 'L3@3 [_GOAL]'],
    ],
    [
      'between 44 and 47 lie two empty minutes and the marker',
      [
        [44, 1, 0, 'A'],
        [47, 1, 0, 'B'],
      ],
      [...Array.from({ length: 43 }, (_, i) => `-@${i + 1}`), "44'@44", 'A@44', '-@45', '-@46', "47'@47", 'B@47'],
    ],
    [
      'modifiers after the last line make a last step without line or minute',
      [
        [0, 1, 0, 'L0'],
        [0, 3, 0, '_CORNERS'],
        [0, 3, 1, '_CHANCES'],
      ],
      ['L0@0', '-@none [_CORNERS+_CHANCES]'],
    ],
    [
      'a lower minute lowers the running minute without a marker',
      [
        [2, 1, 0, 'A'],
        [1, 1, 0, 'B'],
        [2, 1, 0, 'C'],
      ],
      ['-@1', "2'@2", 'A@2', 'B@1', "2'@2", 'C@2'],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(framesOf(entries).map(summary)).toEqual(expected);
  });

  test('a line names the players of its parameters and shows them bold, away names in yellow', () => {
    // Both entries lie in minute 0, which adds no marker frame, so the second frame is the second
    // entry.
    const [, frame] = framesOf([
      [0, 1, 0, 'x'],
      [0, 1, 1, '%1% passes to %2% of %3%', 'Away Player 2', 'Home Player 3', 'Nobody'],
    ]);
    // Away Player 2 is 200 + 1 and Home Player 3 is 100 + 2. "Nobody" belongs to neither squad and
    // adds no highlight, though its run is still bold.
    expect(frame?.playerHighlights).toEqual({ 201: true, 102: true });
    const line = frame?.line;
    expect(line?.kind === 'comment' && line.color).toBe(ColorNames.ACTIVE_YELLOW);
    expect(line?.kind === 'comment' && line.runs.filter((r) => r.bold).map((r) => [r.text, r.color])).toEqual([
      ['Away Player 2', ColorNames.ACTIVE_YELLOW],
      ['Home Player 3', ColorNames.WHITE],
      ['Nobody', ColorNames.WHITE],
    ]);
  });

  test('a parameter is inserted as text, placeholders and all', () => {
    // The first parameter itself holds "%2%" while the second is "X". No "X" in the runs proves
    // that inserted text is not searched for placeholders again.
    const line = formatComment(0, 'Shot by %1%', 2, '%2% <b>', 'X', '', new Set());
    expect(line.kind === 'comment' && line.runs.map((r) => r.text)).toEqual(['Shot by ', '%2% <b>']);
    expect(line.kind === 'comment' && line.color).toBe(ColorNames.GRAY);
  });
});

/**
 * Builds one modifier. `type` comes last and defaults to 3, the type for which goals and cards
 * count, so only the tests of other types have to pass it.
 */
const mod = (
  modifier: string,
  isAwayTeam: number,
  param1: unknown = '',
  param2: unknown = '',
  param3: unknown = '',
  type = 3,
): CommentaryModifier => ({
  modifier,
  type,
  isAwayTeam,
  param1,
  param2,
  param3,
});

describe('getNewStateFromModifiers', () => {
  let start: ReplayState;
  beforeEach(() => {
    start = getInitialReplayState(report(), false);
  });

  test('two goals of one side in one step count two, each with its event; the state is left alone', () => {
    // The text taken beforehand reveals a change made in place anywhere in the state, nested
    // player and team records included.
    const frozen = JSON.stringify(start);
    // One id is a number and the other a string, as reports may hold either; the event params
    // below are numbers in both cases.
    const changes = getNewStateFromModifiers(start, [mod('_GOAL', 0, 109), mod('_PENALTYGOAL', 0, '110')], 12);
    expect(changes.hGoals).toBe(2);
    expect(changes.aGoals).toBeUndefined();
    expect(changes.events?.map((e) => [e.type, e.params, e.minute])).toEqual([
      ['goal', [109], 12],
      ['goal', [110], 12],
    ]);
    expect(changes.playerStats?.[109]?.goals).toBe(1);
    expect(JSON.stringify(start)).toBe(frozen);
    // What the step did not touch is shared with the previous state.
    expect(changes.hLineup).toBeUndefined();
    // `toBe` compares identity: player 100 has no part in the step, so his record must be the same
    // object and not an equal copy.
    expect(changes.playerStats?.[100]).toBe(start.playerStats[100]);
  });

  test('an own goal counts for the side its flag names and for the scorer as an own goal', () => {
    // Player 104 is at home but the flag is 1, so the goal goes to the away score while his own
    // `goals` stays 0.
    const changes = getNewStateFromModifiers(start, [mod('_OWNGOAL', 1, 104)], 30);
    expect([changes.hGoals, changes.aGoals]).toEqual([undefined, 1]);
    expect(changes.playerStats?.[104]).toMatchObject({ owngoals: 1, goals: 0 });
    expect(changes.events?.[0]?.type).toBe('owngoal');
  });

  // A second yellow shows as one red for the player and adds nothing to the yellows, neither his
  // nor the side's.
  test.each([
    ['_YELLOWCARD', { yellows: 1, reds: 0 }, 1, 'yellow'],
    ['_YELLOWREDCARD', { yellows: 0, reds: 1 }, 0, 'yellowred'],
    ['_REDCARD', { yellows: 0, reds: 1 }, 0, 'red'],
  ])("%s: the player %o, the side's yellows %i", (code, player, sideYellows, event) => {
    const changes = getNewStateFromModifiers(start, [mod(code, 1, 203)], 50);
    expect(changes.playerStats?.[203]).toMatchObject(player);
    // The fallback lets a step that returns no `teamStats` pass as zero yellows.
    expect(changes.teamStats?.a_yellows ?? 0).toBe(sideYellows);
    expect(changes.events?.map((e) => e.type)).toEqual([event]);
  });

  test('goal and card entries of type 2 change nothing; counters count whatever the type', () => {
    // The throw-in has type 2 and is still counted, two `_CHANCES` add up to two away shots, and
    // the unknown code `_NOPE` is passed over without an error.
    const changes = getNewStateFromModifiers(
      start,
      [
        mod('_GOAL', 0, 109, '', '', 2),
        mod('_YELLOWCARD', 0, 109, '', '', 2),
        mod('_THROWIN', 0, '', '', '', 2),
        mod('_CHANCES', 1),
        mod('_CHANCES', 1),
        mod('_NOPE', 0),
      ],
      5,
    );
    expect(changes.hGoals).toBeUndefined();
    expect(changes.events).toBeUndefined();
    expect(changes.teamStats).toMatchObject({ h_throwins: 1, a_shots: 2, h_yellows: 0 });
  });

  test('"_PFMOD" moves the performance without bounds and counts an assist', () => {
    // The performance starts at 50: 50 - 3 + 60 = 107. The stored value may exceed 99, since the
    // cap belongs to capPlayerPeformance.
    const changes = getNewStateFromModifiers(
      start,
      [mod('_PFMOD', 0, 105, '-3', 'assist'), mod('_PFMOD', 0, 105, 60)],
      9,
    );
    expect(changes.playerStats?.[105]).toMatchObject({ perf: 107, assists: 1 });
  });

  test('a substitution from the bench brings the player on in place, with its event; a swap on the pitch has none', () => {
    // The two players trade places: 111 moves from index 11 to 3 and 103 the other way, so the
    // first eleven places remain the side on the pitch.
    const sub = getNewStateFromModifiers(start, [mod('_SUBST1', 0, 103, 111)], 60);
    expect(sub.hLineup?.[3]?.player_id).toBe(111);
    expect(sub.hLineup?.[11]?.player_id).toBe(103);
    expect(sub.playerStats?.[111]?.hasPlayed).toBe(true);
    expect(sub.events?.map((e) => [e.type, e.params])).toEqual([['sub', [103, 111]]]);
    const after = { ...start, ...sub };
    // Player 103 has quality 50 and player 111 has 52, so the average has to move once they have
    // changed places.
    expect(getLineupAvgQ(after.hLineup)).not.toBe(getLineupAvgQ(start.hLineup));

    // Both players stand among the first eleven, at indexes 1 and 5, so only their places change
    // and no event is made.
    const swap = getNewStateFromModifiers(start, [mod('_SUBST2', 1, 201, '205')], 61);
    expect([swap.aLineup?.[1]?.player_id, swap.aLineup?.[5]?.player_id]).toEqual([205, 201]);
    expect(swap.events).toBeUndefined();
  });

  test('a modifier naming a player in neither lineup touches no lineup and no player, the score still counts', () => {
    // The unknown id appears once as the player coming on and once as the one going off, and "x"
    // is no id at all. The goal needs only its side flag to count.
    const changes = getNewStateFromModifiers(
      start,
      [
        mod('_SUBST1', 0, 103, 999),
        mod('_SUBST1', 0, 999, 112),
        mod('_PFMOD', 0, 999, 5),
        mod('_GOAL', 0, 999),
        mod('_REDCARD', 1, 'x'),
      ],
      70,
    );
    expect(changes.hLineup).toBeUndefined();
    expect(changes.hGoals).toBe(1);
    expect(changes.playerStats).toBeUndefined();
    // Sixteen players a side make 32 records; a 33rd would mean that an unknown id had been added
    // to the state passed in.
    expect(Object.keys(start.playerStats)).toHaveLength(32);
  });

  test("tactic changes set the side's formation, playstyle and pressure with tactical events", () => {
    // The new value is in the second parameter, as a number or as a numeric string.
    const changes = getNewStateFromModifiers(
      start,
      [mod('_FORMATIONCHANGE', 1, '', 6), mod('_PLAYSTYLECHANGE', 0, '', '3'), mod('_PRESSURECHANGE', 0, '', 1)],
      75,
    );
    expect([changes.aFormation, changes.hPlaystyle, changes.hPressure]).toEqual(['3-6-1', 'Mixed', 'Attacking']);
    expect(changes.events?.every((e) => e.isTactical)).toBe(true);
  });

  test('a step applied keeps the line, the minute and the highlights', () => {
    const frame: CommentaryFrame = {
      line: null,
      modifiers: [mod('_CORNERS', 0)],
      minute: 4,
      playerHighlights: { 101: true },
    };
    // Even a frame without a line adds its null to `commentary`, so the list grows with the steps
    // applied.
    const next = applyFrame(start, frame, 0);
    expect(next).toMatchObject({ currentComKey: 0, minute: 4, commentary: [null], playerHighlights: { 101: true } });
    expect(next.teamStats.h_corners).toBe(1);
  });
});

describe('helpers', () => {
  test('averages: eleven places of a full team, only the players a short team has', () => {
    // The eleven starters' qualities run 50, 51, 52 in turn and sum to 560; 560 / 11 = 50.91. The
    // bench does not count.
    expect(getTeamPlayersAvg(reportTeam(report(), false))).toEqual({ avgQ: '50.91', avgFit: '90.00' });
    const short = {
      players: [
        { quality: 40, org_fitness: 80 },
        { quality: 60, org_fitness: 100 },
      ],
    };
    // The divisor is the two players present, not eleven: (40 + 60) / 2 = 50. A team without
    // players gives zeros instead of NaN.
    expect(getTeamPlayersAvg(short)).toEqual({ avgQ: '50.00', avgFit: '90.00' });
    expect(getTeamPlayersAvg({})).toEqual({ avgQ: '0.00', avgFit: '0.00' });
  });

  test('performance average over the players who played, capped', () => {
    const state = getInitialReplayState(report(), false);
    expect(getAvgPerf(state.hLineup, state.playerStats)).toBe('50.00');
    const changed = { ...state, ...getNewStateFromModifiers(state, [mod('_PFMOD', 0, 100, 200)], 1) };
    // Player 100 reaches 250 and enters the average as 99, next to ten players at 50: 599 / 11 =
    // 54.45.
    expect(getAvgPerf(changed.hLineup, changed.playerStats)).toBe(((99 + 50 * 10) / 11).toFixed(2));
  });

  // The shown value is held between 1 and 99. The limits 20 and 80 still belong to the lower
  // colour, and the next whole number takes the following one.
  test.each([
    [0, 1, ColorNames.SCALE_1],
    [20, 20, ColorNames.SCALE_1],
    [21, 21, ColorNames.SCALE_2],
    [80, 80, ColorNames.SCALE_6],
    [81, 81, ColorNames.SCALE_7],
    [120, 99, ColorNames.SCALE_7],
  ])('performance %i shows %i in its colour', (perf, shown, color) => {
    expect(capPlayerPeformance(perf)).toBe(shown);
    expect(getPerfColor(perf)).toBe(color);
  });

  test('bar widths and match titles', () => {
    // The second argument is the total, not the other side's share: 1 of 3 is 33%. A total of 0
    // gives 0% instead of a division by zero.
    expect([getBarWidth(0, 0), getBarWidth(1, 3), getBarWidth(6, 8)]).toEqual(['0%', '33%', '75%']);
    // The league title takes `round` and the cup title `cup_round`. An unknown type loses its name
    // and falls back to `cup_round`.
    expect(getMatchTitleString({ type: 0, round: 7, cup_round: 2 })).toBe('League, Round 7');
    expect(getMatchTitleString({ type: 7, round: 7, cup_round: 2 })).toBe('Department Cup, Round 2');
    expect(getMatchTitleString({ type: 99, round: 1, cup_round: 3 })).toBe('Round 3');
  });
});
