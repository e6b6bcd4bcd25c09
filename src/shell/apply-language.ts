import { setText } from '../ui/dom';
import { byLang, uiLang } from './language';
import { t } from './text';

/** A screen's own labels, choices and placeholders in the interface language. */
export interface LanguagePass {
  applyLanguage?(): void;
}

const MENU_KEYS = ['pokedex', 'calculator', 'randomizer', 'teamBuilder', 'myTeamsTitle', 'meta'] as const;

/** Spoken labels of the shell's icon buttons and its menu landmark: control id, German, English. */
const SPOKEN_LABELS: ReadonlyArray<readonly [string, string, string]> = [
  ['clear', 'Suche leeren', 'Clear search'],
  ['close', 'Schließen', 'Close'],
  ['infoClose', 'Schließen', 'Close'],
  ['mainNav', 'Seiten', 'Pages'],
];

function setPlaceholder(id: string, text: string): void {
  document.getElementById(id)?.setAttribute('placeholder', text);
}

function nameSourceChoices(selectId: string): void {
  const select = document.getElementById(selectId);
  if (!(select instanceof HTMLSelectElement)) return;
  for (const option of Array.from(select.options)) {
    if (option.value === 'account') option.textContent = byLang('Account-Teams', 'Account Teams');
    if (option.value === 'local') option.textContent = byLang('Lokale Teams', 'Local Teams');
  }
}

/** Relabel the page in the interface language; controls that do not exist are skipped. */
export function applyLanguage(screens: readonly LanguagePass[] = []): void {
  setText('searchLabel', byLang('Pokémon suchen', 'Search Pokémon'));
  setText('showMCPokemon', t('showMC'));

  document.documentElement.lang = uiLang;

  setPlaceholder('teamBuilderName', byLang('Mein Team', 'My Team'));
  setText('teamBuilderCloudSave', byLang('Im Konto speichern', 'Save to Account'));
  setText(
    'teamBuilderFormNote',
    byLang(
      '„Lokal speichern“ speichert das Team in dieser Anwendung auf diesem Gerät. „Im Konto speichern“ speichert das Team in deinem Account, wenn du eingeloggt bist.',
      '“Save Locally” stores the team in this app on this device. “Save to Account” stores the team in your account when you are signed in.',
    ),
  );

  const languageSelect = document.getElementById('languageSelect');
  if (languageSelect instanceof HTMLSelectElement) languageSelect.value = uiLang;
  nameSourceChoices('myTeamsSource');
  nameSourceChoices('recentTeamsSource');

  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-i18n]'))) {
    el.textContent = t(el.dataset.i18n ?? '');
  }
  setPlaceholder('search', t('searchPlaceholder'));
  const menuLabels = Array.from(document.querySelectorAll<HTMLElement>('#mainNav [data-page] .nav-label'));
  menuLabels.forEach((label, i) => {
    if (MENU_KEYS[i]) label.textContent = t(MENU_KEYS[i]);
  });
  for (const [id, de, en] of SPOKEN_LABELS)
    document.getElementById(id)?.setAttribute('aria-label', byLang(de, en));
  setText('skipLink', byLang('Zum Inhalt springen', 'Skip to content'));
  // Each screen's pass comes after the shell's, so a screen's own text is the one that stays.
  for (const screen of screens) screen.applyLanguage?.();
}
