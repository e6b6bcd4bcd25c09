/*
 * Checks how evolution records become short requirement lines in German and English, how records
 * from several games are merged into ordered ways, and how an evolution tree is flattened into
 * indented rows. The first two blocks send partial records through evolutionRequirement. The
 * second also writes to the shared name tables and the mons list, because its expected names
 * depend on them. evolutionWays receives the same renderer as a callback, so its results are
 * compared as text too. The last block needs no names and works on small trees built from ids.
 */
import { describe, expect, it } from 'vitest';
import { mons } from '../../../src/data/catalogue';
import { evolutionLineRows, evolutionWays } from '../../../src/data/evolution';
import type { EvolutionDetail, EvolutionNode } from '../../../src/data/pokeapi';
import { localized } from '../../../src/data/names';
import { evolutionRequirement } from '../../../src/dex/evolution-requirements';

/**
 * The empty url leaves no id to look up, so the expected texts in this block use the slug in title
 * case: metal-coat reads Metal Coat even in the German line.
 */
const named = (name: string) => ({ name, url: '' });
/**
 * The cast lets a case state only the fields it is about. The others are then undefined, not null,
 * so the renderer has to treat both as unset.
 */
const detail = (fields: Partial<EvolutionDetail>): EvolutionDetail => fields as EvolutionDetail;

describe('short requirement', () => {
  // A level-up with min_level 16 shrinks to "Level 16", while one with a null level spells out the
  // trigger. Zero counts as a value: min_happiness 0 still prints "≥ 0" and min_level 0 prints
  // "Mindestlevel 0". A null trigger with no condition falls back to the general text.
  it.each([
    [{ trigger: named('level-up'), min_level: 16 }, 'de', 'Level 16'],
    [
      { trigger: named('level-up'), min_level: null, min_happiness: 160 },
      'de',
      'Levelaufstieg · Freundschaft ≥ 160',
    ],
    [{ trigger: named('level-up'), min_happiness: 160 }, 'en', 'Level up · Friendship ≥ 160'],
    [
      { trigger: named('trade'), held_item: named('metal-coat') },
      'de',
      'Tausch · Getragenes Item: Metal Coat',
    ],
    [{ trigger: named('use-item'), item: named('water-stone') }, 'en', 'Use item: Water Stone'],
    [
      { trigger: named('level-up'), time_of_day: 'night', min_happiness: 0 },
      'de',
      'Levelaufstieg · Freundschaft ≥ 0 · Tageszeit: Nacht',
    ],
    [
      { trigger: named('level-up'), known_move_type: named('fairy'), min_affection: 2 },
      'en',
      'Level up · Affection ≥ 2 · Knows move type: Fairy',
    ],
    [
      { trigger: named('spin'), min_level: 0, gender: 1, relative_physical_stats: -1 },
      'de',
      'Drehen · Weiblich · Angriff < Verteidigung · Mindestlevel 0',
    ],
    [
      { trigger: named('shed'), needs_overworld_rain: true, turn_upside_down: true },
      'en',
      'Shedinja-style evolution · Rain in the overworld · Turn device upside down',
    ],
    [{ trigger: null }, 'de', 'Spezielle Voraussetzung (siehe Details)'],
  ] as const)('%o in %s', (fields, lang, text) => {
    expect(evolutionRequirement(detail(fields as Partial<EvolutionDetail>), lang)).toBe(text);
  });

  it('no condition reads as the base form', () => {
    // Only a missing record reads as the base form; a record whose trigger is null gives the
    // special-requirement text in the table above.
    expect(evolutionRequirement(undefined, 'en')).toBe('Base form');
  });
});

describe('today’s triggers and conditions, with their values', () => {
  // Unlike the references above, those built on this address end in a number, which serves as the
  // key into the name tables.
  const API = 'https://pokeapi.co/api/v2';
  // The fields PokeAPI's records carry beside the older ones, as the records of these evolutions hold them.
  const record = (fields: Partial<EvolutionDetail>): EvolutionDetail =>
    detail({
      gender: null,
      held_item: null,
      item: null,
      known_move: null,
      known_move_type: null,
      location: null,
      min_affection: null,
      min_beauty: null,
      min_happiness: null,
      min_level: null,
      needs_overworld_rain: false,
      party_species: null,
      party_type: null,
      relative_physical_stats: null,
      time_of_day: '',
      trade_species: null,
      turn_upside_down: false,
      version_group: { name: 'scarlet-violet', url: `${API}/version-group/25/` },
      is_default: true,
      near_special_rock: false,
      needs_multiplayer: false,
      region: null,
      base_form: null,
      evolved_form: null,
      used_move: null,
      min_move_count: null,
      min_steps: null,
      min_damage_taken: null,
      ...fields,
    });
  const trigger = (name: string, id: number) => ({ name, url: `${API}/evolution-trigger/${id}/` });

  // The move count is joined to the move ("20×") and does not become a condition of its own. The
  // 999 coins belong to the trigger's text, since that record holds no count. A base form is named
  // only when it is a special one: yamask-galar gives "From: Galarian Yamask", plain eevee gives
  // nothing.
  it.each([
    [
      'Annihilape',
      {
        trigger: trigger('use-move', 14),
        used_move: { name: 'rage-fist', url: `${API}/move/889/` },
        min_move_count: 20,
      },
      'Attacke einsetzen: Zornesfaust 20×',
      'Use a move: Rage Fist 20×',
    ],
    [
      'Gholdengo',
      { trigger: trigger('gimmighoul-coins', 16) },
      '999 Gierspenst-Münzen sammeln',
      'Collect 999 Gimmighoul Coins',
    ],
    [
      'Kingambit',
      { trigger: trigger('three-defeated-bisharp', 15) },
      'Levelaufstieg nach drei besiegten Caesurio-Anführern',
      'Level up after defeating three Bisharp leaders',
    ],
    [
      'Wyrdeer',
      {
        trigger: trigger('agile-style-move', 11),
        used_move: { name: 'psyshield-bash', url: `${API}/move/828/` },
        min_move_count: 20,
      },
      'Attacke im Tempo-Stil einsetzen: Barrierenstoß 20×',
      'Use a move in Agile Style: Psyshield Bash 20×',
    ],
    [
      'Runerigus',
      {
        trigger: trigger('take-damage', 9),
        min_damage_taken: 49,
        near_special_rock: true,
        base_form: { name: 'yamask-galar', url: `${API}/pokemon-form/10436/` },
      },
      'Aus: Galar-Makabaja · Schaden erleiden · Erlittener Schaden (KP) ≥ 49 · Nahe einem besonderen Felsen',
      'From: Galarian Yamask · Take damage · Damage taken (HP) ≥ 49 · Near a special rock',
    ],
    [
      'Palafin',
      { trigger: trigger('level-up', 1), min_level: 38, needs_multiplayer: true },
      'Level 38 · Im Spiel mit anderen Spielern',
      'Level 38 · While playing with other players',
    ],
    [
      'Pawmot',
      { trigger: trigger('other', 10), min_steps: 1000 },
      'Besondere Bedingung · Schritte ≥ 1000',
      'Special condition · Steps ≥ 1000',
    ],
    [
      'Leafeon (the plain form named on the record is not said)',
      {
        trigger: trigger('use-item', 3),
        item: { name: 'leaf-stone', url: `${API}/item/85/` },
        base_form: { name: 'eevee', url: `${API}/pokemon-form/133/` },
      },
      'Item einsetzen: Blattstein',
      'Use item: Leaf Stone',
    ],
  ])('%s', (_, fields, de, en) => {
    // Keys are the ids at the end of the urls, as strings: move/889/ finds '889'. No English move
    // or item name is set here, and the expected "Rage Fist" equals the slug rage-fist in title
    // case.
    localized.de.move.set('889', 'Zornesfaust');
    localized.de.move.set('828', 'Barrierenstoß');
    localized.de.item.set('85', 'Blattstein');
    // The form's own id is 10436, so 562 can't be read from its url. The species name has to be
    // found through the slug and then combined with the region, giving Galar-Makabaja or Galarian
    // Yamask.
    localized.de.pokemon.set('562', 'Makabaja');
    localized.en.pokemon.set('562', 'Yamask');
    // The list is emptied and refilled in place because the code under test holds the same array;
    // an imported binding could not be reassigned anyway.
    mons.splice(0, mons.length, { name: 'yamask', id: 562 });
    expect(evolutionRequirement(record(fields as Partial<EvolutionDetail>), 'de')).toBe(de);
    expect(evolutionRequirement(record(fields as Partial<EvolutionDetail>), 'en')).toBe(en);
  });

  it('orders the ways newest game first, lists a way kept over several games once and marks the older', () => {
    // The number in the url supplies the age of a game: 25 is newer than 11, and 8 newer than 5.
    const game = (name: string, number: number) => ({ name, url: `${API}/version-group/${number}/` });
    // The version group is left out of both shared parts, so records of one way differ in their
    // game alone and can be merged.
    const beauty = { trigger: trigger('level-up', 1), min_beauty: 170 };
    const scale = {
      trigger: trigger('trade', 2),
      held_item: { name: 'prism-scale', url: `${API}/item/580/` },
    };
    // The records go in oldest first, so the expected order can't come from simply keeping the
    // input order.
    const ways = evolutionWays(
      [
        record({ ...beauty, version_group: game('ruby-sapphire', 5) }),
        record({ ...beauty, version_group: game('diamond-pearl', 8) }),
        record({ ...scale, version_group: game('black-white', 11) }),
        record({ ...scale, version_group: game('scarlet-violet', 25) }),
      ],
      (d) => evolutionRequirement(d, 'en'),
    );
    // Four records become two ways. The trade holds games 25 and 11 and comes first with older
    // false; the beauty way's newest game is 8, below 25, so it follows with older true. Games
    // inside a way also run from newest to oldest.
    expect(
      ways.map((way) => [evolutionRequirement(way.detail, 'en'), way.games.map((g) => g.name), way.older]),
    ).toEqual([
      ['Trade · Held item: Prism Scale', ['scarlet-violet', 'black-white'], false],
      ['Level up · Beauty ≥ 170', ['diamond-pearl', 'ruby-sapphire'], true],
    ]);
  });
});

describe('evolution line', () => {
  // Details stay empty because the rows are compared by id and depth alone; the id is the number
  // ending the species url.
  const node = (id: number, children: EvolutionNode[] = []): EvolutionNode => ({
    species: { name: `s${id}`, url: `https://pokeapi.co/api/v2/pokemon-species/${id}/` },
    evolution_details: [],
    evolves_to: children,
  });
  const eevee = node(
    133,
    [134, 135, 136, 196, 197, 470, 471, 700].map((id) => node(id)),
  );
  const line = (root: EvolutionNode, id: number) =>
    evolutionLineRows(root, id).map((row) => [row.id, row.depth]);

  it('from the parent: the parent and all eight children one step in', () => {
    expect(line(eevee, 133)).toEqual([
      [133, 0],
      ...[134, 135, 136, 196, 197, 470, 471, 700].map((id) => [id, 1]),
    ]);
  });

  it('from a child: only the parent and that child; siblings and their lines are left out', () => {
    // Two branches leave 1: 2 leads to 3, and 4 leads to 5. This shows that a dropped sibling
    // takes its descendants with it.
    const chain = node(1, [node(2, [node(3)]), node(4, [node(5)])]);
    expect(line(eevee, 470)).toEqual([
      [133, 0],
      [470, 1],
    ]);
    // The chosen stage keeps its ancestors and its own later stages, so 3 stays at depth 2 while 4
    // and 5 are gone.
    expect(line(chain, 2)).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });
});
