// The calculator screen as one chunk: what its entrance starts and what other screens hand it.
export { applyCalculatorLanguage } from './language';
export { calculatorItemsArrived, calculatorNamesArrived, setupCalculator } from './screen';
export { calculatorOpenLink } from './link';
export { pickCombatant, pickMatchup } from './pick';
export { renderCalculatorPage } from './page-markup';
export { drawCombatantCards } from './side-card';
