import type { RecordAbility } from '../data/record-abilities';
import type { FormRecord } from '../data/mc-forms';
import { NO_SIDE_CONDITIONS, type Side, type SideConditions } from './core/model';

/** A Pokémon in the calculator: a copy of its record in the chosen form, with what the calculator adds. */
export interface Combatant extends FormRecord {
  /** The species number. */
  speciesId?: number;
  /** The display name in the interface language. */
  _formName?: string;
  /** The key of a synthetic form; absent for PokeAPI's forms. */
  _calcFormId?: string;
  /** Types the Pokémon keeps after losing one through burn up or double shock. */
  _typeLossRemainingTypes?: string[];
}

/** One move of the attacker's learnset. */
export interface CalcMoveEntry {
  id: number;
  name: string;
  label: string;
  /** Type and class labels, filled once the move's information has been shown. */
  type: string;
  cls: string;
}

/** A side's ability: its PokeAPI number as text, or its name when it has none. */
export type AbilityEntry = RecordAbility;

export type SideKey = 'attacker' | 'defender';

interface PerSide<T> {
  attacker: T;
  defender: T;
}

/** What a side's controls hold beside its Pokémon, as the controls hold it (text values, ticks). */
export interface CalcSideValues {
  nature: string;
  /** The held item's PokeAPI number, or empty for none. */
  item: string;
  itemSearch: string;
  ability: string;
  status: string;
  /** The side's own two stages, then Speed. */
  stages: string[];
  /** Stat points in stat-key order. */
  statPoints: string[];
  /**
   * What lies on the side's field. All five are kept with the Pokémon standing there, so that
   * "Tauschen" carries them along; its card shows those of its role.
   */
  conditions: SideConditions;
}

/** The attacker's four move slots, kept with it while it defends. */
export interface CalcKeptMoves {
  /** Each slot's move slug, or its text where it names no move. */
  slots: string[];
  /** The ticked slot (0–3). */
  active: number;
  hits: number;
}

export interface CalcState {
  attacker?: Combatant;
  defender?: Combatant;
  forms: PerSide<Combatant[]>;
  moves: CalcMoveEntry[];
  selectedMove?: number;
  selectedHits: number;
  abilities: PerSide<AbilityEntry[]>;
  selectedAbility: PerSide<AbilityEntry | undefined>;
  /** The defender's move slots from when it attacked, until another Pokémon takes its place. */
  defenderMoves?: CalcKeptMoves;
  /** Nature, item, ability, status, stages, stat points and conditions of each side; the controls show them. */
  sides: PerSide<CalcSideValues>;
}

const sideAtStart = (): CalcSideValues => ({
  nature: '0',
  item: '',
  itemSearch: '',
  ability: '',
  status: '0',
  stages: ['0', '0', '0'],
  statPoints: ['0', '0', '0', '0', '0', '0'],
  conditions: { ...NO_SIDE_CONDITIONS },
});

/** The calculator's state, for the life of the page. */
export const calcState: CalcState = {
  forms: { attacker: [], defender: [] },
  moves: [],
  selectedHits: 1,
  abilities: { attacker: [], defender: [] },
  selectedAbility: { attacker: undefined, defender: undefined },
  sides: { attacker: sideAtStart(), defender: sideAtStart() },
};

export const calcMoveInputIds = ['moveSearch', 'moveSearch2', 'moveSearch3', 'moveSearch4'] as const;
export const calcMoveSuggestionIds = [
  'moveSuggestions',
  'moveSuggestions2',
  'moveSuggestions3',
  'moveSuggestions4',
] as const;

/** The ticked move slot (0–3). */
export const calcSlots = { active: 0 };

export const sideKey = (side: Side): SideKey => (side === 'atk' ? 'attacker' : 'defender');

/** The calculator form id: a synthetic form's own id, else the PokeAPI id. */
export function calcFormId(form: Pick<Combatant, '_calcFormId' | 'id'>): string {
  return form._calcFormId ?? String(form.id);
}
