/*
 * Builds the static controls of the attacker and defender cards from one shared template, so the
 * two differ only in element ids, stage stats and side conditions. Drawing goes from
 * drawCombatantCards through combatantFieldsHtml to conditionsHtml, and the result is rendered
 * into the side's container. Nothing here holds values or listens to input: the ids made from the
 * side's prefix are the link to the code that later fills, enables and reads the controls. The
 * cards therefore have to be in the page before that code looks its elements up.
 */
import type { StatKey } from '../rules/stat-keys';
import { statName } from '../rules/stat-names';
import { uiLang } from '../shell/language';
import { CALC_SIDE_CONDITION_TEXTS, calcText } from './texts';
import { byId } from '../ui/dom';
import { itemSearchPlaceholder, noItemLabel } from '../ui/item-search';
import { html, render, type TemplateResult } from '../ui/html';
import type { Side } from './core/model';
import { calcStatPointHelp } from './core/result-text';
import { SIDE_CONDITION_CHOICES, STAGE_CHOICES, sideConditionId } from './side-values';

/** What differs between the two cards: the preview's id and the stats of the side's own stages. */
const CARD_PARTS: Readonly<Record<Side, { preview: string; stages: readonly StatKey[]; fields: string }>> = {
  atk: { preview: 'attackerPreview', stages: ['atk', 'spa', 'spe'], fields: 'atkCardFields' },
  def: { preview: 'defenderPreview', stages: ['def', 'spd', 'spe'], fields: 'defCardFields' },
};

/**
 * Each checkbox sits inside its label, so a click on the text toggles it without a "for"
 * attribute. The id comes from sideConditionId, which takes both side and condition, and code that
 * looks a checkbox up has to build its id the same way.
 */
function conditionsHtml(side: Side): TemplateResult {
  return html`<div class="calc-conditions">
    ${SIDE_CONDITION_CHOICES[side].map((condition) => {
      const id = sideConditionId(side, condition);
      return html`<label class="calc-check">
        <input id=${id} type="checkbox" />
        <span id=${`${id}Label`}>${CALC_SIDE_CONDITION_TEXTS[condition][uiLang]}</span>
      </label>`;
    })}
  </div>`;
}

/** The controls of one combatant card, from the search down to the stat stages and the side's conditions. */
function combatantFieldsHtml(side: Side): TemplateResult {
  // The side is the prefix of nearly every id below: "atk" gives atkSearch, atkForm and atkEV, the
  // names selection.ts and side-controls.ts look up. Renaming one here makes those lookups find
  // nothing, and many of them then skip their work silently. The preview's id doesn't follow the
  // pattern and so comes from CARD_PARTS.
  const parts = CARD_PARTS[side];
  // Ids and stats are paired by position: for the defender the ids at 0, 1 and 2 of STAGE_CHOICES
  // get the labels of def, spd and spe. getStage reads positions 0 and 1 of the side's stages as
  // def and spd, so reordering one list alone would put a label on the wrong value.
  const stageField = (id: string, stat: StatKey) =>
    html`<div class="field">
      <label for=${id} id=${`${id}Label`}>${statName(stat, uiLang)}</label>
      <select id=${id}></select>
    </div>`;
  // The Pokémon search starts disabled and is enabled by showInSearch; the form choice stays
  // disabled until a Pokémon offers more than one form. The nature, status and stage selects and
  // the stat-point grid start empty; makeEVInputs fills the grid.
  return html`<div class="field calc-search">
      <label for=${`${side}Search`} id=${`${side}SearchLabel`}>${calcText('searchPokemon')}</label>
      <input
        id=${`${side}Search`}
        type="search"
        autocomplete="off"
        placeholder=${calcText('pokemonSearchPlaceholder')}
        aria-controls=${`${side}Suggestions`}
        disabled
      />
      <div id=${`${side}Suggestions`} class="calc-suggestions" hidden></div>
    </div>
    <div class="field">
      <label for=${`${side}Form`} id=${`${side}FormLabel`}>Form</label>
      <select id=${`${side}Form`} disabled>
        <option value="">${calcText('selectPokemonFirst')}</option>
      </select>
    </div>
    <div id=${parts.preview} class="calc-preview"></div>
    <div class="calc-row">
      <div class="field">
        <label for=${`${side}Nature`} id=${`${side}NatureLabel`}>${calcText('nature')}</label>
        <select id=${`${side}Nature`}></select>
      </div>
      <div class="field">
        <label for=${`${side}Ability`} id=${`${side}AbilityLabel`}>${calcText('ability')}</label>
        <select id=${`${side}Ability`} disabled>
          <option value="">${calcText('noAbilityData')}</option>
        </select>
      </div>
    </div>
    <div class="calc-row">
      <div class="field">
        <label for=${`${side}ItemSearch`} id=${`${side}ItemSearchLabel`}>${calcText('searchItem')}</label>
        <input
          id=${`${side}ItemSearch`}
          type="search"
          autocomplete="off"
          placeholder=${itemSearchPlaceholder(uiLang)}
          aria-controls=${`${side}ItemSuggestions`}
        />
        <div id=${`${side}ItemSuggestions`} class="calc-suggestions" hidden></div>
      </div>
      <div class="field">
        <span class="field-caption" aria-hidden="true">&nbsp;</span>
        <select id=${`${side}Item`} aria-labelledby=${`${side}ItemSearchLabel`}>
          <option value="">${noItemLabel(uiLang)}</option>
        </select>
      </div>
    </div>
    <div class="calc-ev">
      <h3 id=${`${side}EVTitle`} class="calc-subtitle">${calcText('statPointDistribution')}</h3>
      <p id=${`${side}EVHelp`} class="field-caption">${calcStatPointHelp(uiLang)}</p>
      <div id=${`${side}EV`} class="calc-ev-grid"></div>
      <p id=${`${side}Total`} class="calc-total"></p>
    </div>
    <div class="calc-row calc-row-4">
      <div class="field">
        <label for=${`${side}Status`} id=${`${side}StatusLabel`}>Status</label>
        <select id=${`${side}Status`}></select>
      </div>
      ${STAGE_CHOICES[side].map((id, i) => stageField(id, parts.stages[i]))}
    </div>
    ${conditionsHtml(side)}`;
}

/**
 * Draw both combatant cards' controls once; the calculator's code changes them from then on. The
 * Pokémon searches stay closed until the calculator has the species list to search and listens.
 */
export function drawCombatantCards(): void {
  for (const side of ['atk', 'def'] as const) {
    // A container with any child node, even whitespace text, counts as drawn and is skipped. A
    // second call thus leaves existing controls and their entries alone, and a page without the
    // container is passed over.
    const container = byId(CARD_PARTS[side].fields);
    if (container && !container.hasChildNodes()) render(combatantFieldsHtml(side), container);
  }
}
