// The team as the legality check reads it: the editor's slots with the pools their cards loaded,
// or a stored snapshot, which carries no pools and so is checked on the team-wide clauses only.
import type { UiLang } from '../../common/lang';
import { isObject } from '../../common/is-object';
import { dataName } from '../../data/names';
import { calcItems, CHAMPIONS_ITEM_SLUGS, heldItemLabel } from '../../data/items';
import { championsMoveLabel } from '../../data/move-labels';
import { normMoveName } from '../../data/move-keys';
import { isEspinodonMega } from '../../data/mc-forms';
import { MEGA_STONES } from '../../data/mega-stones';
import { CHAMPIONS_AVAILABLE_SET } from '../../data/roster';
import {
  teamLegalityProblems,
  type LegalityNames,
  type LegalityPools,
  type LegalityProblem,
  type LegalitySlot,
  type LegalitySpeciesPool,
} from '../legality';
import { recordAbilities } from '../../data/record-abilities';
import { teamBuilderAbilityLabel } from '../slot-rules';
import type { TeamBuilderSlot } from '../slots';
import { teamSnapshotStatPoints } from '../snapshot';

const MC_FORM_ID = /^mc-\d+-(.+)$/;

/**
 * The slot's form key, the slug after the species' slug ("mega-x"). A Mega of one sex is the
 * species' Mega and a sex form its base form: the one stone serves both.
 */
function teamLegalityFormKey(slot: TeamBuilderSlot): string {
  const { pokemon, base } = slot;
  if (!pokemon || !base || pokemon.id === base.id) return '';
  const option = slot.formOptions.find((entry) => entry.pokemon === pokemon);
  const synthetic = option ? MC_FORM_ID.exec(option.id) : null;
  if (synthetic) return synthetic[1];
  const speciesId = base.speciesId ?? base.id;
  if (isEspinodonMega(speciesId, pokemon.name)) return 'mega';
  const speciesSlug = base.species.name;
  const key = pokemon.name.startsWith(`${speciesSlug}-`)
    ? pokemon.name.slice(speciesSlug.length + 1)
    : pokemon.name;
  if (/^[fm]-mega$/.test(key)) return 'mega';
  return key === 'female' || key === 'male' ? '' : key;
}

const itemSlugOf = (id: string): string => calcItems.find((item) => String(item.id) === id)?.raw ?? '';

function editorSlot(slot: TeamBuilderSlot): LegalitySlot | undefined {
  const species = slot.base?.speciesId ?? slot.pokemon?.speciesId;
  if (!slot.pokemon || species === undefined) return undefined;
  // A card whose pool is not read (still loading, or filled from a save alone) is not judged on it.
  const pooled = slot.moves.length > 0 && !slot.partial;
  return {
    species,
    form: teamLegalityFormKey(slot),
    item: slot.item === '' ? '' : itemSlugOf(slot.item),
    ability: pooled ? slot.ability : '',
    moves: pooled ? slot.moveValues : [],
    statPoints: slot.ev,
  };
}

function pools(species: (n: number) => LegalitySpeciesPool | undefined): LegalityPools {
  return { species, items: CHAMPIONS_ITEM_SLUGS, megaStones: MEGA_STONES };
}

/** The problems of the team in the editor, judged on the pools its cards hold. */
export function teamLegalityOfEditor(slots: readonly TeamBuilderSlot[]): LegalityProblem[] {
  const team = slots.map(editorSlot);
  const bySpecies = new Map<number, Record<string, { abilities: string[]; moves: string[] }>>();
  team.forEach((entry, index) => {
    if (!entry || !CHAMPIONS_AVAILABLE_SET.has(entry.species)) return;
    const slot = slots[index];
    const forms = bySpecies.get(entry.species) ?? {};
    const known = slot.moves.length > 0 && !slot.partial;
    forms[entry.form] = {
      abilities: known ? recordAbilities(slot.pokemon).map((ability) => ability.key) : [],
      moves: known ? slot.moves.map((move) => normMoveName(move.name)) : [],
    };
    bySpecies.set(entry.species, forms);
  });
  return teamLegalityProblems(
    team,
    pools((n) => bySpecies.get(n)),
  );
}

function snapshotSlot(entry: unknown): LegalitySlot | undefined {
  if (!isObject(entry) || typeof entry.pokemonId !== 'number' || entry.pokemonId <= 0) return undefined;
  const slug = typeof entry.itemSlug === 'string' ? entry.itemSlug : '';
  const item = typeof entry.item === 'string' || typeof entry.item === 'number' ? String(entry.item) : '';
  return {
    species: entry.pokemonId,
    form: '',
    item: slug || (item === '' ? '' : itemSlugOf(item)),
    ability: '',
    moves: [],
    statPoints: teamSnapshotStatPoints(entry.ev),
  };
}

/**
 * The problems a stored team shows without its pools: species and items twice, a stone on another
 * species, an item the rule set does not allow, a species the game does not have.
 */
export function teamLegalityOfSnapshot(snapshot: Readonly<Record<string, unknown>>): LegalityProblem[] {
  const team = (Array.isArray(snapshot.slots) ? snapshot.slots : []).map(snapshotSlot);
  // The base form with no ability or move to judge: every pool clause holds.
  const anyPool: LegalitySpeciesPool = { '': { abilities: [], moves: [] } };
  return teamLegalityProblems(
    team,
    pools((n) => (CHAMPIONS_AVAILABLE_SET.has(n) ? anyPool : undefined)),
  );
}

/** The names the problems of the editor's team are shown under. */
export function teamLegalityNames(slots: readonly TeamBuilderSlot[]): LegalityNames {
  return {
    species: (n, lang) => dataName('pokemon', n, lang) ?? String(n),
    item: (slug, lang) => {
      const item = calcItems.find((entry) => entry.raw === slug);
      return item ? heldItemLabel(item, lang) : slug;
    },
    move: (key, lang: UiLang) => {
      const move = slots.flatMap((slot) => slot.moves).find((entry) => normMoveName(entry.name) === key);
      return move ? championsMoveLabel(move, lang) : key;
    },
    ability: (key, lang) => {
      const ability = slots
        .flatMap((slot) => recordAbilities(slot.pokemon))
        .find((entry) => entry.key === key);
      return ability ? teamBuilderAbilityLabel(ability, lang) : key;
    },
  };
}
