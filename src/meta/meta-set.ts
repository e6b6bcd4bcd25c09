// A Pokémon's most common set from its live profile, with the service's usage share beside every
// choice and the less common choices ranked behind it, so a screen can offer the second item or
// the third spread. Names stay as the service writes them (English); the screens resolve them.
import type { UiLang } from '../common/lang';
import { natureIndexFromName } from '../rules/nature-name';
import { NEUTRAL_NATURE_INDEX } from '../rules/natures';
import { statSpreadFromText, type StatPoints } from '../rules/spread';
import type { LiveProfile, LiveProfileRow } from './live-profile';

export type MetaSetPart = 'nature' | 'statPoints' | 'item' | 'ability' | 'moves';

export interface MetaChoice<T> {
  readonly value: T;
  /** The row's text as the service sent it. */
  readonly name: string;
  /** Usage share in per cent; absent when the service sent none. */
  readonly share?: number;
}

export interface MetaSpreadChoice extends MetaChoice<Readonly<StatPoints>> {
  /** The service wrote EVs, turned into stat points. */
  readonly converted: boolean;
  /** The figures asked for more than 32 / 66 and were cut down. */
  readonly limited: boolean;
  /** The nature the spread's text led with. */
  readonly nature?: number;
}

/** Every readable choice of a profile, most common first. */
export interface MetaSetOptions {
  readonly natures: readonly MetaChoice<number>[];
  readonly items: readonly MetaChoice<string>[];
  readonly abilities: readonly MetaChoice<string>[];
  readonly spreads: readonly MetaSpreadChoice[];
  readonly moves: readonly MetaChoice<string>[];
}

/** Which option of each list the set takes, by position; the first by default, the first four moves. */
export interface MetaSetPicks {
  readonly nature?: number;
  readonly item?: number;
  readonly ability?: number;
  readonly spread?: number;
  readonly moves?: readonly number[];
}

export interface MetaSet {
  /** The Pokémon's name as the profile was asked for. */
  readonly name: string;
  readonly nature: MetaChoice<number>;
  readonly item?: MetaChoice<string>;
  readonly ability?: MetaChoice<string>;
  readonly spread: MetaSpreadChoice;
  /** Up to four distinct moves. */
  readonly moves: readonly MetaChoice<string>[];
  /** The parts the profile had nothing readable for, filled by default (neutral nature, no points). */
  readonly assumed: readonly MetaSetPart[];
  readonly options: MetaSetOptions;
}

const SET_MOVES = 4;

const NO_POINTS: Readonly<StatPoints> = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };

function shareOf(row: LiveProfileRow): { share?: number } {
  return row.pct > 0 ? { share: row.pct } : {};
}

/**
 * The rows that name something, each name once, by share (the service mostly sends them so, but
 * not always); rows without a share keep their place behind the others.
 */
function namedRows(rows: readonly LiveProfileRow[]): LiveProfileRow[] {
  const seen = new Set<string>();
  const ranked = [...rows].sort((a, b) => Math.max(0, b.pct) - Math.max(0, a.pct));
  return ranked.filter((row) => {
    const name = row.name.trim();
    const key = name.toLowerCase();
    if (name === '' || name === '—' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const textChoices = (rows: readonly LiveProfileRow[]): MetaChoice<string>[] =>
  namedRows(rows).map((row) => ({ value: row.name.trim(), name: row.name, ...shareOf(row) }));

function natureChoices(rows: readonly LiveProfileRow[]): MetaChoice<number>[] {
  return namedRows(rows).flatMap((row) => {
    const value = natureIndexFromName(row.name);
    return value === undefined ? [] : [{ value, name: row.name, ...shareOf(row) }];
  });
}

function spreadChoices(rows: readonly LiveProfileRow[]): MetaSpreadChoice[] {
  return namedRows(rows).flatMap((row) => {
    const read = statSpreadFromText(row.name);
    if (!read) return [];
    return [
      {
        value: read.points,
        name: row.name,
        converted: read.converted,
        limited: read.limited,
        ...(read.nature === undefined ? {} : { nature: read.nature }),
        ...shareOf(row),
      },
    ];
  });
}

/** The readable choices of a profile, ranked as the service ranks them. */
export function metaSetOptions(profile: LiveProfile): MetaSetOptions {
  return {
    natures: natureChoices(profile.nature),
    items: textChoices(profile.item),
    abilities: textChoices(profile.ability),
    spreads: spreadChoices(profile.spreads),
    moves: textChoices(profile.moves),
  };
}

/** The picked moves, each once and in range, topped up from the most common ones to four. */
function pickedMoves(moves: readonly MetaChoice<string>[], picks: readonly number[] | undefined) {
  const chosen = new Set<number>();
  for (const index of picks ?? []) if (moves[index]) chosen.add(index);
  for (let index = 0; index < moves.length && chosen.size < SET_MOVES; index++) chosen.add(index);
  return [...chosen].slice(0, SET_MOVES).map((index) => moves[index]);
}

/** The option at a picked position, else the most common one. */
const picked = <T>(list: readonly T[], index: number | undefined): T | undefined =>
  (index === undefined ? undefined : list[index]) ?? list[0];

/**
 * The set a profile gives: the most common nature, item, ability, spread and four moves, or the
 * ones picked. A spread that names its own nature brings it along unless a nature is picked.
 */
export function metaSetFromProfile(profile: LiveProfile, picks: MetaSetPicks = {}): MetaSet {
  const options = metaSetOptions(profile);
  const assumed: MetaSetPart[] = [];
  const spread = picked(options.spreads, picks.spread);
  const ownNature = picks.nature === undefined ? spread?.nature : undefined;
  const nature =
    ownNature === undefined
      ? picked(options.natures, picks.nature)
      : (options.natures.find((choice) => choice.value === ownNature) ?? { value: ownNature, name: '' });
  if (!nature) assumed.push('nature');
  if (!spread) assumed.push('statPoints');
  const item = picked(options.items, picks.item);
  if (!item) assumed.push('item');
  const ability = picked(options.abilities, picks.ability);
  if (!ability) assumed.push('ability');
  const moves = pickedMoves(options.moves, picks.moves);
  if (moves.length === 0) assumed.push('moves');
  return {
    name: profile.name,
    nature: nature ?? { value: NEUTRAL_NATURE_INDEX, name: '' },
    ...(item ? { item } : {}),
    ...(ability ? { ability } : {}),
    spread: spread ?? { value: NO_POINTS, name: '', converted: false, limited: false },
    moves,
    assumed,
    options,
  };
}

const META_SET_TEXTS = {
  de: {
    converted: 'aus EVs in Statuswertpunkte umgerechnet',
    limited: 'auf 32 je Wert und 66 insgesamt gekürzt',
    assumed: 'Set angenommen',
    parts: {
      nature: 'Wesen',
      statPoints: 'Statuswertpunkte',
      item: 'Item',
      ability: 'Fähigkeit',
      moves: 'Attacken',
    },
  },
  en: {
    converted: 'converted from EVs to stat points',
    limited: 'cut to 32 per stat and 66 in all',
    assumed: 'Set assumed',
    parts: {
      nature: 'nature',
      statPoints: 'stat points',
      item: 'item',
      ability: 'ability',
      moves: 'moves',
    },
  },
} as const;

/**
 * The notes a filled set carries: the spread's conversion or cut, and which parts were assumed
 * ("Set angenommen: Wesen, Item").
 */
export function metaSetNotes(set: MetaSet, lang: UiLang): string[] {
  const texts = META_SET_TEXTS[lang];
  const notes: string[] = [];
  if (set.spread.converted) notes.push(texts.converted);
  if (set.spread.limited) notes.push(texts.limited);
  if (set.assumed.length > 0) {
    notes.push(`${texts.assumed}: ${set.assumed.map((part) => texts.parts[part]).join(', ')}`);
  }
  return notes;
}
