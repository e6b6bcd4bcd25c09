// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureAnswer } from '../dom-harness';
import { openCalculator, pokemonRecord, settle, speciesRecord, typeInto } from '../calc/screen-fixtures';

/**
 * Ids must match the fixture addresses built in `table` and the numbers passed to `choice`.
 */
const SPECIES: Array<[string, number]> = [
  ['pikachu', 25],
  ['raichu', 26],
  ['absol', 359],
];

/**
 * Answers for the reads a slot needs: both the Pokémon and its species record are keyed by number.
 * The learnset table is empty, so the one move comes from the Pokémon record.
 */
function table(): Record<string, FixtureAnswer> {
  const answers: Record<string, FixtureAnswer> = {
    'moves/moves.json': [{ name: 'Quick Attack', type: 'Normal', category: 'Physical', power: 40 }],
    'learnsets/learnsets.json': {},
  };
  for (const [name, id] of SPECIES) {
    answers[`/pokemon/${id}`] = pokemonRecord({ id, name, moves: [['quick-attack', 98]] });
    answers[`/pokemon-species/${id}`] = speciesRecord(id, name);
  }
  return answers;
}

/**
 * Opens the calculator before the builder modules are imported. Static imports would run before
 * any test had set up its page. The returned modules are the ones the builder itself uses, so a
 * test can change slot state directly.
 */
async function openBoth(answers = table()) {
  const calc = await openCalculator(answers, SPECIES);
  const builder = await import('../../../src/builder/screens');
  const slots = await import('../../../src/builder/slots');
  const load = await import('../../../src/builder/editor/slot-load');
  const toCalc = await import('../../../src/builder/editor/to-calc');
  builder.setupTeamBuilder();
  // The id has to be one from SPECIES; the assertion hides a missing entry from the type checker
  // only.
  const choice = (id: number) => load.teamBuilderPokemonItems().find((item) => item.id === id)!;
  return { calc, slots, load, toCalc, choice };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('handing a slot to the calculator', () => {
  it('copies the slot when pressed: a nature changed meanwhile does not travel', async () => {
    const { calc, slots, load, toCalc, choice } = await openBoth();
    await load.teamBuilderSelectPokemon(0, choice(25));
    slots.teamBuilderState[0].nature = 3;
    // Deliberately not awaited: the nature is changed while the hand-over is still running. The
    // slot therefore has to be copied before the first wait, or 12 would reach the calculator
    // instead of 3.
    const handing = toCalc.teamBuilderApplyToCalculator(0);
    slots.teamBuilderState[0].nature = 12;
    await handing;
    expect(calc.calcState.attacker?.name).toBe('pikachu');
    expect((document.getElementById('atkNature') as HTMLSelectElement).value).toBe('3');
    expect(document.getElementById('teamBuilderSaveStatus')?.textContent).toBe(
      'Pokémon wurde als Angreifer in den Calculator übernommen.',
    );
  });

  it('stops where it stands once an attacker is picked by hand', async () => {
    const { calc, load, toCalc, choice } = await openBoth();
    await load.teamBuilderSelectPokemon(0, choice(359));
    // The hand-over's pick is still waiting for its reads when Raichu is typed in.
    const handing = toCalc.teamBuilderApplyToCalculator(0);
    // Raichu is picked by its number, 26, while the hand-over of Absol is pending.
    typeInto('atkSearch', '26');
    await handing;
    // Gives late reads time to finish, so an outdated hand-over that still wrote its Pokémon would
    // be caught.
    await settle();
    expect(calc.calcState.attacker?.name).toBe('raichu');
    // A hand-over that was overtaken must not report success either.
    expect(document.getElementById('teamBuilderSaveStatus')?.textContent).toBe('');
  });
});
