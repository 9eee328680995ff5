/**
 * The one registry of pictures packaged with the app. Screens name a key and
 * hand the picture to the platform's PictureView (which draws SVG everywhere)
 * with a size of their own. Metro bundles an asset only when it sees a literal
 * require of it, so every file is listed here.
 *
 * Glyphs come from the Material Design Icons set (see icons/LICENSE-mdi.txt and
 * icons/build-icons.mjs); the rest was drawn for the game. `loading` is an
 * animated PNG, which plays in the browser and in the native picture view alike.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { PLAYER_ROLE_ATT, PLAYER_ROLE_DEF, PLAYER_ROLE_GK, PLAYER_ROLE_MID } from '../core/model/PlayerConstants';
import { ownEntry } from '../core/model/values';

/**
 * Wider than what a bundled require gives: the React Native type also admits an object with a uri
 * and a list of such objects, so code handed a Picture must not assume one form.
 */
export type Picture = ImageSourcePropType;

/**
 * The pictures that stand directly on Images, each under one key. `satisfies` checks every entry
 * without widening the object to plain string keys, so the exact names survive for ImageKey; a
 * type annotation here would lose them. States are separate entries: mail and mailActive are not
 * linked, and the caller picks one. A renamed key breaks typed uses such as Images.help at compile
 * time, but not a name handed to imageByKey as text.
 */
const flat = {
  info: require('../images/icons/info.svg'),
  error: require('../images/icons/error.svg'),
  success: require('../images/icons/success.svg'),
  help: require('../images/icons/help.svg'),
  loading: require('../images/icons/loading.png'),
  processing: require('../images/icons/processing.svg'),
  update: require('../images/icons/update.svg'),
  kvGoldBall: require('../images/icons/kvGoldBall.svg'),
  kvTextLogo: require('../images/icons/kvTextLogo.svg'),
  appStore: require('../images/icons/appStore.svg'),
  googlePlay: require('../images/icons/googlePlay.svg'),
  left: require('../images/icons/left.svg'),
  right: require('../images/icons/right.svg'),
  up: require('../images/icons/up.svg'),
  down: require('../images/icons/down.svg'),
  cancel: require('../images/icons/cancel.svg'),
  checkboxChecked: require('../images/icons/checkboxChecked.svg'),
  checkboxUnchecked: require('../images/icons/checkboxUnchecked.svg'),
  reload: require('../images/icons/reload.svg'),
  play: require('../images/icons/play.svg'),
  pause: require('../images/icons/pause.svg'),
  skipToEnd: require('../images/icons/skipToEnd.svg'),
  pencil: require('../images/icons/pencil.svg'),
  quote: require('../images/icons/quote.svg'),
  report: require('../images/icons/report.svg'),
  pin: require('../images/icons/pin.svg'),
  writeMessage: require('../images/icons/writeMessage.svg'),
  star: require('../images/icons/star.svg'),
  halfStar: require('../images/icons/halfStar.svg'),
  emptyStar: require('../images/icons/emptyStar.svg'),
  ability: require('../images/icons/ability.svg'),
  injury: require('../images/icons/injury.svg'),
  redCard: require('../images/icons/redCard.svg'),
  yellowCard: require('../images/icons/yellowCard.svg'),
  sale: require('../images/icons/sale.svg'),
  goal: require('../images/icons/goal.svg'),
  assist: require('../images/icons/assist.svg'),
  transferIn: require('../images/icons/transferIn.svg'),
  transferOut: require('../images/icons/transferOut.svg'),
  credits: require('../images/icons/credits.svg'),
  friend: require('../images/icons/friend.svg'),
  friendly: require('../images/icons/friendly.svg'),
  mail: require('../images/icons/mail.svg'),
  mailActive: require('../images/icons/mailActive.svg'),
  offer: require('../images/icons/offer.svg'),
  offerActive: require('../images/icons/offerActive.svg'),
  friendlyActive: require('../images/icons/friendlyActive.svg'),
} satisfies Record<string, Picture>;

/**
 * Pictures reached in two steps, such as Images.footer.home. The shirts are keyed by the player
 * role constants instead of by names, and their cast to a partial record over numbers lets a
 * caller look up whatever role number it holds, while the type makes it handle undefined for a
 * number with no shirt. The other groups keep their literal names, so a misspelt one is a compile
 * error.
 */
const groups = {
  teamstats: {
    attacking: require('../images/icons/teamstats/attacking.svg'),
    defending: require('../images/icons/teamstats/defending.svg'),
    counterattacking: require('../images/icons/teamstats/counterattacking.svg'),
    offside: require('../images/icons/teamstats/offside.svg'),
    throwin: require('../images/icons/teamstats/throwin.svg'),
    freekick: require('../images/icons/teamstats/freekick.svg'),
    corner: require('../images/icons/teamstats/corner.svg'),
    penalty: require('../images/icons/teamstats/penalty.svg'),
    understanding: require('../images/icons/teamstats/understanding.svg'),
    teamplay: require('../images/icons/teamstats/teamplay.svg'),
    morale: require('../images/icons/teamstats/morale.svg'),
    rest: require('../images/icons/teamstats/rest.svg'),
  },
  shirts: {
    [PLAYER_ROLE_GK]: require('../images/icons/shirts/gk.svg'),
    [PLAYER_ROLE_DEF]: require('../images/icons/shirts/def.svg'),
    [PLAYER_ROLE_MID]: require('../images/icons/shirts/mid.svg'),
    [PLAYER_ROLE_ATT]: require('../images/icons/shirts/att.svg'),
  } as Readonly<Partial<Record<number, Picture>>>,
  footer: {
    home: require('../images/icons/footer/home.svg'),
    homeActive: require('../images/icons/footer/homeActive.svg'),
    team: require('../images/icons/footer/team.svg'),
    teamActive: require('../images/icons/footer/teamActive.svg'),
    trophy: require('../images/icons/footer/trophy.svg'),
    trophyActive: require('../images/icons/footer/trophyActive.svg'),
    finance: require('../images/icons/footer/finance.svg'),
    financeActive: require('../images/icons/footer/financeActive.svg'),
    more: require('../images/icons/footer/more.svg'),
    moreActive: require('../images/icons/footer/moreActive.svg'),
    settings: require('../images/icons/footer/settings.svg'),
    settingsActive: require('../images/icons/footer/settingsActive.svg'),
    rankings: require('../images/icons/footer/rankings.svg'),
    rankingsActive: require('../images/icons/footer/rankingsActive.svg'),
  },
  status: {
    online: require('../images/status/online.svg'),
    recent: require('../images/status/recent.svg'),
    offline: require('../images/status/offline.svg'),
  },
  achievements: {
    gray: require('../images/achievements/gray.svg'),
    yellow: require('../images/achievements/yellow.svg'),
    orange: require('../images/achievements/orange.svg'),
    red: require('../images/achievements/red.svg'),
    purple: require('../images/achievements/purple.svg'),
  },
  match: {
    stadium: require('../images/match/stadium.svg'),
  },
  tutorial: {
    quillonSmall: require('../images/tutorial/quillonSmall.svg'),
    quillonLarge: require('../images/tutorial/quillonLarge.svg'),
  },
  flags: {
    world: require('../images/leagues/world.svg'),
    arabLeague: require('../images/leagues/arabLeague.svg'),
    africanLeague: require('../images/leagues/africanLeague.svg'),
    southAmericanLeague: require('../images/leagues/southAmericanLeague.svg'),
    northAmericanLeague: require('../images/leagues/northAmericanLeague.svg'),
    nordicLeague: require('../images/leagues/nordicLeague.svg'),
    asianLeague: require('../images/leagues/asianLeague.svg'),
  },
};

/**
 * Derived from the object, so a new flat picture extends the union by itself. Group names such as
 * footer are not in it: indexing Images with an ImageKey gives one picture, not a set of them.
 */
export type ImageKey = keyof typeof flat;

// Each group's pictures typed as pictures (a literal require is untyped).
type Typed<T> = { readonly [K in keyof T]: 0 extends 1 & T[K] ? Picture : T[K] };
/**
 * Applies Typed to each group in turn. The test `0 extends 1 & T[K]` holds only when the entry is
 * `any`: for footer.home, 1 & any is any, which 0 extends, so the entry becomes Picture. A shirt
 * is already Picture or undefined, the test fails, and its type stays as it is, undefined
 * included. Without this step the untyped entries would pass as any type at their place of use.
 */
type PictureGroups = { readonly [G in keyof typeof groups]: Typed<(typeof groups)[G]> };

/**
 * Both objects are merged into one, groups last, so a group named like a flat key would replace
 * that picture; keep the two sets of names apart. The freeze is shallow: it stops changes to the
 * top-level keys at run time, while the entries inside a group are held only by their readonly
 * types.
 */
export const Images: Readonly<Record<ImageKey, Picture> & PictureGroups> = Object.freeze({ ...flat, ...groups });

/** The picture of a flat key given as text, or undefined for a text that names none. */
export function imageByKey(key: string): Picture | undefined {
  // Searches flat and not Images, so the text "footer" gives undefined rather than a whole group
  // passed off as a picture, while "mail" gives its icon.
  return ownEntry<Picture>(flat, key);
}
