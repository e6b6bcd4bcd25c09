// Every base address and key the application uses, with the public defaults; the server writes
// `settings.json` from the same names.

export interface Settings {
  /** PokeAPI REST base, version 2, without a final slash. */
  API: string;
  /** PokeAPI's CSV tables (`data/v2/csv/`), ending in a slash. */
  LOCAL: string;
  /** Root of PokeAPI's sprite repository, ending in a slash; `sprites/pokemon/…` is appended. */
  SPRITES: string;
  /** Community dataset of the game, ending in a slash. */
  CHAMPIONS_DATA: string;
  /** Root of the simulator's raw source files, ending in a slash. */
  SHOWDOWN_DATA: string;
  /** The simulator's main move table. */
  SHOWDOWN_MOVES_URL: string;
  /** The fan site's Champions move list page. */
  SEREBII_CHAMPIONS_MOVES_SOURCE: string;
  /** Live battle-data API base, ending in the path segment `api`. */
  CHAMPIONS_BATTLE_API: string;
  /** Root of the battle-data web site, ending in a slash. */
  CHAMPIONS_BATTLE_SITE: string;
  /** The publisher's mirror of the ranking file. */
  CHAMPIONS_BATTLE_MIRROR: string;
  /** Usage-statistics site linked from the meta page, ending in a slash. */
  USAGE_STATS_SITE: string;
  /** PokeAPI CSV base for the ability learner tables, ending in a slash. */
  ABILITY_LEARNERS_CSV: string;
  QLM_SUPABASE_URL: string;
  QLM_SUPABASE_PUBLISHABLE_KEY: string;
  QLM_AUTH_REDIRECT_URL: string;
}

export type SettingName = keyof Settings;

export const DEFAULT_SETTINGS: Readonly<Settings> = {
  API: 'https://pokeapi.co/api/v2',
  LOCAL: 'https://raw.githubusercontent.com/PokeAPI/pokeapi/master/data/v2/csv/',
  SPRITES: 'https://raw.githubusercontent.com/PokeAPI/sprites/master/',
  CHAMPIONS_DATA: 'https://raw.githubusercontent.com/pokemon-champions/champions-data/main/',
  SHOWDOWN_DATA: 'https://raw.githubusercontent.com/smogon/pokemon-showdown/master/',
  SHOWDOWN_MOVES_URL: 'https://raw.githubusercontent.com/smogon/pokemon-showdown/master/data/moves.ts',
  SEREBII_CHAMPIONS_MOVES_SOURCE: 'https://www.serebii.net/pokemonchampions/moves.shtml',
  CHAMPIONS_BATTLE_API: 'https://championsbattledata.com/api',
  CHAMPIONS_BATTLE_SITE: 'https://championsbattledata.com/',
  CHAMPIONS_BATTLE_MIRROR:
    'https://raw.githubusercontent.com/championsbattledata/battle-data/main/data/builder/meta-doubles.json',
  USAGE_STATS_SITE: 'https://www.pikalytics.com/',
  ABILITY_LEARNERS_CSV: 'https://raw.githubusercontent.com/PokeAPI/pokeapi/master/data/v2/csv/',
  QLM_SUPABASE_URL: '',
  QLM_SUPABASE_PUBLISHABLE_KEY: '',
  QLM_AUTH_REDIRECT_URL: '',
};

export const SETTING_NAMES = Object.keys(DEFAULT_SETTINGS) as SettingName[];
