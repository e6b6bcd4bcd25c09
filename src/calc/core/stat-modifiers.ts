/*
 * Works out the two stats a damage calculation sets against each other, after stages, abilities,
 * items and weather. Both attackStat and defenseStat follow the same path: choose the stat, settle
 * which stage counts, apply it through stagedStat, add the boosts that stand outside the chain,
 * then run the collected modifiers through applyModifiers. Rounding happens along the way, so
 * reordering these steps can change the result. Each step that matters also appends to the
 * caller's notes array, whose order is therefore the order of the steps. Neither function changes
 * the context or the stats it is given.
 */
import { abilityLabel, itemLabel, type DamageContext } from './damage-context';
import { hasType } from './field-weather';
import { TERRAIN_SEEDS } from './items';
import { applyModifiers, FACTOR, pushNotes, roundHalfDown, type Modifier } from './modifier-chain';
import { CHARGING_SPECIAL_MOVES, SPECIAL_VS_DEFENSE_MOVES, STAGE_PIERCING_MOVES } from './move-rules';
import { note, type CalcNote, type NoteStage } from './notes';
import type { StatKey } from '../../rules/stats';

/**
 * Positions in the stat arrays handed to both functions; an array in another order would silently
 * yield the wrong stat.
 */
const STAT_INDEX: Readonly<Record<StatKey, number>> = { hp: 0, atk: 1, def: 2, spa: 3, spd: 4, spe: 5 };

/** A stat at a stage: ×(2 + n) / 2 up, ×2 / (2 − n) down, rounded down as the game does. */
export function stagedStat(stat: number, stage: number): number {
  // A fraction is cut off, NaN becomes 0, and the result is held within −6 to 6, so the divisor
  // below never drops under 2.
  const n = Math.max(-6, Math.min(6, Math.trunc(stage) || 0));
  // A stat of 101 gives floor(303 / 2) = 151 at +1 and floor(202 / 3) = 67 at −1. Speed uses this
  // function too, so a change here also shifts turn order.
  return n >= 0 ? Math.floor((stat * (2 + n)) / 2) : Math.floor((stat * 2) / (2 - n));
}

/**
 * A negative number already brings its own sign.
 */
const signedStage = (stage: number): string => (stage > 0 ? `+${stage}` : String(stage));

function modifier(source: string, stage: NoteStage, factor: number, condition?: string): Modifier {
  return { factor, note: note('modifier', { source, stage, factor, condition: condition ?? '' }) };
}

/** The attacking stat with its stage, Hustle and the attack modifiers of both sides; their notes go to `notes`. */
export function attackStat(
  context: DamageContext,
  attackerStats: readonly number[],
  defenderStats: readonly number[],
  notes: CalcNote[],
): number {
  const { attacker, defender, name, physical, moveType } = context;
  // Foul Play reads both the raw stat and its stage from the defender, while the ability and item
  // checks further down still look at the attacker.
  const foulPlay = name === 'foul play';
  const key: StatKey = name === 'body press' ? 'def' : physical ? 'atk' : 'spa';
  const source = foulPlay ? defender : attacker;
  const raw = (foulPlay ? defenderStats : attackerStats)[STAT_INDEX[key]];
  let stage = source.stages[key] ?? 0;
  // The raise comes before the note and the critical check, so a stage of −1 becomes 0 and leaves
  // nothing to report or ignore.
  if (CHARGING_SPECIAL_MOVES.has(name)) stage = Math.min(6, stage + 1);
  if (stage !== 0) notes.push(note('attackStage', { stage: signedStage(stage) }));
  // The stage is reported as it stands, while counted is what enters the calculation; a critical
  // hit or Unaware resets only the latter.
  let counted = stage;
  if (context.critical && stage < 0) {
    counted = 0;
    notes.push(note('critAttackDrop'));
  }
  // Testing counted rather than stage keeps Unaware out of the notes when a critical hit has
  // already cancelled the drop.
  if (counted !== 0 && context.defenderAbility === 'unaware') {
    counted = 0;
    notes.push(note('unaware', { source: abilityLabel(defender) }));
  }
  let attack = stagedStat(raw, counted);
  if (context.attackerAbility === 'hustle' && physical) {
    // Hustle is rounded into the stat before the chain starts, so it is not among the chained
    // modifiers and has to push its note itself.
    attack = roundHalfDown((attack * 3) / 2);
    notes.push(
      note('modifier', { source: abilityLabel(attacker), stage: 'attack', factor: FACTOR.halfMore }),
    );
  }

  const stageWord: NoteStage = physical ? 'attack' : 'specialAttack';
  const modifiers: Modifier[] = [];
  const own = abilityLabel(attacker);
  switch (context.attackerAbility) {
    case 'solar power':
      if (context.weather === 'sun' && !physical) modifiers.push(modifier(own, stageWord, FACTOR.halfMore));
      break;
    case 'guts':
      if (attacker.status !== 0 && physical)
        modifiers.push(modifier(own, stageWord, FACTOR.halfMore, 'status'));
      break;
    case 'fire mane':
      if (moveType === 'fire') modifiers.push(modifier(own, stageWord, FACTOR.halfMore));
      break;
    case 'water bubble':
      if (moveType === 'water') modifiers.push(modifier(own, stageWord, FACTOR.double));
      break;
    case 'huge power':
    case 'pure power':
      if (physical) modifiers.push(modifier(own, stageWord, FACTOR.double));
      break;
    case 'transistor':
      if (moveType === 'electric') modifiers.push(modifier(own, stageWord, FACTOR.thirtyPercent));
      break;
  }
  const theirs = abilityLabel(defender);
  // These abilities weaken the attacking stat instead of the final damage. The defender has one
  // ability in the context, so the halving enters the chain at most once.
  const halvedBy =
    (context.defenderAbility === 'thick fat' && (moveType === 'fire' || moveType === 'ice')) ||
    (context.defenderAbility === 'water bubble' && moveType === 'fire') ||
    (context.defenderAbility === 'purifying salt' && moveType === 'ghost') ||
    (context.defenderAbility === 'heatproof' && moveType === 'fire');
  if (halvedBy) modifiers.push(modifier(theirs, stageWord, FACTOR.half));
  // The prefix test lets any slug beginning with pikachu qualify, and the doubling applies to
  // physical and special moves alike.
  if (attacker.item?.slug === 'light-ball' && attacker.slug.startsWith('pikachu')) {
    modifiers.push({
      factor: FACTOR.double,
      note: note('modifier', { effect: 'lightBall', stage: stageWord, factor: FACTOR.double }),
    });
  }
  pushNotes(notes, modifiers);
  // The floor of 1 keeps a heavily reduced stat from reaching zero.
  return Math.max(1, applyModifiers(attack, modifiers));
}

/** The defending stat with its stage, a terrain seed, the weather boost and the defense modifiers; their notes go to `notes`. */
export function defenseStat(
  context: DamageContext,
  defenderStats: readonly number[],
  notes: CalcNote[],
): number {
  const { attacker, defender, physical, input } = context;
  // A special move from this set is measured against Defense, and the stage, seed, weather and
  // ability checks below all follow that choice.
  const hitsDefense = physical || SPECIAL_VS_DEFENSE_MOVES.has(context.name);
  const key: StatKey = hitsDefense ? 'def' : 'spd';
  let stage = defender.stages[key] ?? 0;
  const seed = defender.item ? TERRAIN_SEEDS[defender.item.slug] : undefined;
  // The seed counts only on its own terrain and only if it raises the very stat being hit; at +6
  // the stage stays put, though the note is still written.
  if (seed && seed.terrain === input.field && seed.stat === key) {
    stage = Math.min(6, stage + 1);
    notes.push(note('seedStage', { source: itemLabel(defender) }));
  }
  if (stage !== 0) notes.push(note('defenseStage', { stage: signedStage(stage) }));
  let counted = STAGE_PIERCING_MOVES.has(context.name) ? 0 : stage;
  // A critical hit drops raised stages only, so a defender at −1 keeps its disadvantage.
  if (context.critical && stage > 0) {
    counted = 0;
    notes.push(note('critDefenseBoost'));
  }
  if (counted !== 0 && context.attackerAbility === 'unaware') {
    counted = 0;
    notes.push(note('unaware', { source: abilityLabel(attacker) }));
  }
  let defense = stagedStat(defenderStats[STAT_INDEX[key]], counted);
  // The weather's boost is the stat's own, outside the chain of modifiers.
  if (!context.megaSol) {
    // Sand helps Rock types on the special side, snow helps Ice types on the physical side; a stat
    // of 120 becomes 180. With megaSol set, neither boost applies.
    if (context.weather === 'sand' && !hitsDefense && hasType(defender, 'rock')) {
      defense = roundHalfDown((defense * 3) / 2);
      notes.push(note('sandDefense'));
    } else if (context.weather === 'snow' && hitsDefense && hasType(defender, 'ice')) {
      defense = roundHalfDown((defense * 3) / 2);
      notes.push(note('snowDefense'));
    }
  }
  const modifiers: Modifier[] = [];
  const theirs = abilityLabel(defender);
  const stageWord: NoteStage = hitsDefense ? 'defense' : 'specialDefense';
  // The abilities handled here concern Defense alone, so a hit on Special Defense goes through an
  // empty chain.
  if (hitsDefense) {
    if (context.defenderAbility === 'marvel scale' && defender.status !== 0) {
      modifiers.push(modifier(theirs, stageWord, FACTOR.halfMore, 'status'));
    } else if (context.defenderAbility === 'grass pelt' && input.field === 'grassy') {
      modifiers.push(modifier(theirs, stageWord, FACTOR.halfMore));
    } else if (context.defenderAbility === 'fur coat') {
      modifiers.push(modifier(theirs, stageWord, FACTOR.double));
    }
  }
  pushNotes(notes, modifiers);
  return Math.max(1, applyModifiers(defense, modifiers));
}
