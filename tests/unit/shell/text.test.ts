// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Texts } from '../../../src/common/texts';
import { BUILDER_TEXTS } from '../../../src/builder/labels';
import { CALC_CONTROL_TEXTS, CALC_TEXTS } from '../../../src/calc/texts';
import { DEX_TEXTS } from '../../../src/dex/texts';
import { META_TEXTS } from '../../../src/meta/meta-text';
import { RANDOMIZER_TEXTS } from '../../../src/randomizer/texts';
import { applyMarkedTexts } from '../../../src/shell/apply-language';
import { SHELL_TEXTS } from '../../../src/shell/text';

/**
 * The keys here serve only to name the screen when a text turns out empty. A new table must be
 * added by hand, or its texts go unchecked.
 */
const TABLES: Readonly<Record<string, Texts>> = {
  shell: SHELL_TEXTS,
  dex: DEX_TEXTS,
  calc: CALC_TEXTS,
  calcControls: CALC_CONTROL_TEXTS,
  randomizer: RANDOMIZER_TEXTS,
  builder: BUILDER_TEXTS,
  meta: META_TEXTS,
};

describe('the text tables', () => {
  // The types already hold each entry to both languages; what they cannot see is an empty text.
  it('have no empty text in either language', () => {
    // Collects a path such as "dex.showMC.en" for each blank text, so that a failure lists all the
    // gaps at once instead of stopping at the first. Text made up of spaces alone counts as empty
    // too.
    const empty = Object.entries(TABLES).flatMap(([screen, table]) =>
      Object.entries(table).flatMap(([key, texts]) =>
        Object.entries(texts).flatMap(([lang, text]) =>
          text.trim() === '' ? [`${screen}.${key}.${lang}`] : [],
        ),
      ),
    );
    expect(empty).toEqual([]);
  });

  // Samples from several tables pin the exact wording in both languages, so changing one of these
  // texts means changing its row here.
  it.each([
    [SHELL_TEXTS.menu, 'Menü', 'Menu'],
    [SHELL_TEXTS.teamBuilder, 'Team-Builder', 'Team Builder'],
    [CALC_TEXTS.hits, 'Treffer', 'hits'],
    [BUILDER_TEXTS.teamBuilderEVHelp, 'Max. 32 pro Statuswert · 66 insgesamt', 'Max. 32 per stat · 66 total'],
    [BUILDER_TEXTS.teamBuilderLoading, 'Set wird geladen …', 'Loading set …'],
    [DEX_TEXTS.showMC, 'M-C-Neuzugänge anzeigen', 'Show M-C additions'],
    [META_TEXTS.metaMostUsed, '🔥 Häufigste Team-Kombinationen', '🔥 Most common team combinations'],
    [RANDOMIZER_TEXTS.randomize, 'Zufallsteam erstellen', 'Randomize'],
    [BUILDER_TEXTS.myTeamsOverline, 'TEAMVERWALTUNG', 'TEAM MANAGEMENT'],
    [BUILDER_TEXTS.teamBuilderSave, 'Lokal speichern', 'Save Locally'],
    [BUILDER_TEXTS.teamBuilderMove, 'Attacke', 'Move'],
  ] as const)('%o', (texts, de, en) => {
    expect([texts.de, texts.en]).toEqual([de, en]);
  });
});

// "constructor" and "toString" exist on every plain object through its prototype. A lookup that
// accepted inherited names would find a function there and spoil the label, so only the table's
// own keys may count.
describe('applyMarkedTexts', () => {
  it.each([
    ['menu', 'Menü'],
    ['unknownKey', 'kept'],
    ['constructor', 'kept'],
    ['toString', 'kept'],
  ])('labels an element marked %s: %s', (key, text) => {
    // The element starts with "kept", which shows whether an unknown key left its text untouched.
    document.body.innerHTML = `<span data-i18n="${key}">kept</span>`;
    applyMarkedTexts(SHELL_TEXTS);
    expect(document.querySelector('span')?.textContent).toBe(text);
  });
});
