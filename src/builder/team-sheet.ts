// The open team sheet: what a tournament shows of a team to the opponent — each Pokémon with its
// form, item, ability and four moves at level 50, never its stat points or nature. It is made
// once in the interface language and once in English, as a record for the print page and as text.
import type { UiLang } from '../common/lang';

export type TeamSheetNameKind = 'pokemon' | 'item' | 'ability' | 'move';

/** One slot by its names, or by keys that `names` turns into names; a slot without a Pokémon is left out. */
export interface TeamSheetSlot {
  /** The Pokémon with its form ("Mega-Glurak Y"), or its key. */
  readonly pokemon: string;
  readonly item: string;
  readonly ability: string;
  readonly moves: readonly string[];
}

/** A name in the language for a key; without one the slots' texts are taken as the names. */
export type TeamSheetNames = (kind: TeamSheetNameKind, key: string, lang: UiLang) => string;

export interface TeamSheetMember {
  readonly pokemon: string;
  /** Empty when the slot holds none. */
  readonly item: string;
  readonly ability: string;
  /** The chosen moves, at most four, empty fields left out. */
  readonly moves: readonly string[];
}

export interface TeamSheet {
  readonly lang: UiLang;
  readonly title: string;
  readonly teamName: string;
  readonly level: number;
  readonly labels: {
    readonly item: string;
    readonly ability: string;
    readonly moves: string;
    readonly level: string;
  };
  readonly members: readonly TeamSheetMember[];
}

const SHEET_LEVEL = 50;
const SHEET_MOVES = 4;

const SHEET_TEXTS: Readonly<Record<UiLang, Pick<TeamSheet, 'title' | 'labels'>>> = {
  de: {
    title: 'Offene Teamliste',
    labels: { item: 'Item', ability: 'Fähigkeit', moves: 'Attacken', level: 'Level' },
  },
  en: {
    title: 'Open Team Sheet',
    labels: { item: 'Item', ability: 'Ability', moves: 'Moves', level: 'Level' },
  },
};

/** The sheet as a record for the print page, in one language. */
export function teamSheetRecord(
  team: readonly (TeamSheetSlot | undefined)[],
  lang: UiLang,
  teamName = '',
  names?: TeamSheetNames,
): TeamSheet {
  const name = (kind: TeamSheetNameKind, key: string) => {
    const text = key.trim();
    return text === '' || !names ? text : names(kind, text, lang);
  };
  const members = team.flatMap((slot) => {
    if (!slot || slot.pokemon.trim() === '') return [];
    return [
      {
        pokemon: name('pokemon', slot.pokemon),
        item: name('item', slot.item),
        ability: name('ability', slot.ability),
        moves: slot.moves
          .slice(0, SHEET_MOVES)
          .map((move) => name('move', move))
          .filter((move) => move !== ''),
      },
    ];
  });
  return { lang, ...SHEET_TEXTS[lang], teamName: teamName.trim(), level: SHEET_LEVEL, members };
}

/** The sheet in the interface language and in English (once only when the interface is English). */
export function teamSheetRecords(
  team: readonly (TeamSheetSlot | undefined)[],
  lang: UiLang,
  teamName = '',
  names?: TeamSheetNames,
): TeamSheet[] {
  const local = teamSheetRecord(team, lang, teamName, names);
  return lang === 'en' ? [local] : [local, teamSheetRecord(team, 'en', teamName, names)];
}

/**
 * The sheet as text to copy, in the players' paste layout without stat points or nature:
 * "Name @ Item", "Ability: …", "Level: 50" and one "- Move" line per move.
 */
export function teamSheetText(sheet: TeamSheet): string {
  const heading = sheet.teamName ? `${sheet.title} · ${sheet.teamName}` : sheet.title;
  const blocks = sheet.members.map((member) => {
    const lines = [member.item ? `${member.pokemon} @ ${member.item}` : member.pokemon];
    if (member.ability) lines.push(`${sheet.labels.ability}: ${member.ability}`);
    lines.push(`${sheet.labels.level}: ${sheet.level}`);
    for (const move of member.moves) lines.push(`- ${move}`);
    return lines.join('\n');
  });
  return [heading, ...blocks].join('\n\n');
}
