import type { FormRecord } from '../data/mc-forms';
import type { SpeciesRecord } from '../data/pokeapi';
import { pokemonLoaderFor, type SpeciesForm } from '../data/pokemon';
import { json } from '../data/remote';
import { uiLang } from '../shell/language';
import { sharedRead } from '../data/shared-read';

export type RandomizerJsonReader = (address: string) => Promise<unknown>;

/** A species' Mega form as a randomizer card shows it: a copy of its record with the card's name. */
export interface RandomizerMegaForm extends FormRecord {
  speciesId: number;
  _randomizerLabel: string;
  /** The calculator's key of a synthetic form. */
  _calcFormId?: string;
}

/**
 * Mega form records by species number, or the computation in progress. Kept for the launch and
 * never emptied: an empty list, also one left by failed reads, stays.
 */
export const randomizerMegaCache = new Map<number, Promise<RandomizerMegaForm[]>>();

const formLabel = (form: RandomizerMegaForm) => form._randomizerLabel.toLowerCase();

function megaForm(species: number, form: SpeciesForm): RandomizerMegaForm[] {
  const { record, mc } = form;
  if (!record) return [];
  if (mc) return [{ ...record, speciesId: species, _randomizerLabel: form.label, _calcFormId: form.formId }];
  if (form.isDefault || !record.name.toLowerCase().includes('mega')) return [];
  return [{ ...record, speciesId: species, _randomizerLabel: form.label }];
}

async function collectMegaForms(species: number, read: RandomizerJsonReader): Promise<RandomizerMegaForm[]> {
  const loader = pokemonLoaderFor(read);
  let record: Pick<SpeciesRecord, 'id' | 'name' | 'varieties'>;
  try {
    record = await loader.loadSpecies(species);
  } catch (error) {
    // Without the species only the game's new forms are known.
    console.warn('Randomizer Mega forms:', species, error);
    record = { id: species, name: '', varieties: [] };
  }
  const forms = (await loader.speciesForms(record, uiLang)).flatMap((form) => megaForm(species, form));
  return forms.filter((form, i) => forms.findIndex((other) => formLabel(other) === formLabel(form)) === i);
}

/** A species' Mega forms known to PokeAPI and the game's new ones; never fails, concurrent callers share one read. */
export function getRandomizerMegaForms(
  species: number,
  read: RandomizerJsonReader = json,
): Promise<RandomizerMegaForm[]> {
  return sharedRead(
    randomizerMegaCache,
    species,
    () =>
      collectMegaForms(species, read).catch((error: unknown) => {
        console.warn('Randomizer Mega forms:', species, error);
        return [];
      }),
    'keep',
  );
}
