/*
 * Maps property names of the code to server field names for the stadium, its staff, financial
 * entries and sponsors. `as const` keeps each value a literal type and `satisfies KeyMap` checks
 * that it is a string, so `FieldOf` yields exact names. The facility list takes its entries from
 * `Stadium`, so a field renamed there reaches the list and its union type as well.
 */
import type { KeyMap } from './KeyMap';

export const Stadium = {
  name: 'stadium_name',
  decay: 'decay',
  currentUpgrade: 'current_upgrade',
  upgradeRemaining: 'upgrade_countdown',
  ticketPrice: 'ticket_price',
  shopProfit: 'shop_profit',
  restaurantProfit: 'food_profit',
  image: 'stadium_picture',
  capacity: 'capacity',
  lighting: 'lighting',
  scoreBoard: 'scoreboard',
  heating: 'heating',
  clubShop: 'clubshop',
  restaurant: 'restaurant',
  academy: 'youth_academy',
  trainingFacilities: 'training_facility',
  parking: 'parking',
  vip: 'vip_boxes',
  advertising: 'advertising_space',
  medical: 'medical_center',
  legal: 'law_firm',
  travel: 'travel_accommodations',
} as const satisfies KeyMap;

/**
 * Keys are not interchangeable between maps: `Staff.wages` reads "salary", while `Player.wages`
 * reads "wages".
 */
export const Staff = {
  id: 'staff_id',
  name: 'name',
  type: 'type',
  subType: 'subtype',
  quality: 'quality',
  age: 'age',
  remaining: 'remaining_contract',
  wages: 'salary',
  // The property keeps its historic spelling; callers already use it.
  constractLength: 'wanted_contract_length',
  wantedSalary: 'wanted_salary',
} as const satisfies KeyMap;

export const FinancialEntry = {
  category: 'type',
  description: 'description',
  amount: 'amount',
  round: 'round',
} as const satisfies KeyMap;

/**
 * The numbers in the league bonus properties are absent from the server's names: `leagueBonus_4_7`
 * reads "mid_range_amount".
 */
export const Sponsor = {
  id: 'id',
  name: 'name',
  leagueId: 'league_id',
  avoidLeagueId: 'avoid_league_id',
  description: 'description',
  isEnabled: 'enabled',
  priority: 'priority',
  logo: 'logo',
  perRoundMoney: 'round_amount',
  upfrontMoney: 'upfront_amount',
  upfrontCredits: 'upfront_credits',
  leagueBonus_1: 'depwinner_bonus',
  leagueBonus_2_3: 'playoff_bonus',
  leagueBonus_4_7: 'mid_range_amount',
  leagueBonus_8_10: 'avoid_low_amount',
  cupRoundBonus: 'official_cup_round_amount',
  cupWinnerBonus: 'official_cup_winner_amount',
} as const satisfies KeyMap;

/**
 * The fourteen facility level fields of the stadium, in the order of the
 * stadium upgrade categories. Each holds an index into that facility's list
 * of upgrades.
 */
export const STADIUM_FACILITY_FIELDS = [
  Stadium.capacity,
  Stadium.lighting,
  Stadium.scoreBoard,
  Stadium.heating,
  Stadium.clubShop,
  Stadium.restaurant,
  Stadium.academy,
  Stadium.trainingFacilities,
  Stadium.parking,
  Stadium.vip,
  Stadium.advertising,
  Stadium.medical,
  Stadium.legal,
  Stadium.travel,
] as const;
/**
 * A facility added to `Stadium` alone stays outside this union until the list above names it too.
 */
export type StadiumFacilityField = (typeof STADIUM_FACILITY_FIELDS)[number];
