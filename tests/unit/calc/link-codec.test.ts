/*
 * Checks that a calculator state survives the way into a link and back, and what happens to links
 * that do not fit. The later tests take the wire record out of a good token, change a few of its
 * short keys and encode it again with tokenOf, so a case differs from a good link only in what it
 * names. Three outcomes are kept apart: a full read, a read that drops bad fields and lists them,
 * and a refusal of the whole token with a reason.
 */
import { describe, expect, it } from 'vitest';
import {
  calcLink,
  calcLinkDecode,
  calcLinkToken,
  calcLinkTokenFromFragment,
  type CalcLinkSide,
  type CalcLinkState,
} from '../../../src/calc/link-codec';
import { NO_SIDE_CONDITIONS } from '../../../src/calc/core/model';

/**
 * The stat points add up to 66 with two stats at 32, right at the limits the drop cases below step
 * over, so the round trip proves that the limits themselves are accepted.
 */
const ATTACKER: CalcLinkSide = {
  pokemon: 445,
  form: 'mc-445-mega-z',
  nature: 12,
  ability: 'Levitate',
  item: 270,
  statPoints: [2, 0, 0, 32, 0, 32],
  status: 4,
  stages: [-1, 2, 0],
  conditions: { ...NO_SIDE_CONDITIONS, helpingHand: true },
};

/**
 * Form and ability are digits in a string here and must not come back as numbers. There is no
 * item, and −6 is the lowest stage that is kept.
 */
const DEFENDER: CalcLinkSide = {
  pokemon: 479,
  form: '10009',
  nature: 16,
  ability: '26',
  statPoints: [32, 0, 2, 0, 32, 0],
  status: 0,
  stages: [0, -6, 3],
  // Kept from when it attacked: a side stores all of its conditions.
  conditions: { ...NO_SIDE_CONDITIONS, reflect: true, friendGuard: true, helpingHand: true },
};

/**
 * Remaining HP is a string while hits and stacks are numbers. The codec keeps the two apart:
 * below, a hit count of '3' is dropped for its type, a remaining HP of '150' for its range.
 */
const STATE: CalcLinkState = {
  attacker: ATTACKER,
  defender: DEFENDER,
  moves: ['earthquake', '', 'draco-meteor', 'dragon-claw'],
  slot: 2,
  format: 'singles',
  field: 'psychic',
  weather: 'sand',
  criticalHit: true,
  targetArea: 'opponents',
  defenderRemainingHp: '55',
  attackerCurrentHp: '',
  hits: 3,
  stacks: 4,
  charged: true,
  forceStab: false,
  attackerTypeLoss: '',
  defenderTypeOverride: 'water',
};

/** A token from a hand-written wire record, as a damaged or foreign link would carry it. */
const tokenOf = (wire: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(wire))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

describe('calculator link codec', () => {
  it('restores exactly what it encoded, through a link address', () => {
    // The address already has another page and another fragment. Both must be replaced rather than
    // added to, or the anchored pattern below fails; that pattern also rules out +, / and = in the
    // token.
    const link = calcLink('https://example.test/app/?page=dex#share-team=abc', calcLinkToken(STATE));
    expect(link).toMatch(/^https:\/\/example\.test\/app\/\?page=calc#calc=[A-Za-z0-9_-]+$/);
    const token = calcLinkTokenFromFragment(new URL(link).hash);
    expect(token).toBeDefined();
    // The fallback only satisfies the type checker, because expect does not narrow token; an
    // undefined token has already failed above.
    expect(calcLinkDecode(token ?? '')).toEqual({ ok: true, state: STATE, dropped: [] });
  });

  it('keeps a calculation without sides, and a fragment of another kind is no calculator link', () => {
    const bare = { ...STATE, attacker: undefined, defender: undefined };
    const decoded = calcLinkDecode(calcLinkToken(bare));
    // A refusal fails here as well: the expression is then false, not undefined.
    expect(decoded.ok && decoded.state.attacker).toBeUndefined();
    expect(calcLinkTokenFromFragment('#share-team=abc')).toBeUndefined();
  });

  // Undoes tokenOf: the URL-safe letters turn back into + and /, atob yields one character per
  // byte, and the bytes are read as UTF-8. atob accepts missing padding. This runs while the tests
  // are collected, because the case tables below need the record.
  const good = JSON.parse(
    new TextDecoder().decode(
      Uint8Array.from(atob(calcLinkToken(STATE).replace(/-/g, '+').replace(/_/g, '/')), (c) =>
        c.charCodeAt(0),
      ),
    ),
  ) as Record<string, unknown>;
  // Both sides are shared by the case tables, so a case spreads them into a new object instead of
  // changing them.
  const attackerWire = good.a as Record<string, unknown>;
  const defenderWire = good.d as Record<string, unknown>;

  // JSON.stringify leaves out keys whose value is undefined, so fm and c are really absent from
  // the first token. A missing format then stays undefined, while missing conditions read as
  // NO_SIDE_CONDITIONS.
  it.each<[string, Record<string, unknown>, Partial<CalcLinkState>]>([
    [
      'a link made before the format, the conditions and negative stages',
      {
        fm: undefined,
        a: { ...attackerWire, c: undefined, b: [1, 2, 0] },
        d: { ...defenderWire, c: undefined, b: [0, 6, 3] },
      },
      {
        format: undefined,
        attacker: { ...ATTACKER, stages: [1, 2, 0], conditions: NO_SIDE_CONDITIONS },
        defender: { ...DEFENDER, stages: [0, 6, 3], conditions: NO_SIDE_CONDITIONS },
      },
    ],
    ['doubles and no condition', { fm: 'doubles', d: { ...defenderWire, c: [] } }, { format: 'doubles' }],
    [
      'every condition on one side',
      { a: { ...attackerWire, c: ['hh', 'rf', 'ls', 'av', 'fg'] } },
      {
        format: 'singles',
        attacker: {
          ...ATTACKER,
          conditions: {
            helpingHand: true,
            reflect: true,
            lightScreen: true,
            auroraVeil: true,
            friendGuard: true,
          },
        },
      },
    ],
  ])('reads %s', (_name, change, expected) => {
    const decoded = calcLinkDecode(tokenOf({ ...good, ...change }));
    // Throwing narrows the type for the lines below and puts the refusal reason into the test
    // output.
    if (!decoded.ok) throw new Error(decoded.refusal);
    const { format, ...rest } = expected;
    expect(decoded.dropped).toEqual([]);
    // Compared apart from the rest because toMatchObject wants an expected key to be present, even
    // one expected to be undefined.
    expect(decoded.state.format).toBe(format);
    expect(decoded.state).toMatchObject(rest);
  });

  // Several values lie one step outside: 32 + 32 + 3 = 67 breaks the total although no single stat
  // is over 32, and −7 is one below the lowest stage.
  it.each<[string, Record<string, unknown>, string[], Partial<CalcLinkState>]>([
    [
      'markup in a form',
      { a: { ...attackerWire, f: '<img src=x onerror=alert(1)>' } },
      ['attacker.form'],
      {},
    ],
    [
      'a stat point over 32',
      { a: { ...attackerWire, sp: [40, 0, 0, 0, 0, 0] } },
      ['attacker.statPoints'],
      {},
    ],
    ['a total over 66', { a: { ...attackerWire, sp: [32, 32, 3, 0, 0, 0] } }, ['attacker.statPoints'], {}],
    ['a nature out of the table', { a: { ...attackerWire, n: 25 } }, ['attacker.nature'], {}],
    ['a stage below −6', { a: { ...attackerWire, b: [-7, 0, 0] } }, ['attacker.stages'], {}],
    ['an unknown condition', { d: { ...defenderWire, c: ['rf', 'spikes'] } }, ['defender.conditions'], {}],
    ['an unknown format', { fm: 'triples' }, ['format'], { field: 'psychic' }],
    ['an unknown weather', { w: 'hail' }, ['weather'], { field: 'psychic' }],
    ['a move with markup', { m: ['<b>x</b>', '', '', ''] }, ['moves'], {}],
    ['a side without a Pokémon', { d: { n: 3 } }, ['defender'], {}],
    ['a foreign type', { dt: 'shadow' }, ['defenderTypeOverride'], {}],
    ['a remaining HP over 100', { dh: '150' }, ['defenderRemainingHp'], {}],
    ['a hit count of a string', { h: '3' }, ['hits'], {}],
  ])('drops %s and restores the rest', (_name, change, dropped, expected) => {
    const decoded = calcLinkDecode(tokenOf({ ...good, ...change }));
    if (!decoded.ok) throw new Error(decoded.refusal);
    // The exact list shows that one bad value does not take its neighbours along.
    expect(decoded.dropped).toEqual(dropped);
    expect(decoded.state.attacker?.pokemon).toBe(445);
    expect(decoded.state.slot).toBe(2);
    expect(decoded.state).toMatchObject(expected);
    // What replaces a dropped value differs: a form is left undefined, a nature falls back to 0,
    // and a side without its Pokémon goes as a whole.
    if (dropped[0] === 'attacker.form') expect(decoded.state.attacker?.form).toBeUndefined();
    if (dropped[0] === 'attacker.nature') expect(decoded.state.attacker?.nature).toBe(0);
    if (dropped[0] === 'defender') expect(decoded.state.defender).toBeUndefined();
  });

  // 'abcde' leaves one letter after a group of four, too few bits for a byte. '_w' decodes to the
  // byte 0xFF, which UTF-8 does not use. 4001 letters also leave one over, so the length limit has
  // to be checked before decoding, or the reason would be 'encoding'.
  it.each([
    ['another version', tokenOf({ ...good, v: 2 }), 'version'],
    ['no object', tokenOf([1, 2]), 'version'],
    ['no JSON', btoa('{not json').replace(/=+$/, ''), 'json'],
    ['characters outside the alphabet', 'abc$def', 'characters'],
    ['a broken length', 'abcde', 'encoding'],
    ['bytes that are no UTF-8', '_w', 'encoding'],
    ['an overlong token', 'A'.repeat(4001), 'too-long'],
  ])('refuses %s as a whole', (_name, token, refusal) => {
    // Nothing but the reason may come back, so no half-read state can be restored.
    expect(calcLinkDecode(token)).toEqual({ ok: false, refusal });
  });
});
