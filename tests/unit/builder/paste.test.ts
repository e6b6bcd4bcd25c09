/*
 * Runs the text format for teams in both directions on fixture tables. Going in, a text is parsed
 * into sets, each of the first six sets gets a lookup of species, form and move pool, and the
 * mapper turns these into a snapshot plus one problem report per set. Going out, a snapshot's
 * filled slots become sets again and are written as text. The helpers at the top do this wiring
 * for the tests, which check imports, exports, round trips and the reasons given for what is
 * refused. A refused detail usually costs the slot just that detail, while a text without a usable
 * species is refused whole.
 */
import { describe, expect, it } from 'vitest';
import { teamPasteParse, teamPasteWrite, type PasteSet } from '../../../src/builder/paste/format';
import {
  teamPasteChooseForm,
  teamPasteFindSpecies,
  teamPasteMapTeam,
  PASTE_NO_GERMAN,
  teamPasteSetOf,
  teamPasteSlotForm,
  type PasteGermanNames,
  type PasteProblem,
  type PasteSlotLookup,
  type TeamPasteImport,
} from '../../../src/builder/paste/map';
import {
  TEAM_SNAPSHOT_FORMAT,
  type TeamSnapshot,
  type TeamSnapshotSlot,
} from '../../../src/builder/snapshot';
import { normMoveName } from '../../../src/data/move-keys';
import { META_CONCRETE_TEAMS } from '../../../src/meta/published-teams';
import { PASTE_ITEMS, PASTE_MONS, PASTE_ROSTER, pasteFormsOf, pasteSpeciesSlug } from './paste-fixtures';

/**
 * The mapper receives the time as an argument, so a fixed date keeps results independent of the
 * clock. The hand-written snapshot further down uses the same instant for its savedAt.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

/** The loading layer's composition, on the fixtures; `pools` gives species a move pool. */
function lookupOf(
  name: string,
  pools: Record<number, readonly string[]>,
  german = PASTE_NO_GERMAN,
): PasteSlotLookup | undefined {
  // A name that matches no species gives no lookup at all, which the mapper reports as a 'species'
  // problem. A species that is found but missing from the roster still gets a lookup, with
  // inRoster false, and is reported as 'roster'.
  const match = teamPasteFindSpecies(name, PASTE_MONS, german.species);
  if (!match) return undefined;
  const id = match.species.id;
  const forms = pasteFormsOf(id);
  // baseAbilities comes from the first form, whatever form the name chose, so that a Mega written
  // with its earlier ability can be recognised. Pool names are normalised because moves are
  // compared by key. Without a pool the set is empty, and the tests that pass none still import
  // their moves without a problem: an empty pool means unknown, not that every move is forbidden.
  return {
    species: match.species,
    german: match.german,
    inRoster: PASTE_ROSTER.has(id),
    choice: teamPasteChooseForm(forms, match.slug, pasteSpeciesSlug(id)),
    baseAbilities: forms[0]?.abilities ?? [],
    moveKeys: new Set((pools[id] ?? []).map(normMoveName)),
  };
}

/**
 * Pools default to none, so a test that wants a move refused has to pass one for that species.
 */
function importText(
  text: string,
  pools: Record<number, readonly string[]> = {},
  german = PASTE_NO_GERMAN,
): TeamPasteImport {
  const team = teamPasteParse(text);
  // Lookups stop after six sets, but the whole parsed team goes to the mapper, which can then
  // count the sets left over as extraSets. Each lookup belongs to the set at the same index, so a
  // missing one has to stay in the list as undefined.
  const lookups = team.sets.slice(0, 6).map((set) => lookupOf(set.species, pools, german));
  return teamPasteMapTeam(team, lookups, PASTE_ITEMS, NOW, german);
}

/**
 * Snapshots store moves as normalised keys, from which spaces and capitals cannot be restored. The
 * published teams supply the readable names; a key that none of them uses has no entry and comes
 * back undefined.
 */
const MOVE_NAMES = new Map(
  META_CONCRETE_TEAMS.flatMap((team) => team.pokemon.flatMap((member) => member.moves)).map((name) => [
    normMoveName(name),
    name,
  ]),
);

/**
 * Turns a slug into a display name, for example 'sitrus-berry' into 'Sitrus Berry'. Punctuation is
 * not restored: 'mr-mime' would become 'Mr Mime', hence the separate case in the export below.
 */
const title = (slug: string) =>
  slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

function exportSnapshot(snapshot: TeamSnapshot): string {
  // Empty slots yield no set, so the written sets close up and a gap in the team does not survive
  // an export.
  const sets = snapshot.slots.flatMap((slot): PasteSet[] => {
    if (slot.pokemonId === null) return [];
    const forms = pasteFormsOf(slot.pokemonId);
    // Ability keys are looked up in the form the slot holds, not in the species' base form, since
    // a Mega or regional form has abilities of its own.
    const abilities = teamPasteSlotForm(forms, slot)?.abilities ?? [];
    // The slot keeps the item id as a string and the table as a number, hence the conversion. An
    // empty item matches no entry and leaves itemName undefined.
    const item = PASTE_ITEMS.find((entry) => String(entry.id) === slot.item);
    const speciesSlug = pasteSpeciesSlug(slot.pokemonId);
    return [
      teamPasteSetOf(slot, {
        speciesName: speciesSlug === 'mr-mime' ? 'Mr. Mime' : title(speciesSlug),
        speciesSlug,
        forms,
        itemName: item?.name,
        // The undefined check comes first because title() splits its argument and would throw on a
        // missing name.
        abilityName: (key) => {
          const name = abilities.find((entry) => entry.key === key)?.name;
          return name === undefined ? undefined : title(name);
        },
        moveName: (key) => MOVE_NAMES.get(key),
      }),
    ];
  });
  return teamPasteWrite(snapshot.name, sets);
}

/**
 * There is one inner list per set read, not per slot: a text with four sets gives four lists even
 * though the snapshot has six slots.
 */
function problemsOf(result: TeamPasteImport): PasteProblem[][] {
  return result.slots.map((report) => [...report.problems]);
}

/**
 * A failed expect throws, so code after this call can rely on ok being true, and the type narrows
 * to the variant that has a snapshot.
 */
function expectImported(result: TeamPasteImport): asserts result is Extract<TeamPasteImport, { ok: true }> {
  expect(result.ok).toBe(true);
}

/** What names a form: the variety slug, or the game's key of a new form. */
function formOf(slot: TeamSnapshotSlot): string | undefined {
  // An empty slot has no form to name. For a filled one mcKey wins over the slug, so Garchomp's
  // Mega Z reads 'mega-z' while Charizard's Mega Y reads 'charizard-mega-y'.
  if (slot.pokemonId === null) return undefined;
  const form = teamPasteSlotForm(pasteFormsOf(slot.pokemonId), slot);
  return form?.mcKey ?? form?.slug;
}

describe('published teams in the text format', () => {
  // Expected result of formOf for each Mega in the published teams. A member whose name is not a
  // key here must land on its species' default form, so a new Mega in the team data needs an
  // entry.
  const MEGA_FORMS: Record<string, string> = {
    'Garchomp-Mega-Z': 'mega-z',
    'Raichu-Mega-Y': 'raichu-mega-y',
    'Charizard-Mega-Y': 'charizard-mega-y',
    'Meowstic-F-Mega': 'meowstic-f-mega',
    'Gengar-Mega': 'gengar-mega',
    'Staraptor-Mega': 'staraptor-mega',
    'Floette-Mega': 'floette-mega',
    'Salamence-Mega': 'salamence-mega',
  };

  it.each(META_CONCRETE_TEAMS.map((team) => [team.player, team] as const))(
    "%s's team fills six slots with its Mega forms and items",
    (_, team) => {
      const text = teamPasteWrite(
        team.player,
        team.pokemon.map((member) => ({
          species: member.name,
          item: member.item,
          ability: member.ability,
          moves: member.moves,
        })),
      );
      const result = importText(text);
      expectImported(result);
      expect(result.snapshot.name).toBe(team.player);
      // Slots keep the order of the sets in the text, which lets member and slot be compared by
      // index.
      team.pokemon.forEach((member, i) => {
        const slot = result.snapshot.slots[i];
        expect(slot.pokemonId, member.name).not.toBeNull();
        if (member.name in MEGA_FORMS) expect(formOf(slot), member.name).toBe(MEGA_FORMS[member.name]);
        else
          expect(
            pasteFormsOf(slot.pokemonId ?? 0).find((form) => form.recordId === slot.formId)?.isDefault,
          ).toBe(true);
        // Goes back from the stored id to the item's name, so the check covers the way from name
        // to id without hard-coding ids.
        expect(PASTE_ITEMS.find((item) => String(item.id) === slot.item)?.name, member.name).toBe(
          member.item,
        );
        expect(slot.ability, member.name).not.toBe('');
        // Unused move places hold empty strings, which the filter drops; four left over means that
        // each place is filled.
        expect(slot.moves.filter(Boolean), member.name).toHaveLength(4);
        // The sheets publish neither natures nor stat points: the format's neutral Serious ("Ernst") stands.
        expect(slot.nature).toBe(21);
        expect(Object.values(slot.ev).every((value) => value === 0)).toBe(true);
        // Only the cosmetic pattern of a Vivillon has no form of its own.
        expect(result.slots[i].problems).toEqual(
          member.name === 'Vivillon-High Plains' ? [{ kind: 'form', value: member.name }] : [],
        );
      });
    },
  );

  it('gives a Mega named with its ability before Mega Evolution the form’s own ability', () => {
    const result = importText('Charizard-Mega-Y @ Charizardite Y\nAbility: Blaze\n- Heat Wave\n');
    expectImported(result);
    // The expected key is read from the fixture form. The text says Blaze, which the set may name
    // although the slot holds the Mega, and the import replaces it with the Mega's first ability.
    const drought = pasteFormsOf(6).find((form) => form.slug === 'charizard-mega-y')?.abilities[0]?.key;
    expect(result.snapshot.slots[0].ability).toBe(drought);
  });
});

describe('names of species and forms', () => {
  // A hyphen does not tell where the species name ends: in 'Porygon-Z' and 'Kommo-o' it belongs to
  // the species, in 'Ninetales-Alola' it starts the form. 'Porygon' beside 'Porygon-Z' guards
  // against matching too short a name, and the last row shows that case does not matter.
  it.each([
    ['Ninetales-Alola', 38, 'ninetales-alola'],
    ['Mr. Mime-Galar', 122, 'mr-mime-galar'],
    ['Porygon-Z', 474, 'porygon-z'],
    ['Porygon', 137, 'porygon'],
    ['Kommo-o', 784, 'kommo-o'],
    ['Indeedee', 876, 'indeedee-male'],
    ['Indeedee-F', 876, 'indeedee-female'],
    ['Basculegion-F', 902, 'basculegion-female'],
    ['Garchomp-Mega', 445, 'garchomp-mega'],
    ['Garchomp-Mega-Z', 445, 'mega-z'],
    ['charizard-mega-x', 6, 'charizard-mega-x'],
  ])('%s is species %i in form %s', (name, id, form) => {
    const result = importText(`${name}\n- Protect\n`);
    expectImported(result);
    expect(result.snapshot.slots[0].pokemonId).toBe(id);
    expect(formOf(result.snapshot.slots[0])).toBe(form);
    expect(result.slots[0].problems).toEqual([]);
  });

  // Both names find species 479 and end in the same slot; what differs is the kind of problem, so
  // a reader of the report can tell the two refusals apart.
  it.each([
    ['Rotom-Wash', 'form-unoffered'],
    ['Rotom-Fan', 'form'],
  ] as const)('%s keeps Rotom in its base form and says why (%s)', (name, kind) => {
    const result = importText(`${name} @ Leftovers\nAbility: Levitate\n- Protect\n`);
    expectImported(result);
    const [slot] = result.snapshot.slots;
    expect([slot.pokemonId, formOf(slot), slot.ability]).toEqual([
      479,
      'rotom',
      pasteFormsOf(479)[0]?.abilities[0]?.key,
    ]);
    expect(result.slots[0].problems).toEqual([{ kind, value: name }]);
  });
});

describe('a German team sheet', () => {
  // The cast drops the undefined that find() may return; the ids used below have to exist in the
  // fixtures.
  const species = (id: number) => PASTE_MONS.find((entry) => entry.id === id) as (typeof PASTE_MONS)[number];
  const charizard = pasteFormsOf(6);
  // The German names of the loaded tables, keyed as the loader keys them.
  const GERMAN: PasteGermanNames = {
    species: new Map([
      ['glurak', species(6)],
      ['raichu', species(26)],
    ]),
    items: new Map([
      ['gluraknity', Number(PASTE_ITEMS.find((item) => item.raw === 'charizardite-y')?.id)],
      ['fokusgurt', Number(PASTE_ITEMS.find((item) => item.raw === 'focus-sash')?.id)],
    ]),
    moves: new Map([
      ['aurasphare', 'aurasphere'],
      ['hitzewelle', 'heatwave'],
      ['schutzschild', 'protect'],
    ]),
    // Works the other way round from the maps above: it takes an ability key and returns the
    // German name, or undefined where no translation is known.
    ability: (key) => (key === charizard[0].abilities[0].key ? 'Großbrand' : undefined),
  };
  // Pools are given under English names, so a German move has to be translated to its key before
  // it can be found here: 'Aurasphäre' becomes 'aurasphere', which is also what 'Aura Sphere'
  // normalises to.
  const POOLS = { 6: ['Aura Sphere', 'Heat Wave', 'Protect'], 26: ['Protect'] };

  it('reads species, forms, items, abilities, natures, stat labels and moves in German, and says so', () => {
    const result = importText(
      [
        'Glurak @ Gluraknit Y',
        'Fähigkeit: Großbrand',
        'Stufe: 50',
        'EVs: 32 KP / 2 Vert / 32 Init',
        'Wesen: Scheu',
        '- Aurasphäre',
        '- Hitzewelle',
        '',
        'Mega-Glurak Y @ Fokusgurt',
        'Scheu Wesen',
        '- Schutzschild',
      ].join('\n'),
      POOLS,
      GERMAN,
    );
    expectImported(result);
    expect(result.language).toBe('de');
    expect(problemsOf(result)).toEqual([[], []]);
    // The form follows the name, not the item: the first set holds a Mega Stone and stays in base
    // form 6, while the second is a Mega holding a different item. Their nature lines use two
    // spellings, 'Wesen: Scheu' and 'Scheu Wesen', and both give 12.
    const [base, mega] = result.snapshot.slots;
    expect(base).toMatchObject({
      pokemonId: 6,
      formId: 6,
      item: String(GERMAN.items.get('gluraknity')),
      ability: charizard[0].abilities[0].key,
      nature: 12,
      moves: ['aurasphere', 'heatwave', '', ''],
      ev: { hp: 32, atk: 0, def: 2, spa: 0, spd: 0, spe: 32 },
    });
    expect(formOf(mega)).toBe('charizard-mega-y');
    expect(mega).toMatchObject({ nature: 12, moves: ['protect', '', '', ''] });
  });

  it('an English sheet reads as English, and a German name outside the tables is still refused', () => {
    // The German tables are passed here as well, so the reported language depends on what the text
    // uses and not on which tables are loaded.
    const english = importText('Charizard @ Charizardite Y\nAbility: Blaze\n- Heat Wave\n', POOLS, GERMAN);
    expectImported(english);
    expect(english.language).toBe('en');
    // 'Glurak' is in the species table and passes; the move is not in the move table, and the
    // report quotes it as written.
    const unknown = importText('Glurak\n- Flammenblitz\n', POOLS, GERMAN);
    expectImported(unknown);
    expect(problemsOf(unknown)).toEqual([[{ kind: 'move', value: 'Flammenblitz' }]]);
  });

  it('takes the neutral Serious ("Ernst") without a nature line, and writes no line for it', () => {
    const result = importText('Raichu\n- Protect\n', POOLS);
    expectImported(result);
    expect(result.snapshot.slots[0].nature).toBe(21);
    expect(exportSnapshot(result.snapshot)).not.toMatch(/Nature/);
    // Nature 0 is a real nature, so the export must not treat it as missing. Just the neutral 21
    // goes without a line.
    const adamant = { ...result.snapshot, slots: [{ ...result.snapshot.slots[0], nature: 0 }] };
    expect(exportSnapshot(adamant)).toMatch(/^Adamant Nature$/m);
  });
});

describe('export and import again', () => {
  const garchompZ = pasteFormsOf(445).find((form) => form.mcKey === 'mega-z');
  const megaY = pasteFormsOf(6).find((form) => form.slug === 'charizard-mega-y');
  const alola = pasteFormsOf(38).find((form) => form.slug === 'ninetales-alola');
  const female = pasteFormsOf(876).find((form) => form.slug === 'indeedee-female');
  // Finds the id by slug. A slug missing from the table would give the text 'undefined', which
  // matches no item.
  const item = (slug: string) => String(PASTE_ITEMS.find((entry) => entry.raw === slug)?.id);
  // Positional shorthand in the order HP, Attack, Defense, Special Attack, Special Defense, Speed.
  const ev = (hp: number, atk: number, def: number, spa: number, spd: number, spe: number) => ({
    hp,
    atk,
    def,
    spa,
    spd,
    spe,
  });

  // The slots differ on purpose in what could get lost: Megas, a regional and a female form, a
  // missing item, short move lists and a set without stat points. Garchomp's Mega has formId 445,
  // the species number itself, so formId alone does not single it out. The team name carries a
  // slash, markup and a hash that must come through unchanged.
  const FULL: TeamSnapshot = {
    format: TEAM_SNAPSHOT_FORMAT,
    version: 1,
    name: 'Sonne/<b>Regen</b> #1',
    savedAt: NOW.toISOString(),
    slots: [
      {
        pokemonId: 445,
        formLabel: garchompZ?.label ?? null,
        formId: 445,
        nature: 12,
        item: item('garchompite-z'),
        ability: 'levitate',
        moves: ['dracometeor', 'earthpower', 'powergem', 'protect'],
        ev: ev(2, 0, 0, 32, 0, 32),
      },
      {
        pokemonId: 6,
        formLabel: megaY?.label ?? null,
        formId: megaY?.recordId ?? null,
        nature: 8,
        item: item('charizardite-y'),
        ability: megaY?.abilities[0]?.key ?? '',
        moves: ['heatwave', 'weatherball', 'protect', ''],
        ev: ev(32, 0, 2, 32, 0, 0),
      },
      {
        pokemonId: 38,
        formLabel: alola?.label ?? null,
        formId: alola?.recordId ?? null,
        nature: 0,
        item: item('focus-sash'),
        ability: alola?.abilities[1]?.key ?? '',
        moves: ['protect', '', '', ''],
        ev: ev(0, 0, 0, 0, 0, 0),
      },
      {
        pokemonId: 876,
        formLabel: female?.label ?? null,
        formId: female?.recordId ?? null,
        nature: 24,
        item: '',
        ability: female?.abilities[1]?.key ?? '',
        moves: ['expandingforce', 'trickroom', 'protect', 'imprison'],
        ev: ev(32, 0, 32, 0, 2, 0),
      },
      {
        pokemonId: 727,
        formLabel: 'Incineroar',
        formId: 727,
        nature: 19,
        item: item('sitrus-berry'),
        ability: pasteFormsOf(727)[0].abilities[1].key,
        moves: ['fakeout', 'partingshot', 'flareblitz', 'darkestlariat'],
        ev: ev(32, 2, 16, 0, 16, 0),
      },
      {
        pokemonId: 122,
        formLabel: 'Basisform',
        formId: 122,
        nature: 3,
        item: item('choice-scarf'),
        ability: pasteFormsOf(122)[0].abilities[0].key,
        moves: ['protect', '', '', ''],
        ev: ev(0, 32, 0, 0, 0, 32),
      },
    ],
  };

  it('reproduces species, form, item, ability, nature, stat points, moves and the name', () => {
    const text = exportSnapshot(FULL);
    expect(text).toContain('=== [gen9champions] Sonne/<b>Regen</b> #1 ===');
    expect(text).toContain('Garchomp-Mega-Z @ Garchompite Z');
    // Stats with zero points are left out of the line. The level checked below is not part of the
    // snapshot; the writer adds it.
    expect(text).toContain('EVs: 2 HP / 32 SpA / 32 Spe');
    expect(text).toContain('Timid Nature');
    expect(text).toContain('Level: 50');
    const result = importText(text);
    expectImported(result);
    expect(result.snapshot.name).toBe(FULL.name);
    expect(problemsOf(result)).toEqual([[], [], [], [], [], []]);
    // Labels are display text, so they are blanked and the form is compared by its key instead.
    // The other slot fields, formId included, must match exactly.
    const comparable = (slot: TeamSnapshotSlot) => ({ ...slot, formLabel: undefined, form: formOf(slot) });
    expect(result.snapshot.slots.map(comparable)).toEqual(FULL.slots.map(comparable));
  });

  it('writes a second export of the import word for word', () => {
    const once = exportSnapshot(FULL);
    const result = importText(once);
    expectImported(result);
    // Comparing whole strings also covers the layout and order of lines, which the slot comparison
    // above cannot see.
    expect(exportSnapshot(result.snapshot)).toBe(once);
  });
});

describe('what a text cannot bring in', () => {
  const GOOD = 'Incineroar @ Sitrus Berry\nAbility: Intimidate\n- Fake Out\n';

  it('names an unknown species and a stat line over the limits, and imports the other slots', () => {
    const text = [
      'Glurakmon @ Life Orb\n- Protect',
      GOOD,
      'Garchomp-Mega-Z @ Garchompite Z\nAbility: Rough Skin\nEVs: 40 Atk / 32 Spe\n- Protect',
      'Torkoal @ Charcoal\nEVs: 32 HP / 32 SpA / 4 SpD\n- Eruption',
    ].join('\n\n');
    const result = importText(text);
    expectImported(result);
    // The unknown species leaves its slot empty instead of letting the others move up, and the
    // snapshot is padded to six slots.
    expect(result.snapshot.slots.map((slot) => slot.pokemonId)).toEqual([null, 727, 445, 324, null, null]);
    // The two stat lines fail for different reasons: 40 is too much for a single stat, whereas 32
    // + 32 + 4 stays within 32 each but adds up to 68. A total of 66, as in 32 + 32 + 2, is
    // accepted in the cases below.
    expect(problemsOf(result)).toEqual([
      [{ kind: 'species', value: 'Glurakmon' }],
      [],
      [{ kind: 'stat-points', value: '40 Atk / 32 Spe' }],
      [{ kind: 'stat-points', value: '32 HP / 32 SpA / 4 SpD' }],
    ]);
    // The refused line leaves the slot's points empty; everything else of it comes in.
    expect(result.snapshot.slots[2]).toMatchObject({
      ev: { atk: 0, spe: 0 },
      moves: ['protect', '', '', ''],
    });
    expect(formOf(result.snapshot.slots[2])).toBe('mega-z');
  });

  // Each row is one line added to an otherwise good set, with the problems expected from it.
  // 'Forsch' passes without any German tables, so German nature names do not depend on them. In
  // the last row Fake Out and three moves fill the four places, and Flare Blitz is the fifth.
  it.each([
    ['Level: 100', [{ kind: 'level', value: '100' }]],
    ['Level: 50', []],
    ['@ Unknown Orb', [{ kind: 'item', value: 'Unknown Orb' }]],
    ['Ability: Huge Power', [{ kind: 'ability', value: 'Huge Power' }]],
    ['Sleepy Nature', [{ kind: 'nature', value: 'Sleepy' }]],
    ['Vorsicht Nature', [{ kind: 'nature', value: 'Vorsicht' }]],
    ['Forsch Nature', []],
    ['EVs: many HP', [{ kind: 'stat-points', value: '? HP' }]],
    ['EVs: 32 HP / 32 Atk / 2 Def', []],
    ['- Spore', [{ kind: 'move', value: 'Spore' }]],
    ['- Fake Out', [{ kind: 'move-repeated', value: 'Fake Out' }]],
    ['- Protect\n- Knock Off\n- U-turn\n- Flare Blitz', [{ kind: 'move-extra', value: 'Flare Blitz' }]],
  ])('%s', (line, problems) => {
    // An item belongs on the species line, other lines go below it.
    const text = line.startsWith('@')
      ? `Incineroar ${line}\n- Fake Out\n`
      : `Incineroar\n${line}\n- Fake Out\n`;
    // Move lines have to follow the existing Fake Out, so that the added line is the repeated or
    // surplus one and gets reported.
    const text2 = line.startsWith('-') ? `Incineroar\n- Fake Out\n${line}\n` : text;
    // With a pool present, a move outside it is refused, which is what the Spore row relies on.
    const result = importText(text2, { 727: ['Fake Out', 'Protect', 'Knock Off', 'U-turn', 'Flare Blitz'] });
    expectImported(result);
    expect(result.slots[0].problems).toEqual(problems);
  });

  it('leaves out a species outside the game and sets after the sixth', () => {
    // Seven sets in all. The refused Caterpie still takes up the first slot, so five of the six
    // good sets fit and one counts as extra.
    const text = ['Caterpie', ...Array.from({ length: 6 }, () => GOOD)].join('\n\n');
    const result = importText(text);
    expectImported(result);
    expect(result.slots[0].problems).toEqual([{ kind: 'roster', value: 'Caterpie' }]);
    expect(result.snapshot.slots.map((slot) => slot.pokemonId)).toEqual([null, 727, 727, 727, 727, 727]);
    expect(result.extraSets).toBe(1);
  });

  it.each([
    ['an empty text', ''],
    ['prose', 'Hallo, hier ist mein Team!\nEs ist toll.'],
    ['only unknown species', 'Glurakmon\n- Protect\n\nFoo-Bar\n- Tackle'],
    ['a name line alone', '=== [gen9champions] Leer ==='],
  ])('refuses %s whole', (_, text) => {
    // Mapping fails as a whole when no slot could be filled, so an import cannot replace a team
    // with an empty one. A team name alone does not count as content.
    expect(importText(text).ok).toBe(false);
  });
});
