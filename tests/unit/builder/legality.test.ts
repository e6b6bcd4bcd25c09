/*
 * Checks the team rules against small hand-made pools, without a page or stored data.
 * teamLegalityProblems takes slots and pools and returns problems with a kind, the zero-based
 * slots concerned and a subject. The tests cut these down to triples and compare the whole list,
 * so a surplus problem fails as surely as a missing one. teamLegalityText turns one problem into a
 * sentence, with the names of species and items supplied from outside.
 */
import { describe, expect, it } from 'vitest';
import {
  teamLegalityProblems,
  teamLegalityText,
  type LegalityPools,
  type LegalitySlot,
  type LegalitySpeciesPool,
} from '../../../src/builder/legality';

/**
 * Keyed by species number, then by form, with the empty string for the base form. Within species
 * 6, Drought belongs to mega-y alone and Dragon Claw to mega-x alone, so the base form must be
 * marked for either.
 */
const POOLS_BY_SPECIES: Readonly<Record<number, LegalitySpeciesPool>> = {
  6: {
    '': { abilities: ['Blaze', 'Solar Power'], moves: ['Flamethrower', 'Air Slash', 'Protect', 'Heat Wave'] },
    'mega-x': { abilities: ['Tough Claws'], moves: ['Flamethrower', 'Air Slash', 'Protect', 'Dragon Claw'] },
    'mega-y': { abilities: ['Drought'], moves: ['Flamethrower', 'Air Slash', 'Protect', 'Heat Wave'] },
  },
  26: {
    '': { abilities: ['Static'], moves: ['Thunderbolt', 'Protect'] },
    alola: { abilities: ['Surge Surfer'], moves: ['Thunderbolt', 'Psychic', 'Protect'] },
    'mega-x': { abilities: ['Static'], moves: ['Thunderbolt', 'Protect'] },
  },
  445: {
    '': { abilities: ['Rough Skin'], moves: ['Earthquake', 'Dragon Claw', 'Protect', 'Rock Slide'] },
  },
  727: { '': { abilities: ['Intimidate'], moves: ['Fake Out', 'Flare Blitz', 'Parting Shot'] } },
};
/**
 * A species without an entry, such as 25, gives undefined and is reported as unavailable. The
 * three stones are in the item set too; otherwise a stone test would also report an unavailable
 * item.
 */
const POOLS: LegalityPools = {
  species: (species) => POOLS_BY_SPECIES[species],
  items: new Set(['charizardite-x', 'charizardite-y', 'raichunite-x', 'sitrus-berry', 'choice-scarf']),
  megaStones: {
    'charizardite-x': { species: 6, form: 'mega-x' },
    'charizardite-y': { species: 6, form: 'mega-y' },
    'raichunite-x': { species: 26, form: 'mega-x' },
  },
};

const NO_POINTS = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };
/**
 * The given parts come last and so override the defaults. An empty item or ability raises no
 * problem, which lets a row break one rule alone.
 */
const slot = (species: number, parts: Partial<LegalitySlot> = {}): LegalitySlot => ({
  species,
  form: '',
  item: '',
  ability: '',
  moves: [],
  statPoints: NO_POINTS,
  ...parts,
});
/**
 * Legal right up to the limits: 32 + 32 + 2 = 66 points, and display names mixed with slugs, as in
 * heat-wave and Choice Scarf. Species 0 marks an empty slot and needs no pool.
 */
const LEGAL: readonly LegalitySlot[] = [
  slot(6, { item: 'charizardite-y', ability: 'Blaze', moves: ['Flamethrower', 'heat-wave', 'protect'] }),
  slot(445, {
    item: 'Choice Scarf',
    ability: 'rough-skin',
    statPoints: { ...NO_POINTS, atk: 32, spe: 32, hp: 2 },
  }),
  slot(727, { item: 'sitrus-berry', ability: 'Intimidate', moves: ['Fake Out'] }),
  slot(0),
];

const kindsAndSlots = (team: readonly LegalitySlot[]) =>
  teamLegalityProblems(team, POOLS).map((problem) => [problem.kind, problem.slots, problem.subject]);

describe('teamLegalityProblems', () => {
  it('finds nothing wrong with a legal team and its empty slots', () => {
    expect(kindsAndSlots(LEGAL)).toEqual([]);
  });

  it('names every slot of a species or an item held twice', () => {
    // Species 445 sits at 1 and 3. The berry is at 2, 3 and 4, once spelled as a display name, and
    // is reported once under its slug; the species problem comes first.
    const team = [
      ...LEGAL.slice(0, 3),
      slot(445, { item: 'sitrus-berry', ability: 'Rough Skin' }),
      slot(26, { item: 'Sitrus Berry' }),
    ];
    expect(kindsAndSlots(team)).toEqual([
      ['speciesTwice', [1, 3], '445'],
      ['itemTwice', [2, 3, 4], 'sitrus-berry'],
    ]);
  });

  // Each row may raise one problem only: 33 points in one stat stay below the total of 66, and 32
  // + 32 + 3 = 67 keeps every stat within 32. For a Mega form without its stone the subject is the
  // stone it needs, not the item it holds.
  it.each<[string, LegalitySlot, string, string]>([
    [
      'a stone on another species',
      slot(445, { item: 'charizardite-x' }),
      'megaStoneSpecies',
      'charizardite-x',
    ],
    [
      'the other X/Y stone',
      slot(6, { form: 'mega-x', item: 'charizardite-y' }),
      'megaStoneForm',
      'charizardite-y',
    ],
    [
      'a stone on a form that cannot hold it',
      slot(26, { form: 'alola', item: 'raichunite-x' }),
      'megaStoneForm',
      'raichunite-x',
    ],
    [
      'a Mega form without its stone',
      slot(6, { form: 'mega-x', item: 'choice-scarf' }),
      'megaFormWithoutStone',
      'charizardite-x',
    ],
    ['a species the game lacks', slot(25), 'speciesUnavailable', '25'],
    ['a form the game lacks', slot(445, { form: 'mega' }), 'formUnavailable', 'mega'],
    ['another form’s ability', slot(6, { ability: 'Drought' }), 'abilityUnavailable', 'Drought'],
    ['a move outside the pool', slot(6, { moves: ['Dragon Claw'] }), 'moveUnavailable', 'Dragon Claw'],
    ['a move twice', slot(6, { moves: ['Protect', 'protect'] }), 'moveTwice', 'protect'],
    ['an item the rule set bans', slot(6, { item: 'life-orb' }), 'itemUnavailable', 'life-orb'],
    ['33 points in a stat', slot(6, { statPoints: { ...NO_POINTS, spe: 33 } }), 'statPointsStat', 'spe'],
    [
      '67 points in all',
      slot(6, { statPoints: { ...NO_POINTS, hp: 32, atk: 32, spe: 3 } }),
      'statPointsTotal',
      '67',
    ],
  ])('marks %s on its slot', (_case, broken, kind, subject) => {
    expect(kindsAndSlots([LEGAL[2], broken])).toEqual([[kind, [1], subject]]);
  });

  it('accepts a base form holding its species’ stone and the Mega form with its own', () => {
    expect(
      kindsAndSlots([
        slot(6, { item: 'charizardite-x' }),
        slot(26, { form: 'mega-x', item: 'raichunite-x' }),
      ]),
    ).toEqual([]);
  });
});

describe('teamLegalityText', () => {
  const names = {
    species: (species: number, lang: string) =>
      species === 445 ? (lang === 'de' ? 'Knakrack' : 'Garchomp') : '?',
    item: (slug: string, lang: string) =>
      slug === 'sitrus-berry' ? (lang === 'de' ? 'Tsitrubeere' : 'Sitrus Berry') : slug,
  };
  // Slots count from 0 in the data and from 1 in the text, so slots 2 and 3 read as "Slot 3, 4".
  it.each([
    [
      { kind: 'itemTwice', slots: [2, 3], subject: 'sitrus-berry' },
      'de',
      'Slot 3, 4: Tsitrubeere wird mehrfach getragen',
    ],
    [
      { kind: 'itemTwice', slots: [2, 3], subject: 'sitrus-berry' },
      'en',
      'Slot 3, 4: Sitrus Berry is held more than once',
    ],
    [
      { kind: 'speciesTwice', slots: [0, 5], subject: '445' },
      'de',
      'Slot 1, 6: Knakrack steht mehrfach im Team',
    ],
    [
      { kind: 'statPointsStat', slots: [1], subject: 'spe' },
      'de',
      'Slot 2: Initiative: mehr als 32 Statuswertpunkte',
    ],
    [{ kind: 'statPointsTotal', slots: [1], subject: '67' }, 'en', 'Slot 2: 67 of 66 stat points spent'],
    [
      { kind: 'moveUnavailable', slots: [4], subject: 'Dragon Claw' },
      'en',
      'Slot 5: Dragon Claw is not in the move pool',
    ],
  ] as const)('%j in %s', (problem, lang, text) => {
    expect(teamLegalityText(problem, lang, names)).toBe(text);
  });
});
