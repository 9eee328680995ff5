/**
 * Trainings and camps, at the timetable's hours (rounds.ts). A training
 * trains the four active team stats (the others may slip) and may raise each
 * player's own trained attribute, the likelier for a low one and with a
 * coach of his role; it lets the squad recover, the resting players and
 * every Rest slot more, now and then hurts one, and writes the assistant's
 * report. A booked camp trains its own four stats harder, tires the players
 * by its intensity and rests them by its accommodation, and is used up.
 */
import { PLAYER_ATTRIBUTES, type PlayerAttribute } from '../../src/core/model/PlayerConstants';
import { PlayerAttributesConfig } from '../../src/players/PlayerTables';
import { TeamStatIds } from '../../src/squad/TeamConstants';
import type { WorldData } from './build';
import { coachQuality, physioQuality } from './club';
import type { PlayerState, TeamState } from './model';
import { tellNews } from './news';
import { Random } from './random';
import { currentRound } from './schedule';
import { extrasOf, squadOf, STAT_KEYS, TRAINING_SLOTS, type SquadState } from './squad';

const MAX_FITNESS = 100;
const MAX_ATTRIBUTE = 99;
/** What a training gives back: every player a little, the resting ones more, and each Rest slot one point. */
const RECOVERY = [4, 8] as const;
const REST_BONUS = 5;
/** How likely one of the squad gets hurt in a training, before the physio's care. */
const TRAINING_INJURY_CHANCE = 0.04;
/** A team stat not trained now and then slips. */
const UNTRAINED_SLIP_CHANCE = 0.1;

const attributeOfStat = (statId: number): PlayerAttribute | undefined =>
  PLAYER_ATTRIBUTES.find((a) => PlayerAttributesConfig[a].statId === statId);

const statKeyOfId = (id: number): string | undefined =>
  Object.keys(TeamStatIds).find((key) => TeamStatIds[key] === id && STAT_KEYS.includes(key));

const labelOf = (key: string) => key.replace(/_/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

type Changes = { stats: Map<string, number>; players: Map<PlayerState, Map<PlayerAttribute, number>> };

function changeStat(squad: SquadState, changes: Changes, key: string, by: number): void {
  if (by === 0) return;
  squad.stats[key] = Math.max(0, Math.round(((squad.stats[key] ?? 0) + by) * 10) / 10);
  changes.stats.set(key, (changes.stats.get(key) ?? 0) + by);
}

function changeAttribute(changes: Changes, player: PlayerState, attr: PlayerAttribute, by: number): void {
  const before = player.attributes[attr];
  player.attributes[attr] = Math.max(1, Math.min(MAX_ATTRIBUTE, before + by));
  const moved = player.attributes[attr] - before;
  if (moved === 0) return;
  const own = changes.players.get(player) ?? new Map<PlayerAttribute, number>();
  own.set(attr, (own.get(attr) ?? 0) + moved);
  changes.players.set(player, own);
}

const recover = (player: PlayerState, by: number) => {
  player.fitness = Math.max(1, Math.min(MAX_FITNESS, player.fitness + by));
};

/** The assistant's report of a training or a camp: what rose and fell, in the words of the reports page. */
function writeReport(squad: SquadState, at: number, round: number, camp: boolean, changes: Changes, note: string) {
  const statLines = [...changes.stats].map(([key, by]) => `${labelOf(key)} ${signed(by)}`);
  const playerLines = [...changes.players].flatMap(([player, attrs]) =>
    [...attrs].map(([attr, by]) => `${player.name}: ${labelOf(attr)} ${signed(by)}`),
  );
  const netStats = [...changes.stats.values()].reduce((sum, by) => sum + by, 0);
  const netPlayers = playerLines.length
    ? [...changes.players.values()].flatMap((attrs) => [...attrs.values()]).reduce((sum, by) => sum + by, 0)
    : 0;
  const title = camp ? `Training camp, round ${round}` : `Training, round ${round}`;
  squad.reports.push({
    round,
    timestamp: at,
    camp: camp ? 1 : 0,
    body:
      `[b]${title}[/b]<br>${note}<br>` +
      `[b]Team stats[/b]: ${statLines.join(', ') || 'no change'}<br>` +
      `[b]Player attributes[/b]: ${playerLines.join(', ') || 'no change'}`,
    net_teamstats: Math.round(netStats * 10) / 10,
    net_playerstats: netPlayers,
  });
}

/** Each player who trains may gain a point in his own attribute: low values and a good coach make it likelier. */
function trainPlayers(data: WorldData, team: TeamState, random: Random, changes: Changes, boost: number): void {
  const squad = squadOf(team);
  for (const player of team.players) {
    const extras = extrasOf(squad, player);
    if (extras.resting) continue;
    const attr = attributeOfStat(extras.training);
    if (!attr) continue;
    const coach = coachQuality(data, team, player.role);
    const chance = Math.min(0.9, ((MAX_ATTRIBUTE - player.attributes[attr]) / 100) * 0.5 + coach * 0.03 + boost);
    if (random.chance(chance)) changeAttribute(changes, player, attr, 1);
  }
}

/** A training at the timetable's hour `at`. */
export function holdTraining(data: WorldData, team: TeamState, at: number): void {
  const squad = squadOf(team);
  const random = new Random(data.seed ^ (team.id * 7877 + at));
  const changes: Changes = { stats: new Map(), players: new Map() };
  const slots = TRAINING_SLOTS.map((slot) => squad.training[slot] ?? 0);
  const restSlots = slots.filter((id) => id === 0).length;
  const trained = new Set(slots.flatMap((id) => statKeyOfId(id) ?? []));
  for (const key of trained) if (random.chance(0.5)) changeStat(squad, changes, key, 1);
  for (const key of STAT_KEYS) {
    if (!trained.has(key) && key !== 'morale' && random.chance(UNTRAINED_SLIP_CHANCE)) {
      changeStat(squad, changes, key, -1);
    }
  }
  trainPlayers(data, team, random, changes, 0);
  for (const player of team.players) {
    const rest = extrasOf(squad, player).resting ? REST_BONUS : 0;
    recover(player, random.int(...RECOVERY) + rest + restSlots);
  }
  let note = 'The squad trained and recovered.';
  const physio = physioQuality(data, team);
  if (random.chance(TRAINING_INJURY_CHANCE * (1 - physio / 8))) {
    const training = team.players.filter((p) => !extrasOf(squad, p).resting);
    const hurt = training.length ? random.pick(training) : undefined;
    if (hurt) {
      hurt.fitness = Math.min(hurt.fitness, random.int(60, 76));
      note = `${hurt.name} picked up an injury.`;
      tellNews(data, team.id, at, 'traininginjury', { str: [hurt.name], num: [hurt.id] });
    }
  }
  writeReport(squad, at, currentRound(data.seasonStart, at), false, changes, note);
}

/** The booked camp, if any, at the camp hour `at`: its own stats trained hard, the players tired, the camp used up. */
export function holdCamp(data: WorldData, team: TeamState, at: number): void {
  const squad = squadOf(team);
  const camp = squad.camp;
  if (!camp) return;
  const random = new Random(data.seed ^ (team.id * 6151 + at));
  const changes: Changes = { stats: new Map(), players: new Map() };
  const intensity = camp.intensity ?? 0;
  const location = camp.location ?? 0;
  const accommodation = camp.accommodation ?? 0;
  for (const slot of TRAINING_SLOTS) {
    const key = statKeyOfId(camp[slot] ?? 0);
    if (key) changeStat(squad, changes, key, 1 + random.int(0, intensity));
  }
  trainPlayers(data, team, random, changes, 0.1 + intensity * 0.1 + location * 0.05);
  for (const player of team.players) recover(player, 2 + accommodation - intensity * 3);
  squad.camp = null;
  writeReport(squad, at, currentRound(data.seasonStart, at), true, changes, 'The training camp is over.');
  tellNews(data, team.id, at, 'camp');
}
