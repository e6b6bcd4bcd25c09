// Handing a slot to the calculator as its attacker. The slot is copied when the button is pressed:
// the hand-over waits for several reads, and the user may edit the slot or pick an attacker by
// hand meanwhile. A newer hand-over or a hand pick ends this one where it stands.
import { pickCombatant, type CalcSet } from '../../calc/index';
import { calcStatKeys, clampStatPoints } from '../../rules/stats';
import { builderLabel } from '../labels';
import { latestChoice } from '../../ui/latest';
import { teamBuilderSetStatus } from '../status';
import { teamBuilderShowPage } from '../pages';
import { teamSnapshotNature, teamSlotSpeciesId } from '../snapshot';
import { teamBuilderState, type TeamBuilderSlot } from '../slots';

const handOvers = latestChoice();

/** The calculator's set of a slot, or nothing for an empty one. */
export function teamBuilderCalcSet(slot: TeamBuilderSlot): CalcSet | undefined {
  const pokemon = slot.pokemon;
  const pokemonId = teamSlotSpeciesId(slot);
  if (!pokemon || pokemonId === undefined) return undefined;
  const option = slot.formOptions.find((entry) => entry.pokemon === pokemon);
  return {
    pokemonId,
    formId: option?.id ?? String(pokemon.id),
    nature: teamSnapshotNature(slot.nature),
    ability: slot.ability || undefined,
    item: slot.item || undefined,
    statPoints: calcStatKeys.map((key) => clampStatPoints(slot.ev[key])),
    moves: [...slot.moveValues],
  };
}

/** "In Calculator übernehmen": the slot becomes the attacker and the calculator opens. */
export async function teamBuilderApplyToCalculator(index: number): Promise<void> {
  const slot = teamBuilderState[index];
  const set = slot && teamBuilderCalcSet(slot);
  if (!set) return;
  const turn = handOvers.begin();
  try {
    const outcome = await pickCombatant('atk', set, { noMovesText: builderLabel('teamBuilderCalcNoMoves') });
    if (!outcome.picked || !handOvers.isCurrent(turn)) return;
    teamBuilderShowPage('calc');
    teamBuilderSetStatus(builderLabel('teamBuilderCalcApplied'));
  } catch (error) {
    console.error('Team Builder → Calculator:', error);
    if (handOvers.isCurrent(turn)) teamBuilderShowPage('calc');
  }
}
