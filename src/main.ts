import './ui/styles.css';
import { applyCalculatorLanguage } from './calc/language';
import { calculatorItemsArrived, setupCalculator } from './calc/screen';
import { clearChampionsMoveLabelCaches } from './data/move-labels';
import { setupDex, dexDrawInitial, dexUpdateButtons, updateDexTypeOptions } from './dex/list';
import { renderMeta, setupMeta } from './meta/meta-page';
import { httpGetJson } from './platform/http';
import { setupRandomizer } from './randomizer/randomizer';
import { applySettings } from './settings';
import { lastSettingsKeep, lastSettingsRead } from './shell/last-settings';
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
};

async function main(): Promise<void> {
  try {
    // Preloaded by index.html, so this read overlaps with loading the script.
    const raw = await httpGetJson('settings.json', { timeoutMs: 5_000 });
    applySettings(raw);
    lastSettingsKeep(raw);
  } catch (error) {
    console.warn('Settings:', error);
    applySettings(lastSettingsRead());
  }
  await init(screens);
}

// The service worker and its update notice wait until the page has loaded and is idle.
function updateNoticeSchedule(): void {
  const start = () =>
    void import('./shell/update-notice').then(({ updateNoticeStart }) => updateNoticeStart());
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(start) : setTimeout(start, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

void main();
updateNoticeSchedule();
