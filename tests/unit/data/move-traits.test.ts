/*
 * Pins down how raw move data becomes what a reader sees: trait sets parsed out of a table held as
 * TypeScript source text, healing and draining amounts pulled from English sentences, and category
 * and target labels in German or English. The trait cases hand the table in as a string, and the
 * set the parser returns is what the labelling function takes next. No case changes shared state,
 * so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { extractMoveAmounts } from '../../../src/data/move-amounts';
import { moveCategoryLabel, moveTargetLabel } from '../../../src/data/move-info-labels';
import { moveInfoFlags, showdownMoveFlags } from '../../../src/data/move-traits';

/**
 * The entries are shaped to mislead a careless text search. "nightslash" ends in "slash" and comes
 * first, Slash has a nested record ahead of its flags, and "BoomBurst" has capitals in its key.
 * "smallflags" has the word "flags" only inside a string and is followed by an entry whose flags
 * must not leak into it. The last key is itself called "flags".
 */
const TABLE = `export const Moves: MoveDataTable = {
\tnightslash: {
\t\tnum: 400,
\t\tflags: {contact: 1, protect: 1, mirror: 1},
\t\tsecondary: {chance: 10, self: {boosts: {atk: 1}}},
\t},
\tslash: {
\t\tnum: 163,
\t\tcondition: {onStart() { this.add('-start'); }},
\t\tflags: {protect: 1, mirror: 1, metronome: 1},
\t},
\tBoomBurst: {
\t\tflags: {protect: 1, sound: 1, bypasssub: 1},
\t},
\tsmallflags: {
\t\tdesc: "no flags here",
\t},
\ttriplearrows: {
\t\tflags: {protect: 1},
\t\tsecondaries: [{chance: 50, boosts: {def: -1}}, {chance: 30, volatileStatus: 'flinch'}],
\t},
\tcalmmind: {
\t\tflags: {snatch: 1},
\t\tsecondary: null,
\t\tcondition: {onStart() { return {secondary: {chance: 10}}; }},
\t},
\tflags: {whatever: 1},
};`;

describe('move traits', () => {
  it.each([
    // An earlier entry whose key merely ends in "slash" must not be taken for Slash.
    ['Slash', ['protect', 'mirror', 'metronome', 'contact', 'slicing']],
    ['night-slash', ['contact', 'protect', 'mirror', 'slicing', 'secondary']],
    ['Triple Arrows', ['protect', 'secondary']],
    // "secondary: null" is no effect, and a record nested in the entry is not the move's own.
    ['Calm Mind', ['snatch']],
    ['boomburst', ['protect', 'sound', 'bypasssub']],
    ['Small Flags', []],
    ['Unknown Move', []],
  ])('%s', (move, traits) => {
    // Both sides are sorted because the order of the set is not under test. Slash's entry yields
    // three flags; "contact" and "slicing" come on top of the table.
    expect([...showdownMoveFlags(move, TABLE)].sort()).toEqual([...traits].sort());
  });

  it('keeps the game lists when the simulator table is unavailable', () => {
    expect([...showdownMoveFlags('Sacred Sword', '')].sort()).toEqual(['contact', 'slicing']);
    expect(moveInfoFlags(showdownMoveFlags('Sacred Sword', ''), 'de')).toEqual(['Kontakt', 'Schnitt']);
  });

  it('labels traits in table order and leaves out traits without a label', () => {
    // The set iterates as wind, protect, sound, contact, so the expected order cannot come from
    // insertion.
    expect(moveInfoFlags(new Set(['wind', 'protect', 'sound', 'contact']), 'en')).toEqual([
      'Contact',
      'Sound',
      'Wind',
    ]);
  });
});

describe('healing and draining amounts', () => {
  it.each([
    ['The user heals 50% of its maximum HP.', { heal: '50%' }],
    ['The user restores 1/2 of its maximum HP.', { heal: '1/2' }],
    ["Heals 1/2 of the user's maximum HP; in sun it heals 66% of its maximum HP.", { heal: '66%' }],
    ['The user recovers 1/2 the HP lost by the target.', { drain: '1/2' }],
    ['The user recovers 3/4 of the damage dealt.', { drain: '3/4' }],
    ['RECOVERS  1/2  its HP lost by the target', { drain: '1/2' }],
    ['Deals damage.', {}],
  ])('%s', (text, amounts) => {
    // In the sun sentence "1/2" is followed by "of the user's maximum HP" and "66%" by "of its
    // maximum HP"; the second is the one reported.
    expect(extractMoveAmounts(text)).toEqual(amounts);
  });
});

describe('category and target labels', () => {
  it.each([
    ['physical', 'de', 'Physisch'],
    ['Special', 'en', 'Special'],
    ['Weird', 'de', 'Weird'],
    ['', 'de', '—'],
  ] as const)('category %j in %s', (category, lang, label) => {
    expect(moveCategoryLabel(category, lang)).toBe(label);
  });

  it.each([
    ['allAdjacentFoes', 'de', 'alle Gegner'],
    ['selected-pokemon', 'en', 'selected-pokemon'],
    ['', 'de', 'spezielles Ziel'],
    ['', 'en', 'special target'],
    ['toString', 'en', 'toString'],
  ] as const)('target %j in %s', (target, lang, label) => {
    // "toString" is inherited by plain objects, so an unguarded lookup would return a function
    // instead of the given text.
    expect(moveTargetLabel(target, lang)).toBe(label);
  });
});
