import type { UiLang } from '../common/lang';
import { mons, type SpeciesEntry } from './catalogue';
import { isEspinodonMega } from './mc-forms';
import { dataName } from './names';
import { title } from './slugs';

const GENERIC_FORM_LABELS: ReadonlySet<string> = new Set([
  'mega',
  'mega x',
  'mega y',
  'gigantamax',
  'alolan form',
  'galarian form',
  'hisuian form',
  'paldean form',
  'origin forme',
  'altered forme',
  'therian forme',
  'incarnate forme',
  'school form',
  'solo form',
  'midday form',
  'midnight form',
  'dusk form',
  'dawn form',
  'sunny form',
  'rainy form',
  'snowy form',
  'heat rotom',
  'wash rotom',
  'frost rotom',
  'fan rotom',
  'mow rotom',
  'blade forme',
  'shield forme',
  'complete forme',
  'small size',
  'large size',
  'gulping form',
  'gorging form',
  'hangry mode',
  'low key form',
  'amped form',
  'crowned form',
  'hero form',
  'bloodmoon form',
  'teal mask',
  'wellspring mask',
  'hearthflame mask',
  'cornerstone mask',
  'artful form',
]);

const FORM_SUFFIX_LABELS: Readonly<Record<string, string>> = {
  mega: 'Mega',
  'mega-x': 'Mega X',
  'mega-y': 'Mega Y',
  gmax: 'Gigantamax',
  alola: 'Alolan Form',
  galar: 'Galarian Form',
  hisui: 'Hisuian Form',
  paldea: 'Paldean Form',
  origin: 'Origin Forme',
  altered: 'Altered Forme',
  therian: 'Therian Forme',
  incarnate: 'Incarnate Forme',
  school: 'School Form',
  solo: 'Solo Form',
  midday: 'Midday Form',
  midnight: 'Midnight Form',
  dusk: 'Dusk Form',
  dawn: 'Dawn Form',
  sunny: 'Sunny Form',
  rainy: 'Rainy Form',
  snowy: 'Snowy Form',
  heat: 'Heat Rotom',
  wash: 'Wash Rotom',
  frost: 'Frost Rotom',
  fan: 'Fan Rotom',
  mow: 'Mow Rotom',
  blade: 'Blade Forme',
  shield: 'Shield Forme',
  complete: 'Complete Forme',
  small: 'Small Size',
  large: 'Large Size',
  gulping: 'Gulping Form',
  gorging: 'Gorging Form',
  hangry: 'Hangry Mode',
  'low-key': 'Low Key Form',
  amped: 'Amped Form',
  crowned: 'Crowned Form',
  hero: 'Hero Form',
  bloodmoon: 'Bloodmoon Form',
  teal: 'Teal Mask',
  wellspring: 'Wellspring Mask',
  hearthflame: 'Hearthflame Mask',
  cornerstone: 'Cornerstone Mask',
  artful: 'Artful Form',
  combat: 'Combat Form',
  water: 'Water Form',
  fire: 'Fire Form',
  ice: 'Ice Form',
  stellar: 'Stellar Form',
};

/** The display name of a Pokémon form: the species name, an en dash and the form's label. */
export function formDisplayName(
  form: { name: string },
  speciesId: number | string,
  lang: UiLang,
  speciesSlug?: string,
  formNumber?: number | string,
): string {
  const raw = String(form.name ?? '').toLowerCase();
  const baseSlug = String(speciesSlug ?? '').toLowerCase();
  if (isEspinodonMega(speciesId, raw)) return 'Mega-Espinodon';
  const baseName = dataName('pokemon', speciesId, lang, speciesSlug || title(form.name)) ?? '';
  const isBase = raw === baseSlug || raw === `${baseSlug}-normal`;

  if (formNumber !== undefined) {
    const formName = dataName('form', formNumber, lang);
    if (formName) {
      if (isBase) return baseName;
      if (GENERIC_FORM_LABELS.has(formName.toLowerCase()) && baseName !== '')
        return `${baseName} – ${formName}`;
      return formName;
    }
  }
  if (isBase) return baseName;
  const suffix = raw.startsWith(`${baseSlug}-`) ? raw.slice(baseSlug.length + 1) : raw;
  return `${baseName} – ${FORM_SUFFIX_LABELS[suffix] ?? title(suffix)}`;
}

/** What one form can be called: its display name, the form table's whole Pokémon name, the suffix rule's label. */
export interface FormLabelChoices {
  label: string;
  pokemonName?: string;
  suffixLabel: string;
}

/**
 * The labels of one species' forms, told apart. A label that another form of the species also has,
 * or that does not name the species (the German form table calls every Mega "Mega-Form"), becomes
 * the whole Pokémon name the form table holds ("Mega-Glurak X"); a repeated label without one
 * falls back to the suffix rule.
 */
export function distinctFormLabels(forms: readonly FormLabelChoices[], baseName: string): string[] {
  const key = (text: string) => text.trim().toLowerCase();
  const counts = new Map<string, number>();
  for (const form of forms) counts.set(key(form.label), (counts.get(key(form.label)) ?? 0) + 1);
  const base = key(baseName);
  return forms.map((form) => {
    const repeated = (counts.get(key(form.label)) ?? 0) > 1;
    const unnamed = base !== '' && !key(form.label).includes(base);
    if (!repeated && !unnamed) return form.label;
    if (form.pokemonName && key(form.pokemonName) !== base) return form.pokemonName;
    return repeated ? form.suffixLabel : form.label;
  });
}

/**
 * The display name of a Pokémon known only by its slug (a learner list's "lucario-mega"): the
 * form name of the species whose slug it begins with, else the slug in words.
 */
export function pokemonSlugDisplayName(
  slug: string,
  lang: UiLang,
  species: readonly SpeciesEntry[] = mons,
): string {
  const raw = slug.toLowerCase();
  let owner: SpeciesEntry | undefined;
  for (const entry of species) {
    const matches = raw === entry.name || raw.startsWith(`${entry.name}-`);
    if (matches && (!owner || entry.name.length > owner.name.length)) owner = entry;
  }
  if (!owner) return title(slug);
  return formDisplayName({ name: raw }, owner.id, lang, owner.name);
}
