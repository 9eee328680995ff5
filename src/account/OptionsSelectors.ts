/**
 * The Options page's reads of the server data, each the value `kv` holds (or
 * one shared empty value), so a card draws again only when its own slice is
 * replaced by an answer.
 */
import { AccountInfo, Country, Preferences, Team, type ServerRecord } from '../core/model/records';
import type { AppState } from '../core/state/AppState';
import { listSelector, numberOf, recordOf } from '../core/state/select';
import { isFlagSet } from '../core/model/records/KeyMap';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const preferences = (state: AppState) => recordOf(state.kv.preferences);
const user = (state: AppState) => recordOf(state.kv.user);
const accountInfo = (state: AppState) => recordOf(state.kv.accountInfo);

export const selectTeamName = (state: AppState): string => text(user(state)?.[Team.name]);
export const selectManagerName = (state: AppState): string => text(user(state)?.[Team.managerName]);
export const selectCountryId = (state: AppState): number | null =>
  numberOf(preferences(state)?.[Preferences.countryId]);
export const selectTeamLogo = (state: AppState): string => text(preferences(state)?.[Preferences.teamLogo]);
export const selectDeletionRequested = (state: AppState): boolean =>
  isFlagSet(preferences(state)?.[Preferences.requestedDelete]);
export const selectEmail = (state: AppState): string => text(accountInfo(state)?.[AccountInfo.email]);
export const selectUsername = (state: AppState): string => text(accountInfo(state)?.[AccountInfo.username]);
export const selectCountries = listSelector((state) => state.kv.countries);
export const selectBlocked = listSelector((state) => state.kv.blocked);
export const selectNotificationsEnabled = (state: AppState): boolean => state.enabledNotifications;

export type CountryChoices = {
  /** The labels in the order of the server's list. */
  labels: readonly string[];
  labelToId: ReadonlyMap<string, number>;
  idToLabel: ReadonlyMap<number, string>;
};

/** The nationalities a manager may choose, looked up both ways; records without a label or id are left out. */
export function getCountriesObjects(countries: readonly ServerRecord[]): CountryChoices {
  const labelToId = new Map<string, number>();
  const idToLabel = new Map<number, string>();
  for (const country of countries) {
    const id = numberOf(country[Country.id]);
    const label = text(country[Country.label]);
    if (id === null || label === '' || labelToId.has(label)) continue;
    labelToId.set(label, id);
    idToLabel.set(id, label);
  }
  return { labels: [...labelToId.keys()], labelToId, idToLabel };
}
