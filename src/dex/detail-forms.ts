import { mcFormsForSpecies, type FormRecord, type MCFormEntry } from '../data/mc-forms';
import type { SpeciesRecord } from '../data/pokeapi';
import { speciesForms } from '../data/pokemon';
import { uiLang } from '../shell/language';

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

/** The form buttons of a species: its varieties in order, then the synthetic forms they do not cover. */
export async function detailFormButtons(record: FormRecord, species: SpeciesRecord): Promise<FormButton[]> {
  const forms = await speciesForms(species, uiLang);
  // A variety whose record could not be read is still offered, named from its slug.
  const varieties: VarietyLabel[] = forms.flatMap((form) =>
    form.mc ? [] : [{ number: Number(form.formId), slug: form.slug, label: form.label }],
  );
  const buttons: FormButton[] = varieties.map((v) => ({
    kind: 'variety',
    ...v,
    marked: !record._mcForm && v.number === record.id,
  }));
  const gameForms = mcFormsForSpecies(species.id);
  for (const { mc: entry } of forms) {
    if (!entry || mcFormCovered(entry, varieties)) continue;
    buttons.push({
      kind: 'synthetic',
      position: gameForms.indexOf(entry),
      entry,
      label: entry.label,
      marked: record._mcForm === true && record._mcLabel === entry.label,
    });
  }
  return buttons;
}
