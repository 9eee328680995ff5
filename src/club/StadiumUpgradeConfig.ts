/**
 * The stadium's fourteen upgrade categories and the 78 levels they run
 * through. Each category is a chain from level 0 (what every club starts
 * with, never bought) upwards; the stadium record holds the current level of
 * each. The server ids of the levels do not follow their position: the later
 * levels were added to the game long after the first ones, so an id is always
 * looked up here, never computed from an index.
 *
 * Names, labels and descriptions are translation keys, translated when read.
 */
import { Stadium } from '../core/model/records';
import { formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';

/**
 * Keys StadiumUpgradeCategories, like the constants below. Being 0, it must be tested against
 * undefined and not for truth. The capacity level also scales the repair price by level + 1: in
 * getDecayPrice a decay of 300 gives (600,000 + 90,000) / 6 = 115,000 at level 0 and 230,000 at
 * level 1, before any caretaker's discount.
 */
export const STADIUM_UPGRADE_CAPACITY = 0;
/**
 * Catalogue indexes 14 to 18. The server ids run 11, 12, 13, 35, 59, so adding one to the id of
 * Floodlights would give 14, which is not the next lighting level but level 0 of the score board.
 */
export const STADIUM_UPGRADE_LIGHTING = 1;
/**
 * Catalogue indexes 19 to 24. Levels 2, 3 and 4 all take 5 rounds to build while their cost goes
 * from 1,000,000 over 2,000,000 to 5,000,000, so the building time does not tell which level is
 * meant.
 */
export const STADIUM_UPGRADE_SCORE_BOARD = 2;
/**
 * Catalogue indexes 25 to 28, with server ids 19, 20, 36 and 60. The roof and the synthetic grass
 * are levels of this same chain, so a stadium has one of them as its current level and not both
 * side by side.
 */
export const STADIUM_UPGRADE_HEATING = 3;
/**
 * Catalogue indexes 29 to 32. The server ids 21 to 24 happen to be consecutive here, which is no
 * rule to build on: the restaurant's chain starts the same way and then jumps from 28 to 34.
 */
export const STADIUM_UPGRADE_CLUB_SHOP = 4;
/**
 * Catalogue indexes 33 to 37. Fast Food and Pub have equal rounds, cost and credits and differ by
 * server id (26 and 27) and text. 'Restaurant' is both the category's label and the name of level
 * 3, so one translation key serves both and they read alike in every language.
 */
export const STADIUM_UPGRADE_RESTAURANT = 5;
/**
 * Catalogue indexes 38 to 43. The first five levels have the server ids 29 to 33 and the last has
 * 76, which makes it a good case for trying out a look-up by id.
 */
export const STADIUM_UPGRADE_ACADEMY = 6;
/**
 * Catalogue indexes 44 to 47, server ids 41 to 44. Level 0 has a name of its own here, so a check
 * for 'None' would not recognise the starting level in every category; level === 0 does.
 */
export const STADIUM_UPGRADE_TRAINING_FACILITIES = 7;
/**
 * Catalogue indexes 48 to 51. Each level that can be bought takes 7 rounds, and what sets them
 * apart is the price: 3,000,000, then 5,000,000, then 7,500,000.
 */
export const STADIUM_UPGRADE_PARKING = 8;
/**
 * Catalogue indexes 52 to 57. The names contain a number but are text, so they are translated
 * whole. They do not go through the number formatting that capacity names get.
 */
export const STADIUM_UPGRADE_VIP = 9;
/**
 * Catalogue indexes 58 to 63, server ids 54 to 58 and then 63. For the last level index and id are
 * both 63, by coincidence: one level earlier the index is 62 and the id 58.
 */
export const STADIUM_UPGRADE_ADVERTISING = 10;
/**
 * Catalogue indexes 64 to 68. Levels 0 to 3 have server ids equal to their indexes, so code that
 * mixes up the two seems to work here. Level 4 shows the difference: its index is 68 and its id
 * 77, while id 68 is the first level of the legal department.
 */
export const STADIUM_UPGRADE_MEDICAL = 11;
/**
 * Catalogue indexes 69 to 73, server ids 68 to 71 and then 78. Levels 3 and 4 both cost
 * 10,000,000, so sorting by cost cannot restore the order of the chain.
 */
export const STADIUM_UPGRADE_LEGAL = 12;
/**
 * Catalogue indexes 74 to 77, the end of the catalogue. At level 3 the chain has no position 4, so
 * getCategoryLevel reports next as undefined and there is nothing more to build. A further
 * category needs a number not used above.
 */
export const STADIUM_UPGRADE_TRAVEL = 13;

/**
 * One level as the rest of the program sees it. Category and level come from the place of the row
 * in CATALOGUE, the other values from the row itself.
 */
export type StadiumUpgrade = {
  /**
   * A function and not a string, so that a caller gets the text in the language in use when it
   * asks. Keep the function, not its result, wherever a name must follow a change of language.
   */
  getName: () => string;
  /**
   * The way back from a level to its chain: after getStadiumUpgradeById has found an entry, this
   * number finds its category's label and neighbouring levels in StadiumUpgradeCategories.
   */
  category: number;
  /**
   * Counts from 0 within the category and equals the entry's position in the chain. It is not
   * unique across the catalogue: every category has a level 0.
   */
  level: number;
  /** Construction time in rounds. */
  time: number;
  /**
   * Uses the full English text as the translation key, so rewording a description also changes the
   * key its translations are found by.
   */
  getDescription: () => string;
  /** The server's id: sent as `upgrade_id`, held by "current_upgrade" while it is built. */
  id: number;
  /**
   * The price of this one level, not a sum over the chain: each capacity step from 30,000 to
   * 70,000 seats holds the same 12,000,000. It is 0 for every level 0.
   */
  cost: number;
  /**
   * Zero where a level asks for no credits. The number need not grow with the level: the medical
   * chain has 10 at level 3 and 2 at level 4.
   */
  creditCost: number;
};

/**
 * Links the stadium record to the catalogue in two steps. A stadium whose lighting field holds 2
 * leads through upgrades[2] to index 16, and StadiumUpgrades[16] is Floodlights with server id 13.
 * Skipping the middle step and using 2 as an index would give 15,000 seats.
 */
export type StadiumUpgradeCategory = {
  /**
   * Translated at each call, like the names of the levels.
   */
  getLabel: () => string;
  /** Catalogue indexes in level order: position n is level n. */
  upgrades: readonly number[];
  /** The stadium record's field holding the current level. */
  apiProp: string;
};

/**
 * [name, rounds, server id, cost, credits, description] of one level. A
 * capacity level is named by its seat count, a number written as the game
 * writes every number, the same in every language.
 */
type Level = readonly [string | number, number, number, number, number, string];

/**
 * Shared by all capacity levels but the last, which has a text of its own because nothing can be
 * built after it. As the text is one translation key, an edit here affects thirteen levels at once
 * and needs the translations changed with it.
 */
const SEATS =
  "Seats are one of your club's main sources of income: every home match fills them with paying spectators. " +
  'How many come depends on your division and on how well your team plays, so build more seats once your ' +
  'stadium is full for most of your home matches.';

/**
 * The count becomes part of the key, so 1000, 1500 and 2000 yield three different keys, and each
 * needs its own translation. The number is inserted as it is, without a thousands separator.
 */
const vipSeats = (seats: number) =>
  `${seats} VIP seats in comfortable boxes, with food and drinks served during the match. Business guests pay ` +
  'high prices for them, so every home match brings you more VIP income than before.';

/**
 * Each row holds the category constant, the label's key, the stadium field and the levels in
 * ascending order. The order of levels carries meaning, because the stadium record stores a
 * position: a level put into the middle of a chain would change what existing stadiums have, so
 * new ones belong at the end. In a level, rounds, id, cost and credits are all plain numbers, and
 * the compiler will not notice two of them swapped.
 */
const CATALOGUE: readonly (readonly [number, string, string, readonly Level[]])[] = [
  [
    STADIUM_UPGRADE_CAPACITY,
    'Capacity',
    Stadium.capacity,
    [
      [5_000, 0, 1, 0, 0, SEATS],
      [10_000, 5, 2, 1_500_000, 0, SEATS],
      [15_000, 10, 3, 3_000_000, 1, SEATS],
      [20_000, 12, 4, 6_000_000, 1, SEATS],
      [25_000, 15, 5, 9_000_000, 1, SEATS],
      [30_000, 15, 6, 12_000_000, 1, SEATS],
      [35_000, 20, 7, 12_000_000, 1, SEATS],
      [40_000, 20, 8, 12_000_000, 1, SEATS],
      [45_000, 20, 9, 12_000_000, 1, SEATS],
      [50_000, 20, 10, 12_000_000, 1, SEATS],
      [55_000, 20, 37, 12_000_000, 3, SEATS],
      [60_000, 20, 38, 12_000_000, 3, SEATS],
      [65_000, 20, 39, 12_000_000, 5, SEATS],
      [
        70_000,
        20,
        40,
        12_000_000,
        10,
        'Your stadium has reached its largest size, 70,000 seats, and cannot be extended any further. ' +
          'Set your ticket price well to fill it, and every home match will earn as much as it can.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_LIGHTING,
    'Lighting',
    Stadium.lighting,
    [
      [
        'None',
        0,
        11,
        0,
        0,
        'Your stadium has no lights at all. Matches can only be played in daylight and look dull on television, ' +
          'which keeps spectators and sponsors away from your home matches.',
      ],
      [
        'Basic Lights',
        3,
        12,
        1_000_000,
        0,
        'A few basic lights let your team play in the evening. They are enough for a small crowd, but the pitch ' +
          'is lit unevenly and your spectators notice it. Better lighting makes your home matches more attractive.',
      ],
      [
        'Floodlights',
        5,
        13,
        2_000_000,
        1,
        'Proper floodlights light the whole pitch evenly. Evening matches become a pleasure for your spectators, ' +
          'and your stadium looks far better on television.',
      ],
      [
        'FIFA-MAX 2000',
        7,
        35,
        4_000_000,
        2,
        'The FIFA-MAX 2000 system meets the standard of international football. Your stadium shines at night, ' +
          'and spectators gladly come to see your team play under the lights.',
      ],
      [
        'ECO Floodlight',
        10,
        59,
        7_000_000,
        7,
        'ECO Floodlights give the best light there is while using far less power. Your stadium is lit like the ' +
          'greatest arenas in the world, and your spectators will see the difference.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_SCORE_BOARD,
    'Score Board',
    Stadium.scoreBoard,
    [
      [
        'None',
        0,
        14,
        0,
        0,
        'There is no score board in your stadium. Your spectators have to keep track of the score and the time ' +
          'themselves, which makes a visit to your home matches less enjoyable.',
      ],
      [
        'Manual',
        2,
        15,
        500_000,
        0,
        'A manual score board, where a club helper changes the numbers by hand after every goal. It is ' +
          'old-fashioned, but at least your spectators can always see the score.',
      ],
      [
        'Digital',
        5,
        16,
        1_000_000,
        0,
        'A digital score board shows the score and the match time clearly to every part of the stadium, so your ' +
          'spectators always know where the match stands.',
      ],
      [
        'Video Wall',
        5,
        17,
        2_000_000,
        0,
        'A video wall shows the score, the time and replays of the best moments. Your spectators can watch every ' +
          'goal again, which makes your home matches more exciting.',
      ],
      [
        'Plasma Screen Wall',
        5,
        18,
        5_000_000,
        1,
        'A wall of plasma screens shows sharp pictures, replays and statistics during the match. It turns a visit ' +
          'to your stadium into a real event for your spectators.',
      ],
      [
        'Multi-Screen HD',
        10,
        61,
        7_000_000,
        7,
        'High-definition screens all around the stadium give every seat a perfect view of replays and statistics. ' +
          'Your spectators get the same experience as in the best stadiums of the world.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_HEATING,
    'Heating',
    Stadium.heating,
    [
      [
        'None',
        0,
        19,
        0,
        0,
        'Your pitch has no heating. In cold weather the ground freezes and turns hard, the ball bounces ' +
          'unpredictably and your players cannot play their best football on it.',
      ],
      [
        'Soil Heating',
        5,
        20,
        2_000_000,
        0,
        'Pipes under the pitch keep the ground from freezing. Your players can play on soft grass all winter, and ' +
          'the pitch stays in good shape whatever the weather.',
      ],
      [
        'Extendible roof',
        15,
        36,
        4_000_000,
        2,
        'A roof that can be closed over the stadium in rain and cold. Your spectators stay dry and warm, and your ' +
          'players get the same good conditions in every kind of weather.',
      ],
      [
        'Synthetic Grass',
        15,
        60,
        8_000_000,
        7,
        'Modern heated synthetic grass stays perfect all year round. Your players always know how the ball will ' +
          'roll, and bad weather no longer has any effect on your home matches.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_CLUB_SHOP,
    'Club Shop',
    Stadium.clubShop,
    [
      [
        'None',
        0,
        21,
        0,
        0,
        'Your club has no shop, so your supporters cannot buy shirts, scarves or any other club goods. A shop ' +
          'would bring you extra income from every home match.',
      ],
      [
        'Small',
        1,
        22,
        200_000,
        0,
        'A small shop sells shirts and scarves to your supporters on match days. It brings some extra income; set ' +
          'your shop profit on this page to balance sales against earnings.',
      ],
      [
        'Medium',
        3,
        23,
        500_000,
        0,
        'A medium-sized shop with a wider range of club goods. More of your supporters find something they want ' +
          'to buy, and your income from each home match grows.',
      ],
      [
        'Large',
        4,
        24,
        1_500_000,
        1,
        'A large club shop with the full range of club goods, from shirts to souvenirs. Your supporters can buy ' +
          'everything in one place, and the shop becomes a real source of income.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_RESTAURANT,
    'Restaurant',
    Stadium.restaurant,
    [
      [
        'None',
        0,
        25,
        0,
        0,
        'Your stadium has nowhere to buy food or drinks. Hungry spectators go home without spending any money, and ' +
          'you miss out on income at every home match.',
      ],
      [
        'Fast Food',
        2,
        26,
        400_000,
        0,
        'A fast-food stand sells hot dogs and drinks to your spectators. It is simple, but it brings in a little ' +
          'money at every one of your home matches.',
      ],
      [
        'Pub',
        2,
        27,
        400_000,
        0,
        'A pub at the stadium where your supporters meet before and after the match. It earns more than a food ' +
          'stand and makes your match days more sociable.',
      ],
      [
        'Restaurant',
        3,
        28,
        1_000_000,
        1,
        'A proper restaurant that serves full meals to your spectators. Visitors stay longer and spend more, so ' +
          'your income from each home match grows.',
      ],
      [
        'Luxury Restaurant',
        5,
        34,
        3_000_000,
        2,
        'A luxury restaurant with fine food and a view of the pitch. It draws wealthy guests to your home matches ' +
          'and brings you the largest restaurant income there is.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_ACADEMY,
    'Youth Academy',
    Stadium.academy,
    [
      [
        'Basic Grounds',
        0,
        29,
        0,
        0,
        'Your youth players train on basic grounds with little equipment. Young talents rarely develop well here, ' +
          'so few good players come up to your first team.',
      ],
      [
        'Normal Grounds',
        5,
        30,
        2_000_000,
        0,
        'Normal training grounds for your youth team. Young players get a fair chance to develop, and now and ' +
          'then a promising talent comes through to your squad.',
      ],
      [
        'Improved Grounds',
        10,
        31,
        3_000_000,
        1,
        'Improved grounds and better coaching for your youth. Your young players develop faster, and the youth ' +
          'players your club brings up are of a higher quality.',
      ],
      [
        'Fully Equipped',
        12,
        32,
        4_000_000,
        1,
        'A fully equipped academy with everything young players need. Talented youngsters want to join your club ' +
          'and grow into useful players for your squad.',
      ],
      [
        'Top Notch',
        15,
        33,
        5_000_000,
        1,
        'A top-notch academy that rivals the best in the country. The youth players it brings up are of high ' +
          'quality and can earn a place in your first team.',
      ],
      [
        'Elite Youth Academy',
        20,
        76,
        6_000_000,
        2,
        'An elite youth academy that attracts the greatest young talents. The players it brings up have the best ' +
          'chance of becoming the stars of your first team.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_TRAINING_FACILITIES,
    'Training Facilities',
    Stadium.trainingFacilities,
    [
      [
        'Simple grounds',
        0,
        41,
        0,
        0,
        'Your first team trains on simple grounds. Your players still improve, but slowly, because the facilities ' +
          'do not let them train as hard as they could.',
      ],
      [
        'Normal facilities',
        5,
        42,
        1_500_000,
        0,
        'Normal training facilities with proper pitches and equipment. Your players get more out of every ' +
          'training session and improve faster than before.',
      ],
      [
        'Improved facilities',
        7,
        43,
        3_000_000,
        1,
        'Improved facilities with modern equipment and a gym of their own. Your players train better, and their ' +
          'attributes grow faster from round to round.',
      ],
      [
        'Excellent facilities',
        10,
        44,
        6_000_000,
        2,
        'Excellent facilities of the highest standard. Your players get the most out of their training and ' +
          'improve faster than they could at any other club.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_PARKING,
    'Parking',
    Stadium.parking,
    [
      [
        'Small Car Park',
        0,
        45,
        0,
        0,
        'A small car park that fills up quickly on match days. Many spectators have to park far away, and some ' +
          'stay at home rather than come to your matches.',
      ],
      [
        'Medium Car Park',
        7,
        46,
        3_000_000,
        0,
        'A medium car park with room for many more cars. Coming to your home matches gets easier for your ' +
          'spectators, especially for those who live further away.',
      ],
      [
        'Multi-storey car park',
        7,
        47,
        5_000_000,
        2,
        'A multi-storey car park next to the stadium. Nearly every spectator who comes by car finds a place, so ' +
          'travel is no longer a reason to stay away.',
      ],
      [
        'Automated Parking Lot',
        7,
        62,
        7_500_000,
        7,
        'An automated parking lot that parks every car quickly and safely. Arriving at your stadium is easy for ' +
          'everyone, and more spectators come to your home matches.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_VIP,
    'VIP Boxes',
    Stadium.vip,
    [
      [
        '0 VIP Boxes',
        0,
        48,
        0,
        0,
        'Your stadium has no VIP boxes. Wealthy guests and business partners have no comfortable place to watch ' +
          'from, and you miss the income they would bring.',
      ],
      [
        '500 VIP Boxes',
        5,
        49,
        2_500_000,
        1,
        'Your first 500 VIP seats, in comfortable boxes for business guests. They pay well to watch your home ' +
          'matches and bring you extra income on every match day.',
      ],
      ['1000 VIP Boxes', 7, 50, 3_000_000, 3, vipSeats(1000)],
      ['1500 VIP Boxes', 7, 51, 4_000_000, 5, vipSeats(1500)],
      ['2000 VIP Boxes', 10, 52, 5_000_000, 7, vipSeats(2000)],
      [
        '2500 VIP Boxes',
        10,
        53,
        10_000_000,
        10,
        '2500 VIP seats in luxurious boxes, the finest your stadium can offer. The richest guests come to your ' +
          'home matches and bring you the largest VIP income there is.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_ADVERTISING,
    'Advertising space',
    Stadium.advertising,
    [
      [
        'No ads',
        0,
        54,
        0,
        0,
        'There is no advertising space in your stadium. Companies cannot show their names to your spectators, so ' +
          'your club earns nothing from advertising.',
      ],
      [
        'Simple ad boards',
        5,
        55,
        1_500_000,
        0,
        'Simple boards around the pitch on which companies can show their names. They bring you a little ' +
          'advertising income from every one of your home matches.',
      ],
      [
        'Metal boards',
        7,
        56,
        3_000_000,
        1,
        'Sturdy metal boards that last longer and look better on television. Companies pay more to advertise in ' +
          'your stadium than on simple wooden boards.',
      ],
      [
        'Rotating signs',
        7,
        57,
        6_000_000,
        3,
        'Rotating signs show several advertisers during one match. You can sell the same space more than once, ' +
          'so your advertising income grows with every home match.',
      ],
      [
        'LCD boards',
        7,
        58,
        9_000_000,
        7,
        'LCD boards around the pitch show moving adverts that every spectator and every camera sees. Companies ' +
          'pay well for space like this, and your advertising income rises.',
      ],
      [
        'Gate Advertising Screens',
        12,
        63,
        12_000_000,
        7,
        'Screens at the gates and all around the pitch reach every spectator from the moment they arrive. It is ' +
          'the most valuable advertising space a stadium can offer.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_MEDICAL,
    'Medical Center',
    Stadium.medical,
    [
      [
        'Part-time doctor',
        0,
        64,
        0,
        0,
        'A doctor who comes to the club a few days a week. Your injured players get basic care, but they take a ' +
          'long time to get back to full fitness.',
      ],
      [
        'Club Nursery',
        5,
        65,
        1_000_000,
        0,
        'A small medical room with a full-time nurse. Your injured players are looked after every day and get ' +
          'back on the pitch a little sooner than before.',
      ],
      [
        'Club Clinic',
        10,
        66,
        3_000_000,
        0,
        'A club clinic with doctors and modern equipment. Injuries are treated quickly, and your players return ' +
          'to the pitch much sooner than they did before.',
      ],
      [
        'Club Hospital',
        15,
        67,
        10_000_000,
        10,
        'A hospital of your own, with specialists for every kind of injury. Your players get the best treatment, ' +
          'and even serious injuries heal faster.',
      ],
      [
        'Elite Medical Facility',
        20,
        77,
        10_000_000,
        2,
        'An elite medical facility with the latest treatments in sport. Your injured players recover faster than ' +
          'at any other club and are soon ready to play again.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_LEGAL,
    'Legal Department',
    Stadium.legal,
    [
      [
        'Part-time lawyer',
        0,
        68,
        0,
        0,
        'A lawyer who helps the club now and then. When one of your players is banned, there is little chance of ' +
          'getting the ban lifted before it runs out.',
      ],
      [
        'Full-time lawyer',
        7,
        69,
        1_000_000,
        0,
        'A full-time lawyer who knows the rules of the game well. Appeals against the bans of your players have a ' +
          'much better chance of success than before.',
      ],
      [
        'Legal Counseling Office',
        10,
        70,
        5_000_000,
        0,
        'An office of lawyers who handle every case of your club. Your appeals against bans are well prepared and ' +
          'succeed far more often, so your players miss fewer matches.',
      ],
      [
        'Highly Profiled Team',
        15,
        71,
        10_000_000,
        10,
        'A team of well-known lawyers whom the football authorities respect. Your banned players are much more ' +
          'likely to be cleared to play in your next matches.',
      ],
      [
        'Elite Sport Law Agency',
        20,
        78,
        10_000_000,
        2,
        'An elite sport law agency, the best legal help in the game. The bans of your players are lifted more ' +
          'often than with any other lawyers in the game.',
      ],
    ],
  ],
  [
    STADIUM_UPGRADE_TRAVEL,
    'Travel Accommodation',
    Stadium.travel,
    [
      [
        'Standard bus',
        0,
        72,
        0,
        0,
        'Your team travels to away matches in a standard bus. Long journeys tire your players, and they arrive ' +
          'less fresh than the players of the home team.',
      ],
      [
        'Club Coach',
        7,
        73,
        1_000_000,
        0,
        'A comfortable coach of your own for away matches. Your players travel in peace and quiet and arrive at ' +
          'the stadium well rested and ready for the match.',
      ],
      [
        'Regular airliner',
        10,
        74,
        5_000_000,
        0,
        'Your team flies to distant away matches on regular flights. Journeys are much shorter, and your players ' +
          'arrive much fresher for the match than by road.',
      ],
      [
        'Luxury Private Jet',
        15,
        75,
        20_000_000,
        10,
        'A private jet takes your team to every away match in comfort. Your players arrive rested and ready to ' +
          'play at their very best, however far the journey.',
      ],
    ],
  ],
];

/**
 * Flattens the nested catalogue into two tables: one of all levels under a running index, and one
 * of chains that refer to those indexes. Level numbers and indexes are derived here, so a
 * catalogue row never states them and they cannot disagree with its place.
 */
function buildTables() {
  const upgrades: Record<number, StadiumUpgrade> = {};
  // Filled under the category constant and not under the row's place, so the rows of CATALOGUE
  // could be reordered without changing which category a constant finds. Their levels' indexes
  // would shift, but the chains are built with the same indexes.
  const categories: Record<number, StadiumUpgradeCategory> = {};
  // Declared outside both loops because it runs on across categories: capacity ends at 13 and
  // lighting begins at 14. Reset for each category, it would overwrite the levels stored before.
  let index = 0;
  for (const [category, label, apiProp, levels] of CATALOGUE) {
    // A new list for every category, since it is kept in the finished table. One shared list would
    // give all categories the same chain.
    const indexes: number[] = [];
    // The second argument is the row's position in its own category, which becomes the level.
    // Floodlights stands third in lighting and so gets level 2, whatever its index in the
    // catalogue is.
    levels.forEach(([name, time, id, cost, creditCost, description], level) => {
      // The slot is chosen with the index as it stands now. The two functions inside capture name
      // and description, which belong to this row, and not index, so the later increments do not
      // affect them.
      upgrades[index] = {
        // The type of the name picks the path: the number 5_000 is formatted, while '500 VIP
        // Boxes' is text and gets translated. A capacity written as text would be looked up as a
        // translation key instead.
        getName: () => (typeof name === 'number' ? formatWithCommas(name) : getString(name)),
        category,
        level,
        time,
        // The look-up waits until the function is called. Done directly here, it would run while
        // the module loads and fix the language of that moment for good.
        getDescription: () => getString(description),
        id,
        cost,
        creditCost,
      };
      // The index has to be recorded before it is raised. The other way round each chain would
      // point one entry too far, and lighting would hold 15 to 19 instead of 14 to 18, with the
      // first score board level as its last.
      indexes.push(index);
      index += 1;
    });
    // Stored under the constant, so a second row with the same category would replace the first
    // one's chain. The earlier levels would stay in upgrades and still be found by server id, but
    // no chain would lead to them.
    categories[category] = { getLabel: () => getString(label), upgrades: indexes, apiProp };
  }
  // Both tables are returned together because they fit each other: the numbers in a chain have
  // meaning only as keys of this upgrades table.
  return { upgrades, categories };
}

/**
 * Runs once, when the module is first imported, and both exports below take their table from this
 * single result. The line must stay below CATALOGUE and the constants it uses, since a const
 * cannot be read before its declaration has run.
 */
const tables = buildTables();

/** Catalogue index 0 to 77 to its level. */
export const StadiumUpgrades: Readonly<Record<number, StadiumUpgrade>> = tables.upgrades;
/** Category constant 0 to 13 to its chain of levels. */
export const StadiumUpgradeCategories: Readonly<Record<number, StadiumUpgradeCategory>> = tables.categories;
