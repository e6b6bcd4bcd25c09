import { describe, expect, it } from 'vitest';
import { textLookup, UI, type TextTable } from '../../../src/shell/text';

describe('textLookup', () => {
  const table: TextTable = { de: { menu: 'Menü' }, en: { menu: 'Menu', refresh: 'Refresh' } };

  it.each([
    ['de', 'menu', 'Menü'],
    ['en', 'menu', 'Menu'],
    ['de', 'refresh', 'Refresh'],
    ['de', 'unknownKey', 'unknownKey'],
    ['en', 'constructor', 'constructor'],
    ['de', 'toString', 'toString'],
  ] as const)('%s %s → %s', (lang, key, text) => {
    expect(textLookup(table, lang, key)).toBe(text);
  });
});

describe('UI', () => {
  // The types already hold both languages to the same keys; what they cannot see is an empty text.
  it('has no empty text in either language', () => {
    const empty = (['de', 'en'] as const).flatMap((lang) =>
      Object.entries(UI[lang]).flatMap(([key, text]) => (text.trim() === '' ? [`${lang}.${key}`] : [])),
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ['menu', 'Menü', 'Menu'],
    ['teamBuilder', 'Team-Builder', 'Team Builder'],
    ['hits', 'Treffer', 'hits'],
    ['spHelp', 'Max. 32 pro Statuswert · 66 insgesamt', 'Max. 32 per stat · 66 total'],
    ['teamBuilderLoading', 'Set wird geladen …', 'Loading set …'],
    ['showMC', 'M-C-Neuzugänge anzeigen', 'Show M-C additions'],
    ['metaMostUsed', '🔥 Häufigste Team-Kombinationen', '🔥 Most common team combinations'],
    ['randomize', 'Zufallsteam erstellen', 'Randomize'],
    ['myTeamsOverline', 'TEAMVERWALTUNG', 'TEAM MANAGEMENT'],
    ['teamBuilderSave', 'Lokal speichern', 'Save Locally'],
    ['teamBuilderMove', 'Attacke', 'Move'],
  ] as const)('%s', (key, de, en) => {
    expect([UI.de[key], UI.en[key]]).toEqual([de, en]);
  });
});
