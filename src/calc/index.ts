// The calculator's entrance: the rest of the application uses the calculator only through this
// module. The screen is a chunk of its own, so the first cards do not wait for it: it loads when
// the browser is idle after them, or at once when its page, a calculator link in the address or
// another screen's hand-over needs it. Start-up steps that pass before it is there are caught up
// when it arrives.
import './calc.css';
import { addressFragment } from '../platform/address';
import { calcLinkTokenFromFragment } from './link-fragment';
import type { CalcConditions, CalcPickOptions, CalcPickOutcome, CalcSet } from './pick';
import type { Side } from './core/model';

type Calculator = typeof import('./calculator');

const passed = { speciesSettled: false, names: false, items: false };
let loading: Promise<Calculator> | undefined;
let loaded: Calculator | undefined;

function calculator(): Promise<Calculator> {
  loading ??= import('./calculator').then((screen) => {
    // The page first: everything below, and a calculator link, finds its controls by id.
    screen.renderCalculatorPage();
    screen.drawCombatantCards();
    if (passed.speciesSettled) {
      screen.setupCalculator();
      screen.applyCalculatorLanguage();
      if (passed.names) screen.calculatorNamesArrived();
      if (passed.items) screen.calculatorItemsArrived();
    }
    loaded = screen;
    return screen;
  });
  return loading;
}

export function calculatorSpeciesSettled(): void {
  passed.speciesSettled = true;
  loaded?.setupCalculator();
}

export function applyCalculatorLanguage(): void {
  loaded?.applyCalculatorLanguage();
}

/** The name tables have arrived: moves and held items read before them take their names. */
export function calculatorNamesArrived(): void {
  passed.names = true;
  loaded?.calculatorNamesArrived();
}

export function calculatorItemsArrived(): void {
  passed.items = true;
  loaded?.calculatorItemsArrived();
}

/** After the first cards: a calculator link in the address opens at once, otherwise the screen loads when idle. */
export function calculatorStarted(): void {
  if (calcLinkTokenFromFragment(addressFragment()) !== undefined) {
    void calculator().then((screen) => screen.calculatorOpenLink());
    return;
  }
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void calculator());
}

/** The calculator page opened: resolves once the screen is there and set up as far as start-up has come. */
export async function calculatorPageOpened(): Promise<void> {
  await calculator();
}

/** Make a set a side's combatant; resolves once the controls show it (see `pick.ts`). */
export async function pickCombatant(
  side: Side,
  set: CalcSet,
  options?: CalcPickOptions,
): Promise<CalcPickOutcome> {
  // A loaded screen begins the pick at once, so a Pokémon picked by hand after this call wins.
  return (loaded ?? (await calculator())).pickCombatant(side, set, options);
}

/** Show one matchup, both sides and the conditions at once; resolves once the result is shown. */
export async function pickMatchup(
  attacker: CalcSet,
  defender: CalcSet,
  conditions: CalcConditions,
): Promise<void> {
  return (loaded ?? (await calculator())).pickMatchup(attacker, defender, conditions);
}

export { onCalcChange, type CalcChange } from './changes';
export type { CalcConditions, CalcPickOutcome, CalcSet, Side };

// The damage core and the records it takes, for screens that compute many matchups at once.
export { calculateDamageRange } from './core/damage';
export { FIELD_LABELS, WEATHER_LABELS } from './condition-labels';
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
