import { mcFormsForSpecies, type FormRecord, type MCFormEntry } from '../data/mc-forms';
import type { SpeciesRecord } from '../data/pokeapi';
import { speciesForms } from '../data/pokemon';
import { uiLang } from '../shell/language';

/**
 * One button of the detail window's form row. A variety carries the record the loader completed
 * (absent when it could not be read); a synthetic form is built anew when chosen.
 */
export type FormButton =
  | { kind: 'variety'; number: number; label: string; marked: boolean; record?: FormRecord }
  | { kind: 'synthetic'; position: number; entry: MCFormEntry; label: string; marked: boolean };

/** The form buttons of a species: its varieties in order, then the game's forms no variety is. */
export async function detailFormButtons(record: FormRecord, species: SpeciesRecord): Promise<FormButton[]> {
  const forms = await speciesForms(species, uiLang);
  const gameForms = mcFormsForSpecies(species.id);
  return forms.flatMap((form): FormButton[] => {
    if (form.pokemonId !== undefined) {
      const variety: FormButton = {
        kind: 'variety',
        number: form.pokemonId,
        label: form.label,
        marked: !record._mcForm && form.pokemonId === record.id,
        record: form.record,
      };
      return [variety];
    }
    const entry = form.mc;
    if (!entry) return [];
    return [
      {
        kind: 'synthetic',
        position: gameForms.indexOf(entry),
        entry,
        label: form.label,
        marked: record._mcForm === true && record._mcLabel === entry.label,
      },
    ];
  });
}
