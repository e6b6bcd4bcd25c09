import { teamBuilderPlacePokemon, type TeamBuilderPick } from '../builder/index';
import { pickCombatant } from '../calc/index';
import { mcFormId, mcFormsForSpecies, type FormRecord } from '../data/mc-forms';
import type { SpeciesRecord } from '../data/pokeapi';
import { modalHide } from '../shell/overlays';
import { activatePage } from '../shell/pages';

// The ways on from a Pokédex entry: into the calculator as attacker, into the team builder's
// first empty slot, each with the form the window shows.

const NO_STAT_POINTS = [0, 0, 0, 0, 0, 0] as const;

function gameFormOf(record: FormRecord, species: SpeciesRecord) {
  return record._mcForm
    ? mcFormsForSpecies(species.id).find((entry) => entry.label === record._mcLabel)
    : undefined;
}

/** A variety other than the species' own is its PokeAPI number; the species' own form needs none. */
const varietyNumber = (record: FormRecord, species: SpeciesRecord) =>
  !record._mcForm && record.id !== species.id ? record.id : undefined;

/** "Im Calculator öffnen": the shown form becomes the attacker. */
export async function dexOpenInCalculator(record: FormRecord, species: SpeciesRecord): Promise<void> {
  const game = gameFormOf(record, species);
  const variety = varietyNumber(record, species);
  modalHide();
  activatePage('calc', true, true);
  await pickCombatant('atk', {
    pokemonId: species.id,
    formId: game ? mcFormId(species.id, game) : variety === undefined ? undefined : String(variety),
    nature: 0,
    statPoints: NO_STAT_POINTS,
    moves: [],
  });
}

/** "Zum Team-Builder hinzufügen": the shown form goes into the first empty slot. */
export function dexAddToTeamBuilder(
  record: FormRecord,
  species: SpeciesRecord,
  label: string,
): Promise<void> {
  const pick: TeamBuilderPick = { pokemonId: species.id };
  const variety = varietyNumber(record, species);
  if (variety !== undefined) pick.formId = variety;
  if (gameFormOf(record, species)) pick.formLabel = label;
  modalHide();
  return teamBuilderPlacePokemon([pick], 'add');
}
