import type { TypeChange } from './abilities';
import type { DamageCombatant, DamageInput, DamageMove, WeatherValue } from './model';
import type { MoveKinds } from './move-kinds';

/** What every damage step reads: the input and what the calculation settled before the steps. */
export interface DamageContext {
  input: DamageInput;
  attacker: DamageCombatant;
  defender: DamageCombatant;
  move: DamageMove;
  /** The move's spaced name. */
  name: string;
  kinds: MoveKinds;
  /** The move's type as it hits, after Weather Ball, Terrain Pulse and the attacker's ability. */
  moveType: string;
  typeChange?: TypeChange;
  physical: boolean;
  /** The attacker's spaced ability name, or empty. */
  attackerAbility: string;
  /** The defender's ability as the attack meets it (empty when a Mold Breaker ignores it). */
  defenderAbility: string;
  /** The weather as it acts: none while Cloud Nine or Air Lock is on the field. */
  weather: WeatherValue;
  /** The attacker's moves act as in sun (Mega Sol). */
  megaSol: boolean;
  attackerGrounded: boolean;
  defenderGrounded: boolean;
  typeFactor: number;
  critical: boolean;
  /** A spread move in doubles. */
  spread: boolean;
  /** The defender is at full HP before the use. */
  fullHp: boolean;
}

/** The label of a combatant's ability for notes. */
export const abilityLabel = (combatant: DamageCombatant): string =>
  combatant.ability?.label || combatant.ability?.name || '';

/** The label of a combatant's item for notes. */
export const itemLabel = (combatant: DamageCombatant): string =>
  combatant.item?.label || combatant.item?.slug || '';
