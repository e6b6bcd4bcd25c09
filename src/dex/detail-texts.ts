import type { FlavorTextEntry, SpeciesRecord } from '../data/pokeapi';
import type { UiLang } from '../shell/language';

function inLanguage<T extends { language?: { name?: string } }>(
  entries: readonly T[] | undefined,
  lang: UiLang,
) {
  return entries?.find((e) => e?.language?.name === lang) ?? entries?.find((e) => e?.language?.name === 'en');
}

/** The species' Pokédex text in the interface language, else English, on one line; else a fixed text. */
export function speciesDescription(
  species: Pick<SpeciesRecord, 'flavor_text_entries'>,
  lang: UiLang,
): string {
  const entry: FlavorTextEntry | undefined = inLanguage(species.flavor_text_entries, lang);
  if (entry) return String(entry.flavor_text ?? '').replace(/[\n\f]/g, ' ');
  return lang === 'en' ? 'No description available.' : 'Keine deutsche Beschreibung vorhanden.';
}

/** The species' genus in the interface language, else English, or undefined. */
export function speciesGenus(species: Pick<SpeciesRecord, 'genera'>, lang: UiLang): string | undefined {
  return inLanguage(species.genera, lang)?.genus || undefined;
}

/** Whether the German interface shows the species' Pokédex text in English, because the tables have no German one. */
export function speciesDescriptionOnlyEnglish(
  species: Pick<SpeciesRecord, 'flavor_text_entries'>,
  lang: UiLang,
): boolean {
  return lang === 'de' && inLanguage(species.flavor_text_entries, lang)?.language?.name === 'en';
}
