import { apiUrl, mons, setMons, SPECIES_LIST_PATH, speciesListUnavailable } from '../data/catalogue';
import { loadAllItems } from '../data/items';
import { loadLanguages } from '../data/names';
import { asResourceList } from '../data/pokeapi';
import { json } from '../data/remote';
import { addressReload } from '../platform/address';
import { store } from '../platform/store';
import { applyLanguage, type LanguageHooks } from './apply-language';
import { byLang, LANGUAGE_STORAGE_KEY, uiLang } from './language';
import { setText } from '../ui/dom';
import { wireSurfaces } from './overlays';
import { nav } from './pages';
import { t } from './text';

/** What each screen contributes to start-up. Screens are composed in main.ts; all but the Pokédex are optional. */
export interface StartupScreens extends LanguageHooks {
  setupDex(): void;
  dexDrawInitial(): void;
  dexUpdateButtons(): void;
  setupMeta?(): void;
  renderMeta?(): void;
  setupRandomizer?(): void;
  setupCalculator?(): void;
  /** The held items have arrived: fill the calculator's choices and item searches. */
  calculatorItemsArrived?(): void;
  setupTeamBuilder?(): void;
  renderTeamBuilder?(): void;
  teamBuilderHandleSharedLink?(): void;
  refreshMyTeamsPage?(): void;
  accountStartup?(): void;
  /** Empty the German and English move label caches. */
  clearMoveLabelCaches?(): void;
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

/** Once the name tables have settled: relabel and redraw what shows names. */
function namesFollowUp(screens: StartupScreens): void {
  try {
    screens.clearMoveLabelCaches?.();
    if (mons.length > 0) screens.dexDrawInitial();
    applyLanguage(screens);
    screens.renderTeamBuilder?.();
    screens.dexUpdateButtons();
  } catch (error) {
    console.error('Languages:', error);
  }
}

/** The start-up sequence; runs once, after every page and control exists. */
export async function init(screens: StartupScreens): Promise<void> {
  nav({ onActivate: { meta: () => screens.renderMeta?.(), myteams: () => screens.refreshMyTeamsPage?.() } });
  screens.setupMeta?.();
  screens.setupRandomizer?.();
  screens.setupDex();
  wireSurfaces();

  setText('status', 'Pokémon werden geladen …');
  const speciesRead = json(apiUrl(SPECIES_LIST_PATH));
  const names = { settled: false, done: loadLanguages() };
  void names.done.then(() => (names.settled = true));
  // Accounts need no remote read of ours; they start while the species list is on its way.
  screens.accountStartup?.();

  if (await speciesListRead(speciesRead)) {
    setText('status', byLang(`${mons.length} Pokémon geladen`, `${mons.length} Pokémon loaded`));
    screens.dexDrawInitial();
    screens.setupCalculator?.();
    screens.setupTeamBuilder?.();
    applyLanguage(screens);
    screens.teamBuilderHandleSharedLink?.();
    screens.dexUpdateButtons();
    wireLanguageSelect();
    const afterNames = () => namesFollowUp(screens);
    // Tables that have already settled are followed up at once, before the held-item read starts.
    if (names.settled) afterNames();
    else void names.done.then(afterNames);
  } else {
    setText('status', t('loadError'));
    screens.setupCalculator?.();
    applyLanguage(screens);
    wireLanguageSelect();
  }

  try {
    await loadAllItems(uiLang);
    screens.calculatorItemsArrived?.();
    screens.renderTeamBuilder?.();
  } catch (error) {
    console.error('Items:', error);
  }
}
