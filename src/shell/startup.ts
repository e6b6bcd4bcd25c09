import { setMons, mons, SPECIES_LIST_PATH, apiUrl } from '../data/catalogue';
import { loadAllItems } from '../data/items';
import { loadLanguages } from '../data/names';
import { asResourceList } from '../data/pokeapi';
import { json } from '../data/remote';
import { addressReload } from '../platform/address';
import { store } from '../platform/store';
import { applyLanguage, type LanguageHooks } from './apply-language';
import { byLang, LANGUAGE_STORAGE_KEY, uiLang } from './language';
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

function setStatus(text: string): void {
  const status = document.getElementById('status');
  if (status) status.textContent = text;
}

/** The start-up sequence; runs once, after every page and control exists. */
export async function init(screens: StartupScreens): Promise<void> {
  nav({ onActivate: { meta: () => screens.renderMeta?.(), myteams: () => screens.refreshMyTeamsPage?.() } });
  screens.setupMeta?.();
  screens.setupRandomizer?.();
  screens.setupDex();
  wireSurfaces();

  setStatus('Pokémon werden geladen …');
  const speciesRead = json(apiUrl(SPECIES_LIST_PATH));
  const namesSettled = loadLanguages();
  // Accounts need no remote read of ours; they start while the species list is on its way.
  screens.accountStartup?.();

  try {
    setMons(asResourceList(await speciesRead));
    setStatus(byLang(`${mons.length} Pokémon geladen`, `${mons.length} Pokémon loaded`));
    screens.dexDrawInitial();
    screens.setupCalculator?.();
    screens.setupTeamBuilder?.();
    applyLanguage(screens);
    screens.teamBuilderHandleSharedLink?.();
    screens.dexUpdateButtons();
    wireLanguageSelect();
    void namesSettled.then(() => {
      try {
        screens.clearMoveLabelCaches?.();
        if (mons.length > 0) screens.dexDrawInitial();
        applyLanguage(screens);
        screens.renderTeamBuilder?.();
        screens.dexUpdateButtons();
      } catch (error) {
        console.error('Languages:', error);
      }
    });
  } catch (error) {
    console.error('Pokémon list:', error);
    setStatus(t('loadError'));
    screens.setupCalculator?.();
    applyLanguage(screens);
    wireLanguageSelect();
  }

  try {
    await loadAllItems();
    screens.calculatorItemsArrived?.();
    screens.renderTeamBuilder?.();
  } catch (error) {
    console.error('Items:', error);
  }
}
