/*
 * Turns abilities into type changes, power factors and damage factors, each paired with notes that
 * explain them. The attacking side has to run first, because it settles the move's final type and
 * the defending side expects that type instead of the listed one. Abilities are compared by
 * normalized name, moves mostly by normalized slug against fixed sets. No state is kept between
 * calls, and an ability whose condition is not met contributes factor 1.
 */
import { CHAMPIONS_CONTACT_MOVE_KEYS, isChampionsSoundMove } from '../../data/move-lists';
import { normMoveName } from '../../data/move-keys';
import type { DamageCombatant, DamageMove, WeatherValue } from './model';
import { note, type CalcNote } from './notes';
import { normalizeAbilityName, normalizeMoveName } from '../../data/spaced-names';

/**
 * Runs each listed name through the same normalizer that is later applied to the move's slug, so
 * both sides of a lookup agree on spelling. A plain Set of the literals would miss any name the
 * normalizer changes.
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
 * Keyed by normalized ability name. Only type takes part in later comparisons; label and ability
 * are texts for the note.
 */
const TYPE_SKINS: Readonly<Record<string, { type: string; label: string; ability: string }>> = {
  aerilate: { type: 'flying', label: 'Flying', ability: 'Aerilate' },
  refrigerate: { type: 'ice', label: 'Ice', ability: 'Refrigerate' },
  pixilate: { type: 'fairy', label: 'Fairy', ability: 'Pixilate' },
  galvanize: { type: 'electric', label: 'Electric', ability: 'Galvanize' },
  dragonize: { type: 'dragon', label: 'Dragon', ability: 'Dragonize' },
};

/**
 * There is no entry for "none", so without weather the lookup gives undefined and Weather Ball
 * keeps its own type and power.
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
 * Holds the German name beside the English one, so a normalized name in either language matches.
 */
export const ADAPTABILITY_ABILITIES: ReadonlySet<string> = new Set(['adaptability', 'anpassung']);
export const SNIPER_ABILITIES: ReadonlySet<string> = new Set([
  'sniper',
  'superscharfschütze',
  'superschütze',
]);
/**
 * Having one of these is not enough for the same-type bonus: calculateDamageRange also requires
 * input.forceStab.
 */
export const TYPE_CHANGING_ABILITIES: ReadonlySet<string> = new Set(['protean', 'libero', 'wandlungskunst']);
/**
 * One of two charge sources; the slot flag in the input is the other. Either counts only while the
 * charged state is on and the move ends up Electric.
 */
export const CHARGING_ABILITIES: ReadonlySet<string> = new Set(['dynamo', 'electromorphosis']);
/** Floating above the ground: immune to Ground moves and untouched by terrain. */
export const LEVITATE_ABILITIES: ReadonlySet<string> = new Set(['levitate']);

/** The spaced name of a combatant's chosen ability, or empty. */
export function abilityOf(combatant: Pick<DamageCombatant, 'ability'>): string {
  return normalizeAbilityName(combatant.ability?.name);
}

export function levitates(combatant: Pick<DamageCombatant, 'ability'>): boolean {
  return LEVITATE_ABILITIES.has(abilityOf(combatant));
}

/**
 * The type is the one all later steps must use. The factor belongs to the move's power and is
 * applied before that is rounded down, not to the finished damage.
 */
export interface AbilityMoveEffect {
  type: string;
  factor: number;
  notes: CalcNote[];
}

const isSound = (move: Pick<DamageMove, 'slug' | 'flags'>): boolean =>
  isChampionsSoundMove({ name: move.slug, flags: move.flags });

/** The move's type after the attacker's ability and the ability's power factor. */
export function moveAbilityTypeAndPower(
  move: DamageMove,
  attacker: Pick<DamageCombatant, 'ability'>,
  weather: WeatherValue,
): AbilityMoveEffect {
  const ability = abilityOf(attacker);
  const name = normalizeMoveName(move.slug);
  const notes: CalcNote[] = [];
  let type = move.type;
  let factor = 1;

  // Only a Normal move is converted, and the 1.2 comes with the conversion, so a move that already
  // has the skin's type gains nothing.
  const skin = TYPE_SKINS[ability];
  if (skin && type === 'normal') {
    type = skin.type;
    factor *= 1.2;
    notes.push(note('typeSkin', { ability: skin.ability, type: skin.label }));
  }
  // The new type also reaches the weather step later. With power 50 in rain the move turns Water
  // and doubles to 100, and rain's own 1.5 for Water then makes it 150.
  const ball = name === 'weather ball' ? WEATHER_BALL_TYPES[weather] : undefined;
  if (ball) {
    type = ball.type;
    factor *= 2;
    notes.push(note('weatherBall', { label: ball.label }));
  }
  // Each remaining row belongs to one ability, so at most one of them applies.
  let boost = 1;
  // Stays undefined until a condition below is met. Factor and note are assigned together, so a
  // boost cannot appear without its explanation.
  let boostNote: CalcNote | undefined;
  switch (ability) {
    case 'liquid voice':
      // Changes the type only; boost stays 1, and the note still goes out through boostNote.
      if (isSound(move)) {
        type = 'water';
        boostNote = note('liquidVoice');
      }
      break;
    case 'iron fist':
      if (PUNCH_MOVES.has(name)) [boost, boostNote] = [1.2, note('ironFist')];
      break;
    case 'mega launcher':
      if (PULSE_MOVES.has(name)) [boost, boostNote] = [1.5, note('megaLauncher')];
      break;
    case 'strong jaw':
      if (BITE_MOVES.has(name)) [boost, boostNote] = [1.5, note('strongJaw')];
      break;
    case 'sharpness':
      if (SLICING_MOVES.has(name)) [boost, boostNote] = [1.5, note('sharpness')];
      break;
    case 'technician':
      // Judges the listed power, before stacks, HP or weight replace it. A null power counts as 0
      // and is excluded; 60 still qualifies and becomes 90, while 61 stays 61.
      if ((move.power ?? 0) > 0 && (move.power ?? 0) <= 60) [boost, boostNote] = [1.5, note('technician')];
      break;
    case 'tough claws':
      if (move.damageClass === 'physical' && name !== 'struggle')
        [boost, boostNote] = [1.3, note('toughClaws')];
      break;
    case 'reckless':
      // Recognized by the wording of the effect text, so a move whose text has neither word gets
      // no boost.
      if (/recoil|crash/i.test(move.shortEffect)) [boost, boostNote] = [1.2, note('reckless')];
      break;
    case 'sand force':
      // Reads the type after the changes above, so a Weather Ball turned Rock by the sandstorm
      // qualifies too, for a combined factor of 2 * 1.3 = 2.6.
      if (weather === 'sand' && (type === 'ground' || type === 'rock' || type === 'steel')) {
        [boost, boostNote] = [1.3, note('sandForce')];
      }
      break;
    case 'solar power':
      if (weather === 'sun' && move.damageClass === 'special') [boost, boostNote] = [1.5, note('solarPower')];
      break;
    case 'water bubble':
      if (type === 'water') [boost, boostNote] = [2, note('waterBubbleWater')];
      break;
    case 'transistor':
      if (type === 'electric') [boost, boostNote] = [1.3, note('transistor')];
      break;
    case 'punk rock':
      if (isSound(move)) [boost, boostNote] = [1.3, note('punkRockSound')];
      break;
  }
  if (boostNote) notes.push(boostNote);
  return { type, factor: factor * boost, notes };
}

/**
 * Builds a new object and notes array on each call, so results are not shared between callers.
 */
const halved = (key: CalcNote['key']) => ({ factor: 0.5, notes: [note(key)] });

/** The defender's ability on a move of the given (post-ability) type; each row belongs to one ability. */
export function abilityDefenseMultiplier(
  move: Pick<DamageMove, 'slug' | 'flags'> & { type: string },
  defender: Pick<DamageCombatant, 'ability'>,
): { factor: number; notes: CalcNote[] } {
  const ability = abilityOf(defender);
  switch (ability) {
    case 'thick fat':
      if (move.type === 'fire' || move.type === 'ice') return halved('thickFat');
      break;
    case 'water bubble':
      if (move.type === 'fire') return halved('waterBubbleFire');
      break;
    case 'punk rock':
      if (isSound(move)) return halved('punkRockTaken');
      break;
    case 'aura guard':
      // This set is queried through normMoveName, not through the normalizer used for the spaced
      // sets above; the two are not interchangeable here.
      if (CHAMPIONS_CONTACT_MOVE_KEYS.has(normMoveName(move.slug))) return halved('auraGuard');
      break;
    case 'heatproof':
      if (move.type === 'fire') return halved('heatproof');
      break;
    case 'filter':
    case 'solid rock':
    case 'prism armor':
      return { factor: 1, notes: [note('superEffectiveFilter', { ability: defender.ability?.label ?? '' })] };
  }
  return { factor: 1, notes: [] };
}
