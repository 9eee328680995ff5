/**
 * The team's match events in the order the server tries them: switch one
 * on or off, move it, or open the editor. Each tap sends at once and the
 * list follows the server's answer.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { getStore } from '../core/state/store';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVPressableRow, RowLine, RowPart } from '../ui/KVPressableRow';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { Event } from './EventRecord';
import { selectFormation, selectPlayers } from './selectors';
import { CheckCell, squadStyles, widthOf } from './SquadParts';
import { TeamActions } from './TeamActions';
import { TeamTacticsEventSaveDialog } from './TeamTacticsEventSaveDialog';

const styles = StyleSheet.create({
  arrow: { width: calcVSize(22), height: calcVSize(22) },
  // Room around the drawn arrow, so the target is at least 24 points square; the layout stays as drawn.
  arrowTarget: { padding: calcVSize(2), margin: -calcVSize(2) },
  moves: { flexDirection: 'row', justifyContent: 'space-evenly' },
  name: { paddingLeft: calcVSize(4), alignSelf: 'stretch', justifyContent: 'center' },
});

/** The editor for an event, or for a new one; it works on the squad of the moment it opens. */
export function openEventEditor(event?: ServerRecord): void {
  const state = getStore().getState();
  const title = event ? getString('Edit Event %1%', [String(event[Event.name] ?? '')]) : getString('Define new Event');
  openDialog(TeamTacticsEventSaveDialog, title, 90, 90, {
    event: event ?? null,
    formation: selectFormation(state),
    players: selectPlayers(state),
  });
}

function EventRow({ event }: { event: ServerRecord }): React.JSX.Element {
  const id = event[Event.id];
  const active = event[Event.active] === 1;
  const name = String(event[Event.name] ?? '');
  // A tap anywhere on the row opens the editor, but on the Active box and the arrows, which sit above it.
  return (
    <KVPressableRow
      style={[squadStyles.line, squadStyles.row]}
      onPress={() => openEventEditor(event)}
      label={name}
      testID={`events.row.${String(id)}`}
    >
      <RowPart style={[widthOf(65), styles.name]}>
        <KVText align="left">{name}</KVText>
      </RowPart>
      <CheckCell
        checked={active}
        onPress={() => void TeamActions.toggleEventActive(id)}
        width={15}
        label={getString('Active: %1%', [name])}
        testID={`events.active.${String(id)}`}
      />
      <RowLine style={[widthOf(20), styles.moves]} testID={`events.moves.${String(id)}`}>
        <KVTouchable
          onPress={() => void TeamActions.moveEvent(id, 1)}
          testID={`events.up.${String(id)}`}
          accessibilityLabel={getString('Up: %1%', [name])}
          style={styles.arrowTarget}
        >
          <PictureView source={Images.up} style={styles.arrow} />
        </KVTouchable>
        <KVTouchable
          onPress={() => void TeamActions.moveEvent(id, 0)}
          testID={`events.down.${String(id)}`}
          accessibilityLabel={getString('Down: %1%', [name])}
          style={styles.arrowTarget}
        >
          <PictureView source={Images.down} style={styles.arrow} />
        </KVTouchable>
      </RowLine>
    </KVPressableRow>
  );
}

export function TeamTacticsEvents({ events }: { events: readonly ServerRecord[] }): React.JSX.Element {
  return (
    <KVCard title={getString('Events')} mightBeLong tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TACTICS_EVENTS}>
      <KVText style={[squadStyles.text]}>
        {getString('Define events that will happen during matches if conditions are met.')}
      </KVText>
      <Center>
        <KVButton label={getString('Define new Event')} onPress={() => openEventEditor()} testID="events.new" />
      </Center>
      <KVList
        data={events}
        header={[
          [getString('Name'), widthOf(65)],
          [getString('Active'), widthOf(15)],
          [getString('Move'), widthOf(20)],
        ]}
        emptyText={getString('You have no events')}
        renderItem={(event) => <EventRow key={String(event[Event.id])} event={event} />}
      />
      <KVText style={[squadStyles.text]}>{getString('Events will be triggered in the order they are listed.')}</KVText>
    </KVCard>
  );
}
