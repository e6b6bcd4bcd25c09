/*
 * Sorts the moves of one Pokémon record into display groups by learning method. Each version entry
 * of a move picks a group, a map per group keeps the move once, and the label table then fixes
 * both the order of the groups and their wording. A group that received no move is left out of the
 * result.
 */
import { germanCollator } from '../common/collator';
import { deM } from '../shell/names';
import type { PokemonMove } from '../data/pokeapi';
import { rid, title } from '../data/slugs';
import type { UiLang } from '../shell/language';

export type LearnMethodGroup = 'level-up' | 'machine' | 'tutor' | 'egg' | 'stadium-surfing-pikachu' | 'other';

export const LEARN_METHOD_LABELS: ReadonlyArray<readonly [LearnMethodGroup, string, string]> = [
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
  level: number;
}

export interface LearnedMoveGroup {
  group: LearnMethodGroup;
  label: string;
  moves: LearnedMove[];
}

// Move names sort by German collation in both interface languages.

/** The main-series moves grouped by how they are learned, each move once per group. */
export function mainSeriesMoveGroups(moves: readonly PokemonMove[], lang: UiLang): LearnedMoveGroup[] {
  const groups = new Map<LearnMethodGroup, Map<string, LearnedMove>>();
  for (const entry of moves ?? []) {
    const number = rid(entry?.move?.url);
    const key = number ?? entry?.move?.name ?? '';
    for (const detail of entry?.version_group_details ?? []) {
      const method = detail?.move_learn_method?.name ?? '';
      // A method outside the label table, or a missing one, lands in 'other', so its move still
      // appears in the list.
      const group = (KNOWN_METHODS.has(method) ? method : 'other') as LearnMethodGroup;
      const listed = groups.get(group) ?? new Map<string, LearnedMove>();
      groups.set(group, listed);
      // The first version entry of a group sets the level: entries with level 7 and then 12 leave
      // the move at 7.
      if (listed.has(key)) continue;
      listed.set(key, {
        name: (number ? deM(number) : undefined) ?? title(entry.move.name),
        level: detail.level_learned_at ?? 0,
      });
    }
  }
  return LEARN_METHOD_LABELS.filter(([group]) => groups.has(group)).map(([group, de, en]) => {
    const list = [...(groups.get(group)?.values() ?? [])];
    // Only level-up moves compare levels first; equal levels give 0, which falls through to the
    // name comparison.
    list.sort(
      (a, b) => (group === 'level-up' ? a.level - b.level : 0) || germanCollator.compare(a.name, b.name),
    );
    return { group, label: lang === 'en' ? en : de, moves: list };
  });
}
