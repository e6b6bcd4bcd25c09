// The calculator's entrance: the rest of the application uses the calculator only through this module.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, setupCalculator } from './screen';
export { calculatorOpenLink } from './link';
export { onCalcChange, type CalcChange } from './changes';
export { pickCombatant, type CalcPickOutcome, type CalcSet } from './pick';
export { drawCombatantCards } from './side-card';
export type { Side } from './core/model';
