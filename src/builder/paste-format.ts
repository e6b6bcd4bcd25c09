// The players' plain-text team format, read and written by the simulator's own set parser. This
// module knows the text only: names stay the simulator's English names; matching them to our
// records is the mapping's job.
import { Team, Teams, type PokemonSet } from '@pkmn/sets';
import { calcStatKeys, type StatKey } from '../rules/stats';

/** One set as the text gives it; absent fields were not in the text. */
export interface PasteSet {
  species: string;
  item?: string;
  ability?: string;
  nature?: string;
  level?: number;
  /** The `EVs:` line, which carries stat points in this game; a value that is no number is NaN. */
  statPoints?: Readonly<Record<StatKey, number>>;
  moves: readonly string[];
}

export interface PasteTeam {
  /** The name of the first `=== [format] name ===` line, empty without one. */
  name: string;
  sets: readonly PasteSet[];
}

/** The format written into the name line, so the simulator files the team under the game. */
export const TEAM_PASTE_FORMAT = 'gen9champions';

/** Every battle of the game is fought at this level; the text says so for the simulator's sake. */
export const TEAM_PASTE_LEVEL = 50;

function pasteText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function pasteSetOf(set: Partial<PokemonSet>): PasteSet | undefined {
  const species = pasteText(set.species);
  if (species === undefined) return undefined;
  const read: PasteSet = {
    species,
    moves: (set.moves ?? []).flatMap((move) => pasteText(move) ?? []),
  };
  const item = pasteText(set.item);
  const ability = pasteText(set.ability);
  const nature = pasteText(set.nature);
  if (item !== undefined) read.item = item;
  if (ability !== undefined) read.ability = ability;
  if (nature !== undefined) read.nature = nature;
  if (typeof set.level === 'number') read.level = set.level;
  const evs = set.evs;
  if (evs) {
    const points = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };
    for (const key of calcStatKeys) {
      const value: unknown = evs[key];
      points[key] = typeof value === 'number' ? value : Number.NaN;
    }
    read.statPoints = points;
  }
  return read;
}

/**
 * The sets of a pasted team, in their order. A name line is optional; the parser files a name
 * holding "/" under a folder, so the two are joined again.
 */
export function teamPasteParse(text: string): PasteTeam {
  const headed = Teams.importTeams(text)[0];
  const team = headed ?? Teams.importTeam(text);
  const name = headed ? [headed.folder, headed.name].filter(Boolean).join('/') : '';
  return { name: name.trim(), sets: (team?.team ?? []).flatMap((set) => pasteSetOf(set) ?? []) };
}

/** The text of a team: a name line, then one block per set, each at the game's level. */
export function teamPasteWrite(name: string, sets: readonly PasteSet[]): string {
  const team = sets.map((set): Partial<PokemonSet> => ({
    species: set.species,
    item: set.item,
    ability: set.ability,
    nature: set.nature,
    level: TEAM_PASTE_LEVEL,
    evs: set.statPoints ? { ...set.statPoints } : undefined,
    moves: [...set.moves],
  }));
  const text = Teams.exportTeams([new Team(team, undefined, TEAM_PASTE_FORMAT, name)]);
  // The simulator ends every line with two blanks (a Markdown line break); players paste it into chats.
  return text.replace(/ +$/gm, '').trim() + '\n';
}
