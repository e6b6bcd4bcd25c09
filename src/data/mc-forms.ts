import type { UiLang } from '../common/lang';
import { settings } from '../settings';
import type { PokemonRecord } from './pokeapi';

/** A new Mega form of "Regulation M-C" that PokeAPI may not know yet. */
export interface MCFormEntry {
  species: number;
  key: string;
  label: string;
  types: readonly string[];
  /** Base stats: HP, Attack, Defense, Special Attack, Special Defense, Speed. */
  stats: readonly number[];
  ability: string;
  /** Metres and kilograms, where known. */
  height?: number;
  weight?: number;
}

export const MC_FORMS: Readonly<Record<number, readonly MCFormEntry[]>> = {
  359: [
    {
      species: 359,
      key: 'mega-z',
      label: 'Mega-Absol Z',
      types: ['dark', 'ghost'],
      stats: [65, 154, 60, 75, 60, 151],
      ability: 'Sharpness',
      height: 1.2,
      weight: 49,
    },
  ],
  373: [
    {
      species: 373,
      key: 'mega',
      label: 'Mega-Brutalanda',
      types: ['dragon', 'flying'],
      stats: [95, 145, 130, 120, 90, 120],
      ability: 'Aerilate',
    },
  ],
  445: [
    {
      species: 445,
      key: 'mega-z',
      label: 'Mega-Knakrack Z',
      types: ['dragon'],
      stats: [108, 130, 85, 141, 85, 151],
      ability: 'Levitate',
      height: 1.9,
      weight: 99,
    },
  ],
  448: [
    {
      species: 448,
      key: 'mega-z',
      label: 'Mega-Lucario Z',
      types: ['fighting', 'steel'],
      stats: [70, 100, 70, 164, 70, 151],
      ability: 'Aura Guard',
      height: 1.3,
      weight: 49.4,
    },
  ],
  768: [
    {
      species: 768,
      key: 'mega',
      label: 'Mega-Tectass',
      types: ['bug', 'steel'],
      stats: [75, 150, 175, 70, 120, 40],
      ability: 'Tough Claws',
      weight: 148,
    },
  ],
  998: [
    {
      species: 998,
      key: 'mega',
      label: 'Mega-Espinodon',
      types: ['dragon', 'ice'],
      stats: [115, 175, 117, 105, 101, 87],
      ability: 'Thermal Exchange',
      weight: 315,
    },
  ],
};

/** German names of those forms' abilities; the English name is the key. */
export const MC_ABILITY_NAMES: Readonly<Record<string, string>> = {
  'Aura Guard': 'Aura-Wache',
  Sharpness: 'Scharfsinn',
  Levitate: 'Schwebe',
  Aerilate: 'Zenithaut',
  'Tough Claws': 'Krallenwucht',
  'Thermal Exchange': 'Thermowandel',
};

export const MC_ABILITY_DESCRIPTIONS: Readonly<Record<string, { de: string; en: string }>> = {
  'Aura Guard': {
    de: 'Halbiert den Schaden durch Attacken, die direkten Kontakt herstellen.',
    en: 'Halves damage taken from moves that make contact.',
  },
  Sharpness: { de: 'Erhöht die Stärke von Schnitt-Attacken.', en: 'Powers up slicing moves.' },
  Levitate: { de: 'Das Pokémon ist immun gegen Boden-Attacken.', en: 'Gives immunity to Ground-type moves.' },
  Aerilate: {
    de: 'Verwandelt Normal-Attacken in Flug-Attacken und verstärkt sie.',
    en: 'Turns Normal-type moves into Flying-type moves and powers them up.',
  },
  'Tough Claws': {
    de: 'Verstärkt Attacken, die direkten Kontakt herstellen.',
    en: 'Powers up moves that make contact.',
  },
  'Thermal Exchange': {
    de: 'Erhöht den Angriff bei Treffern durch Feuer-Attacken und verhindert Verbrennungen.',
    en: 'Raises Attack when hit by a Fire-type move and prevents burns.',
  },
};

/** What a form built or corrected for the game carries beside its PokeAPI fields. */
export interface MCFormFields {
  _mcForm?: boolean;
  _mcLabel?: string;
  /** The form's single ability, by its English name. */
  _mcAbility?: string;
  _mcTypes?: string[];
  _mcStats?: number[];
}

/** A Pokémon record as the screens hold a form: PokeAPI's, or one built for a form PokeAPI lacks. */
export type FormRecord = PokemonRecord & MCFormFields;

const ESPINODON = 998;
const ESPINODON_MEGA_ABILITY = 'Thermal Exchange';

/** PokeAPI lists Mega-Espinodon under another name and ability than the game does. */
export function isEspinodonMega(speciesId: number | string, formName: string): boolean {
  return Number(speciesId) === ESPINODON && formName.toLowerCase().includes('mega');
}

/** A variety's record as the game has it: Mega-Espinodon gets its one ability, other records stay as they are. */
export function gameFormRecord(speciesId: number, record: PokemonRecord): FormRecord {
  if (!isEspinodonMega(speciesId, record.name)) return record;
  return {
    ...record,
    abilities: [{ ability: { name: ESPINODON_MEGA_ABILITY, url: '' }, is_hidden: false, slot: 1 }],
    _mcAbility: ESPINODON_MEGA_ABILITY,
  };
}

/** The calculator's and the randomizer's key of a synthetic form. */
export function mcFormId(speciesId: number, entry: Pick<MCFormEntry, 'key'>): string {
  return `mc-${speciesId}-${entry.key}`;
}

export function mcFormsForSpecies(species: number | string): readonly MCFormEntry[] {
  return MC_FORMS[Number(species)] ?? [];
}

export function mcAbilityName(key: string | undefined | null, lang: UiLang): string {
  if (!key) return '';
  return lang === 'en' ? key : (MC_ABILITY_NAMES[key] ?? key);
}

const STAT_NAMES = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'] as const;

// A synthetic form's type addresses carry the slug where PokeAPI has the number.
const mcTypeSlots = (form: MCFormEntry): PokemonRecord['types'] =>
  form.types.map((slug, i) => ({ slot: i + 1, type: { name: slug, url: `${settings.API}/type/${slug}/` } }));
const mcStatList = (form: MCFormEntry): PokemonRecord['stats'] =>
  STAT_NAMES.map((name, i) => ({ base_stat: form.stats[i], stat: { name, url: '' } }));
const mcAbilitySlots = (form: MCFormEntry): PokemonRecord['abilities'] => [
  { ability: { name: form.ability, url: '' }, is_hidden: false, slot: 1 },
];

/** A new record for an M-C form, built on a deep copy of the base species' record. */
export function syntheticMCForm(base: PokemonRecord, form: MCFormEntry): FormRecord {
  const record: FormRecord = structuredClone(base);
  record.name = form.label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  record._mcForm = true;
  record._mcLabel = form.label;
  record._mcAbility = form.ability;
  record._mcTypes = [...form.types];
  record._mcStats = [...form.stats];
  if (form.height !== undefined) record.height = Math.round(form.height * 10);
  if (form.weight !== undefined) record.weight = Math.round(form.weight * 10);
  record.types = mcTypeSlots(form);
  record.stats = mcStatList(form);
  record.abilities = mcAbilitySlots(form);
  return record;
}

/** The game's form entry that a PokeAPI variety of the species is: its slug is the species slug and the form key. */
export function mcFormOfVariety(
  speciesId: number,
  speciesSlug: string,
  varietySlug: string,
): MCFormEntry | undefined {
  const slug = varietySlug.toLowerCase();
  return mcFormsForSpecies(speciesId).find((entry) => slug === `${speciesSlug.toLowerCase()}-${entry.key}`);
}

/**
 * A PokeAPI record of a game form completed from the game's table where PokeAPI has nothing yet:
 * its ability, types and stats from the entry, its moves from the base species.
 */
export function completedMCForm(record: FormRecord, entry: MCFormEntry, base?: PokemonRecord): FormRecord {
  const completed: FormRecord = { ...record };
  if (record.abilities.length === 0) {
    completed.abilities = mcAbilitySlots(entry);
    completed._mcAbility = entry.ability;
  }
  if (record.types.length === 0) {
    completed.types = mcTypeSlots(entry);
  }
  if (record.stats.length === 0 || record.stats.every((stat) => !stat.base_stat)) {
    completed.stats = mcStatList(entry);
  }
  if (record.moves.length === 0 && base) completed.moves = base.moves;
  if (!record.height && entry.height !== undefined) completed.height = Math.round(entry.height * 10);
  if (!record.weight && entry.weight !== undefined) completed.weight = Math.round(entry.weight * 10);
  return completed;
}
