/*
 * Checks the two translations between the app's own records and the names the battle data service
 * uses. In one direction a species and form become the service's profile name. In the other, a
 * live profile is reduced to a set, and the English names in that set are matched to the app's
 * items, abilities and move slugs. Whatever finds no match is reported by field in `unmatched`, so
 * a caller can tell a fallback from a real hit.
 */
import { describe, expect, it } from 'vitest';
import type { HeldItem } from '../../../src/data/items';
import { metaSetFields, type MetaSetFields, type MetaSetRecords } from '../../../src/meta/meta-set-fields';
import { metaSetFromProfile } from '../../../src/meta/meta-set';
import type { LiveProfile } from '../../../src/meta/live-profile';
import { metaProfileName } from '../../../src/meta/profile-key';
import { natureIndexFromName } from '../../../src/rules/nature-name';

describe('metaProfileName', () => {
  // When the form id equals the species id, the species slug is used, so `aegislash-shield` yields
  // plain 'Aegislash'. For a game form the suffix comes from the key: `mc-445-mega-z` gives
  // 'Garchomp-Mega-Z', and the slug `mega-knakrack-z` plays no part. Each part between hyphens is
  // capitalised, hence 'Kommo-O'.
  it.each([
    [
      'a default form by its species, not its default variety',
      [681, 'aegislash', '681', 'aegislash-shield'],
      'Aegislash',
    ],
    ['a PokeAPI form by its slug', [6, 'charizard', '10035', 'charizard-mega-y'], 'Charizard-Mega-Y'],
    ['a regional form', [59, 'arcanine', '10230', 'arcanine-hisui'], 'Arcanine-Hisui'],
    [
      'a female form as the simulator shortens it',
      [902, 'basculegion', '10248', 'basculegion-female'],
      'Basculegion-F',
    ],
    ['a game form by its key', [445, 'garchomp', 'mc-445-mega-z', 'mega-knakrack-z'], 'Garchomp-Mega-Z'],
    ['a species with a hyphen of its own', [784, 'kommo-o', '784', 'kommo-o'], 'Kommo-O'],
  ] as const)('names %s', (_, [speciesId, speciesSlug, formId, formSlug], expected) => {
    expect(metaProfileName({ speciesId, speciesSlug, formId, formSlug })).toBe(expected);
  });
});

const row = (name: string, pct: number) => ({ name, pct });
/**
 * Starts from a profile with empty lists, so each test names only the lists it is about.
 */
const profile = (parts: Partial<LiveProfile>): LiveProfile => ({
  name: 'Charizard-Mega-Y',
  season: 'M-C 2',
  moves: [],
  teammates: [],
  item: [],
  ability: [],
  nature: [],
  spreads: [],
  ...parts,
});

const item = (id: number, raw: string): HeldItem => ({ id, raw, name: raw });
/**
 * The order of the abilities matters: the first one, blaze, is what the fields fall back to when
 * the profile's ability is missing or unknown.
 */
const RECORDS: MetaSetRecords = {
  items: [item(247, 'life-orb'), item(717, 'charizardite-y'), item(221, 'kings-rock')],
  abilities: [
    { key: '66', name: 'blaze' },
    { key: '94', name: 'solar-power' },
  ],
  moves: ['heat-wave', 'solar-beam', 'will-o-wisp', 'protect'],
};

describe('metaSetFields', () => {
  it('matches the service’s English names to the app’s items, the record’s abilities and the pool', () => {
    const set = metaSetFromProfile(
      profile({
        moves: [row('Heat Wave', 90), row('Will-O-Wisp', 80), row('Solar Beam', 70), row('Protect', 60)],
        item: [row('Charizardite Y', 93)],
        ability: [row('Solar Power', 60)],
        nature: [row('Modest', 58)],
        spreads: [row('SpA 32 / Spe 32 / HP 2', 31)],
      }),
    );
    // Stat points come as an array in the order HP, Atk, Def, SpA, SpD, Spe, so 'SpA 32 / Spe 32 /
    // HP 2' becomes [2, 0, 0, 32, 0, 32]. Moves keep the order of the profile, not that of the
    // pool.
    expect(metaSetFields(set, RECORDS)).toEqual({
      nature: natureIndexFromName('Modest'),
      item: item(717, 'charizardite-y'),
      ability: { key: '94', name: 'solar-power' },
      statPoints: [2, 0, 0, 32, 0, 32],
      moves: ['heat-wave', 'will-o-wisp', 'solar-beam', 'protect'],
      unmatched: [],
    });
  });

  // A name that is present but unknown adds its field to `unmatched`; an absent one does not,
  // though both lead to blaze for the ability. Moves always fill four places, with '' for each one
  // not found.
  it.each<[string, Partial<LiveProfile>, Partial<MetaSetFields>]>([
    [
      'an item spelt with an apostrophe',
      { item: [row("King's Rock", 5)] },
      { item: item(221, 'kings-rock') },
    ],
    ['an item the game does not hold', { item: [row('Choice Specs', 9)] }, { unmatched: ['item'] }],
    [
      'an ability the record lacks, taking the record’s first',
      { ability: [row('Drought', 100)] },
      { ability: { key: '66', name: 'blaze' }, unmatched: ['ability'] },
    ],
    ['no ability at all, taking the record’s first', {}, { ability: { key: '66', name: 'blaze' } }],
    [
      'moves beyond the pool, leaving their fields empty',
      { moves: [row('Heat Wave', 90), row('Overheat', 50)] },
      { moves: ['heat-wave', '', '', ''], unmatched: ['moves'] },
    ],
  ])('reads %s', (_, parts, expected) => {
    const fields = metaSetFields(metaSetFromProfile(profile(parts)), RECORDS);
    // Only the listed fields are compared. The empty `unmatched` is a default that a case can
    // override, so cases that leave it out also assert that nothing went unmatched.
    expect(fields).toMatchObject({ unmatched: [], ...expected });
  });
});
