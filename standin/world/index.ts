import type { GameWorld, SideRecord, WorldClock } from '../game';
import { Ring } from '../ring';
import { Accounts, type Session } from '../sessions';
import { handlerFor } from './actions';
import { addDepartment, buildWorld, DEMO_TEAM_ID, makeSquad, newManager, playerNames, type WorldData } from './build';
import { chatAnswer } from './chat';
import { clubPicture, openBooks } from './club';
import { keepPastLineup } from './matches';
import { cupWorld, playPCupRounds, takeOverCups } from './pcups';
import { liveUntil, startClock } from './rounds';
import type { TeamState } from './model';
import type { View } from './kv';
import { LANGUAGE_CODES, translationFile } from './languages';
import { clubNameTaken, SYSTEM_NAME } from './naming';
import { clubsPointedAt } from './references';
import { Random } from './random';
import { checkRegistration } from './registration';
import { currentRound, untilNextRound } from './schedule';
import { autoLineup, forgetSquad } from './squad';
import { seatRookie, welcomeOnFirstVisit } from './tutorial';

export type WorldOptions = {
  seed?: number;
  /** Unix seconds the world is built at; the season's rounds count from it. */
  now?: number;
  demoUsername?: string;
  demoPassword?: string;
};

/** The side server's requests kept for tests: the latest few hundred. */
export const SIDE_LOG_ENTRIES = 500;

const NEW_TEAM_MONEY = 10_000_000;
const NEW_TEAM_CREDITS = 10;
const NEW_TEAM_LEVEL = 40;
const NEW_TEAM_FITNESS = 85;

/** The seeded game world behind the stand-in: one instance per server. */
export class SeededWorld implements GameWorld {
  readonly accounts = new Accounts();
  readonly sideLog = new Ring<SideRecord>(SIDE_LOG_ENTRIES);
  readonly data: WorldData;
  private readonly notifications = new Map<number, boolean>();

  constructor(options: WorldOptions = {}) {
    const now = options.now ?? Math.floor(Date.now() / 1000);
    const username = options.demoUsername ?? 'demo';
    this.data = buildWorld(options.seed ?? 1, now, username);
    this.accounts.add(DEMO_TEAM_ID, username, options.demoPassword ?? 'demo', 'demo@kickvale.test');
    seatRookie(this.data, this.accounts, now);
    const clock = { now: () => now, simulationInProgress: false };
    const demo = this.view(DEMO_TEAM_ID, clock);
    // The demo club's books hold the season so far; every club's past matches keep the lineup it has now.
    if (demo) openBooks(demo, currentRound(this.data.seasonStart, now) - 1);
    for (const id of this.data.managers.keys()) {
      const team = this.data.teams.get(id);
      if (team) keepPastLineup(this.data, team);
    }
    cupWorld(this.data, now);
    startClock(this.data, now);
  }

  /** Lets the world live through everything its timetable holds up to `now`. */
  liveUntil(now: number): void {
    liveUntil(this.data, now);
  }

  /** The manager's view, or null when the session's team no longer exists. */
  view(teamId: number, clock: WorldClock): View | null {
    const team = this.data.teams.get(teamId);
    const manager = this.data.managers.get(teamId);
    return team && manager ? { data: this.data, team, manager, clock } : null;
  }

  act(
    action: string,
    fields: Map<string, string>,
    session: Session,
    clock: WorldClock,
  ): string | null | Promise<string | null> {
    liveUntil(this.data, clock.now());
    const handler = handlerFor(action);
    const view = this.view(session.userId, clock);
    if (!handler || !view) return null;
    view.team.lastOnline = clock.now();
    return handler({ view, fields, accounts: this.accounts, session });
  }

  chat(action: string, fields: Map<string, string>, session: Session, clock: WorldClock): string | null {
    liveUntil(this.data, clock.now());
    const view = this.view(session.userId, clock);
    return view ? chatAnswer(action, fields, view) : null;
  }

  register(fields: Map<string, string>, clock: WorldClock): { userId: number } | { error: string } {
    const result = checkRegistration(
      fields,
      {
        username: (name) => this.accounts.has(name),
        email: (email) => this.accounts.emailTaken(email),
        nickname: (name) => clubNameTaken(this.data, 'managerName', name),
        teamname: (name) => clubNameTaken(this.data, 'name', name),
      },
      LANGUAGE_CODES,
    );
    if ('error' in result) return result;
    const now = clock.now();
    liveUntil(this.data, now);
    const team = this.takeOverClub(result.countryId, now);
    if (!team) return { error: 'There is no free club right now. Please try again later.' };
    const id = this.newClubId();
    // The matches the club played before keep the lineup it played them with.
    keepPastLineup(this.data, team, id);
    takeOverCups(this.data, team.id, id);
    forgetSquad(team);
    this.data.teams.delete(team.id);
    Object.assign(team, {
      id,
      name: result.teamname,
      managerName: result.nickname,
      countryId: result.countryId,
      logo: '',
      lastOnline: now,
      money: NEW_TEAM_MONEY,
      credits: NEW_TEAM_CREDITS,
      players: this.newSquad(id, result.countryId),
    });
    this.data.teams.set(id, team);
    const manager = newManager(id, result.username, result.email, result.language);
    this.data.managers.set(id, manager);
    welcomeOnFirstVisit(manager);
    this.accounts.add(id, result.username, result.password, result.email);
    this.data.mail.push({
      id: this.data.next.mail++,
      fromId: 0,
      fromTeam: SYSTEM_NAME,
      fromName: SYSTEM_NAME,
      toId: id,
      toTeam: team.name,
      toName: team.managerName,
      subject: 'Welcome to Kickvale!',
      body: 'Your club is ready. The tutorial will show you around.',
      sent: now,
      isNew: true,
    });
    return { userId: id };
  }

  /**
   * A new club's squad, back rested from its break (every player fit to
   * play), lined up as the game lines up a new club.
   */
  private newSquad(id: number, countryId: number): TeamState['players'] {
    const random = new Random(this.data.seed ^ id);
    const names = playerNames(this.data);
    const players = makeSquad(random, () => this.data.next.player++, countryId, NEW_TEAM_LEVEL, names);
    for (const p of players) p.fitness = Math.max(p.fitness, random.int(NEW_TEAM_FITNESS, 100));
    return autoLineup(players);
  }

  // A new manager takes over a club without a manager in the lowest division
  // of the league of the chosen country (or the first league), one that no
  // record names (its old id goes with its old name); once every club there
  // is taken, the league grows a department at the bottom.
  private takeOverClub(countryId: number, now: number): TeamState | null {
    const league = this.data.leagues.find((l) => l.countryId === countryId) ?? this.data.leagues[0];
    if (!league) return null;
    const named = clubsPointedAt(this.data);
    for (const division of [...league.divisions].reverse()) {
      for (const department of division) {
        const free = department.find((t) => !this.data.managers.has(t.id) && !named.has(t.id));
        if (free) return free;
      }
    }
    return addDepartment(this.data, league, now)[0] ?? null;
  }

  // Ids only grow; one a record still names (or a club still holds) is passed over all the same.
  private newClubId(): number {
    const named = clubsPointedAt(this.data);
    let id = this.data.next.team++;
    while (named.has(id) || this.data.teams.has(id)) id = this.data.next.team++;
    return id;
  }

  picture(path: string): { type: string; body: Buffer } | null {
    return clubPicture(this.data, path);
  }

  secondsToNextRound(now: number): number {
    return untilNextRound(this.data.seasonStart, now);
  }

  playPCupRounds(rounds: number, now: number): void {
    liveUntil(this.data, now);
    playPCupRounds(this.data, rounds, now);
  }

  translationFile(code: string): string | null {
    return translationFile(code);
  }

  notificationsEnabled(teamId: number): boolean {
    return this.notifications.get(teamId) ?? true;
  }

  setNotifications(teamId: number, enabled: boolean): void {
    this.notifications.set(teamId, enabled);
  }
}

export function createWorld(options: WorldOptions = {}): SeededWorld {
  return new SeededWorld(options);
}
