import type { SpeciesEntry } from './catalogue';

// Other sources name Pokémon the simulator's way ("Basculegion-F", "Aegislash-Blade", "Mr. Mime",
// "Garchomp-Mega-Z"), while the species list holds the slug of each species' default Pokémon
// ("basculegion-male", "aegislash-shield", "mr-mime"). These turn one into the other.

/** A name as a slug: "Mr. Mime" → "mr-mime", "Farfetch’d" → "farfetchd", "Flabébé" → "flabebe". */
export function speciesNameSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/♀/g, '-f')
    .replace(/♂/g, '-m')
    .toLowerCase()
    .replace(/['’.:]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export interface SpeciesNameMatch {
  species: SpeciesEntry;
  /** The PokeAPI slug of the form the name stands for: "basculegion-female", or the default Pokémon's. */
  formSlug: string;
}

/** The simulator shortens the female and male forms to F and M. */
function formWord(word: string): string {
  return word === 'f' ? 'female' : word === 'm' ? 'male' : word;
}

/**
 * The species a name starts with: the longest run of its words that is a species slug, or the
 * start of exactly one species slug (the species' own name, "indeedee" of "indeedee-male").
 * A start several species share ("iron", "tapu") names none of them.
 */
export function speciesForName(name: string, species: readonly SpeciesEntry[]): SpeciesNameMatch | undefined {
  const slug = speciesNameSlug(name);
  if (slug === '') return undefined;
  const words = slug.split('-');
  for (let n = words.length; n > 0; n--) {
    const prefix = words.slice(0, n).join('-');
    const exact = species.find((entry) => entry.name === prefix);
    const started = species.filter((entry) => entry.name.startsWith(`${prefix}-`));
    const found = exact ?? (started.length === 1 ? started[0] : undefined);
    if (!found) continue;
    const rest = words.slice(n).map(formWord);
    return { species: found, formSlug: rest.length === 0 ? found.name : [prefix, ...rest].join('-') };
  }
  return undefined;
}
