import { mons, type SpeciesEntry } from '../data/catalogue';
import { mcFormLabel } from '../data/forms';
import { mcFormsForSpecies } from '../data/mc-forms';
import { speciesForName, speciesNameSlug } from '../data/species-match';
import { localized } from '../data/names';
import { uiLang, type UiLang } from '../shell/language';

/** German labels of service names, forms included; keys match exactly. */
export const META_GERMAN_NAMES: Readonly<Record<string, string>> = {
  Rillaboom: 'Gortrom',
  Sneasler: 'Snieboss',
  Incineroar: 'Fuegro',
  Salamence: 'Brutalanda',
  'Salamence-Mega': 'Brutalanda',
  Garchomp: 'Knakrack',
  'Garchomp-Mega-Z': 'Knakrack',
  Kingambit: 'Gladimperio',
  Gholdengo: 'Monetigo',
  Golisopod: 'Tectass',
  Basculegion: 'Salmagnis',
  'Basculegion-F': 'Salmagnis',
  Pelipper: 'Pelipper',
  Farigiraf: 'Farigiraf',
  Milotic: 'Milotic',
  Indeedee: 'Servol',
  'Indeedee-F': 'Servol',
  Raichu: 'Raichu',
  'Raichu-Mega-Y': 'Raichu',
  Arcanine: 'Arkani',
  'Arcanine-Hisui': 'Hisui-Arkani',
  Sylveon: 'Feelinara',
  Tyranitar: 'Despotar',
  'Tyranitar-Mega': 'Despotar',
  Excadrill: 'Stalobor',
  Floette: 'Floette',
  'Floette-Eternal': 'Floette-Eternal',
  'Floette-Eternal-Mega': 'Floette-Eternal',
  Charizard: 'Glurak',
  'Charizard-Mega-Y': 'Glurak',
  Swampert: 'Sumpex',
  'Swampert-Mega': 'Sumpex',
  Archaludon: 'Briduradon',
  Grimmsnarl: 'Olangaar',
  Venusaur: 'Bisaflor',
  Froslass: 'Frosdedje',
  'Froslass-Mega': 'Frosdedje',
  Dragonite: 'Dragoran',
  'Dragonite-Mega': 'Dragoran',
  Shiftry: 'Tengulist',
  Abomasnow: 'Rexblisar',
  Absol: 'Absol',
  Aegislash: 'Durengard',
  Aerodactyl: 'Aerodactyl',
  Aggron: 'Stolloss',
  Alakazam: 'Simsala',
  Alcremie: 'Pokusan',
  Altaria: 'Altaria',
  Ampharos: 'Ampharos',
  Annihilape: 'Epitaff',
  Appletun: 'Schlapfel',
  Araquanid: 'Araquanid',
  Arbok: 'Arbok',
  Arboliva: 'Olinienda',
};

/** Service names whose species number the name alone does not give. */
const META_NUMBER_ALIASES: Readonly<Record<string, number>> = {
  'Arcanine-Hisui': 10230,
  'Raichu-Mega-Y': 26,
  'Floette-Eternal': 670,
  'Floette-Eternal-Mega': 670,
  'Garchomp-Mega-Z': 445,
  'Salamence-Mega': 373,
  'Tyranitar-Mega': 248,
  'Swampert-Mega': 260,
  'Charizard-Mega-Y': 6,
  'Dragonite-Mega': 149,
};

function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The species number used for a service name's label: its species, its alias, the species it starts with; 0 when none. */
export function metaPokemonDexId(name: string, species: readonly SpeciesEntry[] = mons): number {
  const trimmed = name.trim();
  const slug = speciesNameSlug(trimmed);
  return (
    species.find((entry) => entry.name === slug)?.id ??
    ownEntry(META_NUMBER_ALIASES, trimmed) ??
    speciesForName(trimmed, species)?.species.id ??
    0
  );
}

function asWords(text: string): string {
  const spaced = text.replace(/-/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The species label of a service name: the German table, the stored species name, the short text. */
function speciesLabel(trimmed: string, lang: UiLang, species: readonly SpeciesEntry[]): string {
  if (lang === 'de') {
    const german = ownEntry(META_GERMAN_NAMES, trimmed);
    if (german !== undefined) return german;
  }
  const number = metaPokemonDexId(trimmed, species);
  if (number === 0) return asWords(trimmed);
  const key = String(number);
  const stored = (lang === 'de' ? localized.de.pokemon.get(key) : undefined) || localized.en.pokemon.get(key);
  return stored || asWords(trimmed.replace(MEGA_SUFFIX, ''));
}

const MEGA_SUFFIX = /-mega(?:-([xyz]))?$/i;

/**
 * The label of a service name in the given language (the interface language by default). A Mega
 * is named as its form, so that it does not read as its base species beside it: the game's own
 * label for its new forms, else "Mega-Glurak Y" / "Mega Charizard Y".
 */
export function metaPokemonLabel(
  name: string,
  lang: UiLang = uiLang,
  species: readonly SpeciesEntry[] = mons,
): string {
  const trimmed = name.trim();
  const base = speciesLabel(trimmed, lang, species);
  const mega = MEGA_SUFFIX.exec(trimmed);
  if (!mega) return base;
  const letter = mega[1]?.toUpperCase();
  const key = letter ? `mega-${letter.toLowerCase()}` : 'mega';
  const gameForm = mcFormsForSpecies(metaPokemonDexId(trimmed, species)).find((entry) => entry.key === key);
  if (gameForm) return mcFormLabel(gameForm, lang);
  const suffix = letter ? ` ${letter}` : '';
  return lang === 'de' ? `Mega-${base}${suffix}` : `Mega ${base}${suffix}`;
}
