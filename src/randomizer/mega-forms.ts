import { apiUrl } from '../data/catalogue';
import { formDisplayName } from '../data/forms';
import { mcFormsForSpecies, syntheticMCForm } from '../data/mc-forms';
import { asPokemonRecord, asSpeciesRecord, type PokemonRecord, type SpeciesRecord } from '../data/pokeapi';
import { json } from '../data/remote';
import { rid } from '../data/slugs';

export type RandomizerJsonReader = (address: string) => Promise<unknown>;

/**
 * Mega form records by species number, or the computation in progress. Kept for the launch and
 * never emptied: an empty list, also one left by failed reads, stays.
 */
export const randomizerMegaCache = new Map<number, Promise<PokemonRecord[]>>();

const formLabel = (form: PokemonRecord) => (form._randomizerLabel ?? form.name).toLowerCase();

async function pokeApiMegaForms(species: number, read: RandomizerJsonReader): Promise<PokemonRecord[]> {
  let record: SpeciesRecord;
  try {
    record = asSpeciesRecord(await read(apiUrl(`pokemon-species/${species}`)));
  } catch (error) {
    console.warn('Randomizer Mega forms:', species, error);
    return [];
  }
  const forms: PokemonRecord[] = [];
  // One after another: a species has few varieties, and most are not Megas.
  for (const variety of record.varieties) {
    if (variety.is_default) continue;
    try {
      // Read by number under the configured base, not at the address the species record names.
      const number = rid(variety.pokemon.url);
      if (number === undefined) throw new Error(`no Pokémon number in ${variety.pokemon.url}`);
      const form = asPokemonRecord(await read(apiUrl(`pokemon/${number}`)));
      if (!form.name.toLowerCase().includes('mega')) continue;
      form.speciesId = species;
      form._randomizerLabel = formDisplayName(form, species, record.name);
      forms.push(form);
    } catch (error) {
      console.warn('Randomizer Mega forms:', variety.pokemon.name, error);
    }
  }
  return forms;
}

async function collectMegaForms(species: number, read: RandomizerJsonReader): Promise<PokemonRecord[]> {
  const forms = await pokeApiMegaForms(species, read);
  for (const entry of mcFormsForSpecies(species)) {
    const label = entry.label.toLowerCase();
    if (forms.some((form) => form._randomizerLabel?.toLowerCase() === label)) continue;
    try {
      const form = syntheticMCForm(asPokemonRecord(await read(apiUrl(`pokemon/${species}`))), entry);
      form.speciesId = species;
      form._randomizerLabel = entry.label;
      form._calcFormId = `mc-${species}-${entry.key}`;
      forms.push(form);
    } catch (error) {
      console.warn('Randomizer Mega forms:', entry.label, error);
    }
  }
  return forms.filter((form, i) => forms.findIndex((other) => formLabel(other) === formLabel(form)) === i);
}

/** A species' Mega forms known to PokeAPI and the game's new ones; never fails, concurrent callers share one read. */
export function getRandomizerMegaForms(
  species: number,
  read: RandomizerJsonReader = json,
): Promise<PokemonRecord[]> {
  let forms = randomizerMegaCache.get(species);
  if (!forms) {
    forms = collectMegaForms(species, read).catch((error: unknown) => {
      console.warn('Randomizer Mega forms:', species, error);
      return [];
    });
    randomizerMegaCache.set(species, forms);
  }
  return forms;
}
