import './ui/styles.css';
import { accountStartup, qlmApplyAccountLanguage } from './account';
import { refreshMyTeamsPage, setupTeamLibrary, teamBuilderHandleSharedLink } from './builder';
import { applyCalculatorLanguage } from './calc/language';
import { calculatorItemsArrived, setupCalculator } from './calc/screen';
import { clearChampionsMoveLabelCaches } from './data/move-labels';
import { setupDex, dexDrawInitial, dexUpdateButtons, updateDexTypeOptions } from './dex/list';
import { renderMeta, setupMeta } from './meta/meta-page';
import { httpGetJson } from './platform/http';
import { setupRandomizer } from './randomizer/randomizer';
import { applySettings } from './settings';
import { init, type StartupScreens } from './shell/startup';

const screens: StartupScreens = {
  setupDex,
  dexDrawInitial,
  dexUpdateButtons,
  updateDexTypeOptions,
  setupRandomizer,
  setupMeta,
  renderMeta,
  clearMoveLabelCaches: clearChampionsMoveLabelCaches,
  setupCalculator: () => setupCalculator({ renderTeamBuilder: () => screens.renderTeamBuilder?.() }),
  calculatorItemsArrived,
  applyCalculatorLanguage,
  setupTeamBuilder: setupTeamLibrary,
  teamBuilderHandleSharedLink,
  refreshMyTeamsPage: () => void refreshMyTeamsPage(),
  accountStartup,
  applyAccountLanguage: qlmApplyAccountLanguage,
};

async function main(): Promise<void> {
  try {
    // Preloaded by index.html, so this read overlaps with loading the script.
    applySettings(await httpGetJson('settings.json', { timeoutMs: 5_000 }));
  } catch (error) {
    console.warn('Settings:', error);
  }
  await init(screens);
}

void main();
