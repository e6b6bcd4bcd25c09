// One slot card: a summary line, and an editor that is drawn open or closed. Cards are drawn one
// at a time into their own hosts, so a change to one slot redraws that slot alone. Fields being
// typed in keep their text through any redraw, whatever caused it.
import { recordAbilities } from '../../data/record-abilities';
import { sprite } from '../../data/catalogue';
import { calcItems } from '../../data/items';
import { championsMoveLabel } from '../../data/move-labels';
import { normMoveName } from '../../data/move-keys';
import { calcStatKeys, statLabel } from '../../rules/stats';
import { dataName } from '../../data/names';
import { title } from '../../data/slugs';
import { uiLang } from '../../shell/language';
import { itemSearchPlaceholder } from '../../ui/item-search';
import { builderLabel } from '../labels';
import { teamMetaSetView } from '../meta-set';
import { classMap, html, nothing, render, type TemplateResult } from '../../ui/html';
import { natureOptionsHtml } from '../../ui/nature-options';
import { searchFieldText } from '../../ui/search-box';
import { live } from 'lit-html/directives/live.js';
import {
  teamBuilderAbilityLabel,
  teamBuilderEVTotal,
  teamBuilderItemLabel,
  teamBuilderSpeciesNumber,
  teamBuilderStats,
} from '../slot-rules';
import type { TeamBuilderSlot } from '../slots';
import { builderText } from '../text';
import { CALC_TOTAL_STAT_POINTS } from '../../rules/stats';

/** What a card's controls do; the editor supplies it. */
export interface TeamSlotActions {
  toggle(index: number): void;
  toCalculator(index: number): void;
  /**
   * `option` is the position in `slot.formOptions`, not a form id; the select's option values are
   * these positions.
   */
  selectForm(index: number, option: number): void;
  setNature(index: number, nature: number): void;
  /**
   * `key` is the ability's own `key` from the slot's record, the same value that `slot.ability` is
   * compared with.
   */
  setAbility(index: number, key: string): void;
  /**
   * Receives the input element itself, so the text as typed is still there to be read and judged;
   * nothing in this module parses or limits it first.
   */
  setEV(index: number, key: (typeof calcStatKeys)[number], input: HTMLInputElement): void;
}

/** The slot's display name: its form's name, else the species' name, else the slug in words. */
export function teamSlotName(slot: TeamBuilderSlot): string {
  // The fallbacks use `||`, so an empty form name falls through just like a missing one. An empty
  // slot returns the "select" prompt, which is why callers that need a real name must check
  // `slot.pokemon` first.
  const pokemon = slot.pokemon;
  if (!pokemon) return builderLabel('teamBuilderEmpty');
  return (
    pokemon._formName || dataName('pokemon', pokemon.speciesId ?? pokemon.id, uiLang) || title(pokemon.name)
  );
}

/**
 * Gives the label of the move chosen in one field. `moveValues` holds normalised names, so the
 * pool's names go through `normMoveName` before comparing. An empty field, or a value that the
 * slot's pool lacks, gives an empty string.
 */
export function teamSlotMoveLabel(slot: TeamBuilderSlot, field: number): string {
  const value = slot.moveValues[field];
  const move = value ? slot.moves.find((entry) => normMoveName(entry.name) === value) : undefined;
  return move ? championsMoveLabel(move, uiLang) : '';
}

export const teamSlotItemLabel = (slot: TeamBuilderSlot) =>
  teamBuilderItemLabel(slot.item, calcItems, uiLang, builderLabel('teamBuilderNoItem'));

/**
 * The pictures to try, best first: the form's own sprite for a number the loader gave this slot
 * (or any species number), then the species' sprite. Numbers that came from outside and that no
 * loader vouches for get none: the card shows the ball symbol.
 */
function slotPictures(slot: TeamBuilderSlot): string[] {
  const pokemon = slot.pokemon;
  if (!pokemon) return [];
  // A record without a species id falls back to the base record's id, so a form can still show its
  // species' picture.
  const species = teamBuilderSpeciesNumber(pokemon.speciesId ?? slot.base?.id);
  // A form number counts only if it is an integer and either a species number itself or listed
  // among the slot's options. Option ids are strings, hence the `String` conversion.
  const known =
    Number.isInteger(pokemon.id) &&
    (teamBuilderSpeciesNumber(pokemon.id) !== undefined ||
      slot.formOptions.some((option) => option.id === String(pokemon.id)));
  const pictures = known ? [sprite(pokemon.id)] : [];
  // The species' sprite is left out when it would repeat the first entry. With species 6 and a
  // listed form id 10034 the list is both sprites, 10034 first; with id 10034 unlisted it is
  // sprite 6 alone.
  if (species !== undefined && (!known || species !== pokemon.id)) pictures.push(sprite(species));
  return pictures;
}

/**
 * Builds the error handler that walks down the list. The element's `data-tried` remembers the
 * position, starting at 0 for the picture the template set. With two pictures, the first error
 * moves to index 1 and the second finds nothing at index 2 and hides the image.
 */
function nextPicture(pictures: readonly string[]) {
  return (event: Event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement)) return;
    // The counter must rise before the new address is set: a failing replacement fires the error
    // event again, and the rising index is what ends the chain.
    const tried = Number(img.dataset.tried ?? '0') + 1;
    img.dataset.tried = String(tried);
    if (pictures[tried]) img.src = pictures[tried];
    else img.hidden = true;
  };
}

function slotPicture(slot: TeamBuilderSlot, name: string): TemplateResult {
  const pictures = slotPictures(slot);
  // An empty list would leave the image without an address, so the symbol stands in; it is hidden
  // from screen readers because the name is printed beside it.
  if (pictures.length === 0) return html`<span class="team-slot-ball" aria-hidden="true">◉</span>`;
  return html`<img
    class="team-slot-sprite"
    src=${pictures[0]}
    alt=${name}
    title=${name}
    width="48"
    height="48"
    @error=${nextPicture(pictures)}
  />`;
}

function formChoice(slot: TeamBuilderSlot, index: number, actions: TeamSlotActions): TemplateResult {
  const options = slot.formOptions;
  // Matches by object identity, so `slot.pokemon` must be the very record held in the option. No
  // match gives -1, which is raised to 0 and shows the first option.
  const selected = Math.max(
    0,
    options.findIndex((option) => option.pokemon === slot.pokemon),
  );
  // On the first draw lit sets the select's value before its options exist, so `?selected` makes
  // the choice then. Later, `live` compares with what the control really shows, which the user may
  // have changed since the last draw.
  return html`<label class="field">
    <span>${builderLabel('teamBuilderForm')}</span>
    <select
      class="team-slot-form"
      ?disabled=${options.length === 0}
      .value=${live(String(selected))}
      @change=${(event: Event) =>
        actions.selectForm(index, Number((event.target as HTMLSelectElement).value))}
    >
      ${
        options.length === 0
          ? html`<option value="0">${builderLabel('teamBuilderFormBase')}</option>`
          : options.map(
              (option, i) => html`<option value=${i} ?selected=${i === selected}>${option.label}</option>`,
            )
      }
    </select>
  </label>`;
}

function abilityChoice(slot: TeamBuilderSlot, index: number, actions: TeamSlotActions): TemplateResult {
  // The list follows the current form's record, so another form brings other abilities. When there
  // are none, the select is disabled and holds one explanatory option.
  const abilities = recordAbilities(slot.pokemon);
  return html`<label class="field">
    <span>${builderLabel('teamBuilderAbility')}</span>
    <select
      class="team-slot-ability"
      ?disabled=${abilities.length === 0}
      .value=${live(slot.ability)}
      @change=${(event: Event) => actions.setAbility(index, (event.target as HTMLSelectElement).value)}
    >
      ${
        abilities.length === 0
          ? html`<option value="">${builderText.noAbilityData()}</option>`
          : abilities.map(
              (ability) =>
                html`<option value=${ability.key} ?selected=${ability.key === slot.ability}>
                  ${teamBuilderAbilityLabel(ability, uiLang)}
                </option>`,
            )
      }
    </select>
  </label>`;
}

function moveFields(slot: TeamBuilderSlot): TemplateResult {
  // An empty pool disables all four fields and hides refusals, since there is nothing to judge a
  // name against. The "no moves" line also waits until loading has ended, or it would flash on
  // every card still being read.
  const noPool = slot.moves.length === 0;
  // A refused entry takes precedence over the chosen move's label, so the user sees the rejected
  // text with its reason below. The suggestion boxes have a fixed `hidden` attribute and no bound
  // content, so a redraw neither closes nor empties them.
  return html`<section class="team-slot-moves">
    <h3>${builderLabel('teamBuilderMoves')}</h3>
    ${[0, 1, 2, 3].map((field) => {
      const refused = noPool ? undefined : slot.refusedMoves[field];
      return html`<label
        class=${classMap({ field: true, 'team-slot-search-field': true, 'is-invalid': !!refused })}
      >
        <span>${builderLabel('teamBuilderMove')} ${field + 1}</span>
        <input
          type="text"
          class="team-slot-move"
          data-move-field=${field}
          autocomplete="off"
          placeholder=${builderLabel('teamBuilderMovePlaceholder')}
          aria-invalid=${refused ? 'true' : nothing}
          ?disabled=${noPool}
          .value=${searchFieldText(refused?.text ?? teamSlotMoveLabel(slot, field))}
        />
        <div class="team-slot-suggestions" data-move-list=${field} hidden></div>
        ${
          refused
            ? html`<small class="team-slot-note" role="status"
                >${builderText.moveRefused(refused.text, refused.reason)}</small
              >`
            : nothing
        }
      </label>`;
    })}
    ${
      noPool && !slot.loading
        ? html`<p class="muted team-slot-no-moves">${builderLabel('teamBuilderNoMoves')}</p>`
        : nothing
    }
  </section>`;
}

function statPoints(slot: TeamBuilderSlot, index: number, actions: TeamSlotActions): TemplateResult {
  // `live` matters when a typed value is cut back to the stored one. Stored 32, typed 40, cut to
  // 32: lit last drew 32 and would skip the write, but `live` sees 40 in the field and restores
  // 32. `evNote` holds one key, so the cut is explained under that stat alone.
  return html`<section class="team-slot-ev">
    <h3>${builderLabel('teamBuilderEV')}</h3>
    <div class="team-slot-ev-grid">
      ${calcStatKeys.map(
        (key, i) =>
          html`<label class="field">
            <span>${statLabel(i, uiLang)}</span>
            <input
              type="number"
              min="0"
              max="32"
              step="1"
              inputmode="numeric"
              data-stat=${key}
              .value=${live(String(slot.ev[key]))}
              @change=${(event: Event) => actions.setEV(index, key, event.target as HTMLInputElement)}
            />
            ${
              slot.evNote?.key === key
                ? html`<small class="team-slot-note" role="status"
                    >${builderText.statPointsCut(slot.evNote.typed, slot.evNote.value, slot.evNote.cut)}</small
                  >`
                : nothing
            }
          </label>`,
      )}
    </div>
  </section>`;
}

function statGrid(slot: TeamBuilderSlot): TemplateResult {
  // Computed afresh on each draw from form, nature and points. The values must come in the order
  // of `calcStatKeys`, because label and key are both looked up by position; without a result only
  // the heading and help remain.
  const stats = teamBuilderStats(slot.pokemon, slot.nature, slot.ev);
  return html`<section class="team-slot-stats">
    <h3>${builderLabel('teamBuilderStats')}</h3>
    <p class="muted small">${builderLabel('teamBuilderStatsHelp')}</p>
    ${
      stats
        ? html`<dl class="team-slot-stat-grid">
            ${stats.map(
              (value, i) =>
                html`<div>
                  <dt>${statLabel(i, uiLang)}</dt>
                  <dd data-stat-value=${calcStatKeys[i]}>${value}</dd>
                </div>`,
            )}
          </dl>`
        : nothing
    }
  </section>`;
}

/**
 * Needs a slot with a Pokémon; `renderTeamSlot` calls it only then.
 */
function filledEditor(slot: TeamBuilderSlot, index: number, actions: TeamSlotActions): TemplateResult {
  // A total equal to the limit is still within it; one point more adds the `over` class, which
  // marks the line but blocks nothing.
  const total = teamBuilderEVTotal(slot.ev);
  return html`<div class="team-slot-details">
    ${teamMetaSetView(index)} ${formChoice(slot, index, actions)}
    <label class="field">
      <span>${builderLabel('teamBuilderNature')}</span>
      <select
        class="team-slot-nature"
        .value=${live(String(slot.nature))}
        @change=${(event: Event) => actions.setNature(index, Number((event.target as HTMLSelectElement).value))}
      >
        ${natureOptionsHtml(slot.nature, uiLang)}
      </select>
    </label>
    <label class="field team-slot-search-field">
      <span>${builderLabel('teamBuilderItem')}</span>
      <input
        type="text"
        class="team-slot-item"
        autocomplete="off"
        placeholder=${`${itemSearchPlaceholder(uiLang)} …`}
        .value=${searchFieldText(teamSlotItemLabel(slot))}
      />
      <div class="team-slot-suggestions" data-item-list hidden></div>
    </label>
    ${abilityChoice(slot, index, actions)}
    <p class=${classMap({ 'team-slot-ev-total': true, over: total > CALC_TOTAL_STAT_POINTS })}>
      ${builderLabel('teamBuilderEV')}: ${total} / ${CALC_TOTAL_STAT_POINTS}
      <small class="muted">${builderLabel('teamBuilderEVHelp')}</small>
    </p>
    ${moveFields(slot)} ${statPoints(slot, index, actions)} ${statGrid(slot)}
  </div>`;
}

/** Draw slot `index` into its host. */
export function renderTeamSlot(
  host: HTMLElement,
  slot: TeamBuilderSlot,
  index: number,
  open: boolean,
  actions: TeamSlotActions,
): void {
  const name = teamSlotName(slot);
  // Decides between picture and symbol, and whether the calculator button and the detailed editor
  // exist. It also keeps the "select" prompt out of the search field, which stays empty for an
  // empty slot.
  const filled = slot.pokemon !== undefined;
  // Drawing again into the same host updates the existing card instead of building a new one. A
  // closed editor is only hidden, not removed, so its fields remain in the page while the card is
  // folded.
  render(
    html`<article
      class=${classMap({ 'team-slot': true, card: true, open, filled, loading: slot.loading })}
      data-slot=${index}
    >
      <header class="team-slot-summary">
        <button
          type="button"
          class="team-slot-toggle"
          aria-expanded=${open ? 'true' : 'false'}
          @click=${() => actions.toggle(index)}
        >
          <span class="team-slot-number">${index + 1}</span>
          ${filled ? slotPicture(slot, name) : html`<span class="team-slot-ball" aria-hidden="true">◉</span>`}
          <span class="team-slot-name" title=${name}
            >${name}${slot.loading ? ` · ${builderLabel('teamBuilderLoading')}` : ''}</span
          >
          <span class="team-slot-marker" aria-hidden="true">${open ? '▴' : '▾'}</span>
        </button>
        ${
          filled
            ? html`<button
                type="button"
                class="button secondary team-slot-calc"
                @click=${() => actions.toCalculator(index)}
              >
                ${builderLabel('teamBuilderCalc')}
              </button>`
            : nothing
        }
      </header>
      <div class="team-slot-editor" ?hidden=${!open}>
        <label class="field team-slot-search-field">
          <span>${builderLabel('teamBuilderSearch')}</span>
          <input
            type="text"
            class="team-slot-pokemon"
            autocomplete="off"
            placeholder=${`${builderLabel('teamBuilderSearch')} …`}
            .value=${searchFieldText(filled ? name : '')}
          />
          <div class="team-slot-suggestions" data-pokemon-list hidden></div>
        </label>
        ${filled ? filledEditor(slot, index, actions) : nothing}
      </div>
    </article>`,
    host,
  );
}
