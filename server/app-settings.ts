import { DEFAULT_SETTINGS, type Settings } from '../src/common/settings';
import { proxiedSettings, type Source } from './sources';

export interface SettingsInputs {
  /** The server's own origin, such as http://127.0.0.1:5173. */
  origin: string;
  /** Serve the sources from the mirror under `${origin}/mirror/`. */
  mirror: boolean;
  /** Without a mirror: the sources the server's proxy reads for the app (none: the app reads them itself). */
  proxy?: readonly Source[];
  /** The account service's publishable key, when the service runs. */
  publishableKey?: string;
}

/** The settings.json the app reads at start: every source at the mirror or the proxy when one is served. */
export function buildAppSettings({ origin, mirror, proxy, publishableKey }: SettingsInputs): Settings {
  const base = `${origin}/mirror/`;
  const sources: Partial<Settings> = mirror
    ? {
        API: `${base}pokeapi/api/v2`,
        LOCAL: `${base}pokeapi/csv/`,
        SPRITES: `${base}sprites/`,
        CHAMPIONS_DATA: `${base}champions-data/`,
        SHOWDOWN_DATA: `${base}showdown/`,
        SHOWDOWN_MOVES_URL: `${base}showdown/data/moves.ts`,
        SEREBII_CHAMPIONS_MOVES_SOURCE: `${base}serebii/pokemonchampions/moves.shtml`,
        CHAMPIONS_BATTLE_API: `${base}battle-data/api`,
        CHAMPIONS_BATTLE_SITE: `${base}battle-data/`,
        CHAMPIONS_BATTLE_MIRROR: `${base}battle-data/data/builder/meta-doubles.json`,
        ABILITY_LEARNERS_CSV: `${base}pokeapi/csv/`,
      }
    : proxy
      ? proxiedSettings(origin, proxy)
      : {};
  return {
    ...DEFAULT_SETTINGS,
    ...sources,
    QLM_SUPABASE_URL: publishableKey ? origin : DEFAULT_SETTINGS.QLM_SUPABASE_URL,
    QLM_SUPABASE_PUBLISHABLE_KEY: publishableKey ?? DEFAULT_SETTINGS.QLM_SUPABASE_PUBLISHABLE_KEY,
    QLM_AUTH_REDIRECT_URL: `${origin}/`,
  };
}
