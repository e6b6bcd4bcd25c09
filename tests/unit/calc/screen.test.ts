// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterDelivery, loadIndexHtml, type FixtureAnswer } from '../dom-harness';
import {
  byId,
  choose,
  heldAnswer,
  moveRecord,
  openCalculator,
  optionValues,
  pokemonRecord,
  settle,
  shown,
  speciesRecord,
  typeInto,
  typeRecord,
} from './screen-fixtures';
import { NO_SIDE_CONDITIONS, type DamageInput } from '../../../src/calc/core/model';

const PIKACHU_MOVES: Array<[string, number]> = [
  ['thunderbolt', 85],
  ['growl', 45],
  ['tail-slap', 541],
  ['double-kick', 24],
  ['population-bomb', 860],
  ['rock-slide', 157],
  ['earthquake', 89],
  ['expanding-force', 797],
  ['rage-fist', 889],
  ['last-respects', 854],
  ['thunderbolt', 85],
];

const MOVES = [
  moveRecord({ id: 85, name: 'thunderbolt', power: 90, type: 'electric', damageClass: 'special' }),
  moveRecord({ id: 45, name: 'growl', power: null, damageClass: 'status', target: 'all-opponents' }),
  moveRecord({ id: 541, name: 'tail-slap', power: 25, hits: [2, 5] }),
  moveRecord({ id: 24, name: 'double-kick', power: 30, type: 'fighting', hits: [2, 2] }),
  moveRecord({ id: 860, name: 'population-bomb', power: 20, hits: [1, 1] }),
  moveRecord({ id: 157, name: 'rock-slide', power: 75, type: 'rock', target: 'all-opponents' }),
  moveRecord({ id: 89, name: 'earthquake', power: 100, type: 'ground', target: 'all-other-pokemon' }),
  moveRecord({ id: 797, name: 'expanding-force', power: 80, type: 'psychic', damageClass: 'special' }),
  moveRecord({ id: 889, name: 'rage-fist', power: 50, type: 'ghost' }),
  moveRecord({ id: 854, name: 'last-respects', power: 50, type: 'ghost' }),
];

const SPECIES: Array<[string, number]> = [
  ['bulbasaur', 1],
  ['ivysaur', 2],
  ['pikachu', 25],
  ['raichu', 26],
  ['eevee', 133],
  ['toxtricity', 849],
  ['annihilape', 979],
];

function baseTable(): Record<string, FixtureAnswer> {
  const table: Record<string, FixtureAnswer> = {
    '/pokemon/25': pokemonRecord({
      id: 25,
      name: 'pikachu',
      types: ['electric'],
      abilities: [
        ['static', 9],
        ['lightning-rod', 31],
      ],
      moves: PIKACHU_MOVES,
    }),
    '/pokemon-species/25': speciesRecord(25, 'pikachu'),
    '/pokemon/26': pokemonRecord({ id: 26, name: 'raichu', types: ['electric'] }),
    '/pokemon-species/26': speciesRecord(26, 'raichu'),
    '/pokemon/133': pokemonRecord({ id: 133, name: 'eevee', moves: [['tail-slap', 541]] }),
    '/pokemon-species/133': speciesRecord(133, 'eevee'),
    '/pokemon/979': pokemonRecord({
      id: 979,
      name: 'annihilape',
      types: ['fighting', 'ghost'],
      moves: [
        ['rage-fist', 889],
        ['last-respects', 854],
      ],
    }),
    '/pokemon-species/979': speciesRecord(979, 'annihilape'),
    '/type/1': typeRecord('normal', { no: ['ghost'], double: ['fighting'] }),
    '/type/13': typeRecord('electric', { double: ['ground'], half: ['electric', 'flying', 'steel'] }),
  };
  for (const move of MOVES) table[`/move/${move.id}`] = move;
  return table;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function withPikachu(table = baseTable(), lang: 'de' | 'en' = 'de') {
  const calc = await openCalculator(table, SPECIES, lang);
  typeInto('atkSearch', '25');
  await settle();
  return calc;
}

function pickMove(slotField: string, label: string): void {
  typeInto(slotField, label);
}

describe('Pokémon search', () => {
  it('keeps both searches closed while the species list is on its way, so that nothing typed goes unheard', async () => {
    vi.resetModules();
    loadIndexHtml();
    const cards = await import('../../../src/calc/side-card');
    cards.drawCombatantCards();
    expect([
      byId<HTMLInputElement>('atkSearch').disabled,
      byId<HTMLInputElement>('defSearch').disabled,
    ]).toEqual([true, true]);
    const calc = await openCalculator(baseTable(), SPECIES);
    expect([
      byId<HTMLInputElement>('atkSearch').disabled,
      byId<HTMLInputElement>('defSearch').disabled,
    ]).toEqual([false, false]);
    typeInto('atkSearch', 'Pikachu');
    expect(calc.calcState.attacker?.id).toBe(25);
  });

  it('picks Ivysaur on the keystroke 2, then Pikachu on 25, and drops the late Ivysaur answer', async () => {
    const ivysaur = heldAnswer(pokemonRecord({ id: 2, name: 'ivysaur', types: ['grass'] }));
    const calc = await openCalculator({ ...baseTable(), '/pokemon/2': ivysaur.answer }, SPECIES);
    typeInto('atkSearch', '2');
    expect(calc.calcState.attacker?.id).toBe(2);
    typeInto('atkSearch', '0025');
    await settle();
    ivysaur.release();
    await afterDelivery(ivysaur.delivered);
    expect(calc.calcState.attacker?.name).toBe('pikachu');
    expect(byId<HTMLInputElement>('atkSearch').value).toBe('Pikachu');
    expect(byId('attackerPreview').textContent).toContain('KP 155');
  });

  it('reads each record an attacker pick needs once: its Pokémon, its species and its forms', async () => {
    const table = {
      ...baseTable(),
      '/pokemon-species/25': speciesRecord(25, 'pikachu', [
        ['pikachu', 25],
        ['pikachu-alola-cap', 10094],
      ]),
      '/pokemon/10094': pokemonRecord({ id: 10094, name: 'pikachu-alola-cap', types: ['electric'] }),
    };
    const { requested } = await withPikachu(table);
    const reads = requested.filter((url) => /\/pokemon(-species)?\/\d+$/.test(url));
    expect(reads.sort()).toEqual([
      expect.stringMatching(/\/pokemon-species\/25$/),
      expect.stringMatching(/\/pokemon\/10094$/),
      expect.stringMatching(/\/pokemon\/25$/),
    ]);
    expect(optionValues('atkForm')).toEqual(['25', '10094']);
  });

  it('shows suggestions while typing a part of a name and picks the first one on Enter', async () => {
    const calc = await openCalculator(baseTable(), SPECIES);
    typeInto('defSearch', 'pika');
    const labels = Array.from(document.querySelectorAll('#defSuggestions .calc-suggestion-label')).map(
      (e) => e.textContent,
    );
    expect(labels).toEqual(['Pikachu']);
    expect(document.querySelector('#defSuggestions .calc-suggestion-meta')?.textContent).toBe('#0025');
    expect(calc.calcState.defender).toBeUndefined();
    byId('defSearch').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    expect(calc.calcState.defender?.name).toBe('pikachu');
    expect(shown('defSuggestions')).toBe(false);
  });

  it('keeps the placeholder selected when the record cannot be read', async () => {
    const calc = await openCalculator({}, SPECIES);
    typeInto('defSearch', '26');
    await settle();
    expect(calc.calcState.defender).toMatchObject({ id: 26, stats: [] });
    expect(byId('defenderPreview').textContent).toContain('KP 75');
  });
});

describe('moves and slots', () => {
  it('lists each learnset move once, sorted, and keeps one slot ticked', async () => {
    const calc = await withPikachu();
    expect(calc.calcState.moves.map((move) => move.name)).toEqual([
      'double-kick',
      'earthquake',
      'expanding-force',
      'growl',
      'last-respects',
      'population-bomb',
      'rage-fist',
      'rock-slide',
      'tail-slap',
      'thunderbolt',
    ]);
    expect(byId<HTMLInputElement>('moveSearch').disabled).toBe(false);
    const first = byId<HTMLInputElement>('moveChoice0');
    first.checked = false;
    first.dispatchEvent(new Event('change'));
    expect(first.checked).toBe(true);

    const third = byId<HTMLInputElement>('moveChoice2');
    third.checked = true;
    third.dispatchEvent(new Event('change'));
    expect([first.checked, third.checked]).toEqual([false, true]);
    expect(byId('calcMoveInfo').textContent?.trim()).toBe(
      'Wähle in diesem Slot eine Attacke für die Kalkulation.',
    );
    expect(byId('damageResult').textContent?.trim()).toBe('Bitte eine Attacke im ausgewählten Slot wählen.');
  });

  it('labels the moves anew when the name tables arrive after them', async () => {
    const calc = await withPikachu();
    const thunderbolt = () => calc.calcState.moves.find((move) => move.name === 'thunderbolt')?.label;
    expect(thunderbolt()).toBe('Thunderbolt');
    const { localized } = await import('../../../src/data/names');
    const id = calc.calcState.moves.find((move) => move.name === 'thunderbolt')?.id ?? 0;
    localized.de.move.set(String(id), 'Donnerblitz');
    calc.calculatorNamesArrived();
    expect(thunderbolt()).toBe('Donnerblitz');
    typeInto('moveSearch', 'Donnerblitz');
    await settle();
    expect(byId('calcMoveInfo').textContent).toContain('Donnerblitz');
  });

  it.each([
    ['Tail Slap', ['2', '3', '4', '5'], '5'],
    ['Double Kick', ['1', '2'], '2'],
    ['Population Bomb', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], '10'],
  ])('offers hit counts for %s', async (label, counts, chosen) => {
    await withPikachu();
    pickMove('moveSearch', label);
    await settle();
    expect(optionValues('hitCount')).toEqual(counts);
    expect(byId<HTMLSelectElement>('hitCount').value).toBe(chosen);
  });

  it('shows no hit control for a single hit and keeps a chosen count when the weather changes', async () => {
    await withPikachu();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    expect(byId('hitCount')).toBeNull();
    pickMove('moveSearch2', 'Double Kick');
    await settle();
    choose('hitCount', '1');
    choose('weatherStatus', 'rain');
    await settle();
    expect(byId<HTMLSelectElement>('hitCount').value).toBe('1');
  });

  it.each([
    ['Rock Slide', 'none', ['one', 'opponents'], 'opponents'],
    ['Earthquake', 'none', ['one', 'opponents', 'others'], 'others'],
    ['Expanding Force', 'psychic', ['one', 'opponents'], 'opponents'],
    ['Expanding Force', 'electric', ['one'], 'one'],
  ])('offers the target areas of %s with terrain %s', async (label, terrain, areas, chosen) => {
    await withPikachu();
    choose('fieldStatus', terrain);
    pickMove('moveSearch', label);
    await settle();
    expect(optionValues('targetArea')).toEqual(areas);
    expect(byId<HTMLSelectElement>('targetArea').value).toBe(chosen);
  });

  it('offers stacks for rage fist only to Annihilape and caps them at 5 for last respects', async () => {
    const calc = await withPikachu();
    pickMove('moveSearch', 'Rage Fist');
    await settle();
    expect(shown('rageFistStacksWrap')).toBe(false);

    typeInto('atkSearch', '979');
    await settle();
    pickMove('moveSearch', 'Rage Fist');
    await settle();
    expect(shown('rageFistStacksWrap')).toBe(true);
    expect(optionValues('rageFistStacks')).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    choose('rageFistStacks', '6');
    pickMove('moveSearch2', 'Last Respects');
    await settle();
    expect(optionValues('rageFistStacks')).toHaveLength(6);
    expect(byId<HTMLSelectElement>('rageFistStacks').value).toBe('5');
    expect(byId('rageFistStacksLabel').textContent).toBe('Letzte Ehre Stacks');
    calc.applyCalculatorLanguage();
    expect(byId('rageFistStacksHelp').textContent).toBe(
      '+50 Basisstärke pro besiegtem Teammitglied, maximal 300.',
    );
  });

  it('adds Overdrive to Toxtricity and the base moves to a Mega form, without repeats', async () => {
    const table = baseTable();
    table['/pokemon/849'] = pokemonRecord({ id: 849, name: 'toxtricity-amped', moves: [['growl', 45]] });
    table['/pokemon-species/849'] = speciesRecord(849, 'toxtricity', [['toxtricity-amped', 849]]);
    table['/move/overdrive'] = moveRecord({ id: 786, name: 'overdrive', power: 80, type: 'electric' });
    const calc = await openCalculator(table, SPECIES);
    typeInto('atkSearch', '849');
    await settle();
    expect(calc.calcState.moves.map((move) => [move.name, move.type, move.cls])).toEqual([
      ['growl', '', ''],
      ['overdrive', 'electric', 'special'],
    ]);
  });
});

describe('forms', () => {
  it('lists a Mega variety with the base moves and no duplicate synthetic form for Espinodon', async () => {
    const table = baseTable();
    table['/pokemon/998'] = pokemonRecord({
      id: 998,
      name: 'baxcalibur',
      types: ['dragon', 'ice'],
      moves: [
        ['tail-slap', 541],
        ['growl', 45],
      ],
    });
    table['/pokemon/10500'] = pokemonRecord({
      id: 10500,
      name: 'baxcalibur-mega',
      species: 998,
      moves: [['growl', 45]],
    });
    table['/pokemon-species/998'] = speciesRecord(998, 'baxcalibur', [
      ['baxcalibur', 998],
      ['baxcalibur-mega', 10500],
    ]);
    const calc = await openCalculator(table, [...SPECIES, ['baxcalibur', 998]]);
    typeInto('atkSearch', '998');
    await settle();
    expect(optionValues('atkForm')).toEqual(['998', '10500']);
    choose('atkForm', '10500');
    await settle();
    expect(byId<HTMLInputElement>('atkSearch').value).toBe('Mega-Espinodon');
    expect(calc.calcState.selectedAbility.attacker?.name).toBe('Thermal Exchange');
    expect(calc.calcState.moves.map((move) => move.name)).toEqual(['growl', 'tail-slap']);
  });
});

describe('the calculator’s entrance', () => {
  it('shows a handed set once its pick resolves: Pokémon, form, nature, ability, item, points and moves', async () => {
    const table = {
      ...baseTable(),
      'item?limit=10000': { results: [{ name: 'life-orb', url: 'https://pokeapi.co/api/v2/item/270/' }] },
      '/pokemon-species/26': speciesRecord(26, 'raichu', [
        ['raichu', 26],
        ['raichu-alola', 10100],
      ]),
      '/pokemon/10100': pokemonRecord({ id: 10100, name: 'raichu-alola', types: ['electric', 'psychic'] }),
    };
    const calc = await openCalculator(table, SPECIES);
    await calc.items.loadAllItems('de');
    calc.calculatorItemsArrived();
    const { pickCombatant } = await import('../../../src/calc/index');
    await pickCombatant('atk', {
      pokemonId: 25,
      nature: 12,
      ability: 'lightning-rod',
      item: 'Life Orb',
      statPoints: [2, 32, 0, 0, 0, 32],
      moves: ['', 'Growl', 'thunderbolt', 'no-such-move'],
    });
    expect(byId<HTMLInputElement>('atkSearch').value).toBe('Pikachu');
    expect(byId<HTMLSelectElement>('atkNature').value).toBe('12');
    expect(byId<HTMLSelectElement>('atkAbility').value).toBe('31');
    expect(calc.calcState.selectedAbility.attacker?.name).toBe('lightning-rod');
    expect(byId<HTMLSelectElement>('atkItem').value).toBe('270');
    expect(['hp', 'atk', 'spe'].map((key) => byId<HTMLInputElement>(`atk-${key}`).value)).toEqual([
      '2',
      '32',
      '32',
    ]);
    expect(calc.calcMoveInputIds.map((id) => byId<HTMLInputElement>(id).value)).toEqual([
      '',
      'Growl',
      'Thunderbolt',
      '',
    ]);
    expect(calc.calcState.selectedMove).toBe(45);

    await pickCombatant('def', {
      pokemonId: 26,
      formId: '10100',
      nature: 0,
      statPoints: [0, 0, 0, 0, 0, 0],
      moves: [],
    });
    expect(calc.calcState.defender?.id).toBe(10100);
    expect(byId<HTMLSelectElement>('defForm').value).toBe('10100');
  });

  it('tells its followers when the field or the weather changes', async () => {
    await openCalculator(baseTable(), SPECIES);
    const { onCalcChange } = await import('../../../src/calc/index');
    const changes: string[] = [];
    const stop = onCalcChange((change) => changes.push(change));
    choose('weatherStatus', 'rain');
    stop();
    choose('fieldStatus', 'electric');
    expect(changes).toEqual(['field']);
  });
});

describe('abilities and type controls', () => {
  const withAbilities = (
    abilities: Array<[string, number]>,
    extra: Partial<Parameters<typeof pokemonRecord>[0]> = {},
  ) => {
    const table = baseTable();
    table['/pokemon/25'] = pokemonRecord({
      id: 25,
      name: 'pikachu',
      types: ['electric'],
      abilities,
      moves: PIKACHU_MOVES,
      ...extra,
    });
    return table;
  };

  it('offers the charged choice to an Electromorphosis attacker and resets it with another ability', async () => {
    await withPikachu(
      withAbilities([
        ['electromorphosis', 280],
        ['static', 9],
      ]),
    );
    expect(shown('chargedStateWrap')).toBe(true);
    choose('chargedState', 'yes');
    choose('atkAbility', '9');
    expect(shown('chargedStateWrap')).toBe(false);
    expect(byId<HTMLSelectElement>('chargedState').value).toBe('no');
  });

  it('offers the STAB switch to a Protean attacker and unticks it when the ability changes', async () => {
    await withPikachu(
      withAbilities([
        ['protean', 168],
        ['static', 9],
      ]),
    );
    expect(shown('stabToggleWrap')).toBe(true);
    byId<HTMLInputElement>('forceSTAB').checked = true;
    choose('atkAbility', '9');
    expect(shown('stabToggleWrap')).toBe(false);
    expect(byId<HTMLInputElement>('forceSTAB').checked).toBe(false);
  });

  it('offers a Protean defender all 18 types as its current type', async () => {
    const table = withAbilities([['protean', 168]]);
    await openCalculator(table, SPECIES);
    typeInto('defSearch', '25');
    await settle();
    expect(shown('defTypeOverrideWrap')).toBe(true);
    expect(optionValues('defTypeOverride')).toHaveLength(19);
    expect(byId('defTypeOverrideLabel').textContent).toBe('Aktueller Typ ');
  });

  it('offers a Fire/Rock defender that knows burn up its rock type as remaining type', async () => {
    const table = baseTable();
    table['/pokemon/26'] = pokemonRecord({
      id: 26,
      name: 'raichu',
      types: ['fire', 'rock'],
      moves: [['burn-up', 682]],
    });
    const calc = await openCalculator(table, SPECIES);
    typeInto('defSearch', '26');
    await settle();
    expect(optionValues('defTypeOverride')).toEqual(['', 'rock']);
    expect(byId('defTypeOverrideLabel').textContent).toBe('Verbleibender Typ ');
    // The language pass runs again when the name tables arrive, after the pick.
    calc.applyCalculatorLanguage();
    expect(byId('defTypeOverrideLabel').textContent).toBe('Verbleibender Typ ');
  });
});

describe('items, switch and calculation', () => {
  const ITEMS = {
    results: [
      { name: 'focus-sash', url: 'https://pokeapi.co/api/v2/item/252/' },
      { name: 'life-orb', url: 'https://pokeapi.co/api/v2/item/270/' },
      { name: 'leftovers', url: 'https://pokeapi.co/api/v2/item/234/' },
    ],
  };

  it('fills the item choices when the items arrive, resets natures and filters by the item search', async () => {
    const calc = await openCalculator({ ...baseTable(), 'item?limit=10000': ITEMS }, SPECIES);
    choose('atkNature', '12');
    await calc.items.loadAllItems('de');
    calc.calculatorItemsArrived();
    expect(byId<HTMLSelectElement>('atkNature').value).toBe('0');
    expect(optionValues('atkItem')).toEqual(['', '252', '234', '270']);
    typeInto('atkItemSearch', 'orb');
    expect(byId<HTMLSelectElement>('atkItem').value).toBe('270');

    // The name tables arrive after the items: the choices take their German names and keep the choice.
    const { localized } = await import('../../../src/data/names');
    localized.de.item.set('270', 'Leben-Orb');
    calc.calculatorNamesArrived();
    const chosen = byId<HTMLSelectElement>('atkItem');
    expect([chosen.value, chosen.selectedOptions[0]?.textContent]).toEqual(['270', 'Leben-Orb']);
  });

  it('switches a lone attacker to the defender side and disables the move fields', async () => {
    const calc = await withPikachu();
    byId('calcSwitch').click();
    await settle();
    expect([calc.calcState.attacker, calc.calcState.defender?.name]).toEqual([undefined, 'pikachu']);
    expect(byId<HTMLInputElement>('moveSearch').disabled).toBe(true);
    expect(byId('calcMoveInfo').textContent?.trim()).toBe('Wähle zuerst einen Angreifer.');
    expect(byId<HTMLInputElement>('defSearch').value).toBe('Pikachu');
    expect(byId<HTMLSelectElement>('atkForm').disabled).toBe(true);
  });

  it('writes only the newest calculation into the result box', async () => {
    let reads = 0;
    const first = heldAnswer(MOVES[0]);
    const table = baseTable();
    table['/move/85'] = () => {
      reads += 1;
      return reads === 2 ? first.answer() : new Response(JSON.stringify(MOVES[0]));
    };
    await withPikachu(table);
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    byId('calcButton').click();
    byId<HTMLInputElement>('defenderRemainingHp').value = '50';
    byId('calcButton').click();
    await settle();
    first.release();
    await afterDelivery(first.delivered);
    expect(byId('damageResult').querySelector('.calc-result-hp')?.textContent).toContain('Start: 50%');
  });

  it('asks for both sides and a move before calculating', async () => {
    await openCalculator(baseTable(), SPECIES);
    byId('calcButton').click();
    await settle();
    expect(byId('damageResult').textContent?.trim()).toBe(
      'Bitte Angreifer, Verteidiger und Attacke auswählen.',
    );
  });
});

describe('applyCalculatorLanguage', () => {
  it('labels the calculator in English', async () => {
    await openCalculator(baseTable(), SPECIES, 'en');
    expect(
      ['attackerTitle', 'defenderTitle', 'calcButton', 'calcSwitch', 'targetAreaLabel', 'atkTotal'].map(
        (id) => byId(id).textContent,
      ),
    ).toEqual(['Attacker', 'Defender', 'Move', 'Switch', 'Target', 'Stat Points: 0 / 66']);
    expect(Array.from(byId<HTMLSelectElement>('weatherStatus').options).map((o) => o.textContent)).toEqual([
      'No Weather',
      'Sun',
      'Rain',
      'Sandstorm',
      'Snow',
    ]);
    expect(byId('attackerPreview').textContent?.trim()).toBe('No Pokémon selected yet.');
    expect(byId<HTMLInputElement>('moveSearch').placeholder).toBe('Select an attacker first …');
    expect(byId('moveChoice1').getAttribute('aria-label')).toBe('Select move 2 for calculation');
  });

  // The page comes with the chunk: its page may open before the species list, and no language pass
  // has run by then.
  it.each([
    ['de', ['Angreifer', 'Attacke 1', 'Kein Wetter', 'Rechte Hand']],
    ['en', ['Attacker', 'Move 1', 'No Weather', 'Helping Hand']],
  ] as const)('draws the page in %s as soon as its chunk arrives', async (lang, texts) => {
    vi.resetModules();
    localStorage.setItem('qmz-language', lang);
    loadIndexHtml();
    await (await import('../../../src/calc/index')).calculatorPageOpened();
    expect([
      byId('attackerTitle').textContent,
      document.querySelector('#calc .calc-move-label')?.textContent,
      byId<HTMLSelectElement>('weatherStatus').options[0].textContent,
      byId('atkHelpingHandLabel').textContent,
    ]).toEqual(texts);
    expect(byId<HTMLInputElement>('atkSearch').disabled).toBe(true);
  });
});

describe('late and failed answers', () => {
  it('keeps a target area chosen while the weather shows the move again', async () => {
    await withPikachu();
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Rock Slide');
    await settle();
    expect(byId<HTMLSelectElement>('targetArea').value).toBe('opponents');
    // The area is chosen before the move shown again for the weather has been read.
    choose('weatherStatus', 'rain');
    choose('targetArea', 'one');
    await settle();
    expect(byId<HTMLSelectElement>('targetArea').value).toBe('one');
    expect(byId('damageResult').textContent).not.toContain('Mehrziel');
  });

  it('drops the information of a move whose slot was emptied while it loaded', async () => {
    const thunderbolt = heldAnswer(MOVES[0]);
    const calc = await withPikachu({ ...baseTable(), '/move/85': thunderbolt.answer });
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    byId<HTMLInputElement>('moveChoice2').checked = true;
    byId('moveChoice2').dispatchEvent(new Event('change'));
    thunderbolt.release();
    await afterDelivery(thunderbolt.delivered);
    expect(calc.calcState.selectedMove).toBeUndefined();
    expect(byId('calcMoveInfo').textContent?.trim()).toBe(
      'Wähle in diesem Slot eine Attacke für die Kalkulation.',
    );
    expect(byId('damageResult').textContent?.trim()).toBe('Bitte eine Attacke im ausgewählten Slot wählen.');
  });

  it('drops the move list of an attacker replaced before its moves arrived', async () => {
    let hold = false;
    // Records are read once and kept, so the late part of the move list is the one extra read
    // Toxtricity's moves need.
    const overdrive = moveRecord({ id: 786, name: 'overdrive', power: 80, type: 'electric' });
    const lateMoves = heldAnswer(overdrive);
    const raichuSpecies = heldAnswer(speciesRecord(26, 'raichu'));
    const table = {
      ...baseTable(),
      '/pokemon/849': pokemonRecord({ id: 849, name: 'toxtricity-amped', moves: [['growl', 45]] }),
      '/pokemon-species/849': speciesRecord(849, 'toxtricity', [['toxtricity-amped', 849]]),
      '/move/overdrive': () => (hold ? lateMoves.answer() : new Response(JSON.stringify(overdrive))),
      '/pokemon-species/26': raichuSpecies.answer,
    };
    const calc = await openCalculator(table, SPECIES);
    typeInto('atkSearch', '849');
    await settle();
    hold = true;
    choose('atkForm', '849');
    typeInto('atkSearch', '26');
    await settle();
    lateMoves.release();
    await afterDelivery(lateMoves.delivered);
    expect(calc.calcState.moves).toEqual([]);
    expect(byId<HTMLInputElement>('moveSearch').disabled).toBe(true);
    raichuSpecies.release();
    await afterDelivery(raichuSpecies.delivered);
    expect(calc.calcState.attacker?.name).toBe('raichu');
  });

  it('keeps a Pokémon picked while the switch reads the species', async () => {
    let hold = false;
    const lateSpecies = heldAnswer(speciesRecord(25, 'pikachu'));
    // The pick's species read fails and is not kept, so the switch reads it again, late.
    const table = {
      ...baseTable(),
      '/pokemon-species/25': () => (hold ? lateSpecies.answer() : new Response('', { status: 503 })),
    };
    const calc = await withPikachu(table);
    typeInto('defSearch', '133');
    await settle();
    hold = true;
    byId('calcSwitch').click();
    typeInto('defSearch', '26');
    await settle();
    lateSpecies.release();
    await afterDelivery(lateSpecies.delivered);
    expect(calc.calcState.defender?.name).toBe('raichu');
    expect(byId<HTMLInputElement>('defSearch').value).toBe('Raichu');
    expect(optionValues('defForm')).toEqual(['26']);
  });

  it('refreshes a switched side whose species cannot be read, with the form list it brought', async () => {
    let failing = false;
    const table = {
      ...baseTable(),
      '/pokemon-species/133': () =>
        failing
          ? new Response('down', { status: 500 })
          : new Response(JSON.stringify(speciesRecord(133, 'eevee'))),
    };
    const calc = await withPikachu(table);
    typeInto('defSearch', '133');
    await settle();
    failing = true;
    byId('calcSwitch').click();
    await settle();
    expect([calc.calcState.attacker?.name, calc.calcState.defender?.name]).toEqual(['eevee', 'pikachu']);
    expect(byId('attackerPreview').textContent).toContain('Eevee');
    expect(optionValues('atkForm')).toEqual(['133']);
    expect(calc.calcState.moves.map((move) => move.name)).toEqual(['tail-slap']);
  });

  it('offers no forms and no moves of the earlier attacker when the species cannot be read', async () => {
    const table = baseTable();
    delete table['/pokemon-species/26'];
    const calc = await withPikachu(table);
    typeInto('atkSearch', '26');
    await settle();
    expect(calc.calcState.attacker?.name).toBe('raichu');
    expect(optionValues('atkForm')).toEqual([]);
    expect(calc.calcState.moves).toEqual([]);
    expect(byId<HTMLInputElement>('moveSearch').disabled).toBe(true);
    expect(byId<HTMLInputElement>('moveSearch').placeholder).toBe('Attacken konnten nicht geladen werden');
  });
});

describe('the result follows the controls', () => {
  const damageLine = () => byId('damageResult').querySelector('.calc-result-damage')?.textContent ?? '';
  const resultText = () => byId('damageResult').textContent?.trim() ?? '';

  async function withResult(table = baseTable()) {
    const calc = await withPikachu(table);
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    expect(damageLine()).toMatch(/KP$/);
    return calc;
  }

  const tick = (id: string) => {
    const box = byId<HTMLInputElement>(id);
    box.checked = !box.checked;
    box.dispatchEvent(new Event('change', { bubbles: true }));
  };

  it.each<[string, () => void]>([
    ['the attacker’s nature', () => choose('atkNature', '8')],
    ['the attacker’s stat points', () => typeInto('atk-spa', '32')],
    ['the attacker’s Sp. Atk stage', () => choose('atkSpABoost', '2')],
    ['the critical-hit box', () => tick('criticalHit')],
    ['the defender’s nature', () => choose('defNature', '16')],
    ['the defender’s stat points', () => typeInto('def-spd', '32')],
    ['the defender’s Sp. Def stage', () => choose('defSpDBoost', '1')],
    ['the defender', () => typeInto('defSearch', '26')],
  ])('calculates again when %s changes', async (_name, change) => {
    await withResult();
    const before = damageLine();
    change();
    await settle();
    expect(damageLine()).toMatch(/KP$/);
    expect(damageLine()).not.toBe(before);
  });

  it('follows the remaining HP and clears the result when “Tauschen” leaves the attacker without a move', async () => {
    await withResult();
    typeInto('defenderRemainingHp', '50');
    await settle();
    expect(byId('damageResult').querySelector('.calc-result-hp')?.textContent).toContain('Start: 50%');
    byId('calcSwitch').click();
    await settle();
    expect(resultText()).toBe('');
  });

  it('says which slot names no move instead of calculating another one, and marks the field', async () => {
    const calc = await withResult();
    typeInto('moveSearch', 'Erdbeben');
    await settle();
    expect(calc.calcState.selectedMove).toBeUndefined();
    expect(resultText()).toBe('Attacke 1: „Erdbeben“ ist keine Attacke dieses Angreifers.');
    byId('moveSearch').dispatchEvent(new Event('change', { bubbles: true }));
    expect(byId('moveSearch').getAttribute('aria-invalid')).toBe('true');
    expect(shown('moveSearchError')).toBe(true);
    expect(byId('moveSearchError').textContent).toBe('Keine Attacke dieses Angreifers.');
    byId('calcButton').click();
    await settle();
    expect(resultText()).toBe('Attacke 1: „Erdbeben“ ist keine Attacke dieses Angreifers.');

    typeInto('moveSearch', 'thunderbolt');
    await settle();
    expect(byId('moveSearch').hasAttribute('aria-invalid')).toBe(false);
    expect(shown('moveSearchError')).toBe(false);
    expect(damageLine()).toMatch(/KP$/);
  });

  it('shows the stat points actually used and refuses a total over 66 with the limit', async () => {
    await withResult();
    for (const [typed, used] of [
      ['40', '32'],
      ['-5', '0'],
      ['7.5', '7'],
    ]) {
      typeInto('atk-spa', typed);
      expect(byId<HTMLInputElement>('atk-spa').value).toBe(used);
    }
    const field = byId<HTMLInputElement>('atk-spa');
    field.value = '';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(field.value).toBe('');
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(field.value).toBe('0');

    typeInto('atk-hp', '32');
    typeInto('atk-atk', '32');
    typeInto('atk-def', '3');
    await settle();
    expect(resultText()).toBe('Angreifer: Statuswertpunkte 67 / 66 – Max. 32 pro Statuswert · 66 insgesamt');
    expect(byId('atk-def').getAttribute('aria-invalid')).toBe('true');
    typeInto('atk-def', '2');
    await settle();
    expect(damageLine()).toMatch(/KP$/);
    expect(byId('atk-def').hasAttribute('aria-invalid')).toBe(false);
  });
});

describe('calculator links', () => {
  const plainSide = {
    pokemon: 0,
    nature: 0,
    statPoints: [0, 0, 0, 0, 0, 0],
    status: 0,
    stages: [0, 0, 0],
    conditions: { ...NO_SIDE_CONDITIONS },
  };

  it('carries the move-specific controls: a copied link opened afresh shows the same controls and result', async () => {
    const table = baseTable();
    table['/pokemon/25'] = pokemonRecord({
      id: 25,
      name: 'pikachu',
      types: ['electric'],
      abilities: [
        ['protean', 168],
        ['static', 9],
      ],
      moves: PIKACHU_MOVES,
    });
    table['/type/11'] = typeRecord('water', { double: ['electric', 'grass'], half: ['fire', 'water'] });
    await withPikachu(table);
    typeInto('defSearch', '25');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    pickMove('moveSearch3', 'Double Kick');
    await settle();
    choose('hitCount', '1');
    byId<HTMLInputElement>('forceSTAB').checked = true;
    choose('defTypeOverride', 'water');
    choose('fieldStatus', 'electric');
    await settle();
    const result = byId('damageResult').textContent;
    expect(result).toContain('STAB erzwungen');

    byId('calcCopyLink').click();
    await settle();
    expect(byId('calcLinkStatus').textContent).toBe('Link in der Zwischenablage gespeichert.');
    const link = await navigator.clipboard.readText();

    history.replaceState(null, '', `/?page=calc${new URL(link).hash}`);
    const calc = await openCalculator(table, SPECIES);
    const { calculatorOpenLink } = await import('../../../src/calc/link');
    await calculatorOpenLink();
    await settle();
    expect(location.hash).toBe('');
    expect(calc.calcMoveInputIds.map((id) => byId<HTMLInputElement>(id).value)).toEqual([
      'Thunderbolt',
      '',
      'Double Kick',
      '',
    ]);
    expect(byId<HTMLInputElement>('moveChoice2').checked).toBe(true);
    expect(byId<HTMLSelectElement>('hitCount').value).toBe('1');
    expect(byId<HTMLInputElement>('forceSTAB').checked).toBe(true);
    expect(byId<HTMLSelectElement>('defTypeOverride').value).toBe('water');
    expect(byId('damageResult').textContent).toBe(result);
  });

  it('restores rage fist stacks for Annihilape', async () => {
    const { calcLinkToken } = await import('../../../src/calc/link-codec');
    const token = calcLinkToken({
      attacker: { ...plainSide, pokemon: 979, statPoints: [0, 32, 0, 0, 0, 0] },
      defender: { ...plainSide, pokemon: 25 },
      moves: ['rage-fist', '', '', ''],
      slot: 0,
      format: 'doubles',
      field: 'none',
      weather: 'none',
      criticalHit: false,
      targetArea: 'one',
      defenderRemainingHp: '',
      attackerCurrentHp: '',
      hits: 1,
      stacks: 4,
      charged: false,
      forceStab: false,
      attackerTypeLoss: '',
      defenderTypeOverride: '',
    });
    history.replaceState(null, '', `/?page=calc#calc=${token}`);
    await openCalculator(baseTable(), SPECIES);
    const { calculatorOpenLink } = await import('../../../src/calc/link');
    await calculatorOpenLink();
    await settle();
    expect(byId<HTMLSelectElement>('rageFistStacks').value).toBe('4');
    expect(byId('damageResult').textContent).toContain('Zornesfaust: 4 Stacks · Basisstärke 250');
  });
});

describe('format, side conditions and move traits reach the damage input', () => {
  const inputs: DamageInput[] = [];
  const lastInput = () => inputs[inputs.length - 1];

  beforeEach(() => {
    inputs.length = 0;
    vi.doMock('../../../src/calc/core/damage', async (original) => {
      const core = await original<typeof import('../../../src/calc/core/damage')>();
      return {
        ...core,
        calculateDamageRange: (input: DamageInput) => {
          inputs.push(structuredClone(input));
          return core.calculateDamageRange(input);
        },
      };
    });
  });

  afterEach(() => {
    vi.doUnmock('../../../src/calc/core/damage');
  });

  const SIMULATOR_MOVES = `export const Moves = {
\tthunderbolt: {
\t\tflags: {protect: 1, mirror: 1},
\t\tsecondary: {chance: 10, status: 'par'},
\t},
};`;

  async function withThunderbolt() {
    const table = {
      ...baseTable(),
      '/data/moves.ts': SIMULATOR_MOVES,
      '/move/85': { ...MOVES[0], priority: 1 },
    };
    const calc = await withPikachu(table);
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    return calc;
  }

  const tick = (id: string) => {
    const box = byId<HTMLInputElement>(id);
    box.checked = !box.checked;
    box.dispatchEvent(new Event('change', { bubbles: true }));
  };

  it('starts in doubles with no conditions, the move carrying its table traits and priority', async () => {
    await withThunderbolt();
    expect(byId<HTMLSelectElement>('battleFormat').value).toBe('doubles');
    expect(lastInput()).toMatchObject({
      format: 'doubles',
      attackerSide: NO_SIDE_CONDITIONS,
      defenderSide: NO_SIDE_CONDITIONS,
      move: { flags: { protect: true, mirror: true, secondary: true }, priority: 1 },
    });
  });

  it.each<[string, () => void, Partial<DamageInput>]>([
    [
      'Rechte Hand',
      () => tick('atkHelpingHand'),
      { attackerSide: { ...NO_SIDE_CONDITIONS, helpingHand: true } },
    ],
    ['Reflektor', () => tick('defReflect'), { defenderSide: { ...NO_SIDE_CONDITIONS, reflect: true } }],
    [
      'Lichtschild',
      () => tick('defLightScreen'),
      { defenderSide: { ...NO_SIDE_CONDITIONS, lightScreen: true } },
    ],
    [
      'Auroraschleier',
      () => tick('defAuroraVeil'),
      { defenderSide: { ...NO_SIDE_CONDITIONS, auroraVeil: true } },
    ],
    [
      'Freundeshut',
      () => tick('defFriendGuard'),
      { defenderSide: { ...NO_SIDE_CONDITIONS, friendGuard: true } },
    ],
    ['Einzelkampf', () => choose('battleFormat', 'singles'), { format: 'singles' }],
    [
      'an Intimidate drop',
      () => choose('atkSpABoost', '-1'),
      { attacker: expect.objectContaining({ stages: { atk: 0, spa: -1 } }) },
    ],
  ])('calculates again with %s', async (_name, change, expected) => {
    await withThunderbolt();
    const before = inputs.length;
    change();
    await settle();
    expect(inputs.length).toBeGreaterThan(before);
    expect(lastInput()).toMatchObject(expected);
  });

  it('offers the stages −6 … +6 on both sides, 0 chosen', async () => {
    await openCalculator(baseTable(), SPECIES);
    for (const id of [
      'atkBoost',
      'atkSpABoost',
      'atkSpeedBoost',
      'defBoost',
      'defSpDBoost',
      'defSpeedBoost',
    ]) {
      const choice = byId<HTMLSelectElement>(id);
      expect(optionValues(id)).toEqual(Array.from({ length: 13 }, (_, i) => String(i - 6)));
      expect([choice.value, choice.options[0].textContent, choice.options[12].textContent]).toEqual([
        '0',
        '−6',
        '+6',
      ]);
    }
  });

  it.each([
    [
      'de',
      ['Rechte Hand', 'Reflektor', 'Lichtschild', 'Auroraschleier', 'Freundeshut'],
      ['Doppelkampf', 'Einzelkampf'],
    ],
    [
      'en',
      ['Helping Hand', 'Reflect', 'Light Screen', 'Aurora Veil', 'Friend Guard'],
      ['Doubles', 'Singles'],
    ],
  ] as const)('labels the conditions and formats in %s', async (lang, conditions, formats) => {
    await openCalculator(baseTable(), SPECIES, lang);
    const labels = ['atkHelpingHand', 'defReflect', 'defLightScreen', 'defAuroraVeil', 'defFriendGuard'].map(
      (id) => byId(`${id}Label`).textContent,
    );
    expect(labels).toEqual(conditions);
    expect(Array.from(byId<HTMLSelectElement>('battleFormat').options).map((o) => o.textContent)).toEqual(
      formats,
    );
  });

  it('computes a matchup handed over from the meta grid as the grid does: doubles, nothing on either side', async () => {
    await withThunderbolt();
    tick('atkHelpingHand');
    tick('defReflect');
    choose('battleFormat', 'singles');
    await settle();
    const { pickMatchup } = await import('../../../src/calc/index');
    const points = [0, 0, 0, 0, 0, 0];
    await pickMatchup(
      { pokemonId: 25, nature: 0, statPoints: points, moves: ['thunderbolt'] },
      { pokemonId: 133, nature: 0, statPoints: points, moves: [] },
      { field: 'none', weather: 'none', spread: true },
    );
    await settle();
    expect(byId<HTMLSelectElement>('battleFormat').value).toBe('doubles');
    expect([
      byId<HTMLInputElement>('atkHelpingHand').checked,
      byId<HTMLInputElement>('defReflect').checked,
    ]).toEqual([false, false]);
    expect(lastInput()).toMatchObject({
      format: 'doubles',
      attackerSide: NO_SIDE_CONDITIONS,
      defenderSide: NO_SIDE_CONDITIONS,
    });
  });

  it('“Tauschen” moves each side’s conditions with its Pokémon, the format stays', async () => {
    const calc = await withThunderbolt();
    tick('atkHelpingHand');
    tick('defReflect');
    choose('battleFormat', 'singles');
    byId('calcSwitch').click();
    await settle();
    // Eevee attacks: it brings its Reflect, shown on no card, and Pikachu's Helping Hand defends with it.
    expect([
      byId<HTMLInputElement>('atkHelpingHand').checked,
      byId<HTMLInputElement>('defReflect').checked,
    ]).toEqual([false, false]);
    expect(calc.calcState.sides.attacker.conditions).toEqual({ ...NO_SIDE_CONDITIONS, reflect: true });
    expect(calc.calcState.sides.defender.conditions).toEqual({ ...NO_SIDE_CONDITIONS, helpingHand: true });
    byId('calcSwitch').click();
    await settle();
    expect([
      byId<HTMLInputElement>('atkHelpingHand').checked,
      byId<HTMLInputElement>('defReflect').checked,
    ]).toEqual([true, true]);
    expect(lastInput()).toMatchObject({
      format: 'singles',
      attackerSide: { helpingHand: true, reflect: false },
      defenderSide: { reflect: true, helpingHand: false },
    });
  });
});

describe('“Tauschen” and the moves', () => {
  const slotTexts = (calc: { calcMoveInputIds: readonly string[] }) =>
    calc.calcMoveInputIds.map((id) => byId<HTMLInputElement>(id).value);
  const switchSides = async () => {
    byId('calcSwitch').click();
    await settle();
  };

  it('keeps each side’s moves with its Pokémon until another Pokémon takes its place', async () => {
    const calc = await withPikachu();
    typeInto('defSearch', '133');
    await settle();
    pickMove('moveSearch', 'Thunderbolt');
    await settle();
    pickMove('moveSearch3', 'Double Kick');
    await settle();
    choose('hitCount', '1');
    await settle();

    await switchSides();
    expect(calc.calcState.attacker?.name).toBe('eevee');
    expect(slotTexts(calc)).toEqual(['', '', '', '']);
    pickMove('moveSearch2', 'Tail Slap');
    await settle();

    await switchSides();
    expect(slotTexts(calc)).toEqual(['Thunderbolt', '', 'Double Kick', '']);
    expect(byId<HTMLInputElement>('moveChoice2').checked).toBe(true);
    expect(byId<HTMLSelectElement>('hitCount').value).toBe('1');
    expect(byId('damageResult').querySelector('.calc-result-damage')?.textContent).toMatch(/KP$/);

    await switchSides();
    expect(slotTexts(calc)).toEqual(['', 'Tail Slap', '', '']);
    expect(byId<HTMLInputElement>('moveChoice1').checked).toBe(true);

    // Raichu takes the defending Pikachu's place: Pikachu's moves leave with it.
    typeInto('defSearch', '26');
    await settle();
    await switchSides();
    expect(calc.calcState.attacker?.name).toBe('raichu');
    expect(slotTexts(calc)).toEqual(['', '', '', '']);
  });
});
