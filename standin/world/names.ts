/** Name pools of the seeded world. Invented towns; common given and family names. */

export const FIRST_NAMES = [
  'Adam', 'Albin', 'Alex', 'Anders', 'Andrei', 'Bruno', 'Carlos', 'Cem', 'Daniel', 'David', 'Dimitri', 'Elias',
  'Emil', 'Erik', 'Felix', 'Filip', 'Gabriel', 'Hugo', 'Igor', 'Isak', 'Jakob', 'Jonas', 'Karim', 'Lars', 'Leon',
  'Liam', 'Lucas', 'Luka', 'Marco', 'Mateo', 'Milan', 'Minh', 'Nikolai', 'Noah', 'Oliver', 'Omar', 'Oskar',
  'Pablo', 'Paul', 'Pedro', 'Rafael', 'Sami', 'Stefan', 'Theo', 'Tobias', 'Tomas', 'Viktor', 'Yusuf',
] as const;

/**
 * Paired with a first name and a blank, the longest entries give 17 characters (7 + 1 + 9, as in
 * "Gabriel Andersson"), within the 20 that NAME_LIMITS sets for managerName; a longer surname uses
 * up that margin.
 */
export const LAST_NAMES = [
  'Almeida', 'Andersson', 'Baker', 'Berg', 'Costa', 'Dahl', 'Demir', 'Ekström', 'Fischer', 'Ferreira', 'Garcia',
  'Hansen', 'Holm', 'Ivanov', 'Jansen', 'Kaya', 'Keller', 'Lindqvist', 'Lopez', 'Marin', 'Meyer', 'Moreau',
  'Nguyen', 'Nilsson', 'Novak', 'Olsen', 'Petrov', 'Popescu', 'Reyes', 'Rossi', 'Santos', 'Schmidt', 'Silva',
  'Sørensen', 'Tran', 'Vidal', 'Vogel', 'Walker', 'Weber', 'Yilmaz', 'Zander',
] as const;

/**
 * Two entries contain a blank themselves, so cutting a club name at its first blank does not
 * reliably give the town. Accents count in nameKey, which folds case but keeps them: "Lindö" and
 * "Lindo" are different names.
 */
export const TOWNS = [
  'Ashford', 'Brackley', 'Corrin', 'Dunmore', 'Elmsworth', 'Fenwick', 'Glenholm', 'Harrowgate', 'Ivybridge',
  'Kestwick', 'Larchmont', 'Marlow', 'Northwold', 'Oakhurst', 'Pinebrook', 'Quarry Hill', 'Redhaven', 'Stonebury',
  'Thornfield', 'Umberleigh', 'Valemont', 'Westerby', 'Yarrowdale', 'Ålund', 'Björkvik', 'Ekeby', 'Granåker',
  'Hjortsberg', 'Lindö', 'Norrvik', 'Sjöhamn', 'Torsby Ängar', 'Ulvsta', 'Vretby', 'Almental', 'Bergfeld',
  'Dornbach', 'Eichenau', 'Falkenhain', 'Grünwalde', 'Hohenbruck', 'Kiefernau', 'Lindenthal', 'Mühlstedt',
  'Rabenfurt', 'Steinhagen', 'Tannwald', 'Weidenbrück',
] as const;

/**
 * With 48 towns, these ten endings give 480 distinct town and suffix pairs; a larger set of clubs
 * named from such pairs alone must repeat some.
 */
export const CLUB_SUFFIXES = ['Rovers', 'Athletic', 'United', 'Wanderers', 'Town', 'Albion', 'Rangers', 'FC', 'City', 'Harriers'] as const;
