// Pokémon other screens hand to the builder: a Pokédex entry into the first empty slot, a drawn
// team as a new team. Both go through the reads a saved team's slots go through.
import { teamBuilderApplySnapshot } from '../apply';
import { teamBuilderSetStatus } from '../status';
import { teamBuilderShowPage } from '../pages';
import { teamBuilderApplySlot } from './slot-load';
import { teamBuilderState } from '../slots';
import {
  TEAM_EMPTY_SLOT,
  TEAM_SNAPSHOT_FORMAT,
  TEAM_SNAPSHOT_VERSION,
  type TeamSnapshotSlot,
} from '../snapshot';
import { builderText } from '../text';

/** A Pokémon with its form: a PokeAPI form by number, or a form the game adds by its label. */
export interface TeamBuilderPick {
  pokemonId: number;
  formId?: number;
  formLabel?: string;
}

const slotOf = (pick: TeamBuilderPick): TeamSnapshotSlot => ({
  ...TEAM_EMPTY_SLOT,
  pokemonId: pick.pokemonId,
  formId: pick.formId ?? null,
  formLabel: pick.formLabel ?? null,
});

/**
 * "add": the Pokémon goes into the first empty slot, the rest of the team stays; "team": the
 * Pokémon become the whole team, as a team file would. Shows the builder either way.
 */
export async function teamBuilderPlacePokemon(
  picks: readonly TeamBuilderPick[],
  mode: 'add' | 'team',
  teamName = '',
): Promise<void> {
  teamBuilderShowPage('builder');
  if (mode === 'team') {
    await teamBuilderApplySnapshot({
      format: TEAM_SNAPSHOT_FORMAT,
      version: TEAM_SNAPSHOT_VERSION,
      name: teamName,
      savedAt: new Date().toISOString(),
      slots: picks.map(slotOf),
    });
    return;
  }
  for (const pick of picks) {
    const index = teamBuilderState.findIndex((slot) => !slot.pokemon);
    if (index < 0) {
      teamBuilderSetStatus(builderText.teamFull());
      return;
    }
    await teamBuilderApplySlot(index, slotOf(pick), () => true);
  }
}
