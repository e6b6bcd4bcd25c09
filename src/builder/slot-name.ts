// The name a stored slot is shown under. Teams store the label of the chosen form, which for a
// base form is the word "Basisform"/"Base form" of the language it was saved in: such a slot, and
// one with no label, is shown under its species' name instead.
import type { UiLang } from '../common/lang';
import { mons } from '../data/catalogue';
import { dataName, localized } from '../data/names';
import { title } from '../data/slugs';
import { BUILDER_TEXTS } from './labels';

const BASE_FORM_LABELS: ReadonlySet<string> = new Set(
  Object.values(BUILDER_TEXTS.teamBuilderFormBase).map((label) => label.toLowerCase()),
);

/** Whether a stored form label names a form of its own (not the base form, not the bare species number). */
export function teamSlotFormShown(formLabel: unknown, pokemonId: unknown): formLabel is string {
  if (typeof formLabel !== 'string') return false;
  const label = formLabel.trim().toLowerCase();
  return label !== '' && !BASE_FORM_LABELS.has(label) && label !== String(pokemonId).toLowerCase();
}

/** The species' name in the interface language, else its title-cased slug, else the number. */
function teamSpeciesName(pokemonId: unknown, lang: UiLang): string {
  const id = typeof pokemonId === 'number' ? pokemonId : Number(pokemonId);
  if (!Number.isInteger(id) || id <= 0) return 'Pokémon';
  const slug = mons.find((entry) => entry.id === id)?.name;
  return dataName('pokemon', id, lang) ?? (slug ? title(slug) : String(id));
}

/** A stored slot's name: its form's label where it has a form, else the species' name. */
export function teamSlotName(formLabel: unknown, pokemonId: unknown, lang: UiLang): string {
  return teamSlotFormShown(formLabel, pokemonId) ? formLabel.trim() : teamSpeciesName(pokemonId, lang);
}

/**
 * What the names of `teamSlotName` are read from, as one value that changes when they can have
 * changed: the species list and the species names each arrive once per launch, after cards may
 * have been drawn with numbers in their place.
 */
export function teamSlotNamesKnown(lang: UiLang): string {
  return `${mons.length}/${localized[lang].pokemon.size}/${localized.en.pokemon.size}`;
}
