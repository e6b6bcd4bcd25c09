import type { UiLang } from '../common/lang';
import { mons, type SpeciesEntry } from './catalogue';
import { isEspinodonMega, type MCFormEntry } from './mc-forms';
import { dataName, localized } from './names';
import { rid, title } from './slugs';

type Words = Readonly<Record<UiLang, string>>;

/**
 * What a form's slug suffix is called where the name tables have no row for the form (new forms,
 * and lists that know a form only by its slug). "{name}" stands for the species name; a word
 * without it follows the species name.
 */
const FORM_WORDS: Readonly<Record<string, Words>> = {
  male: { de: 'männlich', en: 'Male' },
  female: { de: 'weiblich', en: 'Female' },
  heat: { de: 'Hitze-{name}', en: 'Heat {name}' },
  wash: { de: 'Wasch-{name}', en: 'Wash {name}' },
  frost: { de: 'Frost-{name}', en: 'Frost {name}' },
  fan: { de: 'Wirbel-{name}', en: 'Fan {name}' },
  mow: { de: 'Schneid-{name}', en: 'Mow {name}' },
  'combat-breed': { de: 'Gefechtsrasse', en: 'Combat Breed' },
  'blaze-breed': { de: 'Flammenrasse', en: 'Blaze Breed' },
  'aqua-breed': { de: 'Flutenrasse', en: 'Aqua Breed' },
  origin: { de: 'Urform', en: 'Origin Forme' },
  altered: { de: 'Wandelform', en: 'Altered Forme' },
  therian: { de: 'Tiergeistform', en: 'Therian Forme' },
  incarnate: { de: 'Inkarnationsform', en: 'Incarnate Forme' },
  school: { de: 'Schwarmform', en: 'School Form' },
  solo: { de: 'Einzelform', en: 'Solo Form' },
  midday: { de: 'Tagform', en: 'Midday Form' },
  midnight: { de: 'Nachtform', en: 'Midnight Form' },
  dusk: { de: 'Zwielichtform', en: 'Dusk Form' },
  sunny: { de: 'Sonnenform', en: 'Sunny Form' },
  rainy: { de: 'Regenform', en: 'Rainy Form' },
  snowy: { de: 'Schneeform', en: 'Snowy Form' },
  blade: { de: 'Klingenform', en: 'Blade Forme' },
  shield: { de: 'Schildform', en: 'Shield Forme' },
  hero: { de: 'Heldenform', en: 'Hero Form' },
  zero: { de: 'Alltagsform', en: 'Zero Form' },
  hangry: { de: 'Kohldampfmuster', en: 'Hangry Mode' },
  'full-belly': { de: 'Pappsattmuster', en: 'Full Belly Mode' },
  amped: { de: 'Hoch-Form', en: 'Amped Form' },
  'low-key': { de: 'Tief-Form', en: 'Low Key Form' },
  eternal: { de: 'Ewige Blüte', en: 'Eternal Flower' },
  bloodmoon: { de: 'Blutmond', en: 'Bloodmoon' },
  'family-of-three': { de: 'Dreierfamilie', en: 'Family of Three' },
  'family-of-four': { de: 'Viererfamilie', en: 'Family of Four' },
};

const REGION_WORDS: Readonly<Record<string, Words>> = {
  alola: { de: 'Alola-{name}', en: 'Alolan {name}' },
  galar: { de: 'Galar-{name}', en: 'Galarian {name}' },
  hisui: { de: 'Hisui-{name}', en: 'Hisuian {name}' },
  paldea: { de: 'Paldea-{name}', en: 'Paldean {name}' },
};

const MEGA_WORDS: Words = { de: 'Mega-{name}', en: 'Mega {name}' };
const GIGANTAMAX_WORDS: Words = { de: 'Gigadynamax-{name}', en: 'Gigantamax {name}' };

const named = (words: string, name: string) => words.replace('{name}', name);

/** A suffix's word with the species name: a template is filled in, a plain word follows the name. */
function suffixWords(suffix: string, baseName: string, lang: UiLang, tableWord?: string): string {
  const words = tableWord ?? FORM_WORDS[suffix]?.[lang] ?? title(suffix);
  if (words.includes('{name}')) return named(words, baseName);
  if (baseName !== '' && words.toLowerCase().includes(baseName.toLowerCase())) return words;
  return baseName === '' ? words : `${baseName} – ${words}`;
}

/** A species' Mega form where nothing more is known of it. */
export function megaFormName(baseName: string, lang: UiLang): string {
  return named(MEGA_WORDS[lang], baseName);
}

/**
 * The name a form is built to from its suffix: a Mega ("mega", "mega-x"), a Gigantamax form, a
 * regional form with what else its slug names (Paldean Tauros' breeds); undefined for any other.
 */
function builtFormName(suffix: string, baseName: string, lang: UiLang): string | undefined {
  const mega = /^mega(?:-([xyz]))?$/.exec(suffix);
  if (mega) return megaFormName(baseName, lang) + (mega[1] ? ` ${mega[1].toUpperCase()}` : '');
  // The Mega of one sex ("meowstic-f-mega") is that sex's Mega.
  const sexMega = /^([fm])-mega$/.exec(suffix);
  if (sexMega) {
    const sex = FORM_WORDS[sexMega[1] === 'f' ? 'female' : 'male'][lang];
    return `${megaFormName(baseName, lang)} (${sex})`;
  }
  if (suffix === 'gmax') return named(GIGANTAMAX_WORDS[lang], baseName);
  const regional = /^(alola|galar|hisui|paldea)(?:-(.+))?$/.exec(suffix);
  if (!regional) return undefined;
  const name = named(REGION_WORDS[regional[1]][lang], baseName);
  const rest = regional[2];
  return rest ? `${name} (${FORM_WORDS[rest]?.[lang] ?? title(rest)})` : name;
}

/**
 * The display name of a Pokémon form in the interface language, one rule for every screen: the
 * species name for the base form; else the whole name the form table holds in that language
 * ("Mega-Glurak X") when it names the species (female Basculegion's names Basculin); else the name
 * built from the slug ("Mega-Dragoran", "Alola-Vulnona"); else the species name and the form's word.
 * The form's number comes from the record's first form unless given.
 */
export function formDisplayName(
  form: { name: string; forms?: ReadonlyArray<{ url: string }> },
  speciesId: number | string,
  lang: UiLang,
  speciesSlug?: string,
  formNumber?: number | string,
): string {
  const raw = String(form.name ?? '').toLowerCase();
  const baseSlug = String(speciesSlug ?? '').toLowerCase();
  const baseName = dataName('pokemon', speciesId, lang, title(speciesSlug || form.name)) ?? '';
  if (raw === baseSlug || raw === `${baseSlug}-normal`) return baseName;
  // PokeAPI names Mega-Espinodon after another Pokémon; the game's name is its species' Mega.
  const suffix = isEspinodonMega(speciesId, raw)
    ? 'mega'
    : raw.startsWith(`${baseSlug}-`)
      ? raw.slice(baseSlug.length + 1)
      : raw;
  const number = formNumber ?? rid(form.forms?.[0]?.url);
  const table = localized[lang];
  const whole = number === undefined ? undefined : table.formPokemon.get(String(number));
  if (whole && baseName !== '' && whole.toLowerCase().includes(baseName.toLowerCase())) return whole;
  const built = builtFormName(suffix, baseName, lang);
  if (built) return built;
  const tableWord = number === undefined ? undefined : table.form.get(String(number)) || undefined;
  return suffixWords(suffix, baseName, lang, tableWord);
}

/** A game form's name in the interface language, built like a PokeAPI form's; its table label until names are in. */
export function mcFormLabel(entry: Pick<MCFormEntry, 'species' | 'key' | 'label'>, lang: UiLang): string {
  const baseName =
    localized[lang].pokemon.get(String(entry.species)) || localized.en.pokemon.get(String(entry.species));
  return baseName ? (builtFormName(entry.key, baseName, lang) ?? entry.label) : entry.label;
}

/**
 * The display name of a Pokémon known only by its slug (a learner list's "lucario-mega"): the
 * form name of the species whose slug it begins with, else the slug in words.
 */
export function pokemonSlugDisplayName(
  slug: string,
  lang: UiLang,
  species: readonly SpeciesEntry[] = mons,
  formNumber?: number,
): string {
  const raw = slug.toLowerCase();
  let owner: SpeciesEntry | undefined;
  for (const entry of species) {
    const matches = raw === entry.name || raw.startsWith(`${entry.name}-`);
    if (matches && (!owner || entry.name.length > owner.name.length)) owner = entry;
  }
  if (!owner) return title(slug);
  return formDisplayName({ name: raw }, owner.id, lang, owner.name, formNumber);
}
