// The calculator's entrance: the rest of the application uses the calculator only through this module.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, calculatorNamesArrived, setupCalculator } from './screen';
export { calculatorOpenLink } from './link';
export { onCalcChange, type CalcChange } from './changes';
export { pickCombatant, type CalcPickOutcome, type CalcSet } from './pick';
export { drawCombatantCards } from './side-card';
export type { Side } from './core/model';

// The damage core and the records it takes, for screens that compute many matchups at once.
export { calculateDamageRange } from './core/damage';
export { FIELD_LABELS, WEATHER_LABELS } from './language';
export {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DamageKoFacts,
  type DamageMove,
  type DamageOutcome,
  type DefendingTypeRelations,
  type FieldValue,
  type TargetArea,
  type WeatherValue,
} from './core/model';
export { asCalcMoveRecord, moveDamageMove } from './move-record';
export { movePassesPowerCheck, targetAreaOptionsForMove } from './core/move-rules';
export { oneDecimal, oneDecimalIn } from './core/number-format';
export { damageRangeKoText } from './core/ko-text';
export { pickMatchup, type CalcConditions } from './pick';
export { combatantTypes, relationsFromTypeRecord, TYPE_NUMBERS } from './core/type-effect';
export {
  calcSurviveSearch,
  calcSurviveText,
  surviveDefendingStat,
  type SurviveAttacks,
  type SurviveCertainty,
  type SurviveQuery,
  type SurviveResult,
} from './core/survive';
export { calcFinalSpeed, NO_SPEED_MODIFIERS, type SpeedModifiers } from './core/speed';
