import { collatorFor } from '../common/collator';
import { httpGetText } from '../platform/http';
import { settings } from '../settings';
import { readAbilityResource } from './abilities';
import type { AbilityRecord } from './pokeapi';
import { rid } from './slugs';
import { sharedRead } from './shared-read';

/** One Pokémon (a form number above 10000 for alternative forms) that can have an ability. */
export interface AbilityLearner {
  dex: number;
  name: string;
  hidden: boolean;
}

const LEARNERS_TIME_LIMIT_MS = 8_000;

/** By number, then English name, the regular ability before the hidden one. */
export function sortAbilityLearners(learners: AbilityLearner[]): AbilityLearner[] {
  return learners.sort(
    (a, b) =>
      a.dex - b.dex || collatorFor('en').compare(a.name, b.name) || Number(a.hidden) - Number(b.hidden),
  );
}

export function abilityLearnersFromResource(resource: Pick<AbilityRecord, 'pokemon'>): AbilityLearner[] {
  const learners: AbilityLearner[] = [];
  for (const entry of resource.pokemon ?? []) {
    const dex = Number(rid(entry?.pokemon?.url));
    const name = entry?.pokemon?.name;
    if (dex > 0 && typeof name === 'string' && name !== '')
      learners.push({ dex, name, hidden: entry.is_hidden === true });
  }
  return sortAbilityLearners(learners);
}

export interface AbilityLearnersCsv {
  /** Lines of pokemon_abilities.csv after the header, split at commas. */
  rows: string[][];
  /** `pokemon` number → PokeAPI name. */
  names: Map<string, string>;
}

const csvLines = (text: string) =>
  text
    .trim()
    .split('\n')
    .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line))
    .slice(1)
    .map((line) => line.split(','));

export function parseAbilityLearnersCsv(abilitiesText: string, pokemonText: string): AbilityLearnersCsv {
  const names = new Map<string, string>();
  for (const fields of csvLines(pokemonText)) if (fields.length >= 2) names.set(fields[0], fields[1]);
  return { rows: csvLines(abilitiesText), names };
}

// The hidden column holds "1"/"0" in PokeAPI's table; "true" is accepted as well.
const HIDDEN_MARKS: ReadonlySet<string> = new Set(['true', '1']);

/** The learners of an ability number from the CSV tables, one per number and hidden mark. */
export function abilityLearnersFromCsv(csv: AbilityLearnersCsv, abilityNumber: string): AbilityLearner[] {
  const seen = new Set<string>();
  const learners: AbilityLearner[] = [];
  for (const fields of csv.rows) {
    if (fields.length < 4 || fields[1] !== abilityNumber) continue;
    const name = csv.names.get(fields[0]);
    if (!name) continue;
    const hidden = HIDDEN_MARKS.has(fields[2].trim().toLowerCase());
    const pair = `${fields[0]}|${hidden}`;
    if (seen.has(pair)) continue;
    seen.add(pair);
    learners.push({ dex: Number(fields[0]), name, hidden });
  }
  return sortAbilityLearners(learners);
}

// Read once per page; a failed read stays failed.
let abilityLearnersCsvLoad: Promise<AbilityLearnersCsv> | undefined;

export function loadAbilityLearnersCsv(): Promise<AbilityLearnersCsv> {
  abilityLearnersCsvLoad ??= Promise.all([
    httpGetText(settings.ABILITY_LEARNERS_CSV + 'pokemon_abilities.csv', { cache: 'force-cache' }),
    httpGetText(settings.ABILITY_LEARNERS_CSV + 'pokemon.csv', { cache: 'force-cache' }),
  ]).then(([abilities, pokemon]) => parseAbilityLearnersCsv(abilities, pokemon));
  return abilityLearnersCsvLoad;
}

/** Lower-cased, trimmed number (else name) → learner list, pending or finished; failures included. */
export const abilityLearnersCache = new Map<string, Promise<AbilityLearner[]>>();

async function readAbilityLearners(
  number: string | number | undefined,
  name: string,
): Promise<AbilityLearner[]> {
  try {
    const learners = abilityLearnersFromResource(
      await readAbilityResource(number, name, LEARNERS_TIME_LIMIT_MS),
    );
    if (learners.length > 0) return learners;
  } catch (error) {
    console.warn('PokéAPI ability learners unavailable, using CSV fallback:', error);
  }
  try {
    const abilityNumber = String(number ?? '').trim();
    if (!/^\d+$/.test(abilityNumber)) throw new Error('The CSV tables need an ability number');
    return abilityLearnersFromCsv(await loadAbilityLearnersCsv(), abilityNumber);
  } catch (error) {
    console.warn('Ability learner CSV fallback unavailable:', error);
    return [];
  }
}

/** Every Pokémon that can have the ability, sorted; never fails. */
export function getAbilityLearners(
  number: string | number | undefined,
  name: string,
): Promise<AbilityLearner[]> {
  const key =
    String(number ?? '').trim() !== '' ? String(number).toLowerCase().trim() : name.toLowerCase().trim();
  if (key === '') return Promise.resolve([]);
  return sharedRead(abilityLearnersCache, key, () => readAbilityLearners(number, name), 'keep');
}
