/*
 * Turns one damage input into the outcome of a single use of a move: no fixed power, immune, or a
 * damage range with its notes. Control first settles abilities, acting weather and the move's
 * type, leaves early on an immunity, then gathers the settled values in one context that the later
 * steps read. From there power, attack, defense and same-type bonus are fixed, and each hit gets
 * 16 rolls that are summed into the range. One notes array is passed through the steps, so the
 * order of calls is also the order of the notes. Rounding happens at nearly every step, which
 * makes the order of the arithmetic part of the result.
 */
import {
  abilityImmunity,
  abilityOf,
  ADAPTABILITY_ABILITIES,
  CRIT_BLOCKING_ABILITIES,
  defenderAbilityMet,
  MEGA_SOL_ABILITIES,
  moveTypeAfterAbility,
  TYPE_CHANGING_ABILITIES,
  WEATHER_SUPPRESSING_ABILITIES,
} from './abilities';
import { abilityLabel, type DamageContext } from './damage-context';
import { hasType, terrainGrounded } from './field-weather';
import { finalModifiers } from './final-modifiers';
import { resistBerryApplies } from './items';
import {
  applyFactor,
  applyModifiers,
  chainModifiers,
  FACTOR,
  pushNotes,
  type Modifier,
} from './modifier-chain';
import type {
  Category,
  DamageCombatant,
  DamageInput,
  DamageOutcome,
  DamageRange,
  WeatherValue,
} from './model';
import {
  ALWAYS_CRITICAL_MOVES,
  ESCALATING_HIT_POWERS,
  fieldNumber,
  HP_POWER_MOVES,
  movePassesPowerCheck,
  SPECIAL_VS_DEFENSE_MOVES,
  stackMoveFor,
  TARGET_WEIGHT_MOVES,
  targetWeightPower,
  WEIGHT_RATIO_MOVES,
  weightRatioPower,
} from './move-rules';
import { moveKinds } from './move-kinds';
import { note, type CalcNote } from './notes';
import { powerModifiers } from './power-modifiers';
import { attackStat, defenseStat } from './stat-modifiers';
import { normalizeMoveName } from '../../data/spaced-names';
import { level50Stats } from '../../rules/stats';
import { effectiveDefenderTypes, typeFactorAgainst } from './type-effect';

const BURN = 4;
/**
 * Has to agree with level50Stats, which supplies the attack, defense and HP used here; a different
 * level in one place alone would mix two scales.
 */
const LEVEL = 50;

/** Base damage before modifiers; every division rounds down. */
export function exactBaseDamage(level: number, power: number, attack: number, defense: number): number {
  // At level 50 this is floor(100 / 5) + 2 = 22. With power 80, attack 150 and defense 100 the
  // next line gives 2640, and the last division gives floor(52.8) + 2 = 54.
  let x = Math.floor((2 * level) / 5) + 2;
  // Raising defense to at least 1 keeps a zero stat from dividing by zero.
  x = Math.floor((x * power * attack) / Math.max(1, defense));
  x = Math.floor(x / 50) + 2;
  return Math.max(1, x);
}

/** The weather as it acts, and the ability that keeps it from acting (both sides' own abilities, spaced). */
function actingWeather(
  input: DamageInput,
  attackerAbility: string,
  defenderAbility: string,
): { weather: WeatherValue; suppressedBy?: DamageCombatant } {
  // Checked first, so a suppressing ability is reported only when there is weather for it to
  // suppress.
  if (input.weather === 'none') return { weather: 'none' };
  // If both sides hold such an ability, the attacker is the one named as suppressor.
  if (WEATHER_SUPPRESSING_ABILITIES.has(attackerAbility)) {
    return { weather: 'none', suppressedBy: input.attacker };
  }
  if (WEATHER_SUPPRESSING_ABILITIES.has(defenderAbility)) {
    return { weather: 'none', suppressedBy: input.defender };
  }
  return { weather: input.weather };
}

/** Effectiveness with the exceptions of moves and abilities: Scrappy on Ghosts, Freeze-Dry on Water, an Iron Ball. */
function moveTypeFactor(input: DamageInput, name: string, moveType: string, attackerAbility: string): number {
  const scrappy = attackerAbility === 'scrappy' || attackerAbility === "mind's eye";
  let factor = 1;
  for (const type of effectiveDefenderTypes(input.defender.types, input.defenderTypeOverride)) {
    // Skipping the type leaves it neutral instead of multiplying by zero: a Fighting move on a
    // Ghost/Dark defender comes out at 2, from Dark alone.
    if (scrappy && type.name === 'ghost' && (moveType === 'normal' || moveType === 'fighting')) continue;
    // The fixed 2 replaces the chart's value for Water only; other types still count, so an
    // Ice-type Freeze-Dry on Water/Ground gives 2 * 2 = 4.
    if (name === 'freeze dry' && type.name === 'water') factor *= 2;
    else factor *= typeFactorAgainst(moveType, type, input.typeRelations);
  }
  // The whole product is replaced, not just the zero: Electric/Flying hit by Ground is 2 * 0 = 0
  // and becomes 1, not 2.
  if (factor === 0 && moveType === 'ground' && input.defender.item?.slug === 'iron-ball') return 1;
  return factor;
}

/** What every hit's rolls are made of once the modifiers of power, attack and defense are settled. */
interface HitSteps {
  /**
   * These values are shared by all hits of one use; between hits only the power, the final factor
   * and the Parental Bond child flag vary. The stab field is a factor in 4096ths, while burned
   * halves each roll.
   */
  attack: number;
  defense: number;
  stab: number;
  burned: boolean;
}

/** The 16 rolls of one hit at this power, with the final modifiers chained into one factor. */
function rollsOfHit(
  context: DamageContext,
  steps: HitSteps,
  power: number,
  parentalBondChild: boolean,
  final: number,
): number[] {
  const base = hitBaseDamage(context, power, steps.attack, steps.defense, parentalBondChild);
  return hitRolls(base, steps.stab, context.typeFactor, steps.burned, final);
}

/** Whether a step's modifiers include one that counts only at full HP. */
function hasFullHpModifier(modifiers: readonly Modifier[]): boolean {
  // The match goes by the modifier's note, so a modifier that depends on full HP must carry the
  // condition 'fullHp' there to be noticed.
  for (const modifier of modifiers) if (modifier.note?.values?.condition === 'fullHp') return true;
  return false;
}

/** The move's power before its modifiers, with the notes of the moves whose power is derived. */
function derivedBasePower(context: DamageContext, attackerMaxHp: number, notes: CalcNote[]): number {
  // Later branches overwrite earlier ones, so a power taken from HP or weight replaces the listed
  // or stacked power, and doubling comes last, on whichever power was settled.
  const { input, attacker, defender, move, name } = context;
  let basePower = move.power ?? 0;
  const stackMove = stackMoveFor(move.slug, attacker);
  if (stackMove) {
    // Unreadable input counts as 0 stacks, and the number is held between 0 and the move's
    // maximum. Three stacks give 50 + 50 * 3 = 200, unless the move's own power limit is lower.
    const stacks = Math.max(0, Math.min(stackMove.maxStacks, Math.trunc(input.stacks) || 0));
    basePower = Math.min(stackMove.maxPower, 50 + 50 * stacks);
    if (basePower !== (move.power ?? 0)) {
      notes.push(note('stacks', { name: stackMove.name, stacks, power: basePower }));
    }
  }
  if (HP_POWER_MOVES.has(name)) {
    const current = fieldNumber(input.attackerCurrentHp, attackerMaxHp, attackerMaxHp);
    // At 80 of 160 HP this is floor(150 * 80 / 160) = 75. The floor of 1 keeps a nearly fainted
    // user from attacking with power 0.
    basePower = Math.max(1, Math.floor((150 * current) / attackerMaxHp));
    notes.push(note('attackerHp', { current, max: attackerMaxHp, power: basePower }));
  } else if (name === 'hard press') {
    const percent = fieldNumber(input.defenderRemainingHp, 100, 100);
    basePower = Math.max(1, Math.floor(percent));
    notes.push(note('targetHp', { percent, power: basePower }));
  } else if (WEIGHT_RATIO_MOVES.has(name) || TARGET_WEIGHT_MOVES.has(name)) {
    basePower = WEIGHT_RATIO_MOVES.has(name)
      ? weightRatioPower(attacker.weight, defender.weight)
      : targetWeightPower(defender.weight);
    notes.push(note('weightPower', { power: basePower }));
  }
  // The type change is recorded only when weather or terrain really gave the move a type, so
  // Weather Ball without acting weather keeps its single power. These conditions double once even
  // if several hold.
  const doubled =
    context.typeChange === 'weatherBall' ||
    context.typeChange === 'terrainPulse' ||
    (name === 'acrobatics' && !attacker.item) ||
    (name === 'rising voltage' && input.field === 'electric' && context.defenderGrounded);
  if (doubled) basePower *= 2;
  return basePower;
}

/** The weather's factor on the damage: sun (or Mega Sol) and rain boost or weaken Fire and Water. */
function weatherFactor(context: DamageContext): number {
  const sun = context.weather === 'sun' || context.megaSol;
  // Mega Sol shuts out rain's boost for the attacker's Water moves, which are then weakened as in
  // sun.
  const rain = context.weather === 'rain' && !context.megaSol;
  if ((sun && context.moveType === 'fire') || (rain && context.moveType === 'water')) return FACTOR.halfMore;
  // A Fire move under Mega Sol has already returned with its boost above, so rain weakens Fire
  // only for attackers without that ability.
  if ((sun && context.moveType === 'water') || (context.weather === 'rain' && context.moveType === 'fire')) {
    return FACTOR.half;
  }
  return FACTOR.one;
}

/** The base damage of one hit with the spread, Parental Bond, weather and critical steps. */
function hitBaseDamage(
  context: DamageContext,
  power: number,
  attack: number,
  defense: number,
  child: boolean,
): number {
  // Each step works on the whole number left by the one before, so swapping the steps can shift
  // the result by a point or more.
  let damage = exactBaseDamage(LEVEL, power, attack, defense);
  if (context.spread) damage = applyFactor(damage, FACTOR.threeQuarters);
  if (child) damage = applyFactor(damage, FACTOR.quarter);
  damage = applyFactor(damage, weatherFactor(context));
  if (context.critical) damage = Math.floor(damage * 1.5);
  return damage;
}

/** The spread's, the weather's and the critical hit's notes of the base damage step. */
function pushBaseDamageNotes(context: DamageContext, notes: CalcNote[]): void {
  if (context.spread) notes.push(note('spread'));
  const factor = weatherFactor(context);
  if (factor !== FACTOR.one) {
    notes.push(
      context.megaSol
        ? note('modifier', { source: abilityLabel(context.attacker), stage: 'damage', factor })
        : note('modifier', { weather: context.weather, stage: 'damage', factor }),
    );
  }
  if (context.critical) notes.push(note('critical'));
}

/** The 16 rolls of one hit from its base damage, in the game's order after the roll. */
function hitRolls(base: number, stab: number, typeFactor: number, burned: boolean, final: number): number[] {
  const rolls: number[] = [];
  for (let i = 0; i < 16; i++) {
    // The rolls run from 85 to 100 percent, so they never decrease from index 0 to 15; the totals
    // later read the two ends as minimum and maximum. A base of 54 starts at floor(45.9) = 45 and
    // ends at 54.
    let damage = Math.floor((base * (85 + i)) / 100);
    // The top roll of 54 with a 1.5 same-type bonus is 81, and at double effectiveness 162; a burn
    // then halves it to 81.
    damage = Math.floor(applyFactor(damage, stab) * typeFactor);
    if (burned) damage = Math.floor(damage / 2);
    // The final factor comes after the burn, and a hit that lands deals at least 1.
    rolls.push(Math.max(1, applyFactor(damage, final)));
  }
  return rolls;
}

/**
 * The power of each hit after its modifiers; the notes are the first hit's. Only the moves that hit
 * harder with each hit (`escalating`) have powers of their own; the others repeat the first hit's.
 */
function hitPowers(
  context: DamageContext,
  basePower: number,
  escalating: readonly number[] | undefined,
  notes: CalcNote[],
): number[] {
  // Zero, a negative number or unreadable input becomes one hit, so powers[0] exists for every
  // caller.
  const requestedHits = Math.max(1, Math.trunc(context.input.hits) || 1);
  // Escalating moves stop at the end of their list: five hits asked of a list with three entries
  // make three.
  const hitCount = escalating ? Math.min(requestedHits, escalating.length) : requestedHits;
  const powers: number[] = [];
  for (let i = 0; i < hitCount; i++) {
    if (i > 0 && !escalating) {
      powers.push(powers[0]);
      continue;
    }
    // For escalating moves the list replaces the derived base power, and modifiers are worked out
    // anew because they are given the hit's own base power.
    const hitBasePower = escalating ? escalating[i] : basePower;
    const modifiers = powerModifiers(context, hitBasePower);
    if (i === 0) pushNotes(notes, modifiers);
    powers.push(Math.max(1, applyModifiers(hitBasePower, modifiers)));
  }
  return powers;
}

/** The damage of one use of the move, with every modifier and its note, at level 50. */
export function calculateDamageRange(input: DamageInput): DamageOutcome {
  const { attacker, defender, move } = input;
  if (!movePassesPowerCheck(move)) return { kind: 'noFixedPower' };
  const name = normalizeMoveName(move.slug);
  const kinds = moveKinds(move);
  const physical = move.damageClass === 'physical';
  const category: Category = physical ? 'physical' : 'special';
  const attackerStats = level50Stats(attacker);
  const defenderStats = level50Stats(defender);
  // Immune outcomes return without this array, so notes gathered before an immunity check are not
  // shown with them.
  const notes: CalcNote[] = [];

  const attackerAbility = abilityOf(attacker);
  const ownDefenderAbility = abilityOf(defender);
  // Both names are kept: the ignored form decides immunities, grounding and critical blocking,
  // while weather suppression below looks at the defender's own ability.
  const defenderAbility = defenderAbilityMet(attackerAbility, ownDefenderAbility);
  if (defenderAbility !== ownDefenderAbility) {
    notes.push(note('moldBreaker', { source: abilityLabel(attacker) }));
  }
  const { weather, suppressedBy } = actingWeather(input, attackerAbility, ownDefenderAbility);
  if (suppressedBy) notes.push(note('weatherSuppressed', { source: abilityLabel(suppressedBy) }));
  const attackerGrounded = terrainGrounded(attacker, attackerAbility);
  const defenderGrounded = terrainGrounded(defender, defenderAbility);

  // Needs the acting weather and the attacker's grounding, and must come before the effectiveness
  // and immunity checks, which judge the changed type.
  const typed = moveTypeAfterAbility(
    { name, type: move.type, kinds },
    attacker.slug,
    attackerAbility,
    weather,
    input.field,
    attackerGrounded,
  );
  const moveType = typed.type;
  if (typed.change === 'weatherBall' || typed.change === 'terrainPulse') {
    notes.push(note('typeChange', { effect: typed.change, from: move.type, type: moveType }));
  } else if (typed.change) {
    const source = abilityLabel(attacker);
    notes.push(
      typed.change === 'liquidVoice'
        ? note('typeChange', { source, fromKind: 'sound', type: moveType })
        : note('typeChange', { source, from: move.type, type: moveType }),
    );
  }

  const typeFactor = moveTypeFactor(input, name, moveType, attackerAbility);
  // The type chart is asked before abilities and items, so an immunity by type carries no ability
  // note.
  if (typeFactor === 0) return { kind: 'immune', category };
  const immunity = abilityImmunity(move, kinds, moveType, defenderAbility);
  if (immunity) {
    return {
      kind: 'immune',
      category,
      abilityNotes: [note('immunity', { source: abilityLabel(defender), ...immunity })],
    };
  }
  if (moveType === 'ground' && defender.item?.slug === 'air-balloon') {
    return {
      kind: 'immune',
      category,
      abilityNotes: [note('immunity', { effect: 'airBalloon', type: 'ground' })],
    };
  }
  if ((move.priority ?? 0) > 0 && input.field === 'psychic' && defenderGrounded) {
    return {
      kind: 'immune',
      category,
      abilityNotes: [note('immunity', { effect: 'psychicTerrain', kind: 'priority' })],
    };
  }

  const startPercent = fieldNumber(input.defenderRemainingHp, 100, 100);
  const context: DamageContext = {
    input,
    attacker,
    defender,
    move,
    name,
    kinds,
    moveType,
    typeChange: typed.change,
    physical,
    attackerAbility,
    defenderAbility,
    weather,
    megaSol: MEGA_SOL_ABILITIES.has(attackerAbility),
    attackerGrounded,
    defenderGrounded,
    typeFactor,
    critical:
      (input.criticalHit || ALWAYS_CRITICAL_MOVES.has(name)) && !CRIT_BLOCKING_ABILITIES.has(defenderAbility),
    spread: input.format === 'doubles' && (input.targetArea === 'opponents' || input.targetArea === 'others'),
    fullHp: startPercent >= 100,
  };

  if (name === 'body press') notes.push(note('bodyPress'));
  if (name === 'foul play') notes.push(note('foulPlay'));
  if (SPECIAL_VS_DEFENSE_MOVES.has(name)) notes.push(note('specialVsDefense'));
  const basePower = derivedBasePower(context, Math.max(1, attackerStats[0]), notes);
  const escalating = ESCALATING_HIT_POWERS[move.slug];
  const powers = hitPowers(context, basePower, escalating, notes);
  // The second, quarter-strength strike is added only to a move that hits once and is not spread
  // over several targets.
  const parentalBond =
    attackerAbility === 'parental bond' && !escalating && powers.length === 1 && !context.spread;

  const attack = attackStat(context, attackerStats, defenderStats, notes);
  const defense = defenseStat(context, defenderStats, notes);
  pushBaseDamageNotes(context, notes);
  if (parentalBond) notes.push(note('parentalBond', { source: abilityLabel(attacker) }));

  const stabForced = TYPE_CHANGING_ABILITIES.has(attackerAbility) && input.forceStab;
  if (stabForced) notes.push(note('stabForced'));
  const ownTypeMatches = input.attackerTypeLoss
    ? input.attackerTypeLoss === moveType
    : hasType(attacker, moveType);
  const stab = ownTypeMatches || stabForced;
  const stabFactor = stab
    ? ADAPTABILITY_ABILITIES.has(attackerAbility)
      ? FACTOR.double
      : FACTOR.halfMore
    : FACTOR.one;
  const steps: HitSteps = {
    attack,
    defense,
    stab: stabFactor,
    burned: attacker.status === BURN && physical && attackerAbility !== 'guts' && name !== 'facade',
  };

  const firstFinals = finalModifiers(context, true);
  const fullHpModifier = hasFullHpModifier(firstFinals);
  const rolls = [rollsOfHit(context, steps, powers[0], false, chainModifiers(firstFinals))];
  // A full-HP ability and a resist berry spend themselves on the first hit of the first use, so
  // every later hit meets the same modifiers; they are looked for only where a later hit is rolled.
  const firstOnly = fullHpModifier || resistBerryApplies(defender.item?.slug, moveType, typeFactor > 1);
  // Without a later hit or a first-hit-only modifier the same array is reused, which also makes
  // the length comparison below come out equal.
  const laterFinals =
    powers.length > 1 || parentalBond || firstOnly ? finalModifiers(context, false) : firstFinals;
  const laterFinal = chainModifiers(laterFinals);
  for (let i = 1; i < powers.length; i++) {
    rolls.push(rollsOfHit(context, steps, powers[i], false, laterFinal));
  }
  if (parentalBond) rolls.push(rollsOfHit(context, steps, powers[0], true, laterFinal));
  // Rolls for a further use, once first-hit protection is spent. Only the first entry is rolled
  // again; the others already use the later factor. A differing number of modifiers is the sign
  // that something was spent.
  const laterRolls =
    laterFinals.length !== firstFinals.length
      ? [rollsOfHit(context, steps, powers[0], false, laterFinal), ...rolls.slice(1)]
      : undefined;

  if (stabFactor !== FACTOR.one) notes.push(note('stab', { factor: stabFactor / 4096 }));
  if (typeFactor !== 1) notes.push(note('typeEffect', { factor: typeFactor }));
  if (steps.burned) notes.push(note('burn'));
  pushNotes(notes, firstFinals);

  // The minimum adds every hit's lowest roll and the maximum every hit's highest. Since each hit
  // has 16 rolls, rollSum / 16 is the average total damage.
  let minimum = 0;
  let maximum = 0;
  let rollSum = 0;
  for (const hit of rolls) {
    minimum += hit[0];
    maximum += hit[15];
    for (const roll of hit) rollSum += roll;
  }
  const maxHp = Math.max(1, defenderStats[0]);
  // May be fractional: half of 155 HP is 77.5. With 30 to 40 damage, the remaining HP then reads
  // floor(37.5) = 37 to ceil(47.5) = 48, the low end paired with maximum damage.
  const currentHp = (maxHp * startPercent) / 100;

  const range: DamageRange = {
    kind: 'damage',
    category,
    hits: rolls.length,
    rolls,
    minimum,
    maximum,
    rollSum,
    maxHp,
    startPercent,
    currentHp,
    bar: {
      afterMax: Math.max(0, ((currentHp - maximum) / maxHp) * 100),
      afterMin: Math.max(0, ((currentHp - minimum) / maxHp) * 100),
      start: startPercent,
      lost: 100 - startPercent,
    },
    remainingLow: Math.max(0, Math.floor(currentHp - maximum)),
    remainingHigh: Math.max(0, Math.ceil(currentHp - minimum)),
    recovery: {
      sitrusBerry: defender.item?.slug === 'sitrus-berry',
      leftovers: defender.item?.slug === 'leftovers',
    },
    notes,
  };
  if (laterRolls) range.laterRolls = laterRolls;
  if (fullHpModifier) range.fullHpAbility = abilityLabel(defender);
  return range;
}
