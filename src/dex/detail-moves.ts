import { germanCollator } from '../common/collator';
import { deM } from '../shell/names';
import type { PokemonMove } from '../data/pokeapi';
import { normMoveName } from '../data/move-keys';
import { rid, title } from '../data/slugs';
import type { UiLang } from '../shell/language';

export type LearnMethodGroup =
  'champions' | 'level-up' | 'machine' | 'tutor' | 'egg' | 'stadium-surfing-pikachu' | 'other';

/** PokeAPI files the game's own move list under a version group of its own. */
export const CHAMPIONS_VERSION_GROUP = 'champions';

export const LEARN_METHOD_LABELS: ReadonlyArray<readonly [LearnMethodGroup, string, string]> = [
  ['champions', 'In Pokémon Champions', 'In Pokémon Champions'],
  ['level-up', 'Durch Levelaufstieg', 'Level Up'],
  ['machine', 'TM / VM', 'TM / HM'],
  ['tutor', 'Attacken-Lehrer', 'Move Tutor'],
  ['egg', 'Ei-Attacke', 'Egg Move'],
  ['stadium-surfing-pikachu', 'Spezial', 'Special'],
  ['other', 'Weitere', 'Other'],
];

const KNOWN_METHODS: ReadonlySet<string> = new Set(LEARN_METHOD_LABELS.map(([group]) => group));

export interface LearnedMove {
  name: string;
  /** The move's slug, as PokeAPI names it. */
  slug: string;
  /** 0 for a move learned on evolving. */
  level: number;
}

type VersionGroupDetail = PokemonMove['version_group_details'][number];

const versionGroupNumber = (detail: VersionGroupDetail) => Number(rid(detail?.version_group?.url) ?? 0);

/**
 * The newest game (by PokeAPI's version group number, which follows release order) that teaches
 * the Pokémon moves by level, the game's own list aside: levels differ between games.
 */
function newestLevelUpGame(moves: readonly PokemonMove[]): number {
  let newest = 0;
  for (const entry of moves) {
    for (const detail of entry?.version_group_details ?? []) {
      if (detail?.move_learn_method?.name !== 'level-up') continue;
      if (detail.version_group?.name === CHAMPIONS_VERSION_GROUP) continue;
      newest = Math.max(newest, versionGroupNumber(detail));
    }
  }
  return newest;
}

function learnGroup(detail: VersionGroupDetail, levelUpGame: number): LearnMethodGroup | undefined {
  if (detail?.version_group?.name === CHAMPIONS_VERSION_GROUP) return 'champions';
  const method = detail?.move_learn_method?.name ?? '';
  if (method === 'level-up') return versionGroupNumber(detail) === levelUpGame ? 'level-up' : undefined;
  return (KNOWN_METHODS.has(method) ? method : 'other') as LearnMethodGroup;
}

export interface LearnedMoveGroup {
  group: LearnMethodGroup;
  label: string;
  moves: LearnedMove[];
}

// Move names sort by German collation in both interface languages.

/**
 * The PokeAPI moves grouped by how they are learned, each move once per group: the game's own list,
 * level-up moves at the levels of the newest game that teaches by level, the other ways over all games.
 */
export function mainSeriesMoveGroups(moves: readonly PokemonMove[], lang: UiLang): LearnedMoveGroup[] {
  const groups = new Map<LearnMethodGroup, Map<string, LearnedMove>>();
  const levelUpGame = newestLevelUpGame(moves ?? []);
  for (const entry of moves ?? []) {
    const number = rid(entry?.move?.url);
    const key = number ?? entry?.move?.name ?? '';
    for (const detail of entry?.version_group_details ?? []) {
      const group = learnGroup(detail, levelUpGame);
      if (!group) continue;
      const listed = groups.get(group) ?? new Map<string, LearnedMove>();
      groups.set(group, listed);
      if (listed.has(key)) continue;
      listed.set(key, {
        name: (number ? deM(number) : undefined) ?? title(entry.move.name),
        slug: entry.move.name,
        level: detail.level_learned_at ?? 0,
      });
    }
  }
  return LEARN_METHOD_LABELS.filter(([group]) => groups.has(group)).map(([group, de, en]) => {
    const list = [...(groups.get(group)?.values() ?? [])];
    list.sort(
      (a, b) => (group === 'level-up' ? a.level - b.level : 0) || germanCollator.compare(a.name, b.name),
    );
    return { group, label: lang === 'en' ? en : de, moves: list };
  });
}

/** Where PokeAPI's list of the game's moves and the game's dataset disagree, by move key. */
export interface ChampionsListDifference {
  /** Moves of PokeAPI's list the dataset lacks. */
  onlyPokeApi: LearnedMove[];
  /** Names of the dataset's moves PokeAPI's list lacks. */
  onlyDataset: string[];
}

/** Undefined when PokeAPI has no list of the game's moves for the Pokémon, or both lists agree. */
export function championsListDifference(
  pokeApi: readonly LearnedMove[],
  dataset: readonly { name: string }[],
): ChampionsListDifference | undefined {
  if (pokeApi.length === 0) return undefined;
  const datasetKeys = new Set(dataset.map((move) => normMoveName(move.name)));
  const pokeApiKeys = new Set(pokeApi.map((move) => normMoveName(move.slug)));
  const onlyPokeApi = pokeApi.filter((move) => !datasetKeys.has(normMoveName(move.slug)));
  const onlyDataset = dataset.filter((move) => !pokeApiKeys.has(normMoveName(move.name))).map((m) => m.name);
  return onlyPokeApi.length + onlyDataset.length === 0 ? undefined : { onlyPokeApi, onlyDataset };
}
