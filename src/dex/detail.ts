/*
 * Builds the Pokémon detail window and keeps it current while the user works in it. A draw first
 * gathers what has to be awaited into one `DetailContent`, then renders it with lit-html into the
 * modal body; the shiny, nature and move list controls change a small `DetailState` and render the
 * same template again. Form buttons start another draw that continues the same opening, while
 * opening a species begins a new one. Two counters and a weak map shared by the module let a late
 * answer find out whether its window is still shown. The game's own move list is loaded after the
 * first render, so the window appears without waiting for it.
 */
import { natureOptionsHtml } from '../ui/nature-options';
import { pokeApiStatName, statLabel } from '../rules/stat-names';
import { shiny, sprite } from '../data/catalogue';
import {
  MC_ABILITY_DESCRIPTIONS,
  isEspinodonMega,
  mcAbilityName,
  mcFormsForSpecies,
  syntheticMCForm,
  type FormRecord,
  type MCFormEntry,
} from '../data/mc-forms';
import type { ChampionsMove } from '../data/move-pools';
import { championsMoveLabel } from '../data/move-labels';
import { championsMoveInfoRegistry } from '../data/move-pools-registry';
import { getChampionsMovesForPokemon } from '../data/move-pools-sources';
import { formDisplayName, mcFormLabel } from '../data/forms';
import { deA, deT } from '../shell/names';
import type { SpeciesRecord } from '../data/pokeapi';
import { loadPokemon, loadSpecies } from '../data/pokemon';
import { CHAMPIONS_AVAILABLE_SET } from '../data/roster';
import { rid, title } from '../data/slugs';
import { dexTypeName, getTypeRelations, type TypeRelations } from '../data/types';
import { uiLang } from '../shell/language';
import { dexText } from './texts';
import { byId } from '../ui/dom';
import { classMap, html, render, type TemplateResult } from '../ui/html';
import { decimalNumber, dexNumber } from '../ui/number';
import { relationPills } from '../ui/relation-pills';
import { keyed } from 'lit-html/directives/keyed.js';
import { showAbilityInfo } from './ability-window';
import { championsMoveHtml } from './detail-champions-moves';
import { detailFormButtons, type FormButton } from './detail-forms';
import {
  championsListDifference,
  mainSeriesMoveGroups,
  type ChampionsListDifference,
  type LearnedMoveGroup,
} from './detail-moves';
import { baseStatBarPercent, maxLevel50Stats } from './detail-stats';
import { speciesDescription, speciesDescriptionOnlyEnglish, speciesGenus } from './detail-texts';
import { openEvolutionModal } from './evolution-window';
import { dexAddToTeamBuilder, dexOpenInCalculator } from './onward';
import { showMoveInfo } from './move-window';
import './detail.css';

/** Everything a draw needs, gathered before the window's body is replaced. */
interface DetailContent {
  /**
   * The form being drawn. It can be a synthetic one (`_mcForm`), so names, abilities and
   * description must go through the helpers below rather than straight to its fields.
   */
  record: FormRecord;
  species: SpeciesRecord;
  name: string;
  abilities: string[];
  /**
   * Shown as the normal move list; a group named 'champions' in it is also what
   * `loadChampionsList` compares with the dataset.
   */
  moveGroups: LearnedMoveGroup[];
  description: string;
  genus?: string;
  forms: FormButton[];
  relations: TypeRelations;
  /**
   * Decides the move list the window opens on, and whether the badge, the team builder button and
   * the list selector are drawn at all.
   */
  inRoster: boolean;
  /** Opens another species' detail (the evolution line's cards offer it). */
  openSpecies: DexOpenSpecies;
}

/**
 * The detail window does not call this itself; it hands it to the evolution window and passes it
 * along to the draws its form buttons start.
 */
export type DexOpenSpecies = (speciesNumber: number) => Promise<void>;

/** What the user changes inside one drawn window. */
interface DetailState {
  /**
   * Starts as false in a new draw, so choosing another form goes back to the ordinary picture.
   */
  shiny: boolean;
  /**
   * Index of the nature, used both for the selector and for the level-50 stats; 0 is the first
   * nature.
   */
  nature: number;
  mode: 'normal' | 'champions';
  /** Set when the game's move list is first shown; `champions` holds it once drawn. */
  championsRequested: boolean;
  /**
   * Undefined means still loading and shows the loading text; an empty or failed load also fills
   * it, with a sentence that there are no moves.
   */
  champions?: TemplateResult;
}

/**
 * PokeAPI stores height in decimetres and weight in hectograms, so a tenth gives metres and
 * kilograms: 17 becomes 1.7 m and 905 becomes 90.5 kg. A missing value counts as 0.
 */
const shortDecimal = (tenths: number) => decimalNumber((tenths ?? 0) / 10, uiLang);

/** The heading names the form as its button does, by the one rule for form names. */
function detailName(record: FormRecord, species: SpeciesRecord): string {
  // The synthetic record carries just its label, so the entry is looked up again among the
  // species' M-C forms; if no label matches, the general name rule below applies.
  const entry = record._mcForm
    ? mcFormsForSpecies(species.id).find((e) => e.label === record._mcLabel)
    : undefined;
  if (entry) return mcFormLabel(entry, uiLang);
  // `||` rather than `??`, so that an empty display name also falls back to the slug in words.
  return formDisplayName(record, species.id, uiLang, species.name) || title(record.name);
}

/**
 * The order of the cases matters: a synthetic form comes first, then the one Mega form with a
 * differing name, then a record that carries the game's ability. Each of these gives a single
 * name; the record's own slots are read last.
 */
function detailAbilities(record: FormRecord, speciesNumber: number): string[] {
  if (record._mcForm) return [mcAbilityName(record._mcAbility, uiLang)];
  // PokeAPI lists the Mega form's ability under another name than the game does.
  if (isEspinodonMega(speciesNumber, record.name)) return ['Thermowandel'];
  // A new form whose PokeAPI record has no ability yet carries the game's.
  if (record._mcAbility) return [mcAbilityName(record._mcAbility, uiLang)];
  // The order of the slots is kept without filtering, because the position in this list is later
  // used as an index into `record.abilities`, both to open the ability and to mark a hidden one.
  return record.abilities.map((slot) => {
    const number = rid(slot.ability.url);
    // The name table comes first, found by the number in the address; without a number or a table
    // entry the slug in words is shown.
    return (number ? deA(number) : undefined) ?? title(slot.ability.name);
  });
}

/**
 * A synthetic form shows the text of its ability in place of a Pokédex entry, and an empty text
 * when that ability has no description.
 */
function detailDescription(record: FormRecord, species: SpeciesRecord): string {
  if (record._mcForm) return MC_ABILITY_DESCRIPTIONS[record._mcAbility ?? '']?.[uiLang] ?? '';
  return speciesDescription(species, uiLang);
}

/**
 * Touches nothing on the page, so a read that fails here rejects the draw while the window still
 * shows what it had before.
 */
async function detailContent(
  record: FormRecord,
  species: SpeciesRecord,
  openSpecies: DexOpenSpecies,
): Promise<DetailContent> {
  // The two reads do not depend on each other and run side by side. If either fails, no content is
  // made at all, so a window is never drawn with half of its data.
  const [forms, relations] = await Promise.all([
    detailFormButtons(record, species),
    getTypeRelations(record, uiLang),
  ]);
  // Everything from here on is computed without waiting, from records already in hand.
  return {
    record,
    species,
    name: detailName(record, species),
    abilities: detailAbilities(record, species.id),
    moveGroups: mainSeriesMoveGroups(record.moves, uiLang),
    description: detailDescription(record, species),
    genus: speciesGenus(species, uiLang),
    forms,
    relations,
    inRoster: CHAMPIONS_AVAILABLE_SET.has(species.id),
    openSpecies,
  };
}

/**
 * Number of the newest draw. It is raised by species and form draws alike and also serves as the
 * key that makes lit-html build new elements.
 */
let drawNumber = 0;
// Every species opened starts a new opening; the windows its form buttons draw continue it.
let openingNumber = 0;
/**
 * Maps the root element of a drawn window to its opening. The keys are weak, so an entry does not
 * keep a replaced window in memory.
 */
const windowOpenings = new WeakMap<Element, number>();

/**
 * Gives undefined when the body holds no drawn window, for instance a loading or error text. That
 * equals no opening number, so a form draw waiting for its turn is dropped.
 */
function shownOpening(body: Element): number | undefined {
  const shown = body.querySelector('.detail');
  return shown ? windowOpenings.get(shown) : undefined;
}

/**
 * Fill the modal window with a Pokémon's detail; fails when a type record cannot be read.
 * `stillWanted` tells, once the detail's own reads are in, whether its opening is still the newest.
 */
export function showPokemonDetail(
  record: FormRecord,
  species: SpeciesRecord,
  openSpecies: DexOpenSpecies,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  // Leaving `formOf` undefined marks this as a new opening; whether it may still be drawn is then
  // left to `stillWanted`.
  return drawDetail(record, species, openSpecies, undefined, stillWanted);
}

/**
 * `formOf` is the opening whose window offered the chosen form. Such a draw is dropped when that
 * window's line is no longer shown (another species, or its loading or error text, took its place);
 * among the form draws of one line, the one that finishes last stays.
 */
async function drawDetail(
  record: FormRecord,
  species: SpeciesRecord,
  openSpecies: DexOpenSpecies,
  formOf?: number,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  // The reads come before all checks, because the user may open something else while they run;
  // checking earlier would say nothing about the moment of drawing.
  const content = await detailContent(record, species, openSpecies);
  const body = byId('modalbody');
  if (!body || !stillWanted()) return;
  // Example: a form is chosen in the window of opening 3 and another species is drawn as opening 4
  // before the form is ready. 4 differs from 3, so the form is dropped. Two forms chosen in
  // opening 3 both pass.
  if (formOf !== undefined && shownOpening(body) !== formOf) return;
  // A form draw keeps the number it came from, so the buttons it draws still match the shown
  // opening. The counter rises after the checks, so a dropped draw uses up no number. Nothing is
  // awaited between here and the first `redraw`, so the checks still hold when the window is
  // drawn.
  const opening = formOf ?? ++openingNumber;
  // A Pokémon of the game opens on the game's own move list.
  const state: DetailState = {
    shiny: false,
    nature: 0,
    mode: content.inRoster ? 'champions' : 'normal',
    championsRequested: content.inRoster,
  };
  // Each draw gets fresh elements, so no choice of the previous window survives in the controls.
  const token = ++drawNumber;
  // Root element of this window, null until the first render; the first `redraw` therefore has no
  // element to look for and goes by the token alone.
  let drawn: Element | null = null;
  // A late answer for this window (its Champions move list) must not draw over a newer window,
  // nor over the loading or error text that opening another species put there.
  const redraw = () => {
    // Both tests are needed: the token notices a newer draw, while the search in the body notices
    // that a plain text replaced the window without any draw.
    if (token !== drawNumber || (drawn && !body.contains(drawn))) return;
    // With an unchanged token lit-html updates the existing elements in place; with a new token it
    // discards them and builds others. `redraw` passes itself on so that the controls can call it.
    render(keyed(token, detailTemplate(content, state, opening, redraw)), body);
    if (!drawn) {
      // Done once, after the first render, since later renders with the same token keep the same
      // root element.
      drawn = body.querySelector('.detail');
      if (drawn) windowOpenings.set(drawn, opening);
    }
  };
  // Must run before the move list is requested, so that the loading text is on screen and `drawn`
  // is set when the answer arrives.
  redraw();
  // Not awaited: the promise of the draw settles once the window stands, and a failed list is
  // handled inside the loader.
  if (state.championsRequested) void loadChampionsList(content, state, redraw);
}

/**
 * Draw a synthetic M-C form of the species; a failure is logged and the window stays as it was.
 * `formOf`: the opening of the window whose form button asked for it.
 */
async function openMCForm(
  species: SpeciesRecord,
  entry: MCFormEntry,
  openSpecies: DexOpenSpecies,
  formOf: number,
): Promise<void> {
  try {
    // The base record is read by species number rather than taken from the open window, which may
    // be showing some other form.
    const [base, speciesRecord] = await Promise.all([loadPokemon(species.id), loadSpecies(species.id)]);
    // The `await` keeps a failure of the draw itself inside this `try`; without it the rejection
    // would pass the `catch` by.
    await drawDetail(syntheticMCForm(base, entry), speciesRecord, openSpecies, formOf);
  } catch (error) {
    console.error('M-C form:', error);
  }
}

/**
 * Called from a click handler that ignores the promise, so failures end in the log here and the
 * current window stays.
 */
async function chooseForm(button: FormButton, content: DetailContent, opening: number): Promise<void> {
  const { species, openSpecies } = content;
  try {
    if (button.kind === 'synthetic') {
      // The button stores a position, not the entry, so it relies on `mcFormsForSpecies` giving
      // the same order as when the buttons were made. A position without an entry does nothing.
      const entry = mcFormsForSpecies(species.id)[button.position];
      if (entry) await openMCForm(species, entry, openSpecies, opening);
      return;
    }
    // A record the button already carries is used directly; otherwise it is loaded by its number.
    // The species record stays the same for the new draw.
    await drawDetail(button.record ?? (await loadPokemon(button.number)), species, openSpecies, opening);
  } catch (error) {
    console.error('Formauswahl fehlgeschlagen', error);
  }
}

/**
 * Follows the split made in `detailAbilities`: an ability given by the game has no number to look
 * up, so its name and text are handed over ready made.
 */
function openAbility(record: FormRecord, position: number): void {
  if (record._mcForm || record._mcAbility) {
    const key = record._mcAbility ?? '';
    void showAbilityInfo(undefined, mcAbilityName(key, uiLang), MC_ABILITY_DESCRIPTIONS[key]?.[uiLang]);
    return;
  }
  // `position` is the index of the button, which matches the slot because the names were made in
  // slot order. A position without a slot is ignored.
  const slot = record.abilities[position];
  if (!slot) return;
  // The number in the address identifies the ability; the slug stands in when the address yields
  // none.
  void showAbilityInfo(rid(slot.ability.url) ?? slot.ability.name, slot.ability.name);
}

function openChampionsMove(key: string, label: string): void {
  // A key the registry does not hold still opens the window, with just the label as its name.
  showMoveInfo(championsMoveInfoRegistry.get(key) ?? { name: label }).catch((error: unknown) =>
    console.error('Move info', error),
  );
}

async function loadChampionsList(
  content: DetailContent,
  state: DetailState,
  redraw: () => void,
): Promise<void> {
  // Stays empty when the load fails, so a failure and a Pokémon without moves end in the same
  // sentence instead of an endless loading text.
  let pool: ChampionsMove[] = [];
  try {
    pool = await getChampionsMovesForPokemon(content.record, content.species, uiLang);
  } catch (error) {
    console.warn('Champions move data:', error);
  }
  // PokeAPI's own list for the game, used for the comparison alone; a missing group counts as an
  // empty list.
  const pokeApiList = content.moveGroups.find((group) => group.group === 'champions')?.moves ?? [];
  // Written even if the window has gone in the meantime. That does no harm, since the state
  // belongs to this one window and `redraw` returns without drawing.
  state.champions =
    pool.length > 0
      ? html`${championsListNote(championsListDifference(pokeApiList, pool))}${championsMoveHtml(pool, openChampionsMove)}`
      : html`<p class="muted">${dexText('noChampionsMovesFor')}</p>`;
  redraw();
}

/** Says where PokeAPI's list of the game's moves and the game's dataset disagree; the list shown is the dataset's. */
function championsListNote(difference: ChampionsListDifference | undefined): TemplateResult | string {
  if (!difference) return '';
  // An empty side is shown as a dash, so a difference in one direction still prints both lines.
  const names = (list: readonly string[]) => list.join(', ') || '—';
  return html`<p class="muted champions-list-note">
    ${dexText('movePoolsDiffer')}
    <br />${dexText('onlyInPokeapi')}: ${names(difference.onlyPokeApi.map((move) => move.name))}
    <br />${dexText('onlyInTheDataset')}:
    ${names(difference.onlyDataset.map((name) => championsMoveLabel({ name }, uiLang)))}
  </p>`;
}

/** Where the level goes: moves learned on evolving have none. */
const learnedAt = (level: number) => (level === 0 ? dexText('evolution') : `Lv. ${level}`);

function moveListTemplate(groups: readonly LearnedMoveGroup[]): TemplateResult {
  // A record without any group gets a sentence; otherwise each group shows its move count, and the
  // level is added in the level-up group alone.
  if (groups.length === 0) return html`<p class="muted">Keine Attacken gefunden.</p>`;
  return html`${groups.map(
    (group) =>
      html`<section class="learn-group">
        <h4>${group.label} (${group.moves.length})</h4>
        <ul>
          ${group.moves.map(
            (move) =>
              html`<li>
                ${move.name}${group.group === 'level-up' ? html` <span class="muted">${learnedAt(move.level)}</span>` : ''}
              </li>`,
          )}
        </ul>
      </section>`,
  )}`;
}

/** The six maximum level-50 stats of the record for a nature (the first one unless chosen). */
export function maxStatsHtml(record: FormRecord, nature = 0): TemplateResult {
  // The index `i` gives both the label and the element id (`dexMaxStat0` for the first), so the
  // order of the values must agree with the order `statLabel` expects.
  return html`<div class="max-stats">
    ${maxLevel50Stats(record, nature).map(
      (value, i) =>
        html`<div class="max-stat">
          <span>${statLabel(i, uiLang)}</span><strong id=${`dexMaxStat${i}`}>${value}</strong>
        </div>`,
    )}
  </div>`;
}

/**
 * Describes the whole window from content and state. The handlers change the state and then call
 * `redraw`; they do not touch the elements themselves, so what is shown follows from the state.
 */
function detailTemplate(
  content: DetailContent,
  state: DetailState,
  opening: number,
  redraw: () => void,
): TemplateResult {
  const { record, species } = content;
  // Read anew at every render, which is why flipping `shiny` is enough to swap the picture.
  const picture = state.shiny ? shiny(record.id) : sprite(record.id);
  const toggleShiny = () => {
    state.shiny = !state.shiny;
    redraw();
  };
  const chooseNature = (event: Event) => {
    // Option values arrive as text; anything that is not a number becomes 0, the first nature.
    state.nature = Number((event.target as HTMLSelectElement).value) || 0;
    redraw();
  };
  const chooseMode = (event: Event) => {
    // Any value other than 'champions' counts as the normal list, which keeps the mode within its
    // two values.
    state.mode = (event.target as HTMLSelectElement).value === 'champions' ? 'champions' : 'normal';
    redraw();
    if (state.mode === 'champions' && !state.championsRequested) {
      state.championsRequested = true;
      void loadChampionsList(content, state, redraw);
    }
  };
  const section = (heading: string, inner: TemplateResult | string) =>
    html`<section class="detail-section">
      <h3>${heading}</h3>
      ${inner}
    </section>`;

  // Both move lists stay in the page and are shown or hidden by the mode, so switching loses
  // neither. A button for a synthetic form uses the species' picture, as it has no number of its
  // own. The hidden-ability mark is left out where the game's ability replaces the record's slots,
  // because the index would then point at an unrelated slot. A base stat of 130 fills its bar to
  // 65 percent.
  return html`<div class="detail">
    <div class="detail-head">
      <img id="ds" class="detail-sprite" src=${picture} alt=${content.name} width="160" height="160" />
      <div>
        <h2 id="modalTitle">${content.name}</h2>
        <p class="detail-line">
          ${dexNumber(species.id)} · ${shortDecimal(record.height)} m · ${shortDecimal(record.weight)} kg
        </p>
        <div class="detail-types">
          ${content.inRoster ? html`<span class="dex-badge">${dexText('rosterBadge')}</span>` : ''}
          ${record.types.map((slot) => {
            const number = rid(slot.type.url);
            return html`<span class="pill"
              >${(number ? deT(number) : undefined) ?? dexTypeName(slot.type.name, uiLang) ?? title(slot.type.name)}</span
            >`;
          })}
        </div>
        <div class="detail-actions">
          <button
            type="button"
            id="sh"
            class=${classMap({ button: true, secondary: true, active: state.shiny })}
            aria-pressed=${state.shiny ? 'true' : 'false'}
            @click=${toggleShiny}
          >
            ✨ Shiny
          </button>
          <button
            type="button"
            id="openEvolutions"
            class="button secondary"
            @click=${() => void openEvolutionModal(species, content.openSpecies)}
          >
            ${dexText('evolutions')}
          </button>
          <button
            type="button"
            id="dexToCalc"
            class="button secondary"
            @click=${() => void dexOpenInCalculator(record, species)}
          >
            ${dexText('openInCalculator')}
          </button>
          ${
            content.inRoster
              ? html`<button
                  type="button"
                  id="dexToBuilder"
                  class="button secondary"
                  @click=${() => void dexAddToTeamBuilder(record, species, content.name)}
                >
                  ${dexText('addToTeamBuilder')}
                </button>`
              : ''
          }
        </div>
      </div>
    </div>

    ${section(
      dexText('selectForm'),
      content.forms.length === 0
        ? '—'
        : html`<div class="form-buttons">
            ${content.forms.map(
              (button) =>
                html`<button
                  type="button"
                  class=${classMap({ 'form-button': true, active: button.marked })}
                  @click=${() => void chooseForm(button, content, opening)}
                >
                  <img
                    src=${sprite(button.kind === 'variety' ? button.number : species.id)}
                    alt=""
                    loading="lazy"
                    width="48"
                    height="48"
                  />
                  <span>${button.label}</span>
                </button>`,
            )}
          </div>`,
    )}
    ${section(
      dexText('strengthsWeaknesses'),
      html`<div class="relations">
        <div>
          <h4>${dexText('resistances')}</h4>
          ${relationPills(content.relations.resistances, true, uiLang)}
        </div>
        <div>
          <h4>${dexText('weaknesses')}</h4>
          ${relationPills(content.relations.weaknesses, true, uiLang)}
        </div>
        <div>
          <h4>${dexText('immunities')}</h4>
          ${relationPills(content.relations.immunities, false, uiLang)}
        </div>
      </div>`,
    )}
    ${section(
      dexText('pokedexDescription'),
      html`<p class="detail-description">${content.description}</p>
        ${
          !record._mcForm && speciesDescriptionOnlyEnglish(species, uiLang)
            ? html`<p class="muted only-english">nur auf Englisch verfügbar</p>`
            : ''
        }
        ${content.genus ? html`<p class="muted">${content.genus}</p>` : ''}`,
    )}
    ${section(
      dexText('abilities'),
      content.abilities.length === 0
        ? '—'
        : html`<div class="ability-buttons">
            ${content.abilities.map(
              (name, i) =>
                html`<button
                  type="button"
                  class="button secondary ability-button"
                  @click=${() => openAbility(record, i)}
                >
                  ${name}${
                    !record._mcForm && !record._mcAbility && record.abilities[i]?.is_hidden
                      ? html` <span class="muted">(${dexText('hiddenAbilityNote')})</span>`
                      : ''
                  }
                </button>`,
            )}
          </div>`,
    )}
    ${section(
      dexText('baseStats'),
      html`<div class="base-stats">
        ${record.stats.map((stat) => {
          return html`<div class="base-stat">
            <span>${pokeApiStatName(stat.stat.name, uiLang) ?? title(stat.stat.name)}</span>
            <span class="stat-bar"><span style="width: ${baseStatBarPercent(stat.base_stat)}%"></span></span>
            <strong>${stat.base_stat}</strong>
          </div>`;
        })}
      </div>`,
    )}
    ${section(
      dexText('maxStatsAtLevel50'),
      html`<p class="muted">${dexText('maxStatsHelp')}</p>
        <label class="detail-field"
          >${dexText('nature')}
          <select id="dexNature" @change=${chooseNature}>
            ${natureOptionsHtml(state.nature, uiLang)}
          </select>
        </label>
        ${maxStatsHtml(record, state.nature)}`,
    )}
    ${section(
      dexText('moves'),
      html`${
          content.inRoster
            ? html`<label class="detail-field"
                >${dexText('moveList')}
                <select id="dexMoveMode" @change=${chooseMode}>
                  <option value="champions" ?selected=${state.mode === 'champions'}>
                    ${dexText('availableMovesInChampions')}
                  </option>
                  <option value="normal" ?selected=${state.mode === 'normal'}>
                    ${dexText('normallyLearnableMoves')}
                  </option>
                </select>
              </label>`
            : ''
        }
        <div id="dexNormalMoves" ?hidden=${state.mode !== 'normal'}>
          ${moveListTemplate(content.moveGroups)}
        </div>
        ${
          content.inRoster
            ? html`<div id="dexChampionsMoves" ?hidden=${state.mode !== 'champions'}>
                ${state.champions ?? html`<p class="loading">${dexText('loadingChampionsMovePool')}</p>`}
              </div>`
            : ''
        }`,
    )}
  </div>`;
}
