import type { UiLang } from '../common/lang';
import { apiUrl } from './catalogue';
import { formDisplayName, mcFormLabel } from './forms';
import {
  completedMCForm,
  gameFormRecord,
  mcFormOfVariety,
  mcFormId,
  mcFormsForSpecies,
  syntheticMCForm,
  type FormRecord,
  type MCFormEntry,
} from './mc-forms';
import { asPokemonRecord, asSpeciesRecord, type PokemonRecord, type SpeciesRecord } from './pokeapi';
import { json } from './remote';
import { sharedRead } from './shared-read';
import { rid } from './slugs';

export type PokemonJsonReader = (address: string) => Promise<unknown>;

/** One form of a species as every screen offers it. */
export interface SpeciesForm {
  /** The PokeAPI number as text, or "mc-{species}-{key}" for a form PokeAPI lacks. */
  formId: string;
  /** The display name (species name, en dash, form label; or the form's own name). */
  label: string;
  /** The variety's slug, or the synthetic form's label. */
  slug: string;
  /** Absent when the variety's record could not be read. */
  record?: FormRecord;
  /** Whether PokeAPI calls this variety the species' default. */
  isDefault: boolean;
  /** The PokeAPI number of a variety; absent for a form PokeAPI lacks. */
  pokemonId?: number;
  /** The game's form entry, for a synthetic form and for a variety that is one. */
  mc?: MCFormEntry;
}

export interface PokemonLoader {
  loadPokemon(idOrName: number | string): Promise<PokemonRecord>;
  loadSpecies(id: number | string): Promise<SpeciesRecord>;
  speciesForms(
    species: Pick<SpeciesRecord, 'id' | 'name' | 'varieties'>,
    lang: UiLang,
  ): Promise<SpeciesForm[]>;
}

/** The game has no Gigantamax, so its forms are offered nowhere. */
const isGigantamax = (slug: string) => /-gmax$/.test(slug.toLowerCase());

/**
 * Pokémon and species records read through `read`, each at most once at a time: concurrent
 * callers share one read, a record is kept for the launch, a failed read is forgotten.
 */
export function pokemonLoader(read: PokemonJsonReader): PokemonLoader {
  const pokemon = new Map<string, Promise<PokemonRecord>>();
  const species = new Map<string, Promise<SpeciesRecord>>();

  const loadPokemon = (idOrName: number | string) =>
    sharedRead(
      pokemon,
      String(idOrName),
      async () => asPokemonRecord(await read(apiUrl(`pokemon/${idOrName}`))),
      'forget',
    );
  const loadSpecies = (id: number | string) =>
    sharedRead(
      species,
      String(id),
      async () => asSpeciesRecord(await read(apiUrl(`pokemon-species/${id}`))),
      'forget',
    );

  async function varietyForm(
    record: Pick<SpeciesRecord, 'id' | 'name'>,
    variety: SpeciesRecord['varieties'][number],
    number: string,
    lang: UiLang,
  ): Promise<SpeciesForm> {
    const slug = variety.pokemon.name;
    const mc = mcFormOfVariety(record.id, record.name, slug);
    const known = { formId: number, slug, isDefault: variety.is_default, pokemonId: Number(number), mc };
    try {
      // Read by number under the configured base, not at the address the species record names.
      const form = gameFormRecord(record.id, await loadPokemon(number));
      const label = mc ? mcFormLabel(mc, lang) : formDisplayName(form, record.id, lang, record.name);
      const completed = mc ? completedMCForm(form, mc, await baseRecord(record.id, form)) : form;
      return { ...known, label, record: completed };
    } catch (error) {
      console.warn('Form record:', error);
      const label = mc
        ? mcFormLabel(mc, lang)
        : formDisplayName({ name: slug }, record.id, lang, record.name);
      return { ...known, label };
    }
  }

  /** The base species' record, for the moves a new form lacks; absent when it cannot be read. */
  async function baseRecord(speciesId: number, form: PokemonRecord): Promise<PokemonRecord | undefined> {
    if (form.moves.length > 0) return undefined;
    try {
      return await loadPokemon(speciesId);
    } catch (error) {
      console.warn('Form record:', error);
      return undefined;
    }
  }

  /**
   * The species' varieties in their order (a variety whose address names no number is left out),
   * then the game's new forms that no variety already is, each built on the species' default record.
   * A variety that is one of the game's forms is offered once, under the game's label.
   */
  async function speciesForms(
    record: Pick<SpeciesRecord, 'id' | 'name' | 'varieties'>,
    lang: UiLang,
  ): Promise<SpeciesForm[]> {
    const forms = await Promise.all(
      record.varieties.flatMap((variety) => {
        const number = rid(variety.pokemon?.url);
        if (number === undefined || isGigantamax(variety.pokemon.name)) return [];
        return [varietyForm(record, variety, number, lang)];
      }),
    );
    const missing = mcFormsForSpecies(record.id).filter((entry) => !forms.some((form) => form.mc === entry));
    if (missing.length === 0) return forms;
    let base: PokemonRecord;
    try {
      base = await loadPokemon(record.id);
    } catch (error) {
      console.warn('Form record:', error);
      return forms;
    }
    for (const entry of missing) {
      forms.push({
        formId: mcFormId(record.id, entry),
        label: mcFormLabel(entry, lang),
        slug: entry.label,
        record: syntheticMCForm(base, entry),
        isDefault: false,
        mc: entry,
      });
    }
    return forms;
  }

  return { loadPokemon, loadSpecies, speciesForms };
}

const readers = new WeakMap<PokemonJsonReader, PokemonLoader>();

/** The loader that reads through `read`; the application's own reads share `pokemonLoaderFor(json)`. */
export function pokemonLoaderFor(read: PokemonJsonReader): PokemonLoader {
  let loader = readers.get(read);
  if (!loader) {
    loader = pokemonLoader(read);
    readers.set(read, loader);
  }
  return loader;
}

const appLoader = pokemonLoaderFor(json);

export const loadPokemon = appLoader.loadPokemon;
export const loadSpecies = appLoader.loadSpecies;
export const speciesForms = appLoader.speciesForms;
