// The calculator's entrance: the rest of the application uses the calculator only through this module.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, setupCalculator } from './screen';
export { onCalcChange, type CalcChange } from './changes';
export { pickCombatant, type CalcSet } from './pick';
export type { Side } from './model';

// The damage core and the records it takes, for screens that compute many matchups at once.
export { calculateDamageRange } from './damage';
export { FIELD_LABELS, WEATHER_LABELS } from './language';
export {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DamageMove,
  type DamageOutcome,
  type DefendingTypeRelations,
  type FieldValue,
  type TargetArea,
  type WeatherValue,
} from './model';
export { asCalcMoveRecord, moveDamageMove } from './move-record';
export { movePassesPowerCheck, targetAreaOptionsForMove } from './move-rules';
export { oneDecimal } from './number-format';
export { pickMatchup, type CalcConditions } from './pick';
export { normalizeAbilityName, normalizeItemName } from './spaced-names';
export { combatantTypes, relationsFromTypeRecord, TYPE_NUMBERS } from './type-effect';
