// The players' plain-text team format, read and written by the simulator's own set parser. This
// module knows the text only: names stay the simulator's English names; matching them to our
// records is the mapping's job.
import { Team, Teams, type PokemonSet } from '@pkmn/sets';
import { calcStatKeys, type StatKey } from '../../rules/stats';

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
  /** How many lines carried German labels ("Fähigkeit:", "Wesen:"). */
  germanLines: number;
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

// German team sheets label their lines in German; the simulator's parser reads the English ones.
const GERMAN_LINES: ReadonlyArray<readonly [RegExp, string]> = [
  [/^(\s*)Fähigkeit\s*:/i, '$1Ability:'],
  [/^(\s*)Wesen\s*:\s*(.+?)\s*$/i, '$1$2 Nature'],
  [/^(\s*)(\S+)\s+Wesen\s*$/i, '$1$2 Nature'],
  [/^(\s*)Stufe\s*:/i, '$1Level:'],
  [/^(\s*)Tera-Typ\s*:/i, '$1Tera Type:'],
  [/^(\s*)(?:Statuswertpunkte|SP)\s*:/i, '$1EVs:'],
];

// German stat abbreviations in a stat-point line, as the parser's English ones.
const GERMAN_STATS: ReadonlyArray<readonly [RegExp, string]> = [
  [/(\d+)\s*KP\b/gi, '$1 HP'],
  [/(\d+)\s*(?:Sp\.?\s*Ang(?:r|riff)?|SAng|SpA)\b\.?/gi, '$1 SpA'],
  [/(\d+)\s*(?:Sp\.?\s*Vert(?:eidigung)?|SVert|SpD)\b\.?/gi, '$1 SpD'],
  [/(\d+)\s*(?:Angr?|Angriff)\b\.?/gi, '$1 Atk'],
  [/(\d+)\s*(?:Vert|Verteidigung)\b\.?/gi, '$1 Def'],
  [/(\d+)\s*(?:Init|Initiative)\b\.?/gi, '$1 Spe'],
];

/** A pasted text with German line labels written in English, and how many lines had them. */
function teamPasteEnglishLabels(text: string): { text: string; germanLines: number } {
  let germanLines = 0;
  const lines = text.split(/\r?\n/).map((line) => {
    for (const [pattern, english] of GERMAN_LINES) {
      if (!pattern.test(line)) continue;
      germanLines++;
      const written = line.replace(pattern, english);
      return /^\s*EVs:/i.test(written) ? germanStats(written) : written;
    }
    return /^\s*EVs:/i.test(line) ? germanStats(line) : line;
  });
  return { text: lines.join('\n'), germanLines };
}

function germanStats(line: string): string {
  return GERMAN_STATS.reduce((text, [pattern, english]) => text.replace(pattern, english), line);
}

/**
 * The sets of a pasted team, in their order. A name line is optional; the parser files a name
 * holding "/" under a folder, so the two are joined again.
 */
export function teamPasteParse(pasted: string): PasteTeam {
  const { text, germanLines } = teamPasteEnglishLabels(pasted);
  const headed = Teams.importTeams(text)[0];
  const team = headed ?? Teams.importTeam(text);
  const name = headed ? [headed.folder, headed.name].filter(Boolean).join('/') : '';
  return {
    name: name.trim(),
    sets: (team?.team ?? []).flatMap((set) => pasteSetOf(set) ?? []),
    germanLines,
  };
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
