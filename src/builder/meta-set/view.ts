// The Meta-Set control of each slot card. A slot's control follows the Pokémon it holds: a set
// filled for one Pokémon is not shown once another, or another form, takes its place.
import { calcItems } from '../../data/items';
import { recordAbilities } from '../../data/record-abilities';
import { MetaSetControl, metaProfileName } from '../../meta/index';
import type { TemplateResult } from '../../ui/html';
import { teamSlotSpeciesId } from '../snapshot';
import { teamBuilderState, type TeamBuilderPokemon, type TeamBuilderSlot } from '../slots';
import { teamSlotFillMetaSet } from './slot-fill';

let redrawSlot: (index: number) => void = () => {};

function profileName(slot: TeamBuilderSlot, pokemon: TeamBuilderPokemon): string {
  const option = slot.formOptions.find((entry) => entry.pokemon === pokemon);
  return metaProfileName({
    speciesId: teamSlotSpeciesId(slot) ?? pokemon.id,
    speciesSlug: pokemon.species?.name ?? '',
    formId: option?.id ?? String(pokemon.id),
    formSlug: pokemon.name,
  });
}

const controls = teamBuilderState.map(
  (slot, index) =>
    new MetaSetControl<TeamBuilderPokemon>({
      // A slot still reading its Pokémon has no pool to fill moves from yet.
      current: () => (slot.loading ? undefined : slot.pokemon),
      profileName: (pokemon) => profileName(slot, pokemon),
      records: (pokemon) => ({
        items: calcItems,
        abilities: recordAbilities(pokemon),
        moves: slot.moves.map((move) => move.name),
      }),
      fill: (_, fields) => teamSlotFillMetaSet(index, fields),
      redraw: () => redrawSlot(index),
    }),
);

/** The editor draws a slot's card again when its control changes. */
export function setupTeamMetaSet(redraw: (index: number) => void): void {
  redrawSlot = redraw;
}

/** The control inside slot `index`'s card. */
export function teamMetaSetView(index: number): TemplateResult | undefined {
  return controls[index]?.view();
}
