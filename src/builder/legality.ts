// The rule set's clauses on a team: one of each species, one of each held item, a Mega stone only
// on its own species and form, forms, abilities and moves from the game's pools, and stat points
// within 32 each and 66 in all. The pools are handed in, so the check runs on plain records and a
// draft that breaks a clause is still a team (it saves; only the share preview and export warn).
import type { UiLang } from '../common/lang';
import { normMoveName } from '../data/move-keys';
import { normalizeAbilityName, normalizeItemName } from '../data/spaced-names';
import { calcStatKeys, type StatKey } from '../rules/stat-keys';
import { statName } from '../rules/stat-names';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS } from '../rules/stats';

/** One slot as the check reads it; a species of 0 is an empty slot. */
export interface LegalitySlot {
  readonly species: number;
  /** The form's key in the species' pool; empty for the base form. */
  readonly form: string;
  /** The held item's slug; empty for none. */
  readonly item: string;
  readonly ability: string;
  readonly moves: readonly string[];
  readonly statPoints: Readonly<Record<StatKey, number>>;
}

/** What one form of a species may use in the game. */
export interface LegalityFormPool {
  readonly abilities: readonly string[];
  readonly moves: readonly string[];
}

/** The forms a species has in the game, by form key ("" for the base form). */
export type LegalitySpeciesPool = Readonly<Record<string, LegalityFormPool>>;

/** The species and form a Mega stone turns into, and the form that holds it before. */
export interface LegalityMegaStone {
  readonly species: number;
  readonly form: string;
  /** Empty or absent for the base form: Raichunite X is no stone for Alolan Raichu. */
  readonly from?: string;
}

export interface LegalityPools {
  /** The species' pool; undefined when the game does not have the species. */
  readonly species: (species: number) => LegalitySpeciesPool | undefined;
  /** The held items the rule set allows, by slug. */
  readonly items: ReadonlySet<string>;
  /** Every Mega stone by slug. */
  readonly megaStones: Readonly<Record<string, LegalityMegaStone>>;
}

export type LegalityProblemKind =
  | 'speciesTwice'
  | 'itemTwice'
  | 'speciesUnavailable'
  | 'formUnavailable'
  | 'abilityUnavailable'
  | 'moveUnavailable'
  | 'moveTwice'
  | 'itemUnavailable'
  | 'megaStoneSpecies'
  | 'megaStoneForm'
  | 'megaFormWithoutStone'
  | 'statPointsStat'
  | 'statPointsTotal';

export interface LegalityProblem {
  readonly kind: LegalityProblemKind;
  /** The slots concerned, 0–5. */
  readonly slots: readonly number[];
  /** What the problem is about: the species number, item slug, move, ability, form or stat key as given. */
  readonly subject: string;
}

const filled = (slot: LegalitySlot | undefined): slot is LegalitySlot => !!slot && slot.species > 0;

/** Slots sharing one value, for every value more than one slot has. */
function sharedBy(
  team: readonly (LegalitySlot | undefined)[],
  valueOf: (slot: LegalitySlot) => string,
): Array<{ subject: string; slots: number[] }> {
  const slotsBy = new Map<string, number[]>();
  team.forEach((slot, index) => {
    if (!filled(slot)) return;
    const value = valueOf(slot);
    if (value === '') return;
    slotsBy.set(value, [...(slotsBy.get(value) ?? []), index]);
  });
  return [...slotsBy].filter(([, slots]) => slots.length > 1).map(([subject, slots]) => ({ subject, slots }));
}

/** The Mega form a stone must be held on: a slot in that form needs exactly its stone. */
function stoneOfForm(pools: LegalityPools, species: number, form: string): string | undefined {
  return Object.keys(pools.megaStones).find((slug) => {
    const owner = pools.megaStones[slug];
    return owner.species === species && owner.form === form;
  });
}

function slotProblems(slot: LegalitySlot, index: number, pools: LegalityPools): LegalityProblem[] {
  const problems: LegalityProblem[] = [];
  const add = (kind: LegalityProblemKind, subject: string) =>
    problems.push({ kind, slots: [index], subject });

  const speciesPool = pools.species(slot.species);
  const formPool = speciesPool?.[slot.form];
  if (!speciesPool) add('speciesUnavailable', String(slot.species));
  else if (!formPool) add('formUnavailable', slot.form);
  if (formPool) {
    const abilities = new Set(formPool.abilities.map(normalizeAbilityName));
    if (slot.ability !== '' && !abilities.has(normalizeAbilityName(slot.ability))) {
      add('abilityUnavailable', slot.ability);
    }
    const moves = new Set(formPool.moves.map(normMoveName));
    const seen = new Set<string>();
    for (const move of slot.moves) {
      const key = normMoveName(move);
      if (key === '') continue;
      if (seen.has(key)) add('moveTwice', move);
      else if (!moves.has(key)) add('moveUnavailable', move);
      seen.add(key);
    }
  }

  const item = normalizeItemName(slot.item);
  if (item !== '' && !pools.items.has(item)) add('itemUnavailable', slot.item);
  const stone = item === '' ? undefined : pools.megaStones[item];
  const formStone = stoneOfForm(pools, slot.species, slot.form);
  if (stone && stone.species !== slot.species) add('megaStoneSpecies', slot.item);
  else if (stone && slot.form !== stone.form && slot.form !== (stone.from ?? '')) {
    add('megaStoneForm', slot.item);
  } else if (formStone && item !== formStone) add('megaFormWithoutStone', formStone);

  for (const key of calcStatKeys) {
    const value = slot.statPoints[key];
    if (!Number.isInteger(value) || value < 0 || value > CALC_MAX_STAT_POINTS) add('statPointsStat', key);
  }
  const total = calcStatKeys.reduce((sum, key) => sum + slot.statPoints[key], 0);
  if (total > CALC_TOTAL_STAT_POINTS) add('statPointsTotal', String(total));
  return problems;
}

/** Every clause the team breaks, each naming its slots; an empty list is a legal team. */
export function teamLegalityProblems(
  team: readonly (LegalitySlot | undefined)[],
  pools: LegalityPools,
): LegalityProblem[] {
  const problems: LegalityProblem[] = [];
  for (const { subject, slots } of sharedBy(team, (slot) => String(slot.species))) {
    problems.push({ kind: 'speciesTwice', slots, subject });
  }
  for (const { subject, slots } of sharedBy(team, (slot) => normalizeItemName(slot.item))) {
    problems.push({ kind: 'itemTwice', slots, subject });
  }
  team.forEach((slot, index) => {
    if (filled(slot)) problems.push(...slotProblems(slot, index, pools));
  });
  return problems;
}

/** The names a problem's text shows, in the language; each falls back to the subject as given. */
export interface LegalityNames {
  readonly species?: (species: number, lang: UiLang) => string;
  readonly item?: (slug: string, lang: UiLang) => string;
  readonly move?: (move: string, lang: UiLang) => string;
  readonly ability?: (ability: string, lang: UiLang) => string;
  readonly form?: (form: string, lang: UiLang) => string;
}

type Texts = Readonly<Record<LegalityProblemKind, (name: string) => string>>;

const LEGALITY_TEXTS: Readonly<Record<UiLang, Texts & { slots: (numbers: string) => string }>> = {
  de: {
    slots: (numbers) => `Slot ${numbers}`,
    speciesTwice: (name) => `${name} steht mehrfach im Team`,
    itemTwice: (name) => `${name} wird mehrfach getragen`,
    speciesUnavailable: (name) => `${name} ist im Spiel nicht verfügbar`,
    formUnavailable: (name) => `Die Form ${name} ist im Spiel nicht verfügbar`,
    abilityUnavailable: (name) => `${name} ist keine Fähigkeit dieses Pokémon`,
    moveUnavailable: (name) => `${name} ist nicht im Attackenpool`,
    moveTwice: (name) => `${name} steht doppelt in den Attacken`,
    itemUnavailable: (name) => `${name} ist im Regelwerk nicht erlaubt`,
    megaStoneSpecies: (name) => `${name} gehört zu einem anderen Pokémon`,
    megaStoneForm: (name) => `${name} passt nicht zu dieser Form`,
    megaFormWithoutStone: (name) => `Diese Mega-Form braucht ${name} als Item`,
    statPointsStat: (name) => `${name}: mehr als 32 Statuswertpunkte`,
    statPointsTotal: (name) => `${name} von 66 Statuswertpunkten vergeben`,
  },
  en: {
    slots: (numbers) => `Slot ${numbers}`,
    speciesTwice: (name) => `${name} is on the team more than once`,
    itemTwice: (name) => `${name} is held more than once`,
    speciesUnavailable: (name) => `${name} is not available in the game`,
    formUnavailable: (name) => `The form ${name} is not available in the game`,
    abilityUnavailable: (name) => `${name} is not an ability of this Pokémon`,
    moveUnavailable: (name) => `${name} is not in the move pool`,
    moveTwice: (name) => `${name} is chosen twice`,
    itemUnavailable: (name) => `${name} is not allowed by the rule set`,
    megaStoneSpecies: (name) => `${name} belongs to another Pokémon`,
    megaStoneForm: (name) => `${name} does not fit this form`,
    megaFormWithoutStone: (name) => `This Mega form needs ${name} as its item`,
    statPointsStat: (name) => `${name}: more than 32 stat points`,
    statPointsTotal: (name) => `${name} of 66 stat points spent`,
  },
};

function subjectName(problem: LegalityProblem, lang: UiLang, names: LegalityNames): string {
  const { subject } = problem;
  switch (problem.kind) {
    case 'speciesTwice':
    case 'speciesUnavailable':
      return names.species?.(Number(subject), lang) ?? subject;
    case 'itemTwice':
    case 'itemUnavailable':
    case 'megaStoneSpecies':
    case 'megaStoneForm':
    case 'megaFormWithoutStone':
      return names.item?.(subject, lang) ?? subject;
    case 'moveUnavailable':
    case 'moveTwice':
      return names.move?.(subject, lang) ?? subject;
    case 'abilityUnavailable':
      return names.ability?.(subject, lang) ?? subject;
    case 'formUnavailable':
      return names.form?.(subject, lang) ?? subject;
    case 'statPointsStat': {
      const key = calcStatKeys.find((stat) => stat === subject);
      return key ? statName(key, lang) : subject;
    }
    case 'statPointsTotal':
      return subject;
  }
}

/** A problem as one line with its slots (counted from 1): "Slot 2, 5: Tsitrubeere wird mehrfach getragen". */
export function teamLegalityText(problem: LegalityProblem, lang: UiLang, names: LegalityNames = {}): string {
  const texts = LEGALITY_TEXTS[lang];
  const slots = texts.slots(problem.slots.map((slot) => slot + 1).join(', '));
  return `${slots}: ${texts[problem.kind](subjectName(problem, lang, names))}`;
}
