import { apiUrl, mons, setMons, SPECIES_LIST_PATH, speciesListUnavailable } from '../data/catalogue';
import { loadAllItems } from '../data/items';
import { loadLanguages, loadSpeciesNames, onNameTablesArrived } from '../data/names';
import { asResourceList } from '../data/pokeapi';
import { json } from '../data/remote';
import { addressReload } from '../platform/address';
import { store } from '../platform/store';
import { applyLanguage, type LanguagePass } from './apply-language';
import { LANGUAGE_STORAGE_KEY, uiLang } from './language';
import { setText } from '../ui/dom';
import { wireSurfaces } from './overlays';
import { nav, type PageName } from './pages';
import { shellSpeciesLoadedText, shellText } from './text';

/**
 * What one screen contributes to start-up. main.ts lists the screens; each step runs them in
 * that order, and every hook is optional.
 */
export interface StartupScreen extends LanguagePass {
  /** Pages whose opening the screen follows. */
  pages?: Partial<Record<PageName, () => void>>;
  /** Before any remote read is answered: wire the controls that need no species list. */
  setup?(): void;
  /** The species list and name tables are on their way: start what needs no read of ours (accounts). */
  whileLoading?(): void;
  /** The species list has settled; `known` is false when it could not be read. */
  speciesSettled?(known: boolean): void;
  /** After the first language pass, with the species list known. */
  started?(): void;
  /** The species names have settled: forget and redraw names worked out before (ahead of the language pass). */
  namesArrived?(): void;
  /**
   * The move, item, ability, type and form names have settled (they are read when a screen that
   * shows them opens, or when idle after the first cards): relabel what shows them.
   */
  moreNamesArrived?(): void;
  /** After the names' language pass. */
  namesShown?(): void;
  /** The held items have arrived. */
  itemsArrived?(): void;
}

/** Switching the language stores the choice and restarts; choosing the current one does nothing. */
export function setLanguage(value: string): void {
  const next = value === 'en' ? 'en' : 'de';
  if (next === uiLang) return;
  store.set(LANGUAGE_STORAGE_KEY, next);
  addressReload();
}

function wireLanguageSelect(): void {
  const select = document.getElementById('languageSelect');
  if (select instanceof HTMLSelectElement) select.addEventListener('change', () => setLanguage(select.value));
}

/** Fill the species list from its read; a failed or malformed read is logged and leaves it empty. */
async function speciesListRead(read: Promise<unknown>): Promise<boolean> {
  try {
    setMons(asResourceList(await read));
    return true;
  } catch (error) {
    console.error('Pokémon list:', error);
    speciesListUnavailable();
    return false;
  }
}

/** Once name tables have settled: relabel and redraw what shows names. */
function namesFollowUp(screens: readonly StartupScreen[], hook: 'namesArrived' | 'moreNamesArrived'): void {
  try {
    for (const screen of screens) screen[hook]?.();
    applyLanguage(screens);
    for (const screen of screens) screen.namesShown?.();
  } catch (error) {
    console.error('Languages:', error);
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
  else setTimeout(run, 0);
}

/** The start-up sequence; runs once, after every page and control exists. */
export async function init(screens: readonly StartupScreen[]): Promise<void> {
  const onActivate: Partial<Record<PageName, () => void>> = {};
  for (const [page, follow] of screens.flatMap((screen) => Object.entries(screen.pages ?? {}))) {
    onActivate[page as PageName] = follow;
  }
  nav({ onActivate });
  for (const screen of screens) screen.setup?.();
  wireSurfaces();

  setText('status', 'Pokémon werden geladen …');
  const speciesRead = json(apiUrl(SPECIES_LIST_PATH));
  const names = { settled: false, done: loadSpeciesNames() };
  void names.done.then(() => (names.settled = true));
  for (const screen of screens) screen.whileLoading?.();

  let itemsAfter: Promise<unknown> = Promise.resolve();
  if (await speciesListRead(speciesRead)) {
    setText('status', shellSpeciesLoadedText(mons.length));
    for (const screen of screens) screen.speciesSettled?.(true);
    applyLanguage(screens);
    for (const screen of screens) screen.started?.();
    wireLanguageSelect();
    const afterNames = () => {
      // Tables that settle before this are covered by this follow-up.
      onNameTablesArrived(() => namesFollowUp(screens, 'moreNamesArrived'));
      namesFollowUp(screens, 'namesArrived');
      whenIdle(() => void loadLanguages());
    };
    // Tables that have already settled are followed up at once, before the held-item read starts.
    if (names.settled) afterNames();
    else void names.done.then(afterNames);
    // The held items wait for the species names: on a slow line the first cards' names come first.
    itemsAfter = names.done.catch(() => undefined);
  } else {
    setText('status', shellText('loadError'));
    for (const screen of screens) screen.speciesSettled?.(false);
    applyLanguage(screens);
    wireLanguageSelect();
  }

  await itemsAfter;
  try {
    await loadAllItems(uiLang);
    for (const screen of screens) screen.itemsArrived?.();
  } catch (error) {
    console.error('Items:', error);
  }
}
