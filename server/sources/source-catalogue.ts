import { DEFAULT_SETTINGS, type SettingName, type Settings } from '../../src/common/settings';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const WEEK = 7 * DAY;
const MB = 1024 * 1024;

/** Where the proxy answers a source: `/sources/<name>/<path below its base>`. */
export const SOURCES_PATH = '/sources';

export interface SourceDefinition {
  /** The path segment of the source below `/sources/`. */
  name: string;
  /** The setting whose public default is the source's base; `QLM_UPSTREAM_<setting>` replaces it. */
  setting: SettingName;
  /**
   * A source given by one file's address (a page, a ranking file) serves only that file, under
   * its own name; the others serve everything below their base.
   */
  singleFile: boolean;
  /** How long a stored answer of `path` is served before it is asked after again. */
  ageMs: (path: string) => number;
  /** Bytes an answer may have at most. */
  capBytes: number;
  /** Query parameters the app sends to this source; any other is refused. */
  query: readonly string[];
  /** Only these paths, when given (the app reads nothing else of the source). */
  paths?: readonly string[];
  /** Pages of the source that people follow as links: answered with a redirect to the upstream. */
  links?: readonly string[];
}

const always = (ms: number) => () => ms;

// The tables and sprites are big files read rarely; everything else the app reads is small.
export const SOURCE_DEFINITIONS: readonly SourceDefinition[] = [
  {
    name: 'pokeapi',
    setting: 'API',
    singleFile: false,
    ageMs: always(WEEK),
    capBytes: 5 * MB,
    query: ['limit', 'offset'],
  },
  {
    name: 'pokeapi-csv',
    setting: 'LOCAL',
    singleFile: false,
    ageMs: always(WEEK),
    capBytes: 50 * MB,
    query: [],
  },
  {
    name: 'sprites',
    setting: 'SPRITES',
    singleFile: false,
    ageMs: always(WEEK),
    capBytes: 50 * MB,
    query: [],
  },
  {
    name: 'champions-data',
    setting: 'CHAMPIONS_DATA',
    singleFile: false,
    ageMs: always(WEEK),
    capBytes: 5 * MB,
    query: [],
  },
  {
    name: 'showdown',
    setting: 'SHOWDOWN_DATA',
    singleFile: false,
    ageMs: always(WEEK),
    capBytes: 50 * MB,
    query: [],
  },
  {
    name: 'serebii',
    setting: 'SEREBII_CHAMPIONS_MOVES_SOURCE',
    singleFile: true,
    ageMs: always(DAY),
    capBytes: 5 * MB,
    query: [],
  },
  {
    name: 'battle-api',
    setting: 'CHAMPIONS_BATTLE_API',
    singleFile: false,
    // Profiles change with the day's games; the battle rows with every game.
    ageMs: (path) => (path.startsWith('pokemon/') ? 30 * MINUTE : 5 * MINUTE),
    capBytes: 5 * MB,
    query: ['format'],
  },
  {
    name: 'battle-site',
    setting: 'CHAMPIONS_BATTLE_SITE',
    singleFile: false,
    ageMs: always(5 * MINUTE),
    capBytes: 5 * MB,
    query: [],
    paths: ['data/builder/meta-doubles.json'],
    links: ['api_guide', 'pokemon-champions-tournament-teams/'],
  },
  {
    name: 'battle-mirror',
    setting: 'CHAMPIONS_BATTLE_MIRROR',
    singleFile: true,
    ageMs: always(5 * MINUTE),
    capBytes: 5 * MB,
    query: [],
  },
];

/** A source with the upstream it reads in this launch. */
export interface Source extends SourceDefinition {
  /** Everything the source may fetch lies below this address (it ends in a slash). */
  base: string;
  /** The path below `base` of a single-file source's file. */
  file?: string;
}

/** The environment variable that replaces a source's public base. */
export const upstreamVariable = (setting: SettingName) => `QLM_UPSTREAM_${setting}`;

function sourceOf(definition: SourceDefinition, address: string): Source {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${upstreamVariable(definition.setting)} must be an http(s) address: ${address}`);
  url.search = '';
  url.hash = '';
  if (!definition.singleFile) {
    return { ...definition, base: url.href.endsWith('/') ? url.href : `${url.href}/` };
  }
  const base = new URL('.', url).href;
  return { ...definition, base, file: url.href.slice(base.length) };
}

/** The sources of this launch: each base from its `QLM_UPSTREAM_…` variable, else the public default. */
export function sourcesFromEnvironment(env: NodeJS.ProcessEnv): Source[] {
  return SOURCE_DEFINITIONS.map((definition) =>
    sourceOf(definition, env[upstreamVariable(definition.setting)] || DEFAULT_SETTINGS[definition.setting]),
  );
}

/** The settings that point the app at the proxy, each source under `${origin}/sources/<name>/`. */
export function proxiedSettings(origin: string, sources: readonly Source[]): Partial<Settings> {
  const settings: Partial<Settings> = {};
  for (const source of sources) {
    const root = `${origin}${SOURCES_PATH}/${source.name}/`;
    // The API bases are named without their final slash, as their public defaults are.
    const named = DEFAULT_SETTINGS[source.setting].endsWith('/') ? root : root.slice(0, -1);
    settings[source.setting] = source.file === undefined ? named : root + source.file;
  }
  // The CSV tables of both settings are one source, and the simulator's main table lies in its tree.
  settings.ABILITY_LEARNERS_CSV = settings.LOCAL;
  settings.SHOWDOWN_MOVES_URL = `${settings.SHOWDOWN_DATA}data/moves.ts`;
  return settings;
}
