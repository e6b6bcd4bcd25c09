/*
 * Turns PokeAPI's evolution conditions into short German or English phrases.
 * `evolutionRequirement` gives one line for a condition and takes its pieces from
 * `evolutionRequirementParts`, which checks the fields of the record in a fixed order and skips
 * those that say nothing. Names come from the name tables where possible and otherwise from the
 * slug. The trigger phrase already absorbs some fields, such as level or move, so the later steps
 * test for that to avoid saying the same thing twice.
 */
import { dataName, type NameKind } from '../data/names';
import type { EvolutionDetail, NamedResource } from '../data/pokeapi';
import { pokemonSlugDisplayName } from '../data/forms';
import { rid, title } from '../data/slugs';
import { uiLang, type UiLang } from '../shell/language';

/** Slugs the name tables do not hold (games, generations) become words exactly as everywhere else. */
export const evoTitle = title;

/**
 * Zero counts as set; a plain truth test would lose conditions such as equal Attack and Defense,
 * which is stored as 0.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** A resource's name from the name table of its kind, by the number in its address; else its slug in words. */
export function evolutionResourceName(
  kind: NameKind,
  resource: NamedResource | null | undefined,
  lang: UiLang = uiLang,
): string {
  // A missing resource or an address without a number skips the table and goes straight to the
  // slug.
  const number = rid(resource?.url);
  return (number === undefined ? undefined : dataName(kind, number, lang)) ?? evoTitle(resource?.name);
}

type Words = { de: string; en: string };
/**
 * Keeps both languages side by side, so the caller picks one with `[lang]` at the end.
 */
const w = (de: string, en: string): Words => ({ de, en });

const TRIGGER_NAMES: Readonly<Record<string, Words>> = {
  'level-up': w('Levelaufstieg', 'Level up'),
  trade: w('Tausch', 'Trade'),
  'use-item': w('Item einsetzen', 'Use item'),
  shed: w('Spezielle Abspaltung', 'Shedinja-style evolution'),
  spin: w('Drehen', 'Spin'),
  'tower-of-darkness': w('Turm des Unlichts', 'Tower of Darkness'),
  'tower-of-waters': w('Turm des Wassers', 'Tower of Waters'),
  'three-critical-hits': w('Drei Volltreffer in einem Kampf', 'Three critical hits in one battle'),
  'take-damage': w('Schaden erleiden', 'Take damage'),
  'agile-style-move': w('Attacke im Tempo-Stil einsetzen', 'Use a move in Agile Style'),
  'strong-style-move': w('Attacke im Kraft-Stil einsetzen', 'Use a move in Strong Style'),
  'recoil-damage': w('Rückstoßschaden erleiden', 'Take recoil damage'),
  'use-move': w('Attacke einsetzen', 'Use a move'),
  'three-defeated-bisharp': w(
    'Levelaufstieg nach drei besiegten Caesurio-Anführern',
    'Level up after defeating three Bisharp leaders',
  ),
  'gimmighoul-coins': w('999 Gierspenst-Münzen sammeln', 'Collect 999 Gimmighoul Coins'),
  other: w('Besondere Bedingung', 'Special condition'),
};

/** The name of an evolution trigger; one this window has no words for is its slug in words. */
export function evolutionTriggerName(trigger: string, lang: UiLang = uiLang): string {
  return TRIGGER_NAMES[trigger]?.[lang] ?? evoTitle(trigger);
}

/**
 * The keys are text because the number is converted with `String` before the lookup: -1 finds
 * 'Attack < Defense'.
 */
const RELATIVE_STATS: Readonly<Record<string, Words>> = {
  '1': w('Angriff > Verteidigung', 'Attack > Defense'),
  '-1': w('Angriff < Verteidigung', 'Attack < Defense'),
  '0': w('Angriff = Verteidigung', 'Attack = Defense'),
};

/** Triggers that name the move to use and how often. */
const MOVE_TRIGGERS: ReadonlySet<string> = new Set(['use-move', 'agile-style-move', 'strong-style-move']);

/**
 * Gives undefined without a trigger name, which the caller skips. The special cases fold the
 * level, the item or the move into the phrase.
 */
function triggerPart(detail: EvolutionDetail, lang: UiLang): string | undefined {
  const trigger = detail.trigger?.name;
  if (!trigger) return undefined;
  // A minimum level of 16 gives 'Level 16'. With no level, or with 0, the general name 'Level up'
  // is used further down.
  if (trigger === 'level-up' && isSet(detail.min_level) && detail.min_level !== 0) {
    return `Level ${detail.min_level}`;
  }
  if (trigger === 'use-item') {
    return `${evolutionTriggerName(trigger, lang)}: ${evolutionResourceName('item', detail.item, lang)}`;
  }
  // With a known move and a count of 20 the phrase ends in the move's name and ' 20×'. Without a
  // move the plain trigger name remains, and the count is reported later as 'Uses ≥ 20'.
  if (MOVE_TRIGGERS.has(trigger) && detail.used_move?.name) {
    const count = isSet(detail.min_move_count) ? ` ${detail.min_move_count}×` : '';
    return `${evolutionTriggerName(trigger, lang)}: ${evolutionResourceName('move', detail.used_move, lang)}${count}`;
  }
  return evolutionTriggerName(trigger, lang);
}

function timeOfDay(value: string, lang: UiLang): string {
  if (value === 'day') return w('Tag', 'Day')[lang];
  if (value === 'night') return w('Nacht', 'Night')[lang];
  if (value === 'dusk') return w('Abenddämmerung', 'Dusk')[lang];
  // An unknown time of day is shown as it came, rather than dropped.
  return value;
}

// Default forms carry the species' own number; other forms are numbered from 10001.
const FIRST_OTHER_FORM = 10001;

/**
 * The form that evolves or that it becomes, where the record names one that is not the species'
 * own form (PokeAPI names the plain form on every record).
 */
function otherFormName(resource: NamedResource | null | undefined, lang: UiLang): string | undefined {
  // A missing number becomes 0 and so falls below the limit: 25 gives no name, 10100 does.
  const number = Number(rid(resource?.url) ?? 0);
  if (!resource?.name || number < FIRST_OTHER_FORM) return undefined;
  return pokemonSlugDisplayName(resource.name, lang, undefined, number);
}

/** Every part of one evolution condition in words, in reading order: the trigger first. */
export function evolutionRequirementParts(detail: EvolutionDetail, lang: UiLang = uiLang): string[] {
  const parts: string[] = [];
  const add = (text: string | undefined) => {
    if (text) parts.push(text);
  };
  // Tests the name, not just the resource, so an object without a name adds no label with nothing
  // behind it.
  const labelled = (label: Words, kind: NameKind, resource: NamedResource | null | undefined) => {
    if (resource?.name) parts.push(`${label[lang]}: ${evolutionResourceName(kind, resource, lang)}`);
  };
  // A value of 0 is still printed, as '≥ 0'; only null and undefined are skipped.
  const atLeast = (label: Words, value: number | null | undefined) => {
    if (isSet(value)) parts.push(`${label[lang]} ≥ ${value}`);
  };
  const flag = (value: boolean | undefined, text: Words) => {
    if (value === true) parts.push(text[lang]);
  };

  // A named starting form is placed even before the trigger, and the resulting form closes the
  // list, so the line reads from start to result.
  const from = otherFormName(detail.base_form, lang);
  if (from) parts.push(`${w('Aus', 'From')[lang]}: ${from}`);
  add(triggerPart(detail, lang));
  atLeast(w('Freundschaft', 'Friendship'), detail.min_happiness);
  atLeast(w('Zuneigung', 'Affection'), detail.min_affection);
  if (detail.time_of_day)
    parts.push(`${w('Tageszeit', 'Time')[lang]}: ${timeOfDay(detail.time_of_day, lang)}`);
  labelled(w('Kennt Attacke', 'Knows move'), 'move', detail.known_move);
  labelled(w('Kennt Attackentyp', 'Knows move type'), 'type', detail.known_move_type);
  labelled(w('Ort', 'Location'), 'location', detail.location);
  if (detail.region?.name) parts.push(`${w('Region', 'Region')[lang]}: ${evoTitle(detail.region.name)}`);
  labelled(w('Getragenes Item', 'Held item'), 'item', detail.held_item);
  labelled(w('Pokémon im Team', 'Party Pokémon'), 'pokemon', detail.party_species);
  labelled(w('Typ im Team', 'Party type'), 'type', detail.party_type);
  labelled(w('Tausch gegen', 'Trade for'), 'pokemon', detail.trade_species);
  if (detail.gender === 1) parts.push(w('Weiblich', 'Female')[lang]);
  if (detail.gender === 2) parts.push(w('Männlich', 'Male')[lang]);
  atLeast(w('Schönheit', 'Beauty'), detail.min_beauty);
  atLeast(w('Erlittener Schaden (KP)', 'Damage taken (HP)'), detail.min_damage_taken);
  atLeast(w('Schritte', 'Steps'), detail.min_steps);
  // The exact counterpart of the move case in `triggerPart`: the count is added here when it was
  // not already printed there. Both conditions must be changed together, or the count appears
  // twice or not at all.
  if (
    isSet(detail.min_move_count) &&
    !(detail.used_move?.name && MOVE_TRIGGERS.has(detail.trigger?.name ?? ''))
  )
    atLeast(w('Einsätze', 'Uses'), detail.min_move_count);
  // The same split for the move itself: it is listed here when the trigger is not one that names
  // its move.
  if (detail.used_move?.name && !MOVE_TRIGGERS.has(detail.trigger?.name ?? ''))
    labelled(w('Eingesetzte Attacke', 'Used move'), 'move', detail.used_move);
  flag(detail.needs_multiplayer, w('Im Spiel mit anderen Spielern', 'While playing with other players'));
  flag(detail.near_special_rock, w('Nahe einem besonderen Felsen', 'Near a special rock'));
  flag(detail.needs_overworld_rain, w('Regen in der Oberwelt', 'Rain in the overworld'));
  flag(detail.turn_upside_down, w('Gerät auf den Kopf drehen', 'Turn device upside down'));
  // A value outside -1, 0 and 1 finds no words, and `add` then skips it.
  if (isSet(detail.relative_physical_stats))
    add(RELATIVE_STATS[String(detail.relative_physical_stats)]?.[lang]);
  // For level-up the level is already in the trigger phrase. Other triggers get it as an extra
  // part: a trade with level 20 adds 'Minimum level 20'.
  if (isSet(detail.min_level) && detail.trigger?.name !== 'level-up') {
    parts.push(`${w('Mindestlevel', 'Minimum level')[lang]} ${detail.min_level}`);
  }
  const into = otherFormName(detail.evolved_form, lang);
  if (into) parts.push(`${w('Zu', 'Into')[lang]}: ${into}`);
  return parts;
}

/** The short line of one evolution condition, parts joined by " · ". */
export function evolutionRequirement(detail: EvolutionDetail | undefined, lang: UiLang = uiLang): string {
  // No condition at all means nothing evolves into this Pokémon here, so it is called the base
  // form. This differs from a condition that yields no parts.
  if (!detail) return w('Basisform', 'Base form')[lang];
  const parts = evolutionRequirementParts(detail, lang);
  // Example: level-up without a level, friendship 160 and daytime give 'Level up · Friendship ≥
  // 160 · Time: Day'. An empty list gets a general phrase, so the line is never blank.
  return parts.length > 0
    ? parts.join(' · ')
    : w('Spezielle Voraussetzung (siehe Details)', 'Special condition (see details)')[lang];
}
