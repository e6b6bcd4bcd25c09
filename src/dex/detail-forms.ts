import { apiUrl } from '../data/catalogue';
import { formDisplayName } from '../data/forms';
import { mcFormsForSpecies, type MCFormEntry } from '../data/mc-forms';
import { asPokemonRecord, type PokemonRecord, type SpeciesRecord } from '../data/pokeapi';
import { json } from '../data/remote';
import { rid } from '../data/slugs';

/** One button of the detail window's form row. */
export type FormButton =
  | { kind: 'variety'; number: number; slug: string; label: string; marked: boolean }
  | { kind: 'synthetic'; position: number; entry: MCFormEntry; label: string; marked: boolean };

interface VarietyLabel {
  number: number;
  slug: string;
  label: string;
}

/** A synthetic form is offered only when no PokeAPI variety already is that form. */
export function mcFormCovered(entry: MCFormEntry, varieties: readonly VarietyLabel[]): boolean {
  const label = entry.label.trim().toLowerCase();
  return varieties.some(
    (v) =>
      v.label.trim().toLowerCase() === label ||
      (label.includes('z') && v.slug.includes('mega-z')) ||
      (label.startsWith('mega-') && v.slug.includes('mega')),
  );
}

async function varietyLabel(number: number, slug: string, species: SpeciesRecord): Promise<VarietyLabel> {
  try {
    const record = asPokemonRecord(await json(apiUrl(`pokemon/${number}`)));
    const formNumber = rid(record.forms[0]?.url);
    return { number, slug, label: formDisplayName(record, species.id, species.name, formNumber) };
  } catch (error) {
    // Without the record the button is still offered, named from the variety's slug.
    console.warn('Form record:', error);
    return { number, slug, label: formDisplayName({ name: slug }, species.id, species.name) };
  }
}

/** The form buttons of a species: its varieties in order, then the synthetic forms they do not cover. */
export async function detailFormButtons(
  record: PokemonRecord,
  species: SpeciesRecord,
): Promise<FormButton[]> {
  const varieties = await Promise.all(
    species.varieties.flatMap((variety) => {
      const number = rid(variety.pokemon?.url);
      return number === undefined ? [] : [varietyLabel(Number(number), variety.pokemon.name, species)];
    }),
  );
  const buttons: FormButton[] = varieties.map((v) => ({
    kind: 'variety',
    ...v,
    marked: !record._mcForm && v.number === record.id,
  }));
  mcFormsForSpecies(species.id).forEach((entry, position) => {
    if (mcFormCovered(entry, varieties)) return;
    buttons.push({
      kind: 'synthetic',
      position,
      entry,
      label: entry.label,
      marked: record._mcForm === true && record._mcLabel === entry.label,
    });
  });
  return buttons;
}
