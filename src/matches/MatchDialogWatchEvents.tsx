/** The events tab: goals, cards, substitutions and tactical changes with their minutes, newest last. */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import {
  EVENT_FORMATION_CHANGE,
  EVENT_GOAL,
  EVENT_OWN_GOAL,
  EVENT_PLAYSTYLE_CHANGE,
  EVENT_PRESSURE_CHANGE,
  EVENT_RED,
  EVENT_SUB,
  EVENT_YELLOW,
  EVENT_YELLOWRED,
  SUBPAGE_EVENTS,
} from './MatchInfoConstants';
import { MatchInfoSubpageConfig } from './MatchInfoStats';
import { isAwayFlag, type ReplayEvent } from './MatchInfoUtils';

/**
 * `events` gets a new array in the step that records an event and keeps its identity otherwise.
 * The name map covers the players of both teams, bench included.
 */
type Props = { playerIdToName: ReadonlyMap<number, string>; events: readonly ReplayEvent[] };

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: '90%',
    alignSelf: 'center',
    marginTop: '2%',
    backgroundColor: ColorConfig.color2,
    borderRadius: calcVSize(4),
  },
  content: { padding: calcVSize(6) },
});

/**
 * Event types whose text is a label and then one player, the first parameter. The values are
 * translation keys, resolved by `eventText` when it runs, not when the module loads.
 */
const NAMED: Readonly<Record<string, string>> = {
  [EVENT_GOAL]: 'GOAL',
  [EVENT_OWN_GOAL]: 'OWN GOAL',
  [EVENT_YELLOW]: 'Yellow card',
  [EVENT_RED]: 'Red card',
  [EVENT_YELLOWRED]: 'Second yellow card',
};

/**
 * Here the first parameter is the finished label of the new tactic, not a player id, and it goes
 * in as the template's `%1%`.
 */
const TACTICAL: Readonly<Record<string, string>> = {
  [EVENT_FORMATION_CHANGE]: 'Tactical change, formation %1%',
  [EVENT_PLAYSTYLE_CHANGE]: 'Tactical change, playstyle %1%',
  [EVENT_PRESSURE_CHANGE]: 'Tactical change, pressure %1%',
};

/** What follows the minute and " - "; a player the report does not name shows no name. */
export function eventText(event: ReplayEvent, names: ReadonlyMap<number, string>): string {
  // A number is looked up as a player id; a string or a missing parameter gives ''. A goal whose
  // scorer had no readable id carries no parameters, so its text ends after the comma.
  const name = (param: number | string | undefined) => (typeof param === 'number' ? (names.get(param) ?? '') : '');
  const [first, second] = event.params;
  // An own-property check keeps names that each object inherits, such as `constructor`, from
  // matching as event types.
  if (Object.prototype.hasOwnProperty.call(NAMED, event.type)) {
    return `${getString(NAMED[event.type] ?? '')}, ${name(first)}`;
  }
  if (Object.prototype.hasOwnProperty.call(TACTICAL, event.type)) {
    return getString(TACTICAL[event.type] ?? '', [String(first ?? '')]);
  }
  // The parameters are the player going out, then the one coming in, and the text turns them
  // round: [7, 15] names player 15 first and player 7 in brackets.
  if (event.type === EVENT_SUB) return `${getString('Substitution')} - ${name(second)} (${name(first)})`;
  // The two tables and the substitution cover all nine event types, so this is left for a type
  // outside that list.
  return '';
}

function MatchDialogWatchEventsView({ playerIdToName, events }: Props): React.JSX.Element {
  const scroll = useRef<KVScrollView>(null);
  // Runs when the content's size changes, so the new line is already laid out and the scroll
  // reaches the true end. The ref is read at call time, which lets the callback keep one identity.
  const toEnd = useCallback(() => scroll.current?.scrollView?.scrollToEnd({ animated: true }), []);
  const label = MatchInfoSubpageConfig[SUBPAGE_EVENTS].getLabel();
  // The index serves as key because events are only ever appended. An event from a last step
  // without a minute shows just the apostrophe.
  return (
    <View style={styles.box} testID="match.tab.events">
      <KVScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={toEnd}
        scrollsByKeys
        regionRole="tabpanel"
        regionLabel={label}
      >
        {events.map((event, i) => (
          <KVText
            key={i}
            align="left"
            size="small"
            color={isAwayFlag(event.isAwayTeam) ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}
            testID="match.event"
          >
            <KVText
              bold
              size="small"
              color={isAwayFlag(event.isAwayTeam) ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE}
            >
              {`${event.minute ?? ''}'`}
            </KVText>
            {` - ${eventText(event, playerIdToName)}`}
          </KVText>
        ))}
      </KVScrollView>
    </View>
  );
}

/**
 * Steps that record no event leave `events` the same array and skip this render, provided the
 * caller also keeps one name map instead of building it anew.
 */
export const MatchDialogWatchEvents = React.memo(MatchDialogWatchEventsView);
