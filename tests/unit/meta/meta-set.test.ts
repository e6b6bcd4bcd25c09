/*
 * Checks how a live profile is condensed into one playable set. Each list is cleaned of unreadable
 * and repeated rows and ranked by share; the set takes the top choice unless the caller picks
 * another by its index in that ranked list. Gaps are filled with neutral values and recorded in
 * `assumed`, and the notes put these gaps and any conversion from EVs into words.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { metaSetFromProfile, metaSetNotes } from '../../../src/meta/meta-set';
import { parseLiveProfile, type LiveProfile } from '../../../src/meta/live-profile';
import { natureIndexFromName } from '../../../src/rules/nature-name';
import { NEUTRAL_NATURE_INDEX } from '../../../src/rules/natures';

const row = (name: string, pct = 0) => ({ name, pct });
const profile = (parts: Partial<LiveProfile>): LiveProfile => ({
  name: 'Garchomp',
  season: 'M-C 1',
  moves: [],
  teammates: [],
  item: [],
  ability: [],
  nature: [],
  spreads: [],
  ...parts,
});

/**
 * Several lists lead with or contain a row that must not be taken: 'Fearless' is no nature,
 * 'Bulky' is no spread, '—' is no item, and 'choice scarf' repeats an item in another case. The
 * five moves get shares from 90 down to 50, one more move than a set can hold.
 */
const GARCHOMP = profile({
  moves: ['Earthquake', 'Dragon Claw', 'Rock Slide', 'Protect', 'Swords Dance'].map((name, i) =>
    row(name, 90 - i * 10),
  ),
  item: [row('Life Orb', 20), row('—'), row('Choice Scarf', 41.2), row('choice scarf', 5)],
  ability: [row('Rough Skin', 88)],
  nature: [row('Fearless', 50), row('Jolly', 40.5), row('Adamant', 30)],
  spreads: [row('Bulky', 60), row('Atk 32 / Spe 32 / HP 2', 35.1), row('252 HP / 4 Atk / 252 Def', 20)],
});

describe('metaSetFromProfile', () => {
  it('takes the most common readable choice of each list with its share', () => {
    const set = metaSetFromProfile(GARCHOMP);
    expect(set.nature).toEqual({ value: natureIndexFromName('Jolly'), name: 'Jolly', share: 40.5 });
    expect(set.item).toEqual({ value: 'Choice Scarf', name: 'Choice Scarf', share: 41.2 });
    expect(set.ability?.value).toBe('Rough Skin');
    expect(set.spread).toMatchObject({
      value: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
      share: 35.1,
      converted: false,
    });
    expect(set.moves.map((move) => move.value)).toEqual([
      'Earthquake',
      'Dragon Claw',
      'Rock Slide',
      'Protect',
    ]);
    expect(set.assumed).toEqual([]);
  });

  it('ranks the alternatives by share, without unreadable or repeated rows', () => {
    const { options } = metaSetFromProfile(GARCHOMP);
    // Four item rows shrink to two, and Choice Scarf moves ahead of Life Orb because 41.2 beats
    // 20. The indexes used for picking refer to this cleaned list, not to the rows of the profile.
    expect(options.items.map((choice) => choice.value)).toEqual(['Choice Scarf', 'Life Orb']);
    expect(options.natures.map((choice) => choice.name)).toEqual(['Jolly', 'Adamant']);
    expect(options.spreads.map((choice) => choice.converted)).toEqual([false, true]);
    expect(options.moves).toHaveLength(5);
  });

  it('fills the picked alternatives and keeps four distinct moves', () => {
    // Move picks are applied in order: 4 gives Swords Dance and 0 gives Earthquake. The second 4
    // is a repeat and 9 is out of range, so both are passed over, and the next most common moves,
    // Dragon Claw and Rock Slide, fill the set.
    const set = metaSetFromProfile(GARCHOMP, { item: 1, nature: 1, spread: 1, moves: [4, 0, 4, 9] });
    expect(set.item?.value).toBe('Life Orb');
    expect(set.nature.name).toBe('Adamant');
    // The second spread is written in EVs and is converted: 252 becomes 32 and 4 becomes 1.
    expect(set.spread.value).toEqual({ hp: 32, atk: 1, def: 32, spa: 0, spd: 0, spe: 0 });
    expect(set.moves.map((move) => move.value)).toEqual([
      'Swords Dance',
      'Earthquake',
      'Dragon Claw',
      'Rock Slide',
    ]);
  });

  it('takes a spread’s own nature unless a nature is picked', () => {
    const withNature = profile({ nature: [row('Jolly', 50)], spreads: [row('Careful:252/0/4/0/252/0', 12)] });
    expect(metaSetFromProfile(withNature).nature.value).toBe(natureIndexFromName('Careful'));
    // Index 0 is a real pick and must override the spread's nature, so a check for a truthy value
    // would break this case.
    expect(metaSetFromProfile(withNature, { nature: 0 }).nature.value).toBe(natureIndexFromName('Jolly'));
  });

  it('assumes what an empty profile lacks and says so in both languages', () => {
    // 'Bulky' cannot be read as a spread, so the stat points count as assumed although the list is
    // not empty. Having only one move adds nothing to `assumed`.
    const set = metaSetFromProfile(profile({ moves: [row('Protect')], spreads: [row('Bulky')] }));
    expect(set.nature.value).toBe(NEUTRAL_NATURE_INDEX);
    expect(set.spread.value).toEqual({ hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 });
    expect(set.assumed).toEqual(['nature', 'statPoints', 'item', 'ability']);
    expect(metaSetNotes(set, 'de')).toEqual(['Set angenommen: Wesen, Statuswertpunkte, Item, Fähigkeit']);
    expect(metaSetNotes(set, 'en')).toEqual(['Set assumed: nature, stat points, item, ability']);
  });

  it('agrees with the mirror’s Incineroar profile as the meta page shows it', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const rows: unknown = JSON.parse(
      readFileSync('tests/fixtures/mirror/battle-data/api/battle/Doubles/incineroar', 'utf8'),
    );
    const set = metaSetFromProfile(parseLiveProfile('Incineroar', rows));
    expect(set.nature).toEqual({ value: natureIndexFromName('Careful'), name: 'Careful', share: 44.4 });
    expect(set.item).toEqual({ value: 'Sitrus Berry', name: 'Sitrus Berry', share: 38.2 });
    // The match is partial, so the stats left out here are not checked. The spread was converted
    // and nothing was assumed, which leaves the conversion as the only note below.
    expect(set.spread).toMatchObject({ value: { hp: 32, atk: 1, spd: 32 }, share: 18.6, converted: true });
    expect(set.moves.slice(0, 2).map((move) => [move.value, move.share])).toEqual([
      ['Fake Out', 91.4],
      ['Parting Shot', 77.3],
    ]);
    expect(metaSetNotes(set, 'en')).toEqual(['converted from EVs to stat points']);
  });
});
