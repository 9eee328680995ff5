/**
 * The emote table: every emote name of the rich-text markup with its picture,
 * in table order, and the smileys that stand for emotes. The names and the
 * smileys live in the engine (the parser needs them in plain Node); the
 * pictures live here. Metro bundles an asset only when it sees a literal
 * require of it, so every picture is listed. The pictures are Twemoji
 * graphics (CC-BY 4.0, see src/images/emotes/); the comment after each names
 * the emoji it shows. first, second and third are animated.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { EmoteNames, SpecialEmotes, type EmoteName } from '../core/text/RichText';

/** Names that show another emote's picture. */
export const EmoteAliases = Object.freeze({
  tup: 'thumbup',
  tdown: 'thumbdown',
  up: 'thumbup',
  down: 'thumbdown',
  rofl: 'roflmao',
  sleepy: 'zzz',
  walkman: 'music',
  dance: 'music',
  smile: 'niceday',
  eek: 'panic',
} as const);

/**
 * The union of the alias keys, such as 'tup' and 'rofl'. It is derived from the table, so adding
 * or removing an alias there changes this type without a second edit.
 */
type AliasName = keyof typeof EmoteAliases;
/**
 * The emote names that need a picture of their own. Exclude takes the alias keys out of EmoteName:
 * 'rofl' drops out because it is an alias, while its target 'roflmao' stays. Turning a name into
 * an alias therefore also means deleting its line from the picture table below, and dropping an
 * alias means adding one.
 */
type OwnPictureName = Exclude<EmoteName, AliasName>;

/**
 * The Record type demands one entry for each name in OwnPictureName, so an emote name added to the
 * engine without an alias or a picture fails to compile instead of showing nothing at run time. An
 * alias key written here is rejected as an unknown property. The order of the lines has no effect
 * on the exported table, which takes its order from EmoteNames.
 */
const own: Readonly<Record<OwnPictureName, ImageSourcePropType>> = {
  XD: require('../images/emotes/XD.svg'), // 😆
  angry: require('../images/emotes/angry.svg'), // 😠
  ball: require('../images/emotes/ball.svg'), // ⚽
  bandit: require('../images/emotes/bandit.svg'), // 🦹
  beaten: require('../images/emotes/beaten.svg'), // 🤕
  beer: require('../images/emotes/beer.svg'), // 🍺
  beverage: require('../images/emotes/beverage.svg'), // 🥤
  blankstare: require('../images/emotes/blankstare.svg'), // 😐
  bleh: require('../images/emotes/bleh.svg'), // 😝
  blush: require('../images/emotes/blush.svg'), // 😊
  buh: require('../images/emotes/buh.svg'), // 👻
  burnt: require('../images/emotes/burnt.svg'), // 🥵
  cake: require('../images/emotes/cake.svg'), // 🎂
  cool: require('../images/emotes/cool.svg'), // 😎
  darkmood: require('../images/emotes/darkmood.svg'), // 😔
  disappearing: require('../images/emotes/disappearing.svg'), // 🫥
  dizzy: require('../images/emotes/dizzy.svg'), // 😵
  drink: require('../images/emotes/drink.svg'), // 🍷
  ehum: require('../images/emotes/ehum.svg'), // 😬
  evilish: require('../images/emotes/evilish.svg'), // 😈
  furious: require('../images/emotes/furious.svg'), // 🤬
  glee: require('../images/emotes/glee.svg'), // 😃
  gonnablow: require('../images/emotes/gonnablow.svg'), // 🤯
  grin: require('../images/emotes/grin.svg'), // 😁
  happydrunk: require('../images/emotes/happydrunk.svg'), // 🥴
  help: require('../images/emotes/help.svg'), // 🆘
  hide: require('../images/emotes/hide.svg'), // 🙈
  hopeless: require('../images/emotes/hopeless.svg'), // 😩
  humhum: require('../images/emotes/humhum.svg'), // 🧐
  innocent: require('../images/emotes/innocent.svg'), // 😇
  kiss: require('../images/emotes/kiss.svg'), // 😘
  knownothing: require('../images/emotes/knownothing.svg'), // 🤷
  list: require('../images/emotes/list.svg'), // 📋
  littlegirl: require('../images/emotes/littlegirl.svg'), // 👧
  lovestruck: require('../images/emotes/lovestruck.svg'), // 😍
  manic: require('../images/emotes/manic.svg'), // 🤪
  meow: require('../images/emotes/meow.svg'), // 🐱
  more: require('../images/emotes/more.svg'), // ➕
  motd_announce: require('../images/emotes/motd_announce.svg'), // 📢
  motd_cup: require('../images/emotes/motd_cup.svg'), // 🏆
  motd_forum: require('../images/emotes/motd_forum.svg'), // 💬
  motd_tech: require('../images/emotes/motd_tech.svg'), // 🔧
  motd_winner: require('../images/emotes/motd_winner.svg'), // 🏅
  muhaha: require('../images/emotes/muhaha.svg'), // 👿
  music: require('../images/emotes/music.svg'), // 🎵
  mybad: require('../images/emotes/mybad.svg'), // 🙇
  niceday: require('../images/emotes/niceday.svg'), // 🙂
  ninja: require('../images/emotes/ninja.svg'), // 🥷
  notlistening: require('../images/emotes/notlistening.svg'), // 🙉
  nottrue: require('../images/emotes/nottrue.svg'), // 🙅
  offside: require('../images/emotes/offside.svg'), // 🚩
  omg: require('../images/emotes/omg.svg'), // 😲
  onfire: require('../images/emotes/onfire.svg'), // 🔥
  oreally: require('../images/emotes/oreally.svg'), // 🦉
  ouch: require('../images/emotes/ouch.svg'), // 😣
  outrage: require('../images/emotes/outrage.svg'), // 😡
  pale: require('../images/emotes/pale.svg'), // 😰
  panic: require('../images/emotes/panic.svg'), // 😱
  phew: require('../images/emotes/phew.svg'), // 😮‍💨
  phone: require('../images/emotes/phone.svg'), // 📞
  pizza: require('../images/emotes/pizza.svg'), // 🍕
  psst: require('../images/emotes/psst.svg'), // 🤫
  qq: require('../images/emotes/qq.svg'), // 😭
  redcard: require('../images/emotes/redcard.svg'), // 🟥
  roggbif: require('../images/emotes/roggbif.svg'), // 🥩
  sceptic: require('../images/emotes/sceptic.svg'), // 🤨
  seriousbusiness: require('../images/emotes/seriousbusiness.svg'), // 💼
  seriously: require('../images/emotes/seriously.svg'), // 😑
  shout: require('../images/emotes/shout.svg'), // 🗣
  shy: require('../images/emotes/shy.svg'), // 😳
  sick: require('../images/emotes/sick.svg'), // 🤢
  slow: require('../images/emotes/slow.svg'), // 🐢
  smoke: require('../images/emotes/smoke.svg'), // 🚬
  starstruck: require('../images/emotes/starstruck.svg'), // 🤩
  stubborn: require('../images/emotes/stubborn.svg'), // 😤
  thumbdown: require('../images/emotes/thumbdown.svg'), // 👎
  thumbup: require('../images/emotes/thumbup.svg'), // 👍
  tongue: require('../images/emotes/tongue.svg'), // 😛
  whatever: require('../images/emotes/whatever.svg'), // 😏
  whistle: require('../images/emotes/whistle.svg'), // 😗
  wink: require('../images/emotes/wink.svg'), // 😉
  wut: require('../images/emotes/wut.svg'), // 😦
  x_x: require('../images/emotes/x_x.svg'), // 😵‍💫
  yarr: require('../images/emotes/yarr.svg'), // 🏴‍☠️
  yawn: require('../images/emotes/yawn.svg'), // 🥱
  yellowcard: require('../images/emotes/yellowcard.svg'), // 🟨
  zzz: require('../images/emotes/zzz.svg'), // 💤
  confused: require('../images/emotes/confused.svg'), // 😕
  mojito: require('../images/emotes/mojito.svg'), // 🍹
  martini: require('../images/emotes/martini.svg'), // 🍸
  banana: require('../images/emotes/banana.svg'), // 🍌
  cheese: require('../images/emotes/cheese.svg'), // 🧀
  heart: require('../images/emotes/heart.svg'), // ❤
  facepalm: require('../images/emotes/facepalm.svg'), // 🤦
  thinking: require('../images/emotes/thinking.svg'), // 🤔
  tinfoil: require('../images/emotes/tinfoil.svg'), // 🛸
  cry: require('../images/emotes/cry.svg'), // 😢
  coffee: require('../images/emotes/coffee.svg'), // ☕
  rolleyes: require('../images/emotes/rolleyes.svg'), // 🙄
  sad: require('../images/emotes/sad.svg'), // 🙁
  brokenheart: require('../images/emotes/brokenheart.svg'), // 💔
  idea: require('../images/emotes/idea.svg'), // 💡
  rose: require('../images/emotes/rose.svg'), // 🌹
  lol: require('../images/emotes/lol.svg'), // 😄
  lolcry: require('../images/emotes/lolcry.svg'), // 😂
  roflmao: require('../images/emotes/roflmao.svg'), // 🤣
  credits: require('../images/emotes/credits.svg'), // 💰
  snail: require('../images/emotes/snail.svg'), // 🐌
  island: require('../images/emotes/island.svg'), // 🏝
  bunny: require('../images/emotes/bunny.svg'), // 🐰
  mail: require('../images/emotes/mail.svg'), // ✉
  star: require('../images/emotes/star.svg'), // ⭐
  dog: require('../images/emotes/dog.svg'), // 🐶
  first: require('../images/emotes/first.svg'), // 🥇
  second: require('../images/emotes/second.svg'), // 🥈
  third: require('../images/emotes/third.svg'), // 🥉
};

/**
 * Finds the picture of a name by way of at most one alias. The target of an alias must be a key of
 * the own table, as 'thumbup' is for 'tup'. Chains are not followed: an alias that pointed to 'up'
 * would look for own.up, which does not exist, and would give undefined.
 */
function pictureOf(name: EmoteName): ImageSourcePropType {
  // EmoteAliases is typed with its exact keys, so it cannot be indexed directly by an arbitrary
  // EmoteName. The cast to a Partial record allows that lookup and makes the missing case visible
  // as undefined. For 'dance' the result is 'music'; for 'ball', which has no alias, it is
  // undefined.
  const alias: OwnPictureName | undefined = (EmoteAliases as Partial<Record<EmoteName, OwnPictureName>>)[name];
  // With an alias the target's picture is taken, otherwise the name's own. The compiler cannot see
  // that a name without an alias must be an OwnPictureName, hence the cast; it holds because that
  // type is EmoteName less the alias keys. So 'dance' gives own.music and 'ball' gives own.ball,
  // and 'walkman', 'dance' and 'music' all share one picture value.
  return own[alias ?? (name as OwnPictureName)];
}

/** Emote name -> picture, in table order. */
export const Emotes: Readonly<Record<EmoteName, ImageSourcePropType>> = Object.freeze(
  Object.fromEntries(EmoteNames.map((name) => [name, pictureOf(name)])) as Record<EmoteName, ImageSourcePropType>,
);

/**
 * Passes on the engine's own table, not a copy, so screens can import the pictures and the smileys
 * from one module while the parser keeps reading the same object without loading any picture.
 */
export { SpecialEmotes };
