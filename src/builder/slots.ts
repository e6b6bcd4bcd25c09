// The editor's six slot records. They are created once and reset in place, so every holder of a
// slot sees its current fields. Each slot carries a generation: every pick, form change and reset
// bumps it, and a read started for an older generation writes nothing when it comes back.
import type { ChampionsMove } from '../data/move-pools';
import type { FormRecord } from '../data/mc-forms';
import { calcStatKeys, type StatKey } from '../rules/stats';
import { TEAM_SLOT_COUNT } from './snapshot';

/** A Pokémon record as a slot holds it: the species number and display name added. */
export type TeamBuilderPokemon = FormRecord & { speciesId?: number; _formName?: string };

export interface TeamBuilderFormOption {
  /** The PokeAPI Pokémon number as text, or "mc-{species}-{key}" for a synthetic form. */
  id: string;
  label: string;
  pokemon: TeamBuilderPokemon;
}

export type TeamBuilderMoveValues = [string, string, string, string];

/** A move field's text that was not taken, and why: not in the pool, or already in another field. */
export interface TeamBuilderMoveRefusal {
  text: string;
  reason: 'pool' | 'repeated';
}

/** Why a typed stat-point value was stored as another: outside 0–32 or not whole, or over what 66 leaves. */
export type TeamBuilderEVCut = 'range' | 'total';

/** The last stat-point value stored as another than typed, for the note beside its field. */
export interface TeamBuilderEVNote {
  key: StatKey;
  typed: string;
  value: number;
  cut: TeamBuilderEVCut;
}

export interface TeamBuilderSlot {
  pokemon?: TeamBuilderPokemon;
  base?: TeamBuilderPokemon;
  formOptions: TeamBuilderFormOption[];
  moves: ChampionsMove[];
  moveValues: TeamBuilderMoveValues;
  nature: number;
  item: string;
  ability: string;
  ev: Record<StatKey, number>;
  loading: boolean;
  _formLabel: string;
  /** Bumped by every pick, form change and reset of this slot. */
  generation: number;
  /** The slot's reads failed while a team was applied: it keeps the saved form, moves and ability. */
  partial: boolean;
  /** Per move field, the typed text that was refused; shown, marked, beside the field. */
  refusedMoves: [
    TeamBuilderMoveRefusal?,
    TeamBuilderMoveRefusal?,
    TeamBuilderMoveRefusal?,
    TeamBuilderMoveRefusal?,
  ];
  evNote?: TeamBuilderEVNote;
}

export const blankMoveValues = (): TeamBuilderMoveValues => ['', '', '', ''];

const blankPoints = (): Record<StatKey, number> =>
  Object.fromEntries(calcStatKeys.map((key) => [key, 0])) as Record<StatKey, number>;

/** A new slot record with every field blank. */
export function teamBuilderBlankSlot(): TeamBuilderSlot {
  return {
    formOptions: [],
    moves: [],
    moveValues: blankMoveValues(),
    nature: 0,
    item: '',
    ability: '',
    ev: blankPoints(),
    loading: false,
    _formLabel: '',
    generation: 0,
    partial: false,
    refusedMoves: [],
  };
}

export const teamBuilderState: readonly TeamBuilderSlot[] = Array.from(
  { length: TEAM_SLOT_COUNT },
  teamBuilderBlankSlot,
);

/** Blank a slot in place and start its next generation, so that no earlier read lands in it; returns that generation. */
export function teamBuilderResetSlot(slot: TeamBuilderSlot): number {
  const generation = slot.generation + 1;
  Object.assign(slot, teamBuilderBlankSlot(), { generation });
  delete slot.pokemon;
  delete slot.base;
  delete slot.evNote;
  return generation;
}

/** Every slot blank. */
export function teamBuilderResetSlots(): void {
  for (const slot of teamBuilderState) teamBuilderResetSlot(slot);
}

/** The number of slots that hold a Pokémon. */
export function teamBuilderFilledCount(): number {
  return teamBuilderState.filter((slot) => slot.pokemon).length;
}
