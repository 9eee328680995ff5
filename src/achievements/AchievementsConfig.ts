/**
 * The catalogue of every achievement the game knows: name, description,
 * level and reward. The server only tells which ones a club has completed;
 * everything a screen shows about an achievement is looked up here by id.
 * Texts are their own translation keys and are translated when asked for, so
 * a change of language shows at once. Built once, never changed.
 */
import { getString } from '../core/text/Translation';

/**
 * One catalogue entry. The fields typed as a single literal, enabled and customRewardId, hold the
 * same value in every entry; what differs from id to id comes from LEVEL_IDS, REWARDS and the
 * texts, joined by build.
 */
export type AchievementDefinition = Readonly<{
  id: number;
  getName: () => string;
  getDescription: () => string;
  /**
   * From 1 to 5, as a number. The keys of AchievementLevelsConfig are handled as texts, and
   * isAchievementLevelKey compares strictly: it takes '1' but turns down 1, so a level has to go
   * through String before that test.
   */
  level: number;
  /**
   * 0 for the ids isHidden picks, 1 for the rest. Only the flag differs: a hidden entry keeps its
   * level, texts and reward, and stands in the catalogue like any other.
   */
  public: 0 | 1;
  enabled: 1;
  /**
   * 0 where the row in REWARDS gives no money. Money and credits can both be set: id 1 brings
   * 250,000 in money and 1 credit.
   */
  moneyReward: number;
  creditsReward: number;
  customRewardId: 0;
  /** Such an entry can be looked up but never enters a list of the app. */
  webOnly?: true;
}>;

/** "1-4, 6, 9-11" to [1, 2, 3, 4, 6, 9, 10, 11]. */
export function ids(spec: string): number[] {
  // The order is kept as written and nothing is sorted or made unique, which matters to REWARDS:
  // its value lists are matched to these ids by position. An empty part, as a trailing comma
  // leaves, is read by Number as 0 and so adds the id 0.
  return spec.split(',').flatMap((part) => {
    // Number takes its first argument alone, so the index that map also passes does no harm;
    // parseInt would read it as a radix. The part '9-11' becomes [9, 11] and '6' becomes [6],
    // which leaves last undefined; the cast to a pair spells out that second case for the type
    // checker.
    const [first, last] = part.trim().split('-').map(Number) as [number, number | undefined];
    if (last === undefined) return [first];
    // Both ends count, hence the + 1: '9-11' gives length 3 and the ids 9, 10 and 11. A range
    // written backwards, such as '11-9', has a length of -1, which Array.from takes as 0, so its
    // ids would drop out without an error.
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/**
 * This table decides which ids exist: build walks its ids, so a reward or text for an id absent
 * here never reaches the catalogue. It holds 1 to 274 without 103 and 104, each id once. Were an
 * id listed under two levels, the higher would win, as the integer-like keys are walked in
 * ascending order and the later set replaces the earlier. A new achievement needs its id here, a
 * row in REWARDS and its texts.
 */
const LEVEL_IDS: Readonly<Record<number, string>> = {
  1: '1-4, 6, 7, 9-11, 13, 14, 16-18, 50, 57, 59, 60',
  2: '5, 8, 12, 15, 19-22, 49, 51-56, 58, 61, 78, 105, 106, 111, 112, 117, 118, 123, 129, 171-173, 190, 191, 196, 197, 203, 204, 209, 210, 215, 216, 221, 224',
  3: '23, 25-32, 62-70, 107, 113, 119, 124, 125, 130, 131, 174, 175, 192, 198, 199, 205, 206, 211, 212, 217, 218, 222, 225',
  4: '24, 33-38, 71, 72, 79-81, 101, 102, 108, 109, 114, 115, 120, 121, 126, 127, 132, 133, 176, 193, 200, 207, 213, 219, 223, 226, 242-246',
  5: '39-48, 73-77, 82-100, 110, 116, 122, 128, 134-170, 177-189, 194, 195, 201, 202, 208, 214, 220, 227-241, 247-274',
};

/**
 * A plain number goes to every id of its row. A list pairs with the row's ids by position, so it
 * needs as many values as the row has ids. A function works the value out from the id: in the row
 * '171-178' it gives 1,000,000 for 171 and 8,000,000 for 178.
 */
type Amount = number | readonly number[] | ((id: number) => number);

/** Each row's ids with their money and credits; a list gives one value per id, lowest id first. */
export const REWARDS: readonly (readonly [string, Amount, Amount])[] = [
  ['23, 28-32, 35, 37, 38, 43-48, 62-65, 67, 69, 72, 73, 75-77', 0, 0],
  ['2, 3, 5-7, 9, 10, 12, 13, 16, 17, 22, 25, 50, 51, 53, 54, 59-61, 68', 0, 1],
  ['19, 20, 52, 57, 58, 66, 71, 88', 0, 2],
  ['24, 41, 42, 74', 0, 3],
  ['18', 0, 4],
  ['15, 21', 0, 5],
  ['78, 89', 0, 10],
  ['90', 0, 100],
  ['1', 250_000, 1],
  ['4, 11, 55, 56', 250_000, 2],
  ['8', 250_000, 3],
  ['49', 250_000, 5],
  ['14', 500_000, 2],
  ['26, 27, 70, 79-87', 1_000_000, 0],
  ['33, 34, 36', 2_000_000, 0],
  ['39, 40', 2_500_000, 0],
  ['91-98, 100', 100_000, 1],
  ['99', 100_000, 10],
  ['101', 10_000_000, 10],
  ['102', 5_000_000, 10],
  ['105-136', 500_000, 1],
  ['137-170', 1_000_000, 1],
  ['171-178', (id) => 1_000_000 * (id - 170), 2],
  ['179-189', 1_000_000, [10, 20, 30, 40, 50, 75, 100, 125, 150, 175, 200]],
  ['190-202, 215-221', 1_000_000, 2],
  ['203-208', 1_000_000, [2, 3, 4, 5, 7, 10]],
  ['209-214', 1_000_000, [2, 3, 4, 5, 6, 7]],
  ['222', 2_000_000, 2],
  ['223', 5_000_000, 2],
  ['224-228', [1_000_000, 2_000_000, 5_000_000, 7_500_000, 10_000_000], [2, 5, 10, 15, 25]],
  ['229', 5_000_000, 0],
  ['230, 231, 247-249', 2_500_000, 0],
  ['232', 164_164, 25],
  ['233-235', [200_000, 250_000, 300_000], 0],
  ['236-241', 250_000, 0],
  ['242-245', [92_000, 94_000, 96_000, 98_000], 0],
  ['246', 10_000_000, 0],
  ['250-274', 500_000, 1],
];

/**
 * The ladder descriptions need the ordinal, their names the bare number. Each step in LADDERS ends
 * in 0, so 250 becomes '250th'. The test on n % 100 keeps 11 and 111 at 'th', while 21 and 101
 * take 'st'.
 */
const ordinal = (n: number): string => `${n}${n % 10 === 1 && n % 100 !== 11 ? 'st' : 'th'}`;

/** Name and description of each id. */
const TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Hello!', 'Send a message to someone.'],
  2: ['Introduction', 'Write your first post in the forums.'],
  3: ['Team Setup Mode', 'Change the Team Setup rendermode in Preferences.'],
  4: ['Salesman', 'Put one of your players on the transfer list.'],
  5: ['Builder', 'Start an upgrade of your stadium.'],
  6: ['First bid', 'Place a bid on a player on the transfer list.'],
  7: ['Basic Trainer', 'Choose what your team trains.'],
  8: ['First League Win', 'Win a league-match and watch the entire match-report!'],
  9: ['Lineup-tweaker', 'Make an adjustment to your starting lineup and save the changes.'],
  10: ['Freekick-taker', 'Choose which of your players takes the free kicks.'],
  11: ['Team-developer', 'Set the individual training of one of your players.'],
  12: ['First Buy', 'Buy a player on the transfer market.'],
  13: ['No longer lonely', 'Make a friend: send a friend request that gets accepted.'],
  14: ['Strategic Newbie', 'Change the tactics of your team.'],
  15: ['Logofreak', 'Upload a logo for your club.'],
  16: ['Hire and fire', 'Hire a member of staff for your club.'],
  17: ['First Challenge', 'Challenge another team to a friendly.'],
  18: ['Open Challenge', 'Play an open friendly against whoever answers it.'],
  19: ['15 Wins', 'Win 15 friendlies in one season.'],
  20: ['Princess of friendlies', 'Win 5 friendlies in a row.'],
  21: ['First sale', 'Sell one of your players on the transfer market.'],
  22: ['First League-Cup Win', 'Win a match in the league cup.'],
  23: ['25 Wins', 'Win 25 friendlies in one season.'],
  24: ['King of friendlies', 'Win 10 friendlies in a row.'],
  25: ['Cup-Runner', 'Reach the final of the department cup or the league cup.'],
  26: ['Division Skipper', 'Win promotion to a higher division.'],
  27: ['Home Sweet Home', 'Win every home match of a league season.'],
  28: ['Master Haggler', 'Sell a player for twice his value or more.'],
  29: ['The Double', 'Win the league and one cup in the same season.'],
  30: ['Tactical Genius', 'Win a league match by five goals or more.'],
  31: ['Tactical Disaster', 'Lose a league match by five goals or more.'],
  32: ['Quartermaster', 'Have a coach for every line of your team at the same time.'],
  33: ['Master of friendlies', 'Win 20 friendlies in a row.'],
  34: ['Flawless Victory', 'Win every league match of a season.'],
  35: ['I Have the Power', 'Reach an average squad quality of 80.'],
  36: ['Brick Wall', 'Keep a clean sheet in ten league matches in a row.'],
  37: ['The Treble', 'Win the league and two cups in the same season.'],
  38: ['The Quadruple', 'Win the league and three cups in the same season.'],
  39: ['Even Steven', 'Draw every league match of a season.'],
  40: ['Road Rage', 'Win every away match of a league season.'],
  41: ['Friendly Fire', 'Win a friendly by ten goals or more.'],
  42: ['Not Too Friendly', 'Have three of your players sent off in one friendly.'],
  43: ['Friendly-Seeker', 'Play 200 friendlies in one season.'],
  44: ['Comeback Kid', 'Win a league match after being three goals behind.'],
  45: ['Going Down', 'Be relegated to a lower division.'],
  46: ['Cup Favourite', 'Win the department cup three seasons in a row.'],
  47: ['Award Hoarder', 'Hold 25 trophies in your cabinet.'],
  48: ['Silver Surfer', 'Finish second in your department three seasons in a row.'],
  49: ['Gone Camping', 'Send your team to a training camp.'],
  50: ['Boyscout', 'Have a player scouted.'],
  51: ["You're fired", 'Sack a member of your staff.'],
  52: ['Hattrick', 'Have one player score three goals in one match.'],
  53: ['Halftime peptalk', 'Set up a match event that acts at half time.'],
  54: ['Close call', 'Win a league match by one goal scored in the last ten minutes.'],
  55: ['Medic!', 'Have an injured player treated by the doctor.'],
  56: ['I protest!', "Have a lawyer appeal one of your players' bans."],
  57: ['Gideon Ticketmore', 'Change the ticket prices of your stadium.'],
  58: ['Handyman', 'Repair the wear of your stadium.'],
  59: ['Stressed out', 'Check your season schedule.'],
  60: ['Got my eye on you', 'Add a player to your watch list.'],
  61: ['5 in a row', 'Win five league matches in a row.'],
  62: ['Fast gainer', 'Have a player gain three attributes in one training.'],
  63: ['Champions League Qualifier', 'Finish your league season in a place that leads to the Champions League.'],
  64: ['Old Boots did it!', 'Win your department with the lowest average quality in it.'],
  65: ['Fast fingers', 'Place the first bid on a player within a minute of his listing.'],
  66: ['10 in a row', 'Win ten league matches in a row.'],
  67: ['Everyone present', 'Finish a season without an injured or banned player in your lineup.'],
  68: ['Profit maker', 'End a season with more money than you started it with.'],
  69: ['Up the stakes', 'Raise your own bid on a player.'],
  70: ['Personal touch', 'Upload a picture of your stadium.'],
  71: ['Double Hattrick', 'Have one player score six goals in one match.'],
  72: ['Master of player-cups', 'Win ten custom player cups.'],
  73: ['All your cup are belong to us!', 'Win every cup your club plays in one season.'],
  74: ['Fair Play', 'Play a whole league season without a red card.'],
  75: ['Party at my house', 'Sell out your stadium for every home match of a season.'],
  76: ['Scrooge', 'Have 500 million in the bank.'],
  77: ['8th wonder of the world', 'Build every part of your stadium to its highest level.'],
  78: ['Recruiter', 'Bring a friend into the game who keeps a club for a season.'],
  79: ['Killed in action!', 'Have a player injured in a league match.'],
  80: ['Mass murder', 'Have five players of the other team injured in one match.'],
  81: ['Semi SuperCup', 'Reach the semi final of the Super Cup.'],
  82: ['Quad-Banned!', 'Have four of your players banned at the same time.'],
  83: ['Brawlers', 'Commit 30 fouls in one match.'],
  84: ['Master brawlers', 'Commit 50 fouls in one match.'],
  85: ['Double Trouble', 'Have two of your players sent off in one league match.'],
  86: ['I fed Big Bertie', 'Donate credits to the KV Fund.'],
  87: ['Harbour Town-supporter', 'Support the game by buying credits.'],
  88: ['Freebie-supporter', "Claim the season's free credits."],
  89: ['50 seasons!', 'Keep your club for 50 seasons.'],
  90: ['KV for life!', 'Keep your club for 100 seasons.'],
  91: ['Play 100 @ 100', 'Play 100 friendlies in Season 100.'],
  92: ['Win 100 @ 100', 'Win 100 friendlies in Season 100.'],
  93: ['Lose 100 @ 100', 'Lose 100 friendlies in Season 100.'],
  94: ['Draw 100 @ 100', 'Draw 100 friendlies in Season 100.'],
  95: ['Score 100 @ 100', 'Score 100 goals in Season 100.'],
  96: ['Concede 100 @ 100', 'Concede 100 goals in Season 100.'],
  97: ['Gain 100 @ 100', 'Gain 100 player attributes in Season 100.'],
  98: ['Spend 100 @ 100', 'Spend 100 million on players in Season 100.'],
  99: ['Buy 100 @ 100', 'Spend 100 million or more on one player in Season 100.'],
  100: ['Foul 100 @ 100', 'Collect 100 foul points in Season 100.'],
  101: [
    'Royal Flush',
    'Win five competitions in one season: the league, both cups, an international cup and a seasonal.',
  ],
  102: ['Full House', 'Win five competitions of any kind in one season.'],
  110: ['Ultimate League-Win', 'Win your 10000th league match.'],
  116: ['Ultimate League-Draw', 'Draw your 10000th league match.'],
  122: ['Ultimate Player-cup goals', 'Score your 10000th goal in player cups.'],
  128: ['Ultimate Friendly-Champion', 'Win your 25000th friendly.'],
  129: ['Budget transfer', 'Buy a player for more than 10 million.'],
  130: ['Economy transfer', 'Buy a player for more than 20 million.'],
  131: ['50 M transfer', 'Buy a player for more than 50 million.'],
  132: ['100 M transfer', 'Buy a player for more than 100 million.'],
  133: ['Deep pockets', 'Buy a player for more than 200 million.'],
  134: ['Gold Card', 'Buy a player for more than 300 million.'],
  135: ['Goldmore', 'Buy a player for more than 500 million.'],
  136: ['Sterling Goldmore', 'Buy a player for more than 1,000 million.'],
  137: ['Max Friendlies @ 200', 'Play as many friendlies as the season allows in Season 200.'],
  138: ['Win All Friendlies @ 200', 'Win every friendly you play in Season 200.'],
  139: ['Win More Friendlies @ 200', 'Win more friendlies than you lose in Season 200.'],
  140: ['Lose More Friendlies @ 200', 'Lose more friendlies than you win in Season 200.'],
  141: ['Draw More Friendlies @ 200', 'Draw more friendlies than you win in Season 200.'],
  142: ['League Cup win @ 200', 'Win a match in the league cup in Season 200.'],
  143: ['Buy Big @ 200', 'Buy a player for more than 50 million in Season 200.'],
  144: ['Sell Big @ 200', 'Sell a player for more than 50 million in Season 200.'],
  145: ['Feed big bertie @ 200', 'Donate credits to the KV Fund in Season 200.'],
  146: ['Donate to the Fund @ 200', 'Donate money to the KV Fund in Season 200.'],
  147: ['Win your league @ 200', 'Win the top department of your league in Season 200.'],
  148: ['Win your department @ 200', 'Win your department in Season 200.'],
  149: ['5 League Wins @ 200', 'Win 5 league matches in Season 200.'],
  150: ['10 League Wins @ 200', 'Win 10 league matches in Season 200.'],
  151: ['15 League Wins @ 200', 'Win 15 league matches in Season 200.'],
  152: ['20 League Wins @ 200', 'Win 20 league matches in Season 200.'],
  153: ['25 League Wins @ 200', 'Win 25 league matches in Season 200.'],
  154: ['30 League Wins @ 200', 'Win 30 league matches in Season 200.'],
  155: ['Cup Champion @ 200', 'Win the department cup in Season 200.'],
  156: ['3 in a row @ 200', 'Win three league matches in a row in Season 200.'],
  157: ['5 in a row @ 200', 'Win five league matches in a row in Season 200.'],
  158: ['Cup Player @ 200', 'Play in a custom player cup in Season 200.'],
  159: ['SOS Champion @ 200', 'Win the start-of-season cup in Season 200.'],
  160: ['EOS Champion @ 200', 'Win the end-of-season cup in Season 200.'],
  161: ['League Cup Champion @ 200', 'Win the league cup in Season 200.'],
  162: ['Department Cup Champion @ 200', 'Win the department cup final in Season 200.'],
  163: ['The Champ @ 200', 'Win an international cup in Season 200.'],
  164: ['Captain Kickvale @ 200', 'Win a league match by five goals or more in Season 200.'],
  165: ['Winning 100 @ 200', 'Win 100 matches of any kind in Season 200.'],
  166: ['Invincible @ 200', 'Lose no league match in Season 200.'],
  167: ['GOD-MODE @ 200', 'Win every league match in Season 200.'],
  168: ['Gain 200 @ 200', 'Gain 200 player attributes in Season 200.'],
  169: ['Score 200 @ 200', 'Score 200 goals in Season 200.'],
  170: ['Concede 200 @ 200', 'Concede 200 goals in Season 200.'],
  171: ['Favourite Five', 'Play 5 friendlies in one season.'],
  172: ['Two Handfulls', 'Play 10 friendlies in one season.'],
  173: ['Quarter of the Cake', 'Play 25 friendlies in one season.'],
  174: ['Halfcore', 'Play 50 friendlies in one season.'],
  175: ['I Know People', 'Play 75 friendlies in one season.'],
  176: ['Perfection Minus One', 'Play 100 friendlies in one season.'],
  177: ['Broke The System', 'Play 101 friendlies in one season.'],
  178: ['HAX0RR', 'Play 102 friendlies in one season.'],
  179: ['No Break I', 'Play 300 friendlies in 3 seasons.'],
  180: ['No Break II', 'Play 500 friendlies in 5 seasons.'],
  181: ['No Break III', 'Play 700 friendlies in 7 seasons.'],
  182: ['No Break IV', 'Play 1000 friendlies in 10 seasons.'],
  183: ['No Break V', 'Play 1500 friendlies in 15 seasons.'],
  184: ['Golden Tenacity', 'Play 2000 friendlies in 20 seasons.'],
  185: ['Vigour Above All', 'Play 2500 friendlies in 25 seasons.'],
  186: ['Life Is Too Short For Vacations', 'Play 3000 friendlies in 30 seasons.'],
  187: ['Who Needs A Break', 'Play 4000 friendlies in 40 seasons.'],
  188: ['I Have No Life', 'Play 5000 friendlies in 50 seasons.'],
  189: ['I DID NOT MISS A SINGLE ONE!', 'Play 10000 friendlies in 100 seasons.'],
  190: ['Beginner Coach', 'Gain 2 player attributes in one normal training.'],
  191: ['Adept Coach', 'Gain 3 player attributes in one normal training.'],
  192: ['Veteran Coach', 'Gain 4 player attributes in one normal training.'],
  193: ['Pro Coach', 'Gain 5 player attributes in one normal training.'],
  194: ['Expert Coach', 'Gain 6 player attributes in one normal training.'],
  195: ['Master Coach', 'Gain 7 or more player attributes in one normal training.'],
  196: ['Easy Does It', 'Gain a total of 2 teamstats in one normal training.'],
  197: ['A Walk In The Park', 'Gain a total of 3 teamstats in one normal training.'],
  198: ['Working Out', 'Gain a total of 4 teamstats in one normal training.'],
  199: ['Cool Running', 'Gain a total of 5 teamstats in one normal training.'],
  200: ['Platinum Workout', 'Gain a total of 6 teamstats in one normal training.'],
  201: ['Mindblown', 'Gain a total of 7 teamstats in one normal training.'],
  202: ['The Impossible', 'Gain a total of 8 or more teamstats in one normal training.'],
  203: ['The Lookwood', 'Scout 5 different players in one season.'],
  204: ['The Farsby', 'Scout 10 different players in one season.'],
  205: ['The Keenan-Eye', 'Scout 25 different players in one season.'],
  206: ['The Spottiswood', 'Scout 50 different players in one season.'],
  207: ['The Seekwell', 'Scout 75 different players in one season.'],
  208: ['The Findlater', 'Scout 100 different players in one season.'],
  209: ['The Netbuster', 'Score 10 league goals against clubs that are not bots in one season.'],
  210: ['The Strikewell', 'Score 25 league goals against clubs that are not bots in one season.'],
  211: ['The Boltfield', 'Score 50 league goals against clubs that are not bots in one season.'],
  212: ['The Volleyman', 'Score 75 league goals against clubs that are not bots in one season.'],
  213: ['The Hammerton', 'Score 90 league goals against clubs that are not bots in one season.'],
  214: ['The Goalsby', 'Score 100 league goals against clubs that are not bots in one season.'],
  215: ['Twin Sale', 'Sell 2 players in one season.'],
  216: ['Triple Goodbye', 'Sell 3 players in one season.'],
  217: ['Quartet Lost', 'Sell 4 players in one season.'],
  218: ['Let My People Go', 'Sell 5 players in one season.'],
  219: ['Exodus', 'Sell 7 players in one season.'],
  220: ['Firesale', 'Sell 10 players in one season.'],
  221: ['Twin Buy', 'Buy 2 players in one season.'],
  222: ['Triple Transfer', 'Buy 3 players in one season.'],
  223: ['The Limit', 'Buy 4 players in one season.'],
  224: ['Basic Achiever', 'Complete 50 achievements'],
  225: ['Advanced Achiever', 'Complete 100 achievements'],
  226: ['Expert Achiever', 'Complete 150 achievements'],
  227: ['Master Achiever', 'Complete 200 achievements'],
  228: ['Ultimate Achiever', 'Complete 250 achievements'],
  229: ['World Cup Specialist', 'Win a competition of the World Cup special event.'],
  230: ['Euro 2024 Qualifier Specialist', 'Win a competition of the Euro 2024 Qualifier special event.'],
  231: ['Euro 2024 Specialist', 'Win a competition of the Euro 2024 special event.'],
  232: ['Old Boots Legacy', 'Keep your club for 164 seasons.'],
  233: ['KV IS my life!', 'Keep your club for 200 seasons.'],
  234: ['I might be addicted', 'Keep your club for 250 seasons.'],
  235: ['Definitely addicted!', 'Keep your club for 300 seasons.'],
  236: ['Seasonal Cup Winner', 'Win a seasonal cup.'],
  237: ['Seasonal Soldier', 'Win 3 seasonal cups.'],
  238: ['Seasonal Gladiator', 'Win 6 seasonal cups.'],
  239: ['Seasonal Maniac', 'Win 12 seasonal cups.'],
  240: ['Seasonal King', 'Win 25 seasonal cups.'],
  241: ['Seasonal GOD', 'Win 50 seasonal cups.'],
  242: ['Academy Talent', 'Train a player from your academy to quality 92.'],
  243: ['Academy Prodigy', 'Train a player from your academy to quality 94.'],
  244: ['Academy Star', 'Train a player from your academy to quality 96.'],
  245: ['Academy Superstar', 'Train a player from your academy to quality 98.'],
  246: ['Academy Legend', 'Train a player from your academy to quality 99.'],
  247: ['Nations League Specialist', 'Win a competition of the Nations League special event.'],
  248: ['Champions League Specialist', 'Win a competition of the Champions League special event.'],
  249: ['World Cup 2026 Specialist', 'Win a competition of the World Cup 2026 special event.'],
  250: ['Win 10 friendlies @ 250', 'Win 10 friendlies in Season 250'],
  251: ['Win 25 friendlies @ 250', 'Win 25 friendlies in Season 250'],
  252: ['Win 50 friendlies @ 250', 'Win 50 friendlies in Season 250'],
  253: ['Play 50 friendlies @ 250', 'Play 50 friendlies in Season 250'],
  254: ['Play 100 friendlies @ 250', 'Play 100 friendlies in Season 250'],
  255: ['Play 150 friendlies @ 250', 'Play 150 friendlies in Season 250'],
  256: ['Play 200 friendlies @ 250', 'Play 200 friendlies in Season 250'],
  257: ['Win 5 league games @ 250', 'Win 5 league matches in Season 250'],
  258: ['Win 10 league games @ 250', 'Win 10 league matches in Season 250'],
  259: ['Win 15 league games @ 250', 'Win 15 league matches in Season 250'],
  260: ['Play 5 player-cup games @ 250', 'Play 5 matches in custom player cups in Season 250'],
  261: ['Play 10 player-cup games @ 250', 'Play 10 matches in custom player cups in Season 250'],
  262: ['Play 15 player-cup games @ 250', 'Play 15 matches in custom player cups in Season 250'],
  263: ['Score 150 @ 250', 'Score 150 goals in Season 250'],
  264: ['Score 200 @ 250', 'Score 200 goals in Season 250'],
  265: ['Score 250 @ 250', 'Score 250 goals in Season 250'],
  266: ['Buy a player @ 250', 'Buy a player on the transfer market in Season 250'],
  267: ['Sell a player @ 250', 'Sell a player on the transfer market in Season 250'],
  268: ['Feed Big Bertie @ 250', 'Donate credits to the KV Fund in Season 250'],
  269: ['Feed Old Boots @ 250', 'Donate money to the KV Fund in Season 250'],
  270: ['Feed Lucky Lou @ 250', 'Donate credits to the KV Fund three times in Season 250'],
  271: ['Feed The Hamsters @ 250', 'Donate credits and money to the KV Fund in Season 250'],
  272: ['+10 Player @ 250', 'Have a player gain 10 attributes in Season 250'],
  273: ['+25 Player @ 250', 'Have a player gain 25 attributes in Season 250'],
  274: ['+50 Player @ 250', 'Have a player gain 50 attributes in Season 250'],
};

/** The lifetime ladders: the n-th league win, league draw, player-cup goal and friendly win. */
const LADDERS: readonly (readonly [number, readonly number[], (n: string) => readonly [string, string]])[] = [
  [105, [100, 250, 500, 1000, 5000], (n) => [`Win ${n}`, `Win your ${n} league match.`]],
  [111, [100, 250, 500, 1000, 5000], (n) => [`Draw ${n}`, `Draw your ${n} league match.`]],
  [117, [100, 250, 500, 1000, 5000], (n) => [`${n} PC-goals`, `Score your ${n} goal in player cups.`]],
  [123, [1000, 2000, 3000, 5000, 10000], (n) => [`${n} Friendly wins`, `Win your ${n} friendly.`]],
];

/**
 * Writes out the texts of the twenty rungs in LADDERS, in the same id-to-pair shape as TEXTS so
 * that build can merge the two. The finished sentences, number included, are what getString later
 * receives, so changing a step or a wording changes the translation key too.
 */
function ladderTexts(): Record<number, readonly [string, string]> {
  const texts: Record<number, readonly [string, string]> = {};
  for (const [first, steps, make] of LADDERS) {
    // A rung's id is the ladder's first id plus its position, so the order of the steps is tied to
    // the ids: moving or inserting one would give later ids other texts. Each ladder holds five
    // steps and stops right before an id with its own text in TEXTS: the one from 105 ends at 109,
    // and 110 is the 10000th league win.
    steps.forEach((n, i) => {
      // A ladder's make builds name and description from one argument, yet the two want different
      // forms of the number. It is therefore called twice and half of each result is dropped:
      // '250' serves the name, '250th' the description.
      const [name] = make(String(n));
      const [, description] = make(ordinal(n));
      // For the first ladder and n = 250, i is 1, so id 106 gets 'Win 250' and 'Win your 250th
      // league match.'.
      texts[first + i] = [name, description];
    });
  }
  return texts;
}

/** Ids 91 to 100 and 105 to 136 mirror entries the server keeps hidden. */
const isHidden = (id: number) => (id >= 91 && id <= 100) || (id >= 105 && id <= 136);

/**
 * The one id that build marks webOnly. It is built like the rest, with level 1, both texts and a
 * reward of 1 credit. Nothing here leaves it out of the catalogue, so code that draws up a list by
 * walking the entries has to test the flag.
 */
const WEB_ONLY_ID = 3;

/**
 * Turns one cell of a REWARDS row into the value for one id. The id serves the function form, the
 * position the list form, and a plain number needs neither, so the caller passes both without
 * knowing which form the cell has.
 */
function amount(value: Amount, id: number, position: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'function') return value(id);
  // The position counts within the row's expanded ids, starting at 0. In '179-189', id 184 is at
  // position 5 and gets 75 credits. A list shorter than its row gives the ids past its end 0 and
  // raises no error, so a list and its ids have to grow together.
  return value[position] ?? 0;
}

/**
 * Joins the tables in three steps: levels by id, rewards by id, then one definition for each id
 * that has a level. It runs while the module loads, at the AchievementsConfig line, so the
 * constants it reads, down to isHidden and WEB_ONLY_ID, have to be declared above that line; a
 * const read before its declaration throws. Function declarations such as amount are hoisted and
 * don't depend on that order.
 */
function build(): Readonly<Record<number, AchievementDefinition>> {
  const levelOf = new Map<number, number>();
  // Turns LEVEL_IDS round, from level to ids into id to level. Object.entries hands the levels
  // over as texts, so Number restores the type the level field declares: the key '4' with a spec
  // that starts '24, 33-38' maps 24 and 33 to 38 to the number 4.
  for (const [level, spec] of Object.entries(LEVEL_IDS)) for (const id of ids(spec)) levelOf.set(id, Number(level));
  const reward = new Map<number, readonly [number, number]>();
  for (const [spec, money, credits] of REWARDS) {
    // The index i is the id's place in the whole row, counted on across commas: in '190-202,
    // 215-221' id 215 has position 13. Both amounts use that one position, which is how '224-228'
    // gives id 226 its 5,000,000 and 10 credits. An id in two rows would keep the later row's pair
    // whole; the two are not added up. As the table stands, no id is in two rows.
    ids(spec).forEach((id, i) => reward.set(id, [amount(money, id, i), amount(credits, id, i)]));
  }
  // TEXTS is spread last, so it wins where both hold an id. They share none as they stand, but a
  // sixth step on the first ladder would fall on id 110 and be covered by the entry in TEXTS
  // without a sign.
  const texts = { ...ladderTexts(), ...TEXTS };
  const catalogue: Record<number, AchievementDefinition> = {};
  // Without a comparator, sort would order the ids as text, with 10 before 2. The ids come from
  // levelOf alone, so 103 and 104, which no level lists, get no entry and a lookup of either
  // yields undefined, as the type of AchievementsConfig allows for.
  for (const id of [...levelOf.keys()].sort((a, b) => a - b)) {
    // Every id with a level has its texts in one of the two tables, so the pair of empty strings
    // serves only an id added to LEVEL_IDS without them. Such an entry would still be built, where
    // destructuring undefined would throw and keep the whole module from loading.
    const [name, description] = texts[id] ?? ['', ''];
    // An id without a row in REWARDS would be built with 0 money and 0 credits. No id is in that
    // position as the tables stand, since even achievements that pay nothing have a row, the one
    // with two zeros.
    const [moneyReward, creditsReward] = reward.get(id) ?? [0, 0];
    // Object.freeze works one level deep, so each definition is frozen here and the record around
    // them at the end. Every lookup of an id hands out the same object: a write to it throws in
    // module code, and so cannot change what other readers see.
    catalogue[id] = Object.freeze({
      id,
      // Both texts are new bindings on each pass of the loop, so every getter keeps its own id's
      // text. The getString call has to stay inside the getter, because this loop runs a single
      // time, at load.
      getName: () => getString(name),
      getDescription: () => getString(description),
      level: levelOf.get(id) ?? 0,
      public: isHidden(id) ? 0 : 1,
      enabled: 1,
      moneyReward,
      creditsReward,
      customRewardId: 0,
      ...(id === WEB_ONLY_ID ? { webOnly: true as const } : {}),
    });
  }
  // Closes the record against added, replaced or removed ids; without it a frozen definition could
  // still be swapped for another.
  return Object.freeze(catalogue);
}

/** Id to definition; walking it (integer keys) yields ascending ids. */
export const AchievementsConfig: Readonly<Record<number, AchievementDefinition | undefined>> = build();
