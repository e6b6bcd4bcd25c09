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
import { finalModifiers, type HitPlace } from './final-modifiers';
import { resistBerryApplies } from './items';
import {
  applyFactor,
  applyModifiers,
  chainModifiers,
  FACTOR,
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
import { note, type CalcNote } from './notes';
import { powerModifiers } from './power-modifiers';
import { attackStat, defenseStat } from './stat-modifiers';
import { normalizeMoveName } from '../../data/spaced-names';
import { level50Stats } from '../../rules/stats';
import { effectiveDefenderTypes, typeFactorAgainst } from './type-effect';

const BURN = 4;
const LEVEL = 50;

/** Base damage before modifiers; every division rounds down. */
export function exactBaseDamage(level: number, power: number, attack: number, defense: number): number {
  let x = Math.floor((2 * level) / 5) + 2;
  x = Math.floor((x * power * attack) / Math.max(1, defense));
  x = Math.floor(x / 50) + 2;
  return Math.max(1, x);
}

function statsOf(combatant: DamageCombatant): number[] {
  return level50Stats({
    baseStats: combatant.baseStats,
    statPoints: combatant.statPoints,
    nature: combatant.nature,
  });
}

function pushNotes(notes: CalcNote[], modifiers: readonly Modifier[]): void {
  for (const modifier of modifiers) if (modifier.note) notes.push(modifier.note);
}

/** The weather as it acts, and the ability that keeps it from acting. */
function actingWeather(input: DamageInput): { weather: WeatherValue; suppressedBy?: DamageCombatant } {
  if (input.weather === 'none') return { weather: 'none' };
  if (WEATHER_SUPPRESSING_ABILITIES.has(abilityOf(input.attacker))) {
    return { weather: 'none', suppressedBy: input.attacker };
  }
  if (WEATHER_SUPPRESSING_ABILITIES.has(abilityOf(input.defender))) {
    return { weather: 'none', suppressedBy: input.defender };
  }
  return { weather: input.weather };
}

/** Effectiveness with the exceptions of moves and abilities: Scrappy on Ghosts, Freeze-Dry on Water, an Iron Ball. */
function moveTypeFactor(input: DamageInput, name: string, moveType: string, attackerAbility: string): number {
  const scrappy = attackerAbility === 'scrappy' || attackerAbility === "mind's eye";
  let factor = 1;
  for (const type of effectiveDefenderTypes(input.defender.types, input.defenderTypeOverride)) {
    if (scrappy && type.name === 'ghost' && (moveType === 'normal' || moveType === 'fighting')) continue;
    if (name === 'freeze dry' && type.name === 'water') factor *= 2;
    else factor *= typeFactorAgainst(moveType, type, input.typeRelations);
  }
  if (factor === 0 && moveType === 'ground' && input.defender.item?.slug === 'iron-ball') return 1;
  return factor;
}

/** What one hit's rolls are made of once the modifiers of power, attack and defense are settled. */
interface HitSteps {
  attack: number;
  defense: number;
  stab: number;
  burned: boolean;
}

function rollsOfHit(
  context: DamageContext,
  steps: HitSteps,
  place: HitPlace,
  power: number,
  finals: readonly Modifier[],
) {
  const base = hitBaseDamage(context, power, steps.attack, steps.defense, place.parentalBondChild);
  return hitRolls(base, steps.stab, context.typeFactor, steps.burned, chainModifiers(finals));
}

/** Whether a step's modifiers include one that counts only at full HP. */
function hasFullHpModifier(modifiers: readonly Modifier[]): boolean {
  for (const modifier of modifiers) if (modifier.note?.values?.condition === 'fullHp') return true;
  return false;
}

/** The move's power before its modifiers, with the notes of the moves whose power is derived. */
function derivedBasePower(context: DamageContext, attackerMaxHp: number, notes: CalcNote[]): number {
  const { input, attacker, defender, move, name } = context;
  let basePower = move.power ?? 0;
  const stackMove = stackMoveFor(move.slug, attacker);
  if (stackMove) {
    const stacks = Math.max(0, Math.min(stackMove.maxStacks, Math.trunc(input.stacks) || 0));
    basePower = Math.min(stackMove.maxPower, 50 + 50 * stacks);
    if (basePower !== (move.power ?? 0)) {
      notes.push(note('stacks', { name: stackMove.name, stacks, power: basePower }));
    }
  }
  if (HP_POWER_MOVES.has(name)) {
    const current = fieldNumber(input.attackerCurrentHp, attackerMaxHp, attackerMaxHp);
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
  const doubled =
    context.typeChange === 'weatherBall' ||
    context.typeChange === 'terrainPulse' ||
    (name === 'acrobatics' && !attacker.item) ||
    (name === 'rising voltage' && input.field === 'electric' && context.defenderGrounded);
  if (doubled) basePower *= 2;
  return basePower;
}

/** The base damage of one hit with the spread, Parental Bond, weather and critical steps. */
function hitBaseDamage(
  context: DamageContext,
  power: number,
  attack: number,
  defense: number,
  child: boolean,
): number {
  let damage = exactBaseDamage(LEVEL, power, attack, defense);
  if (context.spread) damage = applyFactor(damage, FACTOR.threeQuarters);
  if (child) damage = applyFactor(damage, FACTOR.quarter);
  const sun = context.weather === 'sun' || context.megaSol;
  const rain = context.weather === 'rain' && !context.megaSol;
  if ((sun && context.moveType === 'fire') || (rain && context.moveType === 'water')) {
    damage = applyFactor(damage, FACTOR.halfMore);
  } else if (
    (sun && context.moveType === 'water') ||
    (context.weather === 'rain' && context.moveType === 'fire')
  ) {
    damage = applyFactor(damage, FACTOR.half);
  }
  if (context.critical) damage = Math.floor(damage * 1.5);
  return damage;
}

/** The weather's and the critical hit's notes of the base damage step. */
function baseDamageNotes(context: DamageContext): CalcNote[] {
  const notes: CalcNote[] = [];
  if (context.spread) notes.push(note('spread'));
  const sun = context.weather === 'sun' || context.megaSol;
  const rain = context.weather === 'rain' && !context.megaSol;
  const boosted = (sun && context.moveType === 'fire') || (rain && context.moveType === 'water');
  const weakened =
    (sun && context.moveType === 'water') || (context.weather === 'rain' && context.moveType === 'fire');
  if (boosted || weakened) {
    const factor = boosted ? FACTOR.halfMore : FACTOR.half;
    const source: Record<string, string> = context.megaSol
      ? { source: abilityLabel(context.attacker) }
      : { weather: context.weather };
    notes.push(note('modifier', { ...source, stage: 'damage', factor }));
  }
  if (context.critical) notes.push(note('critical'));
  return notes;
}

/** The 16 rolls of one hit from its base damage, in the game's order after the roll. */
function hitRolls(base: number, stab: number, typeFactor: number, burned: boolean, final: number): number[] {
  const rolls = new Array<number>(16);
  for (let i = 0; i < 16; i++) {
    let damage = Math.floor((base * (85 + i)) / 100);
    damage = Math.floor(applyFactor(damage, stab) * typeFactor);
    if (burned) damage = Math.floor(damage / 2);
    rolls[i] = Math.max(1, applyFactor(damage, final));
  }
  return rolls;
}

/** The damage of one use of the move, with every modifier and its note, at level 50. */
export function calculateDamageRange(input: DamageInput): DamageOutcome {
  const { attacker, defender, move } = input;
  if (!movePassesPowerCheck(move)) return { kind: 'noFixedPower' };
  const name = normalizeMoveName(move.slug);
  const physical = move.damageClass === 'physical';
  const category: Category = physical ? 'physical' : 'special';
  const attackerStats = statsOf(attacker);
  const defenderStats = statsOf(defender);
  const notes: CalcNote[] = [];

  const attackerAbility = abilityOf(attacker);
  const ownDefenderAbility = abilityOf(defender);
  const defenderAbility = defenderAbilityMet(attackerAbility, ownDefenderAbility);
  if (defenderAbility !== ownDefenderAbility) {
    notes.push(note('moldBreaker', { source: abilityLabel(attacker) }));
  }
  const { weather, suppressedBy } = actingWeather(input);
  if (suppressedBy) notes.push(note('weatherSuppressed', { source: abilityLabel(suppressedBy) }));
  const metDefender = defenderAbility === ownDefenderAbility ? defender : { ...defender, ability: undefined };
  const attackerGrounded = terrainGrounded(attacker);
  const defenderGrounded = terrainGrounded(metDefender);

  const typed = moveTypeAfterAbility(
    move,
    attacker.slug,
    attackerAbility,
    weather,
    input.field,
    attackerGrounded,
  );
  const moveType = typed.type;
  if (typed.change) {
    const source: Record<string, string> =
      typed.change === 'weatherBall' || typed.change === 'terrainPulse'
        ? { effect: typed.change }
        : { source: abilityLabel(attacker) };
    const from: Record<string, string> =
      typed.change === 'liquidVoice' ? { fromKind: 'sound' } : { from: move.type };
    notes.push(note('typeChange', { ...source, ...from, type: moveType }));
  }

  const typeFactor = moveTypeFactor(input, name, moveType, attackerAbility);
  if (typeFactor === 0) return { kind: 'immune', category };
  const immunity = abilityImmunity(move, moveType, defenderAbility);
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

  const context: DamageContext = {
    input,
    attacker,
    defender,
    move,
    name,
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
  };

  if (name === 'body press') notes.push(note('bodyPress'));
  if (name === 'foul play') notes.push(note('foulPlay'));
  if (SPECIAL_VS_DEFENSE_MOVES.has(name)) notes.push(note('specialVsDefense'));
  const basePower = derivedBasePower(context, Math.max(1, attackerStats[0]), notes);

  const requestedHits = Math.max(1, Math.trunc(input.hits) || 1);
  const escalating = ESCALATING_HIT_POWERS[move.slug];
  const parentalBond =
    attackerAbility === 'parental bond' && !escalating && requestedHits === 1 && !context.spread;
  const maxHp = Math.max(1, defenderStats[0]);
  const startPercent = fieldNumber(input.defenderRemainingHp, 100, 100);
  const fullHp = startPercent >= 100;
  const places: HitPlace[] = [];
  const powers: number[] = [];
  const hitCount = escalating ? Math.min(requestedHits, escalating.length) : requestedHits;
  for (let i = 0; i < hitCount; i++) {
    const hitBasePower = escalating ? escalating[i] : basePower;
    const modifiers = powerModifiers(context, hitBasePower);
    if (i === 0) pushNotes(notes, modifiers);
    powers.push(Math.max(1, applyModifiers(hitBasePower, modifiers)));
    places.push({ first: i === 0, fullHp, parentalBondChild: false });
  }
  if (parentalBond) {
    powers.push(powers[0]);
    places.push({ first: false, fullHp: false, parentalBondChild: true });
  }

  const attack = attackStat(context, attackerStats, defenderStats);
  const defense = defenseStat(context, defenderStats);
  notes.push(...attack.notes, ...defense.notes, ...baseDamageNotes(context));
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
    attack: attack.value,
    defense: defense.value,
    stab: stabFactor,
    burned: attacker.status === BURN && physical && attackerAbility !== 'guts' && name !== 'facade',
  };

  const firstFinals = finalModifiers(context, places[0]);
  const rolls: number[][] = [];
  for (let i = 0; i < places.length; i++) {
    const finals = i === 0 ? firstFinals : finalModifiers(context, places[i]);
    rolls.push(rollsOfHit(context, steps, places[i], powers[i], finals));
  }
  // A full-HP ability and a resist berry spend themselves on the first hit of the first use.
  let laterRolls: number[][] | undefined;
  if (hasFullHpModifier(firstFinals) || resistBerryApplies(defender.item?.slug, moveType, typeFactor > 1)) {
    const spent: HitPlace = { first: false, fullHp: false, parentalBondChild: false };
    const spentFinals = finalModifiers(context, spent);
    if (spentFinals.length !== firstFinals.length) {
      laterRolls = [rollsOfHit(context, steps, spent, powers[0], spentFinals), ...rolls.slice(1)];
    }
  }

  if (stabFactor !== FACTOR.one) notes.push(note('stab', { factor: stabFactor / 4096 }));
  if (typeFactor !== 1) notes.push(note('typeEffect', { factor: typeFactor }));
  if (steps.burned) notes.push(note('burn'));
  pushNotes(notes, firstFinals);

  let minimum = 0;
  let maximum = 0;
  let rollSum = 0;
  for (const hit of rolls) {
    minimum += hit[0];
    maximum += hit[15];
    for (const roll of hit) rollSum += roll;
  }
  const currentHp = (maxHp * startPercent) / 100;
  const fullHpAbility = hasFullHpModifier(firstFinals) ? abilityLabel(defender) : undefined;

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
    knockOut: maximum >= currentHp,
    recovery: {
      sitrusBerry: defender.item?.slug === 'sitrus-berry',
      leftovers: defender.item?.slug === 'leftovers',
    },
    notes,
  };
  if (laterRolls) range.laterRolls = laterRolls;
  if (fullHpAbility) range.fullHpAbility = fullHpAbility;
  return range;
}
