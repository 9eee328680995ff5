/*
 * Turns a link type, an id and a name into text the user can copy, by filling the patterns that
 * CopyLinkConfig holds for the type. The internal code gets a card for each type, the web link
 * just where the type has an external pattern. Both cards share one component, whose button copies
 * its text and closes the dialog. The pattern entry and the account id are kept from the first
 * render, while the id and the name are read again on each one.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDialog, copyToClipboard, getMyUser, type CopyLinkType } from '../../core/text/DialogFunctions';
import { getString, getStringNoTranslation } from '../../core/text/Translation';
import { ColorConfig } from '../../ui/Colors';
import { KVButton } from '../../ui/KVButton';
import { KVCard } from '../../ui/KVCard';
import { KVText } from '../../ui/KVText';
import { Center } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { CopyLinkConfig, webSiteRoot } from './CopyLinkConfig';

/**
 * The field of the user's record that goes into the `ref` part of web links; it is not the same
 * field as `user_id`.
 */
const OWN_ACCOUNT_ID = 'pz_user_id';

const styles = StyleSheet.create({
  code: {
    width: '95%',
    backgroundColor: ColorConfig.color4,
    borderWidth: 1,
    borderColor: ColorConfig.color5,
    padding: calcVSize(5),
  },
});

export type CopyLinkDialogProps = { type: CopyLinkType; id: number | string; name?: string | null };

/**
 * `testID` is a prefix: the shown text gets `.text` and the button `.copy`, which keeps the two
 * cards apart.
 */
function LinkCard(props: { explanation: string; text: string; button: string; testID: string }): React.JSX.Element {
  const copy = () => {
    // Copying is not awaited, so the dialog closes at once and does not depend on the outcome.
    void copyToClipboard(props.text);
    closeDialog();
  };
  return (
    <KVCard>
      <Center>
        <KVText marginBottom>{props.explanation}</KVText>
        <View style={styles.code}>
          <KVText align="left" testID={`${props.testID}.text`}>
            {props.text}
          </KVText>
        </View>
        <KVButton label={props.button} onPress={copy} testID={`${props.testID}.copy`} />
      </Center>
    </KVCard>
  );
}

/** The link code of a team, player, cup, match or thread, and its web link where it has one. */
export function CopyLinkDialog({ type, id, name = null }: CopyLinkDialogProps): React.JSX.Element {
  // Taken once, when the dialog is created.
  const [entry] = useState(() => CopyLinkConfig[type]);
  // A user record without the field gives empty text here, not the word "undefined" inside the
  // link.
  const [accountId] = useState(() => String(getMyUser()[OWN_ACCOUNT_ID] ?? ''));
  // Team 5 named Lions gives `(TEAM:5:Lions)`. A missing name leaves the last part empty, and the
  // thread and match patterns use the id alone.
  const code = getStringNoTranslation(entry.internalString, [id, name ?? '']);
  // Player 7 shared by account 901 gives a link ending in `7?ref=901`. Custom cups and threads
  // have no external pattern, so `web` is null and the second card is left out.
  const web = entry.externalString
    ? webSiteRoot() + getStringNoTranslation(entry.externalString, [id, accountId])
    : null;
  return (
    <View>
      <LinkCard
        explanation={getString('Use this text in messages, forums or chat to create a link to this %1%.', [
          entry.typeText,
        ])}
        text={code}
        button={getString('Copy internal link')}
        testID="copyLink.internal"
      />
      {web !== null ? (
        <LinkCard
          explanation={getString('Use this link to show your friends this %1%.', [entry.typeText])}
          text={web}
          button={getString('Copy external link')}
          testID="copyLink.external"
        />
      ) : null}
    </View>
  );
}

export default CopyLinkDialog;
