import type { EvolutionDetail, NamedResource } from '../data/pokeapi';
import { title } from '../data/slugs';
import { uiLang, type UiLang } from '../shell/language';

/** Slugs in the evolution window's texts become words exactly as everywhere else. */
export const evoTitle = title;

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const slugWords = (resource: NamedResource | null | undefined) => evoTitle(resource?.name);

type Words = { de: string; en: string };
const w = (de: string, en: string): Words => ({ de, en });

const RELATIVE_STATS: Readonly<Record<string, Words>> = {
  '1': w('Angriff > Verteidigung', 'Attack > Defense'),
  '-1': w('Angriff < Verteidigung', 'Attack < Defense'),
  '0': w('Angriff = Verteidigung', 'Attack = Defense'),
};

function triggerPart(detail: EvolutionDetail, lang: UiLang): string | undefined {
  const trigger = detail.trigger?.name;
  if (!trigger) return undefined;
  switch (trigger) {
    case 'level-up':
      return isSet(detail.min_level) && detail.min_level !== 0
        ? `Level ${detail.min_level}`
        : w('Levelaufstieg', 'Level up')[lang];
    case 'trade':
      return w('Tausch', 'Trade')[lang];
    case 'use-item':
      return `${w('Item einsetzen', 'Use item')[lang]}: ${slugWords(detail.item)}`;
    case 'shed':
      return w('Spezielle Abspaltung', 'Shedinja-style evolution')[lang];
    default:
      return evoTitle(trigger);
  }
}

function timeOfDay(value: string, lang: UiLang): string {
  if (value === 'day') return w('Tag', 'Day')[lang];
  if (value === 'night') return w('Nacht', 'Night')[lang];
  return value;
}

/** The short line of one evolution condition, parts joined by " · ". */
export function evolutionRequirement(detail: EvolutionDetail | undefined, lang: UiLang = uiLang): string {
  if (!detail) return w('Basisform', 'Base form')[lang];
  const parts: string[] = [];
  const add = (text: string | undefined) => {
    if (text) parts.push(text);
  };
  const labelled = (label: Words, resource: NamedResource | null | undefined) => {
    if (resource?.name) parts.push(`${label[lang]}: ${slugWords(resource)}`);
  };
  const atLeast = (label: Words, value: number | null | undefined) => {
    if (isSet(value)) parts.push(`${label[lang]} ≥ ${value}`);
  };

  add(triggerPart(detail, lang));
  atLeast(w('Freundschaft', 'Friendship'), detail.min_happiness);
  atLeast(w('Zuneigung', 'Affection'), detail.min_affection);
  if (detail.time_of_day)
    parts.push(`${w('Tageszeit', 'Time')[lang]}: ${timeOfDay(detail.time_of_day, lang)}`);
  labelled(w('Kennt Attacke', 'Knows move'), detail.known_move);
  labelled(w('Kennt Attackentyp', 'Knows move type'), detail.known_move_type);
  labelled(w('Ort', 'Location'), detail.location);
  labelled(w('Getragenes Item', 'Held item'), detail.held_item);
  labelled(w('Pokémon im Team', 'Party Pokémon'), detail.party_species);
  labelled(w('Typ im Team', 'Party type'), detail.party_type);
  labelled(w('Tausch gegen', 'Trade for'), detail.trade_species);
  if (detail.gender === 1) parts.push(w('Weiblich', 'Female')[lang]);
  if (detail.gender === 2) parts.push(w('Männlich', 'Male')[lang]);
  atLeast(w('Schönheit', 'Beauty'), detail.min_beauty);
  if (detail.needs_overworld_rain === true)
    parts.push(w('Regen in der Oberwelt', 'Rain in the overworld')[lang]);
  if (detail.turn_upside_down === true)
    parts.push(w('Gerät auf den Kopf drehen', 'Turn device upside down')[lang]);
  if (isSet(detail.relative_physical_stats))
    add(RELATIVE_STATS[String(detail.relative_physical_stats)]?.[lang]);
  if (isSet(detail.min_level) && detail.trigger?.name !== 'level-up') {
    parts.push(`${w('Mindestlevel', 'Minimum level')[lang]} ${detail.min_level}`);
  }
  return parts.length > 0
    ? parts.join(' · ')
    : w('Spezielle Voraussetzung (siehe Details)', 'Special condition (see details)')[lang];
}

/** The labelled values of the requirements view, each only when set, in display order. */
export function evolutionDetailFields(
  detail: EvolutionDetail,
  lang: UiLang = uiLang,
): Array<[label: string, value: string]> {
  const fields: Array<[Words, string | undefined]> = [
    [w('Mindestlevel', 'Minimum level'), isSet(detail.min_level) ? String(detail.min_level) : undefined],
    [w('Item', 'Item'), detail.item?.name ? slugWords(detail.item) : undefined],
    [w('Getragenes Item', 'Held item'), detail.held_item?.name ? slugWords(detail.held_item) : undefined],
    [w('Ort', 'Location'), detail.location?.name ? slugWords(detail.location) : undefined],
    [w('Bekannte Attacke', 'Known move'), detail.known_move?.name ? slugWords(detail.known_move) : undefined],
    [
      w('Attackentyp', 'Move type'),
      detail.known_move_type?.name ? slugWords(detail.known_move_type) : undefined,
    ],
    [
      w('Mindestfreundschaft', 'Minimum friendship'),
      isSet(detail.min_happiness) ? String(detail.min_happiness) : undefined,
    ],
    [w('Tageszeit', 'Time of day'), detail.time_of_day || undefined],
  ];
  return fields
    .filter((field): field is [Words, string] => field[1] !== undefined)
    .map(([label, value]) => [label[lang], value]);
}
