/*
 * Sends a drawn team through the writer and straight into the reader, then gives the reader
 * damaged texts one by one. The round trip shows what survives: species, Mega mark, the Mega count
 * and a short text key in place of the whole form object. The damaged texts show that one wrong
 * detail makes the whole result undefined, never a partly filled team.
 */
import { describe, expect, it } from 'vitest';
import { randomizerKeepTeam, randomizerReadKeptTeam } from '../../../src/randomizer/kept-team';
import type { RandomizerEntry } from '../../../src/randomizer/team';

/**
 * The cast lets a test give just the form fields that decide the key.
 */
const form = (fields: object) => fields as NonNullable<RandomizerEntry['form']>;

describe('the kept randomizer team', () => {
  it('keeps species, Mega marks and form keys, and reads them back', () => {
    // The first form comes back as its id in text, "10035"; the second has a _calcFormId, and that
    // is kept instead of the id 359, which equals the species number.
    const team: RandomizerEntry[] = [
      { species: 6, mega: true, form: form({ id: 10035, _randomizerLabel: 'Mega-Glurak Y' }) },
      { species: 359, mega: true, form: form({ id: 359, _calcFormId: 'mc-359-mega-z' }) },
      ...[25, 26, 133, 448].map((species) => ({ species, mega: false })),
    ];
    expect(randomizerReadKeptTeam(randomizerKeepTeam(2, team))).toEqual({
      megaCount: 2,
      entries: [
        { species: 6, mega: true, form: '10035' },
        { species: 359, mega: true, form: 'mc-359-mega-z' },
        ...[25, 26, 133, 448].map((species) => ({ species, mega: false })),
      ],
    });
  });

  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{'],
    ['five entries', JSON.stringify({ megaCount: 0, entries: Array(5).fill({ species: 25, mega: false }) })],
    [
      'a Mega count the select lacks',
      JSON.stringify({ megaCount: 3, entries: Array(6).fill({ species: 25, mega: false }) }),
    ],
    [
      'a species that is no number',
      JSON.stringify({ megaCount: 0, entries: Array(6).fill({ species: '25', mega: false }) }),
    ],
  ])('%s reads as no team', (_, text) => {
    expect(randomizerReadKeptTeam(text)).toBeUndefined();
  });
});
