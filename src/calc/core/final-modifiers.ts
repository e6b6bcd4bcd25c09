/*
 * Collects the factors that act on damage after the roll, together with a note for each, so the
 * result can explain what changed it. One call covers one hit: the context supplies move,
 * abilities, items and type factor, and the flag tells the first hit from later ones. Nothing is
 * multiplied here; the caller gets an ordered list, empty when nothing applies, and its push order
 * is the order of the modifiers.
 */
import { SNIPER_ABILITIES } from './abilities';
import { abilityLabel, itemLabel, type DamageContext } from './damage-context';
import { resistBerryApplies } from './items';
import { FACTOR, type Modifier } from './modifier-chain';
import { note, type NoteCondition, type NoteEffect } from './notes';

/** Moves that break the screens before they hit. */
const SCREEN_BREAKING_MOVES: ReadonlySet<string> = new Set(['brick break', 'psychic fangs', 'raging bull']);

const byEffect = (effect: NoteEffect, factor: number): Modifier => ({
  factor,
  note: note('modifier', { effect, stage: 'damage', factor }),
});
const bySource = (source: string, factor: number, condition?: NoteCondition): Modifier => ({
  factor,
  note: note('modifier', { source, stage: 'damage', factor, condition: condition ?? '' }),
});

/**
 * At most one screen counts, so the first match returns. A critical hit or a screen-breaking move
 * ignores them all.
 */
function screenModifier(context: DamageContext): Modifier | undefined {
  const { input, physical } = context;
  const side = input.defenderSide;
  if (context.critical || SCREEN_BREAKING_MOVES.has(context.name)) return undefined;
  const factor = input.format === 'doubles' ? FACTOR.screen : FACTOR.half;
  // Aurora Veil does not stack with Reflect or Light Screen.
  if (side.auroraVeil) return byEffect('auroraVeil', factor);
  if (side.reflect && physical) return byEffect('reflect', factor);
  if (side.lightScreen && !physical) return byEffect('lightScreen', factor);
  return undefined;
}

/**
 * The modifiers of the damage after the roll, STAB, type and burn, in the game's order. Only the
 * first hit of the use meets a full-HP ability and a resist berry; every later hit meets the same.
 */
export function finalModifiers(context: DamageContext, firstHit: boolean): Modifier[] {
  const { input, attacker, defender, kinds, moveType, typeFactor } = context;
  const modifiers: Modifier[] = [];
  const screen = screenModifier(context);
  if (screen) modifiers.push(screen);
  if (context.critical && SNIPER_ABILITIES.has(context.attackerAbility)) {
    modifiers.push(bySource(abilityLabel(attacker), FACTOR.halfMore));
  }
  const theirs = abilityLabel(defender);
  const ability = context.defenderAbility;
  if (ability === 'multiscale' && firstHit && context.fullHp) {
    modifiers.push(bySource(theirs, FACTOR.half, 'fullHp'));
  }
  // Long Reach strips contact from the attacker's moves, so the contact halving below does not
  // apply.
  const contact = kinds.contact && context.attackerAbility !== 'long reach';
  if ((ability === 'fluffy' || ability === 'aura guard') && contact) {
    modifiers.push(bySource(theirs, FACTOR.half, 'contact'));
  } else if (ability === 'punk rock' && kinds.sound) {
    modifiers.push(bySource(theirs, FACTOR.half, 'sound'));
  }
  if ((ability === 'filter' || ability === 'solid rock' || ability === 'prism armor') && typeFactor > 1) {
    modifiers.push(bySource(theirs, FACTOR.threeQuarters, 'superEffective'));
  }
  if (input.defenderSide.friendGuard) modifiers.push(byEffect('friendGuard', FACTOR.threeQuarters));
  // Separate from the contact branch above, because a Fire contact move meets both Fluffy entries:
  // half times double leaves the damage unchanged.
  if (ability === 'fluffy' && moveType === 'fire') modifiers.push(bySource(theirs, FACTOR.double));

  const item = attacker.item?.slug;
  if (item === 'expert-belt' && typeFactor > 1) {
    modifiers.push(bySource(itemLabel(attacker), FACTOR.twentyPercent, 'superEffective'));
  } else if (item === 'life-orb') {
    modifiers.push(bySource(itemLabel(attacker), FACTOR.lifeOrb));
  }
  // Only says that a berry could be eaten on this hit; whether the defender holds a matching one
  // is checked next.
  const berryEaten = firstHit && context.attackerAbility !== 'unnerve';
  if (berryEaten && resistBerryApplies(defender.item?.slug, moveType, typeFactor > 1)) {
    const factor = ability === 'ripen' ? FACTOR.quarter : FACTOR.half;
    // The condition stays empty for a Chilan Berry against a neutral Normal hit, which needs no
    // super-effective matchup.
    modifiers.push(bySource(itemLabel(defender), factor, typeFactor > 1 ? 'superEffective' : undefined));
  }
  return modifiers;
}
