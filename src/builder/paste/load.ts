// The records the text mapping needs, loaded the way every screen loads them: a species and its
// forms through the shared loader, a form's pool from the game's move data, items and names
// from the lists the start-up filled.
import type { UiLang } from '../../common/lang';
import { mons, type SpeciesEntry } from '../../data/catalogue';
import { calcItems } from '../../data/items';
import { normMoveName } from '../../data/move-keys';
import {
  championsTables,
  getChampionsMovesForPokemon,
  loadChampionsData,
} from '../../data/move-pools-sources';
import { mcAbilityName } from '../../data/mc-forms';
import { dataName, localized } from '../../data/names';
import { loadSpecies, type SpeciesForm } from '../../data/pokemon';
import type { SpeciesRecord } from '../../data/pokeapi';
import { CHAMPIONS_AVAILABLE_SET } from '../../data/roster';
import { title } from '../../data/slugs';
import { teamPasteParse, teamPasteWrite, type PasteSet } from './format';
import {
  teamPasteChooseForm,
  teamPasteFindSpecies,
  teamPasteForm,
  teamPasteMapTeam,
  teamPasteNameKey,
  teamPasteSetOf,
  teamPasteSlotForm,
  type PasteForm,
  type PasteGermanNames,
  type PasteSlotLookup,
  type TeamPasteImport,
} from './map';
import { teamBuilderSpeciesForms } from '../editor';
import { teamBuilderAbilityLabel } from '../slot-rules';
import type { TeamSnapshot } from '../snapshot';

/**
 * `views` is built from `forms` one to one, so an index in one list names the same form in the
 * other. `pasteMoveKeys` relies on that.
 */
interface LoadedSpecies {
  species: SpeciesRecord;
  forms: readonly SpeciesForm[];
  views: readonly PasteForm[];
}

async function pasteLoadSpecies(id: number, lang: UiLang): Promise<LoadedSpecies> {
  const species = await loadSpecies(id);
  const { forms, offered: list } = await teamBuilderSpeciesForms(species, lang);
  // The default form counts as offered even when the editor's list leaves it out. Membership is
  // tested by object identity, so `list` must hold the same objects as `forms`.
  const base = forms.find((form) => form.isDefault && !form.mc);
  const offered = new Set(list);
  const views = forms.map((form) => teamPasteForm(form, form === base || offered.has(form)));
  return { species, forms, views };
}

/** A form's move keys as the editor builds its pool: a Mega keeps its base form's moves. */
async function pasteMoveKeys(
  loaded: LoadedSpecies,
  form: PasteForm | undefined,
  lang: UiLang,
): Promise<ReadonlySet<string>> {
  // Found by identity, so `form` must come from `loaded.views`. Without a form the index is -1,
  // which finds no record and falls back to the base form.
  const index = form ? loaded.views.indexOf(form) : -1;
  const base = loaded.forms.find((entry) => entry.isDefault && !entry.mc)?.record;
  // With views [base, Mega] and the Mega chosen, the index is 1, yet the base form's record is
  // taken. A Mega uses its own record only when there is no base form.
  const record = form?.mega && base ? base : (loaded.forms[index]?.record ?? base);
  if (!record) return new Set();
  const pool = await getChampionsMovesForPokemon(
    { ...record, speciesId: loaded.species.id },
    loaded.species,
    lang,
  );
  // Keys go through `normMoveName`, as the German move names below do, so both can be compared
  // directly.
  return new Set(pool.map((move) => normMoveName(move.name)));
}

/** The German names of the loaded tables, for a German team sheet. */
function pasteGermanNames(): PasteGermanNames {
  // Names are keyed by `teamPasteNameKey`, and entries without a German name are left out. If two
  // names give the same key, the later entry wins.
  const de = localized.de;
  const species = new Map<string, SpeciesEntry>();
  for (const entry of mons) {
    const name = de.pokemon.get(String(entry.id));
    if (name) species.set(teamPasteNameKey(name), entry);
  }
  const items = new Map<string, number>();
  for (const item of calcItems) {
    const name = de.item.get(String(item.id));
    if (name) items.set(teamPasteNameKey(name), item.id);
  }
  const moves = new Map<string, string>();
  // The move number joins the two languages: a German name leads to the English name of the same
  // number, stored as its move key.
  for (const [number, name] of de.move) {
    const english = localized.en.move.get(number);
    if (english) moves.set(teamPasteNameKey(name), normMoveName(english));
  }
  return { species, items, moves, ability: (key) => de.ability.get(key) ?? mcAbilityName(key, 'de') };
}

async function pasteLookup(
  name: string,
  lang: UiLang,
  german: PasteGermanNames,
): Promise<PasteSlotLookup | undefined> {
  const match = teamPasteFindSpecies(name, mons, german.species);
  if (!match) return undefined;
  // The answer when no form data is available: the species alone, with no abilities and an empty
  // move pool. It serves species outside the roster, for which nothing is loaded, and loads that
  // fail.
  const lookup: PasteSlotLookup = {
    species: match.species,
    german: match.german,
    inRoster: CHAMPIONS_AVAILABLE_SET.has(match.species.id),
    choice: { matched: true },
    baseAbilities: [],
    moveKeys: new Set(),
  };
  if (!lookup.inRoster) return lookup;
  try {
    const loaded = await pasteLoadSpecies(match.species.id, lang);
    const choice = teamPasteChooseForm(loaded.views, match.slug, loaded.species.name);
    const base = loaded.views.find((form) => form.isDefault && !form.mcKey);
    // The moves are awaited inside the try block, so a failure there also falls back to the plain
    // lookup and does not reject the whole import.
    return {
      ...lookup,
      choice,
      baseAbilities: base?.abilities ?? [],
      moveKeys: await pasteMoveKeys(loaded, choice.form, lang),
    };
  } catch (error) {
    // The slot still takes the species: applying reads its records again and keeps it usable.
    console.warn('Team paste:', error);
    return lookup;
  }
}

/** A pasted text mapped onto a snapshot, with the problems of each set. */
export async function teamPasteImport(
  text: string,
  lang: UiLang,
  now = new Date(),
): Promise<TeamPasteImport> {
  const team = teamPasteParse(text);
  const german = pasteGermanNames();
  // `Promise.all` keeps the order, so lookup 0 belongs to set 0. Of eight pasted sets only the
  // first six are looked up, but the mapping receives the whole team and can still count the rest.
  const lookups = await Promise.all(
    team.sets.slice(0, 6).map((set) => pasteLookup(set.species, lang, german)),
  );
  return teamPasteMapTeam(team, lookups, calcItems, now, german);
}

/**
 * Gives undefined for an empty slot. If loading fails, the set is still written, without form data
 * and with the names the tables can give.
 */
async function pasteSetOfSlot(
  slot: TeamSnapshot['slots'][number],
  lang: UiLang,
): Promise<PasteSet | undefined> {
  const id = slot.pokemonId;
  if (id === null) return undefined;
  let loaded: LoadedSpecies | undefined;
  try {
    loaded = await pasteLoadSpecies(id, lang);
  } catch (error) {
    console.warn('Team paste:', error);
  }
  // Falls back from the loaded record to the catalogue and last to the number as text, so there is
  // always a slug to build a name from.
  const speciesSlug = loaded?.species.name ?? mons.find((entry) => entry.id === id)?.name ?? String(id);
  const form = loaded ? teamPasteSlotForm(loaded.views, slot) : undefined;
  const abilities = form?.abilities ?? [];
  // A slot keeps its item as the id in text form, hence the `String` comparison.
  const item = calcItems.find((entry) => String(entry.id) === slot.item);
  const moves = championsTables().moves;
  // Names are asked for in English whatever `lang` is, because the text format uses English names.
  return teamPasteSetOf(slot, {
    speciesName: dataName('pokemon', id, 'en') ?? title(speciesSlug),
    speciesSlug,
    forms: loaded?.views ?? [],
    itemName: item ? dataName('item', item.id, 'en', title(item.raw)) : undefined,
    abilityName: (key) =>
      teamBuilderAbilityLabel(
        abilities.find((entry) => entry.key === key),
        'en',
      ) || undefined,
    // Finds the written name behind a move key by normalising each table name; a key outside the
    // table gives undefined.
    moveName: (key) => moves.find((move) => normMoveName(move.name) === key)?.name,
  });
}

/** A snapshot as the text format; form labels are compared in the language they were chosen in. */
export async function teamPasteExport(snapshot: TeamSnapshot, lang: UiLang): Promise<string> {
  // Must finish before the slots are mapped, because `pasteSetOfSlot` reads `championsTables()`
  // without waiting for it. Empty slots then drop out: four filled slots give four blocks, in slot
  // order.
  await loadChampionsData();
  const sets = await Promise.all(snapshot.slots.map((slot) => pasteSetOfSlot(slot, lang)));
  return teamPasteWrite(
    snapshot.name,
    sets.flatMap((set) => set ?? []),
  );
}
