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
import { terrainGrounded } from './field-weather';
import { finalModifiers, type HitPlace } from './final-modifiers';
import { applyFactor, chainFactors, FACTOR, roundHalfDown, type Modifier } from './modifier-chain';
import type { Category, DamageCombatant, DamageInput, DamageOutcome, WeatherValue } from './model';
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
import { effectiveDefenderTypes, typeMultiplier } from './type-effect';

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

const notesOf = (modifiers: readonly Modifier[]): CalcNote[] =>
  modifiers.flatMap((modifier) => (modifier.note ? [modifier.note] : []));

/** The weather as it acts, and the ability that keeps it from acting. */
function actingWeather(input: DamageInput): { weather: WeatherValue; suppressedBy?: DamageCombatant } {
  const suppressedBy = [input.attacker, input.defender].find((combatant) =>
    WEATHER_SUPPRESSING_ABILITIES.has(abilityOf(combatant)),
  );
  if (suppressedBy && input.weather !== 'none') return { weather: 'none', suppressedBy };
  return { weather: input.weather };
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
  const rolls: number[] = [];
  for (let i = 0; i < 16; i++) {
    let damage = Math.floor((base * (85 + i)) / 100);
    damage = applyFactor(damage, stab);
    damage = Math.floor(damage * typeFactor);
    if (burned) damage = Math.floor(damage / 2);
    rolls.push(roundHalfDown(Math.max(1, (damage * final) / 4096)));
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

  const defenderTypes = effectiveDefenderTypes(defender.types, input.defenderTypeOverride);
  const scrappy = attackerAbility === 'scrappy' || attackerAbility === "mind's eye";
  let typeFactor = typeMultiplier(moveType, defenderTypes, input.typeRelations, (type) => {
    if (scrappy && type.name === 'ghost' && (moveType === 'normal' || moveType === 'fighting')) return 1;
    if (name === 'freeze dry' && type.name === 'water') return 2;
    return undefined;
  });
  if (typeFactor === 0 && moveType === 'ground' && defender.item?.slug === 'iron-ball') typeFactor = 1;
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
  const hitBasePowers = escalating
    ? escalating.slice(0, requestedHits)
    : Array(requestedHits).fill(basePower);
  const parentalBond =
    attackerAbility === 'parental bond' && !escalating && requestedHits === 1 && !context.spread;
  const powers = hitBasePowers.map((power: number) => {
    const modifiers = powerModifiers(context, power);
    return {
      value: Math.max(1, applyFactor(power, chainFactors(modifiers.map((m) => m.factor)))),
      modifiers,
    };
  });
  notes.push(...notesOf(powers[0]?.modifiers ?? []));

  const attack = attackStat(context, attackerStats, defenderStats);
  const defense = defenseStat(context, defenderStats);
  notes.push(...attack.notes, ...defense.notes, ...baseDamageNotes(context));
  if (parentalBond) notes.push(note('parentalBond', { source: abilityLabel(attacker) }));

  const stabForced = TYPE_CHANGING_ABILITIES.has(attackerAbility) && input.forceStab;
  if (stabForced) notes.push(note('stabForced'));
  const ownTypeMatches = input.attackerTypeLoss
    ? input.attackerTypeLoss === moveType
    : attacker.types.some((type) => type.name === moveType);
  const stab = ownTypeMatches || stabForced;
  const stabFactor = stab
    ? ADAPTABILITY_ABILITIES.has(attackerAbility)
      ? FACTOR.double
      : FACTOR.halfMore
    : FACTOR.one;
  const burned = attacker.status === BURN && physical && attackerAbility !== 'guts' && name !== 'facade';

  const maxHp = Math.max(1, defenderStats[0]);
  const startPercent = fieldNumber(input.defenderRemainingHp, 100, 100);
  const places: HitPlace[] = [];
  const hitPowers: number[] = [];
  powers.forEach((power, i) => {
    places.push({ first: i === 0, fullHp: startPercent >= 100, parentalBondChild: false });
    hitPowers.push(power.value);
  });
  if (parentalBond) {
    places.push({ first: false, fullHp: false, parentalBondChild: true });
    hitPowers.push(powers[0].value);
  }
  const rollsAt = (place: HitPlace, power: number, finals: readonly Modifier[]) =>
    hitRolls(
      hitBaseDamage(context, power, attack.value, defense.value, place.parentalBondChild),
      stabFactor,
      typeFactor,
      burned,
      chainFactors(finals.map((m) => m.factor)),
    );
  const firstFinals = finalModifiers(context, places[0]);
  const rolls = places.map((place, i) =>
    rollsAt(place, hitPowers[i], i === 0 ? firstFinals : finalModifiers(context, place)),
  );
  // A full-HP ability and a resist berry spend themselves on the first hit of the first use.
  const laterFinals = finalModifiers(context, { ...places[0], first: false, fullHp: false });
  const laterRolls =
    laterFinals.length === firstFinals.length
      ? undefined
      : [
          rollsAt({ ...places[0], first: false, fullHp: false }, hitPowers[0], laterFinals),
          ...rolls.slice(1),
        ];

  if (stabFactor !== FACTOR.one) notes.push(note('stab', { factor: stabFactor / 4096 }));
  if (typeFactor !== 1) notes.push(note('typeEffect', { factor: typeFactor }));
  if (burned) notes.push(note('burn'));
  notes.push(...notesOf(firstFinals));

  let minimum = 0;
  let maximum = 0;
  let rollSum = 0;
  for (const hit of rolls) {
    minimum += hit[0];
    maximum += hit[15];
    for (const roll of hit) rollSum += roll;
  }
  const currentHp = (maxHp * startPercent) / 100;
  const fullHpAbility = firstFinals.some((m) => m.note?.values?.condition === 'fullHp')
    ? abilityLabel(defender)
    : undefined;

  return {
    kind: 'damage',
    category,
    hits: rolls.length,
    rolls,
    ...(laterRolls && { laterRolls }),
    ...(fullHpAbility && { fullHpAbility }),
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
}
