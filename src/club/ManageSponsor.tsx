/**
 * The Sponsor sub-page: the signed sponsor's terms, or the offers open to
 * the club's league while none is signed. A club signs one sponsor a season.
 */
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sponsor, type ServerRecord } from '../core/model/records';
import { confirmation } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { ManageActions } from './ManageActions';
import { getSponsorLogoUrl, getValidSponsors, numberField, textField } from './ManageUtils';
import { selectLeagueId, selectSignedSponsor, selectSignedSponsorId, selectSponsors } from './selectors';

/**
 * The row shares add up to the full width: 62% name beside 38% logo, 55% label beside 45% values.
 * A half is 50% of whatever holds it, so inside the values column it comes to about 22.5% of the
 * terms line. Hidden overflow lets the logo's box cut the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  item: { ...TableStyles.itemMultipleLines, paddingHorizontal: calcVSize(6) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: calcVSize(4) },
  name: { width: '62%' },
  logoBox: { width: '38%', borderRadius: calcVSize(6), overflow: 'hidden' },
  logo: { width: '100%', aspectRatio: 2.5 },
  line: { flexDirection: 'row', width: '100%', marginVertical: calcVSize(1) },
  label: { width: '55%' },
  values: { width: '45%' },
  half: { width: '50%' },
});

/**
 * Takes the field's key rather than its value, so the terms below all read and format their
 * amounts the same way.
 */
const money = (sponsor: ServerRecord, field: string) => financial(numberField(sponsor, field));

/**
 * The label is a translation key and is translated here, so callers pass the plain English text.
 * The children stack in the right column, which lets one label stand beside several lines, as the
 * league and cup bonuses need.
 */
function Terms({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        <KVText bold align="left">
          {getString(label)}
        </KVText>
      </View>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * Two equal columns for one bonus line. Unlike the label of Terms, both texts are shown as given,
 * so the caller must translate or format them first.
 */
function Split({ left, right }: { left: string; right: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <KVText align="left">{left}</KVText>
      </View>
      <View style={styles.half}>
        <KVText align="left">{right}</KVText>
      </View>
    </View>
  );
}

/**
 * Draws an offer and the signed contract alike; isSigned only takes away the sign button. The
 * loading flag belongs to the single item, so signing one offer leaves the buttons of the others
 * as they were.
 */
function ManageSponsorItem({ sponsor, isSigned = false }: { sponsor: ServerRecord; isSigned?: boolean }) {
  const [isLoading, setLoading] = useState(false);
  const name = textField(sponsor, Sponsor.name);
  // Prefix for the test ids: a sponsor with id 7 gives "sponsor.7" for the item and
  // "sponsor.7.sign" for its button.
  const id = `sponsor.${numberField(sponsor, Sponsor.id)}`;
  // Zero credits are falsy, so the signing bonus then shows the money alone; with 5 credits " + 5
  // " and the translated word for credits follow the amount.
  const credits = numberField(sponsor, Sponsor.upfrontCredits);
  // Without a logo address the picture is left out, but its box keeps the 38%, so the name has the
  // same room in each item.
  const logo = getSponsorLogoUrl(sponsor[Sponsor.logo]);

  // The press only asks the question. The request sits in the callback given to confirmation,
  // because the contract binds the club for the whole season.
  const onSign = () =>
    confirmation(getString('Are you sure you want to sign a contract with %1% for this entire season?', [name]), () => {
      // Set inside the callback and not before the question, so the button does not show loading
      // while the player is still deciding.
      setLoading(true);
      // Whatever the outcome the button is usable again; an accepted contract replaces the offers anyway.
      void ManageActions.sponsorSignContract(numberField(sponsor, Sponsor.id)).then(() => setLoading(false));
    });

  // The four league lines cover places 1 to 10, each reading its own field: a club finishing fifth
  // finds its bonus in the #4-7 line, and a place below tenth has no line.
  return (
    <View style={styles.item} testID={id}>
      <View style={styles.top}>
        <View style={styles.name}>
          <KVText bold size="large" align="left">
            {name}
          </KVText>
        </View>
        <View style={styles.logoBox}>
          {logo ? <PictureView source={{ uri: logo }} style={styles.logo} accessibilityLabel={name} /> : null}
        </View>
      </View>
      <Terms label="Signing bonus">
        <KVText align="left">
          {money(sponsor, Sponsor.upfrontMoney) + (credits ? ` + ${credits} ${getString('Credits')}` : '')}
        </KVText>
      </Terms>
      <Terms label="Per round">
        <KVText align="left">{money(sponsor, Sponsor.perRoundMoney)}</KVText>
      </Terms>
      <Terms label="League placement bonus">
        <Split left="#1" right={money(sponsor, Sponsor.leagueBonus_1)} />
        <Split left="#2-3" right={money(sponsor, Sponsor.leagueBonus_2_3)} />
        <Split left="#4-7" right={money(sponsor, Sponsor.leagueBonus_4_7)} />
        <Split left="#8-10" right={money(sponsor, Sponsor.leagueBonus_8_10)} />
      </Terms>
      <Terms label="Cup bonus">
        <KVText align="left">{`${getString('Per round')} ${money(sponsor, Sponsor.cupRoundBonus)}`}</KVText>
        <KVText align="left">{`${getString('Winner')} ${money(sponsor, Sponsor.cupWinnerBonus)}`}</KVText>
      </Terms>
      {isSigned ? null : (
        <RowCenter>
          <KVButton
            label={getString('Sign contract')}
            isActive
            isLoading={isLoading}
            onPress={onSign}
            testID={`${id}.sign`}
            accessibilityLabel={getString('Sign contract with %1%', [name])}
          />
        </RowCenter>
      )}
    </View>
  );
}

/**
 * The page chooses this card by the signed id alone, while the terms come from a separate selector
 * for the record. The id can therefore be known while the record is absent, and the card has to
 * cope with both cases.
 */
function ManageSponsorMy(): React.JSX.Element {
  const sponsor = useAppSelector(selectSignedSponsor);
  return (
    <KVCard
      title={getString('My sponsor')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_SPONSOR_MY}
      testID="sponsor.my"
    >
      {sponsor ? (
        <ManageSponsorItem sponsor={sponsor} isSigned />
      ) : (
        // The offers of the season no longer list the signed sponsor.
        <KVText italic testID="sponsor.my.missing">
          {getString('The terms of your sponsor cannot be shown right now.')}
        </KVText>
      )}
    </KVCard>
  );
}

/**
 * Lists what getValidSponsors leaves of the stored sponsors for the club's league. The filter runs
 * on each render, so a change of the sponsors or of the league in the store brings a new list.
 * Items are keyed by sponsor id, so the ids in one list must differ.
 */
function ManageSponsorChoose(): React.JSX.Element {
  const sponsors = useAppSelector(selectSponsors);
  const leagueId = useAppSelector(selectLeagueId);
  return (
    <KVCard
      title={getString('Choose sponsor')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_SPONSOR_CHOOSE}
      testID="sponsor.choose"
    >
      <KVText>{getString('Choose a sponsor that will fit you best')}</KVText>
      <KVList
        data={getValidSponsors(sponsors, leagueId)}
        renderItem={(sponsor) => <ManageSponsorItem key={numberField(sponsor, Sponsor.id)} sponsor={sponsor} />}
      />
    </KVCard>
  );
}

/**
 * Only null counts as unsigned; an id of 0 would still show the signed card, which a plain truth
 * test would get wrong. Since the id is read through the store hook, the offers give way to the
 * signed card as soon as the store holds an id, without any call from the sign button.
 */
export function ManageSponsor(): React.JSX.Element {
  const signed = useAppSelector(selectSignedSponsorId);
  return (
    <KVScrollView testID="manage.sponsor">
      {signed === null ? <ManageSponsorChoose /> : <ManageSponsorMy />}
    </KVScrollView>
  );
}
