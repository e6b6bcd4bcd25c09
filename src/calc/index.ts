// The calculator's entrance: the rest of the application uses the calculator only through this module.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, setupCalculator } from './screen';
export { onCalcChange, type CalcChange } from './changes';
export { pickCombatant, type CalcSet } from './pick';
export { drawCombatantCards } from './side-card';
export type { Side } from './core/model';
