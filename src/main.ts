import './ui/styles.css';
import { accountStartup, qlmApplyAccountLanguage } from './account';
import {
  applyTeamBuilderLanguage,
  myTeamsPageOpened,
  teamBuilderOpenPublishedTeam,
  teamBuilderPageOpened,
  teamBuilderRedraw,
  teamBuilderSpeciesSettled,
  teamBuilderStarted,
} from './builder';
import {
  applyCalculatorLanguage,
  calculatorItemsArrived,
  calculatorNamesArrived,
  calculatorPageOpened,
  calculatorSpeciesSettled,
  calculatorStarted,
} from './calc/index';
import { mons } from './data/catalogue';
import { clearChampionsMoveLabelCaches } from './data/move-labels';
import { loadLanguages } from './data/names';
import { applyDexLanguage, setupDex, dexDrawInitial, dexUpdateButtons } from './dex/index';
import { metaPageNamesArrived, metaPageOpened } from './meta/page';
import { httpGetJson } from './platform/http';
import { randomizerNamesShown, randomizerPageOpened } from './randomizer/index';
import { applySettings } from './settings';
import { lastSettingsKeep, lastSettingsRead } from './shell/last-settings';
import { init, type StartupScreen } from './shell/startup';

/** A page that shows move, item, ability or form names: opening it reads their tables. */
const withNames =
  (opened: () => unknown = () => undefined) =>
  () => {
    void loadLanguages();
    void opened();
  };

const screens: StartupScreen[] = [
  {
    pages: { meta: withNames(() => metaPageOpened({ openInBuilder: teamBuilderOpenPublishedTeam })) },
    moreNamesArrived: metaPageNamesArrived,
  },
  { pages: { randomizer: withNames(randomizerPageOpened) }, namesShown: randomizerNamesShown },
  // Move labels worked out before the name tables arrived are stale once they have.
  { namesArrived: clearChampionsMoveLabelCaches, moreNamesArrived: clearChampionsMoveLabelCaches },
  {
    setup: setupDex,
    speciesSettled: (known) => {
      if (known) dexDrawInitial();
    },
    applyLanguage: applyDexLanguage,
    started: dexUpdateButtons,
    namesArrived: () => {
      if (mons.length > 0) dexDrawInitial();
    },
    namesShown: dexUpdateButtons,
  },
  {
    pages: { calc: withNames(calculatorPageOpened) },
    speciesSettled: calculatorSpeciesSettled,
    applyLanguage: applyCalculatorLanguage,
    started: calculatorStarted,
    namesArrived: calculatorNamesArrived,
    moreNamesArrived: calculatorNamesArrived,
    itemsArrived: calculatorItemsArrived,
  },
  {
    // The cards of "Meine Teams" name only species, whose table is read at start: the other tables
    // come when idle, and the relabelling that follows them reaches the cards too.
    pages: { builder: withNames(teamBuilderPageOpened), myteams: myTeamsPageOpened },
    speciesSettled: teamBuilderSpeciesSettled,
    applyLanguage: applyTeamBuilderLanguage,
    started: teamBuilderStarted,
    namesArrived: teamBuilderRedraw,
    moreNamesArrived: teamBuilderRedraw,
    itemsArrived: teamBuilderRedraw,
  },
  // Accounts need no remote read of ours; they start while the species list is on its way.
  { whileLoading: accountStartup, applyLanguage: qlmApplyAccountLanguage },
];

async function main(): Promise<void> {
  try {
    // Preloaded by index.html, so this read overlaps with loading the script.
    const raw = await httpGetJson('settings.json', { timeoutMs: 5_000 });
    applySettings(raw);
    // Stored only after they were applied without an error, so settings that throw do not replace
    // the last good copy.
    lastSettingsKeep(raw);
  } catch (error) {
    console.warn('Settings:', error);
    // Covers a failed or timed-out read as well as settings that could not be applied; startup
    // goes on either way.
    applySettings(lastSettingsRead());
  }
  await init(screens);
}

// The service worker and its update notice wait until the page has loaded and is idle.
function updateNoticeSchedule(): void {
  const start = () =>
    void import('./shell/update-notice').then(({ updateNoticeStart }) => updateNoticeStart());
  // Browsers without `requestIdleCallback` get a zero timeout instead.
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(start) : setTimeout(start, 0);
  // Once the page is complete the load event has already begun and a new listener could miss it.
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

void main();
// Runs without waiting for `main`, so a slow startup does not delay the scheduling.
updateNoticeSchedule();
