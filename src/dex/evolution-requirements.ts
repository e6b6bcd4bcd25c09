/*
 * Puts the conditions of an evolution into words, as one short line for a card and as labelled
 * fields for the requirements view. Both forms share the same helpers: resources are named through
 * the name tables by the number in their address, and fixed phrases are kept as German and English
 * pairs from which the language is picked last. Nothing is loaded here, so name tables that are
 * read on demand must be in place before these functions run.
 */
import { dataName, type NameKind } from '../data/names';
import type { EvolutionDetail, NamedResource } from '../data/pokeapi';
import { rid, title } from '../data/slugs';
import { uiLang, type UiLang } from '../shell/language';

/** Slugs the name tables do not hold (games, generations) become words exactly as everywhere else. */
export const evoTitle = title;

/**
 * Zero counts as set. A plain truth test would lose a relative_physical_stats of 0, which stands
 * for equal Attack and Defense.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** A resource's name from the name table of its kind, by the number in its address; else its slug in words. */
export function evolutionResourceName(
  kind: NameKind,
  resource: NamedResource | null | undefined,
  lang: UiLang = uiLang,
): string {
  // Two things can lead to the slug: an address without a number, or a number the table has no
  // name for.
  const number = rid(resource?.url);
  return (number === undefined ? undefined : dataName(kind, number, lang)) ?? evoTitle(resource?.name);
}

type Words = { de: string; en: string };
const w = (de: string, en: string): Words => ({ de, en });

const TRIGGER_NAMES: Readonly<Record<string, Words>> = {
  'level-up': w('Levelaufstieg', 'Level up'),
  trade: w('Tausch', 'Trade'),
  'use-item': w('Item einsetzen', 'Use item'),
  shed: w('Spezielle Abspaltung', 'Shedinja-style evolution'),
};

/** The name of an evolution trigger; one this window has no words for is its slug in words. */
export function evolutionTriggerName(trigger: string, lang: UiLang = uiLang): string {
  return TRIGGER_NAMES[trigger]?.[lang] ?? evoTitle(trigger);
}

/**
 * The keys are strings because the lookup turns the number into text first: -1 finds '-1'. A value
 * outside these three finds nothing and adds no part.
 */
const RELATIVE_STATS: Readonly<Record<string, Words>> = {
  '1': w('Angriff > Verteidigung', 'Attack > Defense'),
  '-1': w('Angriff < Verteidigung', 'Attack < Defense'),
  '0': w('Angriff = Verteidigung', 'Attack = Defense'),
};

/**
 * Gives the opening part of the line, or undefined without a trigger, which the caller's add then
 * skips.
 */
function triggerPart(detail: EvolutionDetail, lang: UiLang): string | undefined {
  const trigger = detail.trigger?.name;
  if (!trigger) return undefined;
  switch (trigger) {
    case 'level-up':
      // Level 16 gives "Level 16". A level-up without a level, or with 0, names the trigger
      // instead, and the conditions that follow say what else is needed.
      return isSet(detail.min_level) && detail.min_level !== 0
        ? `Level ${detail.min_level}`
        : evolutionTriggerName(trigger, lang);
    case 'use-item':
      return `${evolutionTriggerName(trigger, lang)}: ${evolutionResourceName('item', detail.item, lang)}`;
    default:
      return evolutionTriggerName(trigger, lang);
  }
}

function timeOfDay(value: string, lang: UiLang): string {
  if (value === 'day') return w('Tag', 'Day')[lang];
  if (value === 'night') return w('Nacht', 'Night')[lang];
  // Any other time of day passes through untranslated, exactly as the data gives it.
  return value;
}

/** The short line of one evolution condition, parts joined by " · ". */
export function evolutionRequirement(detail: EvolutionDetail | undefined, lang: UiLang = uiLang): string {
  // A card without a condition is the start of its line, since nothing evolves into it.
  if (!detail) return w('Basisform', 'Base form')[lang];
  const parts: string[] = [];
  const add = (text: string | undefined) => {
    if (text) parts.push(text);
  };
  const labelled = (label: Words, kind: NameKind, resource: NamedResource | null | undefined) => {
    // The name decides whether a resource counts as present; one without a name is skipped even if
    // it has an address.
    if (resource?.name) parts.push(`${label[lang]}: ${evolutionResourceName(kind, resource, lang)}`);
  };
  const atLeast = (label: Words, value: number | null | undefined) => {
    if (isSet(value)) parts.push(`${label[lang]} ≥ ${value}`);
  };

  // The order of these calls is the order of the parts on screen. A level-up with friendship 160
  // by day reads "Level up · Friendship ≥ 160 · Time: Day".
  add(triggerPart(detail, lang));
  atLeast(w('Freundschaft', 'Friendship'), detail.min_happiness);
  atLeast(w('Zuneigung', 'Affection'), detail.min_affection);
  if (detail.time_of_day)
    parts.push(`${w('Tageszeit', 'Time')[lang]}: ${timeOfDay(detail.time_of_day, lang)}`);
  labelled(w('Kennt Attacke', 'Knows move'), 'move', detail.known_move);
  labelled(w('Kennt Attackentyp', 'Knows move type'), 'type', detail.known_move_type);
  labelled(w('Ort', 'Location'), 'location', detail.location);
  labelled(w('Getragenes Item', 'Held item'), 'item', detail.held_item);
  labelled(w('Pokémon im Team', 'Party Pokémon'), 'pokemon', detail.party_species);
  labelled(w('Typ im Team', 'Party type'), 'type', detail.party_type);
  labelled(w('Tausch gegen', 'Trade for'), 'pokemon', detail.trade_species);
  if (detail.gender === 1) parts.push(w('Weiblich', 'Female')[lang]);
  if (detail.gender === 2) parts.push(w('Männlich', 'Male')[lang]);
  atLeast(w('Schönheit', 'Beauty'), detail.min_beauty);
  if (detail.needs_overworld_rain === true)
    parts.push(w('Regen in der Oberwelt', 'Rain in the overworld')[lang]);
  if (detail.turn_upside_down === true)
    parts.push(w('Gerät auf den Kopf drehen', 'Turn device upside down')[lang]);
  if (isSet(detail.relative_physical_stats))
    add(RELATIVE_STATS[String(detail.relative_physical_stats)]?.[lang]);
  // For a level-up the level already stands in the trigger part, so it is added here only for
  // other triggers, or when there is none.
  if (isSet(detail.min_level) && detail.trigger?.name !== 'level-up') {
    parts.push(`${w('Mindestlevel', 'Minimum level')[lang]} ${detail.min_level}`);
  }
  // Reached with no parts when a condition carries nothing this function has words for; the fixed
  // text keeps the line from being empty.
  return parts.length > 0
    ? parts.join(' · ')
    : w('Spezielle Voraussetzung (siehe Details)', 'Special condition (see details)')[lang];
}

/** The labelled values of the requirements view, each only when set, in display order. */
export function evolutionDetailFields(
  detail: EvolutionDetail,
  lang: UiLang = uiLang,
): Array<[label: string, value: string]> {
  const named = (kind: NameKind, resource: NamedResource | null | undefined) =>
    resource?.name ? evolutionResourceName(kind, resource, lang) : undefined;
  // Absent values stay in the list as undefined until the filter below, so the order on screen can
  // be read straight from this table.
  const fields: Array<[Words, string | undefined]> = [
    [w('Mindestlevel', 'Minimum level'), isSet(detail.min_level) ? String(detail.min_level) : undefined],
    [w('Item', 'Item'), named('item', detail.item)],
    [w('Getragenes Item', 'Held item'), named('item', detail.held_item)],
    [w('Ort', 'Location'), named('location', detail.location)],
    [w('Bekannte Attacke', 'Known move'), named('move', detail.known_move)],
    [w('Attackentyp', 'Move type'), named('type', detail.known_move_type)],
    [
      w('Mindestfreundschaft', 'Minimum friendship'),
      isSet(detail.min_happiness) ? String(detail.min_happiness) : undefined,
    ],
    [w('Tageszeit', 'Time of day'), detail.time_of_day ? timeOfDay(detail.time_of_day, lang) : undefined],
  ];
  // The type guard tells TypeScript that only pairs with a string remain, which lets the language
  // be picked without a further check.
  return fields
    .filter((field): field is [Words, string] => field[1] !== undefined)
    .map(([label, value]) => [label[lang], value]);
}
