// The editor's slots as the open team sheet reads them, and their names in either language: the
// sheet is made in the interface language and in English from the same slots.
import type { UiLang } from '../../common/lang';
import { formDisplayName, mcFormLabel } from '../../data/forms';
import { calcItems, heldItemLabel } from '../../data/items';
import { mcFormsForSpecies } from '../../data/mc-forms';
import { championsMoveLabel } from '../../data/move-labels';
import { normMoveName } from '../../data/move-keys';
import { dataName } from '../../data/names';
import { title } from '../../data/slugs';
import { recordAbilities } from '../../data/record-abilities';
import { teamBuilderAbilityLabel } from '../slot-rules';
import type { TeamBuilderSlot } from '../slots';
import type { TeamSheetNames, TeamSheetSlot } from '../team-sheet';

/** The slot's Pokémon with its form in the language: "Mega-Glurak X" / "Mega Charizard X". */
function sheetPokemonName(slot: TeamBuilderSlot, lang: UiLang): string {
  const { pokemon, base } = slot;
  if (!pokemon) return '';
  const species = base?.speciesId ?? pokemon.speciesId ?? pokemon.id;
  const speciesName = dataName('pokemon', species, lang) ?? title(base?.species.name ?? pokemon.name);
  if (!base || pokemon.id === base.id) return speciesName;
  const synthetic = mcFormsForSpecies(species).find((entry) => entry.label === pokemon._mcLabel);
  if (synthetic) return mcFormLabel(synthetic, lang);
  return formDisplayName(pokemon, species, lang, base.species.name);
}

/** The slots with keys the names below resolve: the Pokémon by slot number, the rest by their stored keys. */
export function teamSheetSlots(slots: readonly TeamBuilderSlot[]): (TeamSheetSlot | undefined)[] {
  return slots.map((slot, index) =>
    slot.pokemon
      ? {
          pokemon: String(index),
          item: slot.item,
          ability: slot.ability,
          moves: slot.moveValues.filter((move) => move !== ''),
        }
      : undefined,
  );
}

export function teamSheetNames(slots: readonly TeamBuilderSlot[]): TeamSheetNames {
  return (kind, key, lang) => {
    if (kind === 'pokemon') return sheetPokemonName(slots[Number(key)], lang);
    if (kind === 'item') {
      const item = calcItems.find((entry) => String(entry.id) === key);
      return item ? heldItemLabel(item, lang) : key;
    }
    if (kind === 'ability') {
      const ability = slots
        .flatMap((slot) => recordAbilities(slot.pokemon))
        .find((entry) => entry.key === key);
      return ability ? teamBuilderAbilityLabel(ability, lang) : key;
    }
    const move = slots.flatMap((slot) => slot.moves).find((entry) => normMoveName(entry.name) === key);
    return move ? championsMoveLabel(move, lang) : key;
  };
}
