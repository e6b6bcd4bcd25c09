/*
 * Checks how a team becomes an open team sheet: slots are filtered and put into names of one
 * language as a record, and the record is then written out as text. Names come from a lookup
 * passed in by the caller, so the same team can be turned into a German and an English sheet. The
 * text tests build their input through the record function and so depend on its filtering too.
 */
import { describe, expect, it } from 'vitest';
import {
  teamSheetRecord,
  teamSheetRecords,
  teamSheetText,
  type TeamSheetNames,
  type TeamSheetSlot,
} from '../../../src/builder/team-sheet';

const NAMES: Readonly<Record<string, { de: string; en: string }>> = {
  'charizard-mega-y': { de: 'Mega-Glurak Y', en: 'Mega Charizard Y' },
  'charizardite-y': { de: 'Glurakit Y', en: 'Charizardite Y' },
  drought: { de: 'Dürre', en: 'Drought' },
  'heat-wave': { de: 'Hitzewelle', en: 'Heat Wave' },
  protect: { de: 'Schutzschild', en: 'Protect' },
  incineroar: { de: 'Fuegro', en: 'Incineroar' },
  'fake-out': { de: 'Mogelhieb', en: 'Fake Out' },
};
/**
 * A key without an entry comes back unchanged, so a forgotten name would show up as a raw key in
 * the sheet.
 */
const names: TeamSheetNames = (_kind, key, lang) => NAMES[key]?.[lang] ?? key;

/**
 * Holds the gaps a half-filled team can have: an empty move between two real ones, a missing slot,
 * an item without a Pokémon, and a Pokémon with neither item nor ability.
 */
const TEAM: readonly (TeamSheetSlot | undefined)[] = [
  {
    pokemon: 'charizard-mega-y',
    item: 'charizardite-y',
    ability: 'drought',
    moves: ['heat-wave', '', 'protect'],
  },
  undefined,
  { pokemon: '', item: 'leftovers', ability: '', moves: [] },
  { pokemon: 'incineroar', item: '', ability: '', moves: ['fake-out'] },
];

describe('teamSheetRecord', () => {
  it('keeps filled slots with form, item, ability and moves, level 50, in the language', () => {
    const sheet = teamSheetRecord(TEAM, 'de', ' Sonnenteam ', names);
    expect(sheet).toMatchObject({ title: 'Offene Teamliste', teamName: 'Sonnenteam', level: 50 });
    // The gaps close up: the third move slides into second place, and the slot with only an item
    // is dropped because a member needs a Pokémon. Empty item and ability stay as empty strings.
    expect(sheet.members).toEqual([
      {
        pokemon: 'Mega-Glurak Y',
        item: 'Glurakit Y',
        ability: 'Dürre',
        moves: ['Hitzewelle', 'Schutzschild'],
      },
      { pokemon: 'Fuegro', item: '', ability: '', moves: ['Mogelhieb'] },
    ]);
  });

  // Without a lookup the strings pass straight through, which suits slots that already hold
  // display names.
  it('takes names as given without a lookup and never more than four moves', () => {
    const sheet = teamSheetRecord(
      [{ pokemon: 'Fuegro', item: 'Tsitrubeere', ability: 'Bedroher', moves: ['A', 'B', 'C', 'D', 'E'] }],
      'de',
    );
    expect(sheet.members[0]).toEqual({
      pokemon: 'Fuegro',
      item: 'Tsitrubeere',
      ability: 'Bedroher',
      moves: ['A', 'B', 'C', 'D'],
    });
  });

  it('is made in the interface language and in English', () => {
    expect(
      teamSheetRecords(TEAM, 'de', '', names).map((sheet) => [sheet.lang, sheet.members[0].pokemon]),
    ).toEqual([
      ['de', 'Mega-Glurak Y'],
      ['en', 'Mega Charizard Y'],
    ]);
    // English as interface language would give the same sheet twice, so just one is made.
    expect(teamSheetRecords(TEAM, 'en', '', names)).toHaveLength(1);
  });
});

describe('teamSheetText', () => {
  it('writes the paste layout without stat points or nature', () => {
    // Empty parts leave no trace in the text: Incineroar has no " @ " after its name and no
    // ability line, while the level is written for each member.
    expect(teamSheetText(teamSheetRecord(TEAM, 'en', 'Sun', names))).toBe(
      [
        'Open Team Sheet · Sun',
        '',
        'Mega Charizard Y @ Charizardite Y',
        'Ability: Drought',
        'Level: 50',
        '- Heat Wave',
        '- Protect',
        '',
        'Incineroar',
        'Level: 50',
        '- Fake Out',
      ].join('\n'),
    );
    // The ability heading follows the language, but "Level" stays the same in German.
    expect(teamSheetText(teamSheetRecord(TEAM, 'de', '', names))).toContain('Fähigkeit: Dürre\nLevel: 50');
  });
});
