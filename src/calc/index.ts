// The calculator's entrance: the rest of the application uses the calculator only through this module.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, setupCalculator } from './screen';
export { onCalcChange, type CalcChange } from './changes';
export { pickCombatant, type CalcPickOutcome, type CalcSet } from './pick';
export type { Side } from './model';
