/*
 * Works out how abilities change a move's damage, first for the attacker and then for the
 * defender. The attacker's step can change the move's type and multiplies a power factor; the
 * defender's step expects that changed type and returns a factor of its own. Both also collect
 * notes that explain what was applied. Abilities and moves are compared by normalized, spaced
 * names, so the lists and the looked-up names have to pass through matching normalizers.
 */
import { CHAMPIONS_CONTACT_MOVE_KEYS, isChampionsSoundMove } from '../data/move-lists';
import { normMoveName } from '../data/move-keys';
import type { DamageCombatant, DamageMove, WeatherValue } from './model';
import { note, type CalcNote } from './notes';
import { normalizeAbilityName, normalizeMoveName } from './spaced-names';

/**
 * Runs the listed names through the same normalizer as the move's slug, so hyphens in entries such
 * as 'power-up punch' cannot make a lookup miss.
 */
const spacedSet = (names: readonly string[]): ReadonlySet<string> => new Set(names.map(normalizeMoveName));

const PUNCH_MOVES = spacedSet([
  'drain punch',
  'dynamic punch',
  'focus punch',
  'hammer arm',
  'ice hammer',
  'mach punch',
  'meteor mash',
  'power-up punch',
  'shadow punch',
  'sky uppercut',
  'surging strikes',
  'thunder punch',
  'fire punch',
  'bullet punch',
  'double iron bash',
  'plasma fists',
  'wicked blow',
]);

const PULSE_MOVES = spacedSet([
  'aura sphere',
  'dark pulse',
  'dragon pulse',
  'origin pulse',
  'terrain pulse',
  'water pulse',
  'heal pulse',
  'focus blast',
]);

const BITE_MOVES = spacedSet([
  'bite',
  'crunch',
  'fire fang',
  'ice fang',
  'thunder fang',
  'poison fang',
  'psychic fangs',
  'jaw lock',
  'fishious rend',
  'hyper fang',
  'super fang',
  'strong jaw',
]);

// Shorter than the move-trait slicing list on purpose: only these are boosted by Sharpness here.
const SLICING_MOVES = spacedSet([
  'aerial ace',
  'air slash',
  'behemoth blade',
  'ceaseless edge',
  'cut',
  'cross poison',
  'leaf blade',
  'night slash',
  'psycho cut',
  'razor leaf',
  'sacred sword',
  'secret sword',
  'slash',
  'solar blade',
  'stone axe',
  'x-scissor',
  'kowtow cleave',
  'mighty cleave',
]);

/**
 * Keyed by normalized ability name. The type is used for calculation, while label and ability only
 * go into the note.
 */
const TYPE_SKINS: Readonly<Record<string, { type: string; label: string; ability: string }>> = {
  aerilate: { type: 'flying', label: 'Flying', ability: 'Aerilate' },
  refrigerate: { type: 'ice', label: 'Ice', ability: 'Refrigerate' },
  pixilate: { type: 'fairy', label: 'Fairy', ability: 'Pixilate' },
  galvanize: { type: 'electric', label: 'Electric', ability: 'Galvanize' },
  dragonize: { type: 'dragon', label: 'Dragon', ability: 'Dragonize' },
};

/**
 * Weather without an entry leaves Weather Ball at its own type and power.
 */
const WEATHER_BALL_TYPES: Partial<Record<WeatherValue, { type: string; label: string }>> = {
  sun: { type: 'fire', label: 'Sonnenschein: Feuer' },
  rain: { type: 'water', label: 'Regen: Wasser' },
  sand: { type: 'rock', label: 'Sandsturm: Gestein' },
  snow: { type: 'ice', label: 'Schnee: Eis' },
};

/** Spaced ability names that the formula itself looks at. */
export const GUTS_ABILITIES: ReadonlySet<string> = new Set(['guts', 'marvel scale']);
/**
 * Holds the German name beside the English one, so a lookup finds either.
 */
export const ADAPTABILITY_ABILITIES: ReadonlySet<string> = new Set(['adaptability', 'anpassung']);
export const SNIPER_ABILITIES: ReadonlySet<string> = new Set([
  'sniper',
  'superscharfschütze',
  'superschütze',
]);
export const TYPE_CHANGING_ABILITIES: ReadonlySet<string> = new Set(['protean', 'libero', 'wandlungskunst']);
export const CHARGING_ABILITIES: ReadonlySet<string> = new Set(['dynamo', 'electromorphosis']);

/** The spaced name of a combatant's chosen ability, or empty. */
export function abilityOf(combatant: Pick<DamageCombatant, 'ability'>): string {
  return normalizeAbilityName(combatant.ability?.name);
}

export interface AbilityMoveEffect {
  type: string;
  /**
   * Product of the factors applied, 1 when none was. It covers power only; a pure type change
   * leaves it alone.
   */
  factor: number;
  notes: CalcNote[];
}

/** The move's type after the attacker's ability and the ability's power factor. */
export function moveAbilityTypeAndPower(
  move: DamageMove,
  attacker: Pick<DamageCombatant, 'ability'>,
  weather: WeatherValue,
): AbilityMoveEffect {
  // The steps that change the type come first, because Sand Force, Water Bubble and Transistor
  // further down test the changed type. Weather Ball in a sandstorm becomes rock with factor 2,
  // and Sand Force then raises that to 2 × 1.3 = 2.6.
  const ability = abilityOf(attacker);
  const name = normalizeMoveName(move.slug);
  const sound = isChampionsSoundMove({ name: move.slug, flags: move.flags });
  const notes: CalcNote[] = [];
  let type = move.type;
  let factor = 1;
  // Multiplying and noting happen together, so a factor cannot be applied without its explanation.
  const boost = (multiplier: number, entry: CalcNote) => {
    factor *= multiplier;
    notes.push(entry);
  };

  const skin = TYPE_SKINS[ability];
  // Only a move that is still normal is converted; other moves get neither the new type nor the
  // 1.2.
  if (skin && type === 'normal') {
    type = skin.type;
    boost(1.2, note('typeSkin', { ability: skin.ability, type: skin.label }));
  }
  const ball = name === 'weather ball' ? WEATHER_BALL_TYPES[weather] : undefined;
  if (ball) {
    type = ball.type;
    boost(2, note('weatherBall', { label: ball.label }));
  }
  // Changes the type without a factor, hence the note is added directly and not through boost.
  if (ability === 'liquid voice' && sound) {
    type = 'water';
    notes.push(note('liquidVoice'));
  }
  if (ability === 'iron fist' && PUNCH_MOVES.has(name)) boost(1.2, note('ironFist'));
  if (ability === 'mega launcher' && PULSE_MOVES.has(name)) boost(1.5, note('megaLauncher'));
  if (ability === 'strong jaw' && BITE_MOVES.has(name)) boost(1.5, note('strongJaw'));
  if (ability === 'sharpness' && SLICING_MOVES.has(name)) boost(1.5, note('sharpness'));
  // The limit is inclusive: power 60 gets the factor and 61 does not. Missing power counts as 0
  // and is left out, as the move has no base power to raise.
  if (ability === 'technician' && (move.power ?? 0) > 0 && (move.power ?? 0) <= 60)
    boost(1.5, note('technician'));
  if (ability === 'tough claws' && move.damageClass === 'physical' && name !== 'struggle') {
    boost(1.3, note('toughClaws'));
  }
  // Decided by the wording of the move's short effect, in upper or lower case, not by a list of
  // moves.
  if (ability === 'reckless' && /recoil|crash/i.test(move.shortEffect)) boost(1.2, note('reckless'));
  if (ability === 'sand force' && weather === 'sand' && ['ground', 'rock', 'steel'].includes(type)) {
    boost(1.3, note('sandForce'));
  }
  if (ability === 'solar power' && weather === 'sun' && move.damageClass === 'special') {
    boost(1.5, note('solarPower'));
  }
  // Tests the changed type, so Weather Ball in rain counts as water here and reaches 2 × 2 = 4.
  if (ability === 'water bubble' && type === 'water') boost(2, note('waterBubbleWater'));
  if (ability === 'transistor' && type === 'electric') boost(1.3, note('transistor'));
  if (ability === 'punk rock' && sound) boost(1.3, note('punkRockSound'));
  return { type, factor, notes };
}

/** The defender's ability on a move of the given (post-ability) type. */
export function abilityDefenseMultiplier(
  move: Pick<DamageMove, 'slug' | 'flags'> & { type: string },
  defender: Pick<DamageCombatant, 'ability'>,
): { factor: number; notes: CalcNote[] } {
  // A combatant has one ability, so at most one of the checks below applies and the factor ends up
  // as 1 or 0.5.
  const ability = abilityOf(defender);
  const notes: CalcNote[] = [];
  let factor = 1;
  const soften = (multiplier: number, entry: CalcNote) => {
    factor *= multiplier;
    notes.push(entry);
  };
  if (ability === 'thick fat' && (move.type === 'fire' || move.type === 'ice')) soften(0.5, note('thickFat'));
  if (ability === 'water bubble' && move.type === 'fire') soften(0.5, note('waterBubbleFire'));
  // Depends on the move being a sound move, whatever its type.
  if (ability === 'punk rock' && isChampionsSoundMove({ name: move.slug, flags: move.flags })) {
    soften(0.5, note('punkRockTaken'));
  }
  // The contact list uses a different key form from the spaced names above, so the slug goes
  // through normMoveName here.
  if (ability === 'aura guard' && CHAMPIONS_CONTACT_MOVE_KEYS.has(normMoveName(move.slug))) {
    soften(0.5, note('auraGuard'));
  }
  if (ability === 'heatproof' && move.type === 'fire') soften(0.5, note('heatproof'));
  // These depend on type effectiveness, which is not passed in, so only the note is added and the
  // factor stays as it is.
  if (ability === 'filter' || ability === 'solid rock' || ability === 'prism armor') {
    notes.push(note('superEffectiveFilter', { ability: defender.ability?.label ?? '' }));
  }
  return { factor, notes };
}
