/*
 * Collects the modifiers that act on a move's power, each a factor in 4096ths paired with the note
 * that explains it. `powerModifiers` reads the prepared context and appends to one list; it
 * multiplies nothing itself. Conditions tied to a single move exclude each other, and the ability
 * and item lookups yield one factor at most, while the other checks stand alone and can add up.
 * The list has the form `chainModifiers` takes, which rounds after each link, so the order of the
 * checks can affect the result.
 */
import { CHARGING_ABILITIES } from './abilities';
import { abilityLabel, itemLabel, type DamageContext } from './damage-context';
import { getSelectedField } from './field-weather';
import { GEM_ITEMS, TYPE_BOOST_ITEMS } from './items';
import { isMegaStone } from './move-rules';
import { FACTOR, type Modifier } from './modifier-chain';
import { moveHasRecoil, moveHasSecondaryEffect } from './move-kinds';
import { note, type NoteCondition, type NoteEffect } from './notes';

const GRASSY_HALVED_MOVES: ReadonlySet<string> = new Set(['earthquake', 'bulldoze']);
const SOLAR_MOVES: ReadonlySet<string> = new Set(['solar beam', 'solar blade']);

/** The attacker's ability on the power: at most one applies, as each belongs to one ability. */
function abilityPowerFactor(context: DamageContext, basePower: number): number | undefined {
  const { move, kinds, moveType } = context;
  switch (context.attackerAbility) {
    case 'technician':
      // The limit includes 60 and tests the power passed in, not one raised by earlier modifiers:
      // a 60-power move with Helping Hand still qualifies, a 61-power move does not.
      return basePower <= 60 ? FACTOR.halfMore : undefined;
    case 'mega launcher':
      return kinds.pulse ? FACTOR.halfMore : undefined;
    case 'strong jaw':
      return kinds.bite ? FACTOR.halfMore : undefined;
    case 'sharpness':
      return kinds.slicing ? FACTOR.halfMore : undefined;
    case 'steely spirit':
      return moveType === 'steel' ? FACTOR.halfMore : undefined;
    case 'sheer force':
      return moveHasSecondaryEffect(move) ? FACTOR.thirtyPercent : undefined;
    case 'sand force':
      return context.weather === 'sand' && ['rock', 'ground', 'steel'].includes(moveType)
        ? FACTOR.thirtyPercent
        : undefined;
    case 'tough claws':
      return kinds.contact ? FACTOR.thirtyPercent : undefined;
    case 'punk rock':
      return kinds.sound ? FACTOR.thirtyPercent : undefined;
    case 'reckless':
      return moveHasRecoil(move) ? FACTOR.twentyPercent : undefined;
    case 'iron fist':
      return kinds.punch ? FACTOR.twentyPercent : undefined;
    // Reached only when the ability has no case above, so the bonus for a changed type never joins
    // another ability's factor.
    default:
      // The -ate abilities pay for turning a Normal move.
      return context.typeChange === 'skin' ? FACTOR.twentyPercent : undefined;
  }
}

/**
 * One `factor` argument feeds both the calculation and the note, so the text cannot show a
 * different number from the one applied.
 */
function effect(factor: number, key: NoteEffect, condition?: NoteCondition): Modifier {
  return {
    factor,
    note: note('modifier', { effect: key, stage: 'power', factor, condition: condition ?? '' }),
  };
}

/**
 * The modifiers of the move's power, in the game's order: the move's own conditions, Helping Hand,
 * terrain, the abilities on both sides, charge and the attacker's item.
 */
export function powerModifiers(context: DamageContext, basePower: number): Modifier[] {
  const { input, attacker, defender, name, moveType } = context;
  const modifiers: Modifier[] = [];
  const field = getSelectedField(input.field);

  // Facade looks at the attacker's own status, the other two at the target's; 0 stands for no
  // status.
  const statusDoubled =
    (name === 'facade' && attacker.status !== 0) ||
    ((name === 'hex' || name === 'infernal parade') && defender.status !== 0);
  // The branches test different move names, so the `else if` chain loses no modifier.
  if (statusDoubled) {
    modifiers.push(effect(FACTOR.double, 'statusMove', 'status'));
  } else if (name === 'knock off' && defender.item && !isMegaStone(defender.item.slug)) {
    modifiers.push(effect(FACTOR.halfMore, 'knockOff'));
  } else if (name === 'expanding force' && context.attackerGrounded && field.value === 'psychic') {
    // This can stack with the terrain boost further down: 6144 and then 5325 chain to 7987.5,
    // rounded up to 7988, about ×1.95.
    modifiers.push(effect(FACTOR.halfMore, 'expandingForce'));
  } else if (name === 'misty explosion' && context.attackerGrounded && field.value === 'misty') {
    modifiers.push(effect(FACTOR.halfMore, 'mistyExplosion'));
  } else if (
    SOLAR_MOVES.has(name) &&
    !context.megaSol &&
    ['rain', 'sand', 'snow'].includes(context.weather)
  ) {
    modifiers.push(effect(FACTOR.half, 'solarBeam'));
  }
  if (input.attackerSide.helpingHand) modifiers.push(effect(FACTOR.halfMore, 'helpingHand'));

  // The boost depends on the attacker being grounded, while the halving below depends on the
  // defender.
  if (context.attackerGrounded && field.boostedType === moveType) {
    const factor = FACTOR.thirtyPercent;
    modifiers.push({ factor, note: note('modifier', { field: field.value, stage: 'power', factor }) });
  }
  const groundedHalf =
    (field.value === 'misty' && moveType === 'dragon') ||
    (field.value === 'grassy' && GRASSY_HALVED_MOVES.has(name));
  if (context.defenderGrounded && groundedHalf) {
    const factor = FACTOR.half;
    modifiers.push({
      factor,
      note: note('modifier', { field: field.value, stage: 'power', factor, condition: 'grounded' }),
    });
  }

  const abilityFactor = abilityPowerFactor(context, basePower);
  // `undefined` means that no ability applies; no factor in use is 0, so a truth test is enough.
  if (abilityFactor) {
    modifiers.push({
      factor: abilityFactor,
      note: note('modifier', { source: abilityLabel(attacker), stage: 'power', factor: abilityFactor }),
    });
  }
  // The ability or the slot setting only makes charge possible; `chargedState` must also be on,
  // and the move must be Electric.
  const charged = CHARGING_ABILITIES.has(context.attackerAbility) || input.chargeInSlots;
  if (charged && input.chargedState && moveType === 'electric') {
    modifiers.push(effect(FACTOR.double, 'charged'));
  }
  // The defender's ability raises the attacker's power here, so the label comes from the defender.
  if (context.defenderAbility === 'dry skin' && moveType === 'fire') {
    const factor = FACTOR.quarterMore;
    modifiers.push({
      factor,
      note: note('modifier', { source: abilityLabel(defender), stage: 'power', factor }),
    });
  }

  const slug = attacker.item?.slug;
  let itemFactor: number | undefined;
  // An item missing from a table gives `undefined`, which matches no move type, and the next check
  // is tried.
  if (slug && GEM_ITEMS[slug] === moveType) itemFactor = FACTOR.thirtyPercent;
  else if (slug && TYPE_BOOST_ITEMS[slug] === moveType) itemFactor = FACTOR.twentyPercent;
  else if ((slug === 'muscle-band' && context.physical) || (slug === 'wise-glasses' && !context.physical)) {
    itemFactor = FACTOR.tenPercent;
  }
  if (itemFactor) {
    modifiers.push({
      factor: itemFactor,
      note: note('modifier', { source: itemLabel(attacker), stage: 'power', factor: itemFactor }),
    });
  }
  // An empty list is a valid result: it chains to 4096 and leaves the power unchanged.
  return modifiers;
}
