// The editor's rules that need no page: a slot's ability names, stats and stat points, which forms a
// species offers, and which pictures may be drawn for numbers that came from outside.
import type { UiLang } from '../common/lang';
import { heldItemLabel, type HeldItem } from '../data/items';
import { mcAbilityName } from '../data/mc-forms';
import { dataName } from '../data/names';
import type { SpeciesForm } from '../data/pokemon';
import type { RecordAbility } from '../data/record-abilities';
import { title } from '../data/slugs';
import { pokeApiStatKey } from '../rules/stat-names';
import {
  CALC_TOTAL_STAT_POINTS,
  calcStatKeys,
  clampStatPoints,
  level50Stats,
  type StatKey,
} from '../rules/stats';
import type { TeamBuilderEVCut, TeamBuilderPokemon } from './slots';

/** An ability's name in the interface language; empty for none. */
export function teamBuilderAbilityLabel(ability: RecordAbility | undefined, lang: UiLang): string {
  if (!ability) return '';
  if (!/^\d+$/.test(ability.key)) return mcAbilityName(ability.name, lang) || title(ability.name);
  return dataName('ability', ability.key, lang, title(ability.name)) ?? title(ability.name);
}

/** The base stats in stat-key order, read by stat name: records do not all list them in that order. */
export function teamBuilderBaseStats(pokemon: TeamBuilderPokemon): (number | undefined)[] {
  const byKey = new Map<StatKey, number>();
  for (const entry of pokemon.stats ?? []) {
    const key = pokeApiStatKey(entry.stat?.name ?? '');
    if (key && typeof entry.base_stat === 'number') byKey.set(key, entry.base_stat);
  }
  return calcStatKeys.map((key) => byKey.get(key));
}

/** The six level-50 stats of a slot, or nothing while its record has no stats. */
export function teamBuilderStats(
  pokemon: TeamBuilderPokemon | undefined,
  nature: number,
  ev: Readonly<Record<StatKey, number>>,
): number[] | undefined {
  if (!pokemon || (pokemon.stats ?? []).length === 0) return undefined;
  return level50Stats({
    baseStats: teamBuilderBaseStats(pokemon),
    statPoints: calcStatKeys.map((key) => ev[key]),
    nature,
  });
}

export function teamBuilderEVTotal(ev: Readonly<Record<StatKey, unknown>>): number {
  return calcStatKeys.reduce((sum, key) => {
    const value = Number(ev[key]);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

export interface TeamBuilderEVStored {
  value: number;
  /** Set when the stored value is not the typed one. */
  cut?: TeamBuilderEVCut;
}

/** What a typed stat-point value stores: a whole number 0–32, cut to what the other stats leave of 66. */
export function teamBuilderEVValue(
  ev: Readonly<Record<StatKey, number>>,
  key: StatKey,
  typed: unknown,
): TeamBuilderEVStored {
  const others = teamBuilderEVTotal(ev) - (Number(ev[key]) || 0);
  const inRange = clampStatPoints(typed);
  const value = Math.min(inRange, Math.max(0, CALC_TOTAL_STAT_POINTS - others));
  if ((typeof typed === 'number' ? typed : Number(typed)) === value) return { value };
  return { value, cut: value < inRange ? 'total' : 'range' };
}

const FORM_TOKENS = /^(mega|alola|galar|hisui|paldea)(-|$)/;
// Indeedee and Basculegion differ by sex in battle; other species' sex forms are looks only.
const SEX_FORM_SPECIES: ReadonlySet<number> = new Set([876, 902]);

/**
 * The forms the editor offers beside the base form: Megas, regional forms, the battle-relevant sex
 * forms, the game's own new forms, and every variety the game's dataset keeps an entry of its own
 * for (Rotom's appliances, breeds, styles). The test runs on the part of the slug after the species
 * name, so Meganium is no Mega and Pikachu's "alola-cap" hat is no regional form. The loader
 * already offers a PokeAPI variety that is one of the game's own forms (absol-mega-z) once, as
 * that form.
 */
export function teamBuilderOfferedForms(
  speciesId: number,
  speciesSlug: string,
  baseId: number,
  forms: readonly SpeciesForm[],
  inDataset: (slug: string) => boolean,
): SpeciesForm[] {
  return forms.filter((form) => {
    if (!form.record) return false;
    if (form.mc) return true;
    if (form.isDefault || form.formId === String(baseId)) return false;
    const suffix = form.slug.startsWith(`${speciesSlug}-`) ? form.slug.slice(speciesSlug.length + 1) : '';
    if (FORM_TOKENS.test(suffix)) return !suffix.endsWith('-cap');
    if (SEX_FORM_SPECIES.has(speciesId) && (suffix === 'female' || suffix === 'male')) return true;
    return inDataset(form.slug);
  });
}

/** Whether a form is a Mega: then it uses its base form's move pool. Meganium is not one. */
export function teamBuilderIsMegaForm(...names: readonly (string | undefined)[]): boolean {
  return names.some((name) => /(^|[\s-])mega([\s-]|$)/i.test(name ?? ''));
}

const SPECIES_COUNT = 1025;

/** A species number that may go into a picture address: a whole number 1–1025. */
export function teamBuilderSpeciesNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= SPECIES_COUNT
    ? value
    : undefined;
}

/** The item's label as every screen shows it; "no item" for none or an unknown number. */
export function teamBuilderItemLabel(
  value: string,
  items: readonly HeldItem[],
  lang: UiLang,
  noItem: string,
): string {
  const item = value === '' ? undefined : items.find((entry) => String(entry.id) === value);
  return item ? heldItemLabel(item, lang) : noItem;
}
