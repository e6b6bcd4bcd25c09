import type { UiLang } from '../common/lang';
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
