// The calculator link: a whole calculation as compact JSON, UTF-8, URL-safe Base64 without fill,
// in the fragment of the page address. Reading one checks every value on its own, so that a
// damaged or foreign value is dropped and the rest of the calculation still opens.
import { BASE64URL_PATTERN, base64UrlToText, textToBase64Url } from '../common/base64url';
import { isObject } from '../common/is-object';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS } from '../rules/stats';
import {
  NO_SIDE_CONDITIONS,
  type BattleFormat,
  type FieldValue,
  type SideConditions,
  type TargetArea,
  type WeatherValue,
} from './core/model';
import { TYPE_NUMBERS } from './core/type-effect';
import { CALC_LINK_FRAGMENT } from './link-fragment';

export { CALC_LINK_FRAGMENT, calcLinkTokenFromFragment } from './link-fragment';

export const CALC_LINK_VERSION = 1;
/** Tokens longer than this are refused before any decoding work; a whole calculation needs far less. */
export const CALC_LINK_TOKEN_LIMIT = 4000;

/** One side of a calculation as a link carries it. */
export interface CalcLinkSide {
  /** The species' national number. */
  pokemon: number;
  /** The calculator form id. */
  form?: string;
  nature: number;
  /** The ability entry's id: a PokeAPI number or a synthetic form's ability name. */
  ability?: string;
  /** The held item's PokeAPI number. */
  item?: number;
  statPoints: number[];
  status: number;
  /** The side's own two stages, then Speed (−6 … +6). */
  stages: number[];
  /** What lies on the side's field, all five whichever the side's role shows. */
  conditions: SideConditions;
}

export interface CalcLinkState {
  attacker?: CalcLinkSide;
  defender?: CalcLinkSide;
  /** The four move slots as move slugs, empty for an empty slot. */
  moves: string[];
  /** The ticked slot (0–3). */
  slot: number;
  format: BattleFormat;
  field: FieldValue;
  weather: WeatherValue;
  criticalHit: boolean;
  targetArea: TargetArea;
  /** The fields as typed: empty means full HP. */
  defenderRemainingHp: string;
  attackerCurrentHp: string;
  hits: number;
  stacks: number;
  charged: boolean;
  forceStab: boolean;
  attackerTypeLoss: string;
  defenderTypeOverride: string;
}

/** What a link restores: every value that passed its check, and the names of those that did not. */
export interface CalcLinkRead {
  state: Partial<CalcLinkState>;
  dropped: string[];
}

export type CalcLinkRefusal = 'too-long' | 'characters' | 'encoding' | 'json' | 'version';

const FORMATS: readonly BattleFormat[] = ['doubles', 'singles'];
const FIELDS: readonly FieldValue[] = ['none', 'electric', 'grassy', 'psychic', 'misty'];
const WEATHERS: readonly WeatherValue[] = ['none', 'sun', 'rain', 'sand', 'snow'];
const AREAS: readonly TargetArea[] = ['one', 'opponents', 'others'];
const FORM_PATTERN = /^(?:\d{1,6}|mc-\d{1,4}-[a-z0-9-]{1,30})$/;
const ABILITY_PATTERN = /^[A-Za-z0-9 _-]{1,40}$/;
const MOVE_PATTERN = /^[a-z0-9-]{0,40}$/;

// Short keys keep the address short; the version key leads.
interface WireSide {
  p: number;
  f?: string;
  n: number;
  a?: string;
  i?: number;
  sp: number[];
  s: number;
  b: number[];
  /** The conditions that lie on the side, by their short names; absent for none. */
  c?: string[];
}

const CONDITION_CODES: Readonly<Record<keyof SideConditions, string>> = {
  helpingHand: 'hh',
  reflect: 'rf',
  lightScreen: 'ls',
  auroraVeil: 'av',
  friendGuard: 'fg',
};
const CONDITIONS = Object.keys(CONDITION_CODES) as (keyof SideConditions)[];

function wireSide(side: CalcLinkSide): WireSide {
  const conditions = CONDITIONS.filter((condition) => side.conditions[condition]);
  return {
    p: side.pokemon,
    ...(side.form !== undefined ? { f: side.form } : {}),
    n: side.nature,
    ...(side.ability !== undefined ? { a: side.ability } : {}),
    ...(side.item !== undefined ? { i: side.item } : {}),
    sp: side.statPoints,
    s: side.status,
    b: side.stages,
    ...(conditions.length > 0 ? { c: conditions.map((condition) => CONDITION_CODES[condition]) } : {}),
  };
}

/** The token of a calculation. */
export function calcLinkToken(state: CalcLinkState): string {
  const wire = {
    v: CALC_LINK_VERSION,
    ...(state.attacker ? { a: wireSide(state.attacker) } : {}),
    ...(state.defender ? { d: wireSide(state.defender) } : {}),
    m: state.moves,
    sl: state.slot,
    fm: state.format,
    f: state.field,
    w: state.weather,
    c: state.criticalHit,
    t: state.targetArea,
    dh: state.defenderRemainingHp,
    ah: state.attackerCurrentHp,
    h: state.hits,
    k: state.stacks,
    ch: state.charged,
    st: state.forceStab,
    al: state.attackerTypeLoss,
    dt: state.defenderTypeOverride,
  };
  return textToBase64Url(JSON.stringify(wire));
}

/** The calculator link: the page address without query and fragment, the calculator page, the token. */
export function calcLink(pageAddress: string, token: string): string {
  const url = new URL(pageAddress);
  return `${url.origin}${url.pathname}?page=calc${CALC_LINK_FRAGMENT}${token}`;
}

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const wholeList = (value: unknown, length: number, min: number, max: number): value is number[] =>
  Array.isArray(value) && value.length === length && value.every((entry) => wholeIn(entry, min, max));

const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

const matches = (pattern: RegExp, value: unknown): value is string =>
  typeof value === 'string' && pattern.test(value);

/** Keeps the values of a wire record that pass their checks and names the others. */
function reader(record: Record<string, unknown>, dropped: string[], prefix: string) {
  return <T>(key: string, name: string, valid: (value: unknown) => value is T): T | undefined => {
    if (!(key in record)) return undefined;
    const value = record[key];
    if (valid(value)) return value;
    dropped.push(prefix + name);
    return undefined;
  };
}

function readSide(value: unknown, name: string, dropped: string[]): CalcLinkSide | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value) || !wholeIn(value.p, 1, 2000)) {
    dropped.push(name);
    return undefined;
  }
  const read = reader(value, dropped, `${name}.`);
  const statPoints = read('sp', 'statPoints', (v): v is number[] => {
    return wholeList(v, 6, 0, CALC_MAX_STAT_POINTS) && v.reduce((a, b) => a + b, 0) <= CALC_TOTAL_STAT_POINTS;
  });
  return {
    pokemon: value.p,
    form: read('f', 'form', (v): v is string => matches(FORM_PATTERN, v)),
    nature: read('n', 'nature', (v): v is number => wholeIn(v, 0, 24)) ?? 0,
    ability: read('a', 'ability', (v): v is string => matches(ABILITY_PATTERN, v)),
    item: read('i', 'item', (v): v is number => wholeIn(v, 1, 100000)),
    statPoints: statPoints ?? [0, 0, 0, 0, 0, 0],
    status: read('s', 'status', (v): v is number => wholeIn(v, 0, 6)) ?? 0,
    stages: read('b', 'stages', (v): v is number[] => wholeList(v, 3, -6, 6)) ?? [0, 0, 0],
    conditions: conditionsOf(read('c', 'conditions', conditionCodes)),
  };
}

const conditionCodes = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length <= CONDITIONS.length &&
  value.every((code) => oneOf(Object.values(CONDITION_CODES), code));

function conditionsOf(codes: readonly string[] = []): SideConditions {
  const conditions = { ...NO_SIDE_CONDITIONS };
  for (const condition of CONDITIONS) conditions[condition] = codes.includes(CONDITION_CODES[condition]);
  return conditions;
}

const typeName = (v: unknown): v is string => v === '' || (typeof v === 'string' && v in TYPE_NUMBERS);

/** Read the values of a decoded link; each one that fails its check is dropped and named. */
export function calcLinkRead(data: Record<string, unknown>): CalcLinkRead {
  const dropped: string[] = [];
  const read = reader(data, dropped, '');
  const state: Partial<CalcLinkState> = {
    attacker: readSide(data.a, 'attacker', dropped),
    defender: readSide(data.d, 'defender', dropped),
    moves: read('m', 'moves', (v): v is string[] => {
      return Array.isArray(v) && v.length === 4 && v.every((entry) => matches(MOVE_PATTERN, entry));
    }),
    slot: read('sl', 'slot', (v): v is number => wholeIn(v, 0, 3)),
    format: read('fm', 'format', (v): v is BattleFormat => oneOf(FORMATS, v)),
    field: read('f', 'field', (v): v is FieldValue => oneOf(FIELDS, v)),
    weather: read('w', 'weather', (v): v is WeatherValue => oneOf(WEATHERS, v)),
    criticalHit: read('c', 'criticalHit', (v): v is boolean => typeof v === 'boolean'),
    targetArea: read('t', 'targetArea', (v): v is TargetArea => oneOf(AREAS, v)),
    defenderRemainingHp: read('dh', 'defenderRemainingHp', (v): v is string => {
      return v === '' || (typeof v === 'string' && /^\d{1,3}$/.test(v) && Number(v) <= 100);
    }),
    attackerCurrentHp: read('ah', 'attackerCurrentHp', (v): v is string => {
      return v === '' || (typeof v === 'string' && /^\d{1,4}$/.test(v));
    }),
    hits: read('h', 'hits', (v): v is number => wholeIn(v, 1, 10)),
    stacks: read('k', 'stacks', (v): v is number => wholeIn(v, 0, 6)),
    charged: read('ch', 'charged', (v): v is boolean => typeof v === 'boolean'),
    forceStab: read('st', 'forceStab', (v): v is boolean => typeof v === 'boolean'),
    attackerTypeLoss: read('al', 'attackerTypeLoss', typeName),
    defenderTypeOverride: read('dt', 'defenderTypeOverride', typeName),
  };
  for (const key of Object.keys(state) as (keyof CalcLinkState)[]) {
    if (state[key] === undefined) delete state[key];
  }
  return { state, dropped };
}

export type CalcLinkDecoded = ({ ok: true } & CalcLinkRead) | { ok: false; refusal: CalcLinkRefusal };

/** Decode a token: refused as a whole only when it is no calculation of this version at all. */
export function calcLinkDecode(token: string): CalcLinkDecoded {
  if (token.length > CALC_LINK_TOKEN_LIMIT) return { ok: false, refusal: 'too-long' };
  if (!BASE64URL_PATTERN.test(token)) return { ok: false, refusal: 'characters' };
  const read = base64UrlToText(token);
  if (!read.ok) return { ok: false, refusal: 'encoding' };
  let data: unknown;
  try {
    data = JSON.parse(read.text);
  } catch {
    return { ok: false, refusal: 'json' };
  }
  if (!isObject(data) || data.v !== CALC_LINK_VERSION) return { ok: false, refusal: 'version' };
  return { ok: true, ...calcLinkRead(data) };
}
