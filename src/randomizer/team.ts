import type { UiLang } from '../common/lang';
import type { TeamBuilderPick } from '../builder/index';
import { megaFormName } from '../data/forms';
import type { RandomSource } from '../platform/random';
import type { RandomizerMegaForm } from './mega-forms';
import { randomizerDrawSpecies, randomizerShuffle, randomPick, type RandomizerDrawInput } from './draw';

export interface RandomizerEntry {
  species: number;
  mega: boolean;
  /** The concrete Mega form of a Mega entry, when the species has one. */
  form?: RandomizerMegaForm;
}

export type RandomizerMegaForms = (species: number) => Promise<RandomizerMegaForm[]>;

/** A random team: the draw, a concrete form for every Mega species, then the whole team shuffled. */
export async function randomizerMakeTeam(
  input: RandomizerDrawInput,
  random: RandomSource,
  megaForms: RandomizerMegaForms,
): Promise<RandomizerEntry[]> {
  const { mega, others } = randomizerDrawSpecies(input, random);
  const formLists = await Promise.all(mega.map((species) => megaForms(species)));
  const team: RandomizerEntry[] = [
    ...mega.map((species, i) => ({ species, mega: true, form: randomPick(formLists[i], random) })),
    ...others.map((species) => ({ species, mega: false })),
  ];
  return randomizerShuffle(team, random);
}

/** The name on an entry's card, given the species' display name. */
export function randomizerEntryName(entry: RandomizerEntry, baseName: string, lang: UiLang): string {
  if (!entry.mega) return baseName;
  return entry.form?._randomizerLabel || megaFormName(baseName, lang);
}

/** The sprite number of an entry's card: the Mega form's own, else the species'. */
export function randomizerEntrySprite(entry: RandomizerEntry): number {
  return entry.mega && entry.form?.id ? entry.form.id : entry.species;
}

/** An entry as the team builder takes it: a Mega with its PokeAPI form number, or the game's form by its label. */
export function randomizerBuilderPick(entry: RandomizerEntry): TeamBuilderPick {
  const form = entry.mega ? entry.form : undefined;
  if (!form) return { pokemonId: entry.species };
  if (form._calcFormId) return { pokemonId: entry.species, formLabel: form._randomizerLabel };
  return { pokemonId: entry.species, formId: form.id };
}
