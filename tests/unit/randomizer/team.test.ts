/*
 * Draws teams with a seeded random source and checks where Megas land, which form is picked and
 * what name and sprite a card gets. Rosters of a single species fix what is drawn, so that just
 * the choice of form stays random. The form lookup is passed in as a function: the real one over
 * prepared answers, or one that finds nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAMPIONS_AVAILABLE_IDS, CHAMPIONS_MEGA_SET } from '../../../src/data/roster';
import { getRandomizerMegaForms, randomizerMegaCache } from '../../../src/randomizer/mega-forms';
import { randomizerEntryName, randomizerEntrySprite, randomizerMakeTeam } from '../../../src/randomizer/team';
import { pokeApiTable, tableReader } from './fixtures';
import { seededRandom } from '../../../src/platform/random';

beforeEach(() => {
  randomizerMegaCache.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const { read } = tableReader(pokeApiTable({ baxcaliburMega: false }));
const megaForms = (species: number) => getRandomizerMegaForms(species, read);

describe('randomizerMakeTeam', () => {
  // Sixty teams with two Megas each give 120 chances to reach the six positions. The seed makes
  // the outcome the same on each run.
  it('puts a Mega card at every position over many teams', async () => {
    const random = seededRandom(7);
    const megaAt = new Set<number>();
    for (let run = 0; run < 60; run++) {
      const team = await randomizerMakeTeam(
        { roster: CHAMPIONS_AVAILABLE_IDS, megaIds: CHAMPIONS_MEGA_SET, megaCount: 2 },
        random,
        async () => [],
      );
      expect(team.filter((e) => e.mega)).toHaveLength(2);
      team.forEach((entry, i) => entry.mega && megaAt.add(i));
    }
    expect([...megaAt].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The species name "Glurak" is passed in but must not appear, because the label of the chosen
  // form goes before it.
  it('shows Charizard as Mega X or Mega Y about half the time each, with that form’s sprite', async () => {
    const random = seededRandom(3);
    const counts: Record<string, number> = {};
    for (let run = 0; run < 400; run++) {
      const team = await randomizerMakeTeam(
        { roster: [6], megaIds: new Set([6]), megaCount: 1 },
        random,
        megaForms,
      );
      const entry = team[0];
      const key = `${randomizerEntryName(entry, 'Glurak', 'de')} ${randomizerEntrySprite(entry)}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['Mega-Charizard X 10034', 'Mega-Charizard Y 10035']);
    // Of 400 draws about 200 are expected for each form. Asking for more than 160 leaves room for
    // chance but catches a clear bias.
    expect(counts['Mega-Charizard X 10034']).toBeGreaterThan(160);
    expect(counts['Mega-Charizard Y 10035']).toBeGreaterThan(160);
  });

  // 998 takes its name from its form's label although "Pikachu" is passed in. 25 has no Mega form,
  // so its name is built from the species name and its sprite is the species number.
  it.each([
    [998, 'Mega-Espinodon', 998],
    [25, 'Mega-Pikachu', 25],
  ])('names species %d’s Mega card %j with sprite %d', async (species, name, spriteId) => {
    const [entry] = await randomizerMakeTeam(
      { roster: [species], megaIds: new Set([species]), megaCount: 1 },
      seededRandom(1),
      megaForms,
    );
    expect(randomizerEntryName(entry, 'Pikachu', 'de')).toBe(name);
    expect(randomizerEntrySprite(entry)).toBe(spriteId);
  });

  it('names an entry in normal form by its species', () => {
    expect(randomizerEntryName({ species: 6, mega: false }, 'Glurak', 'de')).toBe('Glurak');
  });
});
