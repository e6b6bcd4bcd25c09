import { isObject } from '../common/is-object';
import type { RandomizerMegaForm } from './mega-forms';
import type { RandomizerEntry } from './team';

// The drawn team outlives a restart (a language switch restarts the application): kept in the
// device store as species and form keys, its records read again when it is shown.

export const RANDOMIZER_TEAM_STORAGE_KEY = 'qmz-randomizer-team';

export interface KeptRandomizerEntry {
  species: number;
  mega: boolean;
  /** The Mega form's key: the calculator's key of a game form, else its PokeAPI number. */
  form?: string;
}

export interface KeptRandomizerTeam {
  megaCount: number;
  entries: KeptRandomizerEntry[];
}

/** A Mega form's key, as kept. */
export const randomizerFormKey = (form: RandomizerMegaForm) => form._calcFormId ?? String(form.id);

export function randomizerKeepTeam(megaCount: number, team: readonly RandomizerEntry[]): string {
  const entries = team.map((entry): KeptRandomizerEntry => {
    const kept: KeptRandomizerEntry = { species: entry.species, mega: entry.mega };
    if (entry.form) kept.form = randomizerFormKey(entry.form);
    return kept;
  });
  return JSON.stringify({ megaCount, entries } satisfies KeptRandomizerTeam);
}

/** The kept team, or undefined for a missing or damaged entry. */
export function randomizerReadKeptTeam(text: string | undefined): KeptRandomizerTeam | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(value) || !Array.isArray(value.entries) || value.entries.length !== 6) return undefined;
  const megaCount = value.megaCount;
  if (megaCount !== 0 && megaCount !== 1 && megaCount !== 2) return undefined;
  const entries: KeptRandomizerEntry[] = [];
  for (const entry of value.entries as unknown[]) {
    if (!isObject(entry) || !Number.isInteger(entry.species) || typeof entry.mega !== 'boolean')
      return undefined;
    const kept: KeptRandomizerEntry = { species: entry.species as number, mega: entry.mega };
    if (typeof entry.form === 'string') kept.form = entry.form;
    entries.push(kept);
  }
  return { megaCount, entries };
}
