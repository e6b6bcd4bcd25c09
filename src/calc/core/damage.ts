import {
  abilityDefenseMultiplier,
  abilityOf,
  ADAPTABILITY_ABILITIES,
  CHARGING_ABILITIES,
  GUTS_ABILITIES,
  levitates,
  moveAbilityTypeAndPower,
  SNIPER_ABILITIES,
  TYPE_CHANGING_ABILITIES,
} from './abilities';
import { applyWeatherDefense, fieldWeatherPowerMultiplier } from './field-weather';
import { itemAttackMultiplier, itemDefenseMultiplier } from './items';
import type { Category, DamageCombatant, DamageInput, DamageOutcome } from './model';
import {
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
import { normalizeMoveName } from '../../data/spaced-names';
import { level50Stats, stageMultiplier, type StatKey } from '../../rules/stats';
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

const STAT_INDEX: Readonly<Record<StatKey, number>> = { hp: 0, atk: 1, def: 2, spa: 3, spd: 4, spe: 5 };

const signedStage = (stage: number): string => (stage > 0 ? `+${stage}` : String(stage));

/** The damage of one use of the move, with every modifier and its note, at level 50. */
export function calculateDamageRange(input: DamageInput): DamageOutcome {
  const { attacker, defender, move } = input;
  if (!movePassesPowerCheck(move)) return { kind: 'noFixedPower' };
  const name = normalizeMoveName(move.slug);
  const physical = move.damageClass === 'physical';
  const category: Category = physical ? 'physical' : 'special';
  const attackerStats = statsOf(attacker);
  const defenderStats = statsOf(defender);

  let attackKey: StatKey = physical ? 'atk' : 'spa';
  if (name === 'body press') attackKey = 'def';
  else if (name === 'foul play') attackKey = 'atk';
  const defenseKey: StatKey = physical || SPECIAL_VS_DEFENSE_MOVES.has(name) ? 'def' : 'spd';

  // The attacker card has no Defense stage, so Body Press's Defense is taken unstaged.
  const attackStage = attackKey === 'def' ? 0 : (attacker.stages[attackKey] ?? 0);
  const defenseStage = defender.stages[defenseKey] ?? 0;
  const crit = input.criticalHit;
  const effectiveAttackStage = crit && attackStage < 0 ? 0 : attackStage;
  const effectiveDefenseStage = crit && defenseStage > 0 ? 0 : defenseStage;

  let attack = attackerStats[STAT_INDEX[attackKey]] * stageMultiplier(effectiveAttackStage);
  let defense = defenderStats[STAT_INDEX[defenseKey]] * stageMultiplier(effectiveDefenseStage);
  if (name === 'foul play') attack = defenderStats[STAT_INDEX.atk];
  const lightBall = attacker.item?.slug === 'light-ball' && attacker.slug === 'pikachu';
  if (lightBall) attack *= 2;
  const attackerAbility = abilityOf(attacker);
  const burned =
    attacker.status === BURN && physical && name !== 'foul play' && !GUTS_ABILITIES.has(attackerAbility);
  if (burned) attack = Math.floor(attack * 0.5);
  const weatherDefense = applyWeatherDefense(defender, Math.floor(defense), physical, input.weather);
  defense = weatherDefense.defense;

  const abilityEffect = moveAbilityTypeAndPower(move, attacker, input.weather);
  const moveType = abilityEffect.type;
  const typedMove = { slug: move.slug, flags: move.flags, type: moveType };
  const defenderAbility = abilityDefenseMultiplier(typedMove, defender);
  const fieldWeather = fieldWeatherPowerMultiplier(typedMove, attacker, defender, input.field, input.weather);

  const notes: CalcNote[] = [...abilityEffect.notes, ...defenderAbility.notes, ...fieldWeather.notes];
  const stackMove = stackMoveFor(move.slug, attacker);
  let basePower = move.power ?? 0;
  let stacks = 0;
  let hpNote: CalcNote | undefined;
  if (stackMove) {
    stacks = Math.max(0, Math.min(stackMove.maxStacks, Math.trunc(input.stacks) || 0));
    basePower = Math.min(stackMove.maxPower, 50 + 50 * stacks);
  }
  if (HP_POWER_MOVES.has(name)) {
    const maxHp = Math.max(1, attackerStats[0]);
    const current = fieldNumber(input.attackerCurrentHp, maxHp, maxHp);
    basePower = Math.max(1, Math.floor((150 * current) / maxHp));
    hpNote = note('attackerHp', { current, max: maxHp, power: basePower });
  } else if (name === 'hard press') {
    const percent = fieldNumber(input.defenderRemainingHp, 100, 100);
    basePower = Math.max(1, Math.floor(percent));
    hpNote = note('targetHp', { percent, power: basePower });
  } else if (WEIGHT_RATIO_MOVES.has(name)) {
    basePower = weightRatioPower(attacker.weight, defender.weight);
  } else if (TARGET_WEIGHT_MOVES.has(name)) {
    basePower = targetWeightPower(defender.weight);
  }
  if (name === 'body press') notes.push(note('bodyPress'));
  if (name === 'foul play') notes.push(note('foulPlay'));
  if (SPECIAL_VS_DEFENSE_MOVES.has(name)) notes.push(note('specialVsDefense'));
  if (WEIGHT_RATIO_MOVES.has(name) || TARGET_WEIGHT_MOVES.has(name)) {
    notes.push(note('weightPower', { power: basePower }));
  }
  if (hpNote) notes.push(hpNote);

  let power = Math.floor(basePower * abilityEffect.factor * fieldWeather.factor);
  const chargeSource = CHARGING_ABILITIES.has(attackerAbility) || input.chargeInSlots;
  if (moveType === 'electric' && chargeSource && input.chargedState) {
    power *= 2;
    notes.push(note('charged'));
  }
  if (stackMove && basePower !== (move.power ?? 0)) {
    notes.push(note('stacks', { name: stackMove.name, stacks, power: basePower }));
  }
  if (burned) notes.push(note('burn'));
  if (attackStage !== 0) notes.push(note('attackStage', { stage: signedStage(attackStage) }));
  if (defenseStage !== 0) notes.push(note('defenseStage', { stage: signedStage(defenseStage) }));

  const defenderTypes = effectiveDefenderTypes(defender.types, input.defenderTypeOverride);
  const typeFactor = typeMultiplier(moveType, defenderTypes, input.typeRelations);
  const superEffective = typeFactor > 1;
  const attackerItem = itemAttackMultiplier(attacker.item, moveType, physical, superEffective);
  const defenderItem = itemDefenseMultiplier(defender.item, moveType, superEffective);
  notes.push(...attackerItem.notes, ...defenderItem.notes);
  if (lightBall) notes.push(note('lightBall'));
  if (moveType === 'ground' && levitates(defender)) {
    return {
      kind: 'immune',
      category,
      abilityNotes: [note('levitate', { ability: defender.ability?.label ?? '' })],
    };
  }
  if (typeFactor === 0) return { kind: 'immune', category };

  const stabForced = TYPE_CHANGING_ABILITIES.has(attackerAbility) && input.forceStab;
  if (stabForced) notes.push(note('stabForced'));
  const ownTypeMatches = input.attackerTypeLoss
    ? input.attackerTypeLoss === moveType
    : attacker.types.some((type) => type.name === moveType);
  const stab = ownTypeMatches || stabForced;
  const stabFactor = stab ? (ADAPTABILITY_ABILITIES.has(attackerAbility) ? 2 : 1.5) : 1;

  let critFactor = 1;
  if (crit) {
    critFactor = 1.5;
    notes.push(note('critical'));
    if (SNIPER_ABILITIES.has(attackerAbility)) {
      critFactor *= 1.5;
      notes.push(note('sniper'));
    }
    if (attackStage < 0) notes.push(note('critAttackDrop'));
    if (defenseStage > 0) notes.push(note('critDefenseBoost'));
  }
  let spreadFactor = 1;
  if (input.targetArea === 'opponents' || input.targetArea === 'others') {
    spreadFactor = 0.75;
    notes.push(note('spread'));
  }
  const finalMultiplier =
    defenderAbility.factor *
    stabFactor *
    typeFactor *
    attackerItem.factor *
    defenderItem.factor *
    critFactor *
    spreadFactor;

  const hits = Math.max(1, Math.trunc(input.hits) || 1);
  const escalating = ESCALATING_HIT_POWERS[move.slug];
  const hitPowers: number[] = [];
  for (let i = 0; i < hits; i++) {
    if (!escalating) hitPowers.push(power);
    else if (i < escalating.length) {
      hitPowers.push(Math.floor(escalating[i] * abilityEffect.factor * fieldWeather.factor));
    }
  }

  const attackValue = Math.floor(attack);
  const defenseValue = Math.floor(defense);
  const rolls: number[][] = [];
  let minimum = 0;
  let maximum = 0;
  let rollSum = 0;
  for (const hitPower of hitPowers) {
    const base = exactBaseDamage(LEVEL, hitPower, attackValue, defenseValue);
    const hit: number[] = [];
    for (let i = 0; i < 16; i++) {
      const roll = Math.max(1, Math.floor((base * finalMultiplier * (85 + i)) / 100));
      hit.push(roll);
      rollSum += roll;
    }
    minimum += hit[0];
    maximum += hit[15];
    rolls.push(hit);
  }

  const maxHp = Math.max(1, defenderStats[0]);
  const startPercent = fieldNumber(input.defenderRemainingHp, 100, 100);
  const currentHp = (maxHp * startPercent) / 100;
  const bar = {
    afterMax: Math.max(0, ((currentHp - maximum) / maxHp) * 100),
    afterMin: Math.max(0, ((currentHp - minimum) / maxHp) * 100),
    start: startPercent,
    lost: 100 - startPercent,
  };

  if (stabFactor !== 1) notes.push(note('stab', { factor: stabFactor }));
  if (typeFactor !== 1) notes.push(note('typeEffect', { factor: String(typeFactor) }));
  if (weatherDefense.boost === 'sand') notes.push(note('sandDefense'));
  if (weatherDefense.boost === 'snow') notes.push(note('snowDefense'));

  return {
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
    bar,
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
