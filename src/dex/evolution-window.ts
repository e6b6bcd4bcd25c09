/*
 * Shows a species' evolution line in the information overlay and, from there, the requirements of
 * a single card. Opening the line puts up a loading view, reads the chain and the place names,
 * builds one card per row and then replaces the loading view, provided it is still the current
 * one. A card leads either to the requirements view, whose back button reopens the line of the
 * remembered species, or out of the overlay to that Pokémon's detail.
 */
import { sprite } from '../data/catalogue';
import {
  evolutionLineRows,
  evolutionVersionGroups,
  findNodeById,
  getEvolutionChain,
  outgoingEvolutionConditions,
  type EvolutionCondition,
  type EvolutionRow,
} from '../data/evolution';
import { deP } from '../shell/names';
import {
  asSpeciesRecord,
  type EvolutionDetail,
  type EvolutionNode,
  type SpeciesRecord,
} from '../data/pokeapi';
import { loadLocationNames } from '../data/names';
import { loadSpecies } from '../data/pokemon';
import { json } from '../data/remote';
import { rid } from '../data/slugs';
import { byLang } from '../shell/language';
import {
  infoShowBack,
  modalHide,
  qlmHideInfoModal,
  qlmShowInfoModal,
  setInfoBackHandler,
} from '../shell/overlays';
import { html, type TemplateResult } from '../ui/html';
import {
  evolutionDetailFields,
  evolutionRequirement,
  evolutionResourceName,
  evolutionTriggerName,
  evoTitle,
} from './evolution-requirements';
import { infoView, infoViewIsCurrent } from './info-view';
import './detail.css';

/** The species the window was last opened for; the overlay's back button returns to its list. */
export let currentEvolutionSpecies: SpeciesRecord | undefined;

/**
 * Each step indents by 24 pixels: depth 2 gives 48, and from depth 4 on the margin stays at 96.
 */
const MAX_INDENT = 4;

const notSortedNote = () =>
  byLang(
    'Die Entwicklungsmöglichkeiten sind nicht nach Spiel/Generation sortiert.',
    'Evolution options are not sorted by game or generation.',
  );

interface EvolutionCard {
  row: EvolutionRow;
  /**
   * Starts as the species' number and becomes that of the default variety once the species is
   * read. The picture and the "Poké Info" button both go by it.
   */
  number: number;
  label: string;
  picture: string;
  requirement: string;
}

async function evolutionCard(row: EvolutionRow): Promise<EvolutionCard> {
  // A complete card from the row alone, so it can be shown as it is if the species read fails.
  // Only the first condition of the row makes the short line.
  const card: EvolutionCard = {
    row,
    number: row.id,
    label: deP(row.id) ?? evoTitle(row.species.name),
    picture: sprite(row.id),
    requirement: evolutionRequirement(row.details[0]),
  };
  try {
    // By number through the configured base: a chain's own addresses may be relative (PokeAPI's
    // static data) or point at the public service while a mirror is configured.
    const species = row.id > 0 ? await loadSpecies(row.id) : asSpeciesRecord(await json(row.species.url));
    // Without a variety marked as default the first one is taken; with an empty list the card
    // keeps its first values.
    const variety = species.varieties.find((v) => v.is_default) ?? species.varieties[0];
    if (variety) {
      const number = Number(rid(variety.pokemon?.url) ?? card.number);
      card.number = number;
      card.picture = sprite(number);
      card.label = deP(number) ?? deP(row.id) ?? evoTitle(row.species.name);
    }
  } catch (error) {
    // The error stops here, so one unreadable species costs its card only the refinement and does
    // not fail the whole line.
    console.warn('Evolution species:', error);
  }
  return card;
}

function cardTemplate(
  card: EvolutionCard,
  root: EvolutionNode,
  openSpecies: (speciesNumber: number) => Promise<void>,
): TemplateResult {
  const moreInfo = () => {
    // Searched at click time by the row's species number, not by the card's number, which may have
    // become a variety's.
    const outgoing = outgoingEvolutionConditions(findNodeById(root, card.row.id));
    // The button explains what this species evolves into. At the end of a line there is nothing
    // further, so the conditions that led to it are shown instead, without a target heading.
    const conditions: EvolutionCondition[] =
      outgoing.length > 0 ? outgoing : card.row.details.map((detail) => ({ detail }));
    openEvolutionRequirements(card.label, conditions);
  };
  const pokeInfo = () => {
    // The overlay and the window below it are both closed before the species opens, so its detail
    // does not come up behind them.
    qlmHideInfoModal();
    infoShowBack(false);
    modalHide();
    void openSpecies(card.number);
  };
  return html`<div
    class="evo-card"
    style="margin-inline-start: ${Math.min(card.row.depth, MAX_INDENT) * 24}px"
  >
    <img src=${card.picture} alt=${card.label} loading="lazy" width="64" height="64" />
    <div class="evo-card-text">
      <strong>${card.label}</strong>
      <span class="muted">${card.requirement}</span>
    </div>
    <div class="evo-card-actions">
      <button type="button" class="button secondary evo-more" @click=${moreInfo}>
        ${byLang('Mehr Infos', 'More info')}
      </button>
      <button type="button" class="button evo-open" @click=${pokeInfo}>Poké Info</button>
    </div>
  </div>`;
}

/** Open the species' evolution line in the information overlay; a later opening or window keeps the overlay. */
export async function openEvolutionModal(
  species: SpeciesRecord,
  openSpecies: (speciesNumber: number) => Promise<void>,
): Promise<void> {
  // Remembered before any read, so the back button has a species to return to even if loading
  // fails.
  currentEvolutionSpecies = species;
  // The handler reads the variable when it is pressed, and so reopens the line of the species
  // remembered last.
  setInfoBackHandler(() => {
    if (currentEvolutionSpecies) void openEvolutionModal(currentEvolutionSpecies, openSpecies);
  });
  infoShowBack(false);
  // The returned value identifies this view. After the waits it tells whether the overlay still
  // shows it or has moved on to something else.
  const loading = infoView(
    byLang('Entwicklungen', 'Evolution line'),
    html`<p class="loading">${byLang('Entwicklungsdaten werden geladen …', 'Loading evolution data …')}</p>`,
  );
  qlmShowInfoModal();
  try {
    const chain = getEvolutionChain(species);
    // Thrown inside the try, so a species without a chain ends in the same message as a failed
    // read.
    if (!chain) throw new Error('No evolution chain address');
    // Places are named from their table, read the first time a window needs them.
    const [root] = await Promise.all([chain, loadLocationNames()]);
    // The cards load side by side, yet Promise.all returns them in row order, so the line keeps
    // its sequence.
    const cards = await Promise.all(evolutionLineRows(root, species.id).map(evolutionCard));
    if (!infoViewIsCurrent(loading)) return;
    infoView(
      undefined,
      html`<p class="muted">${notSortedNote()}</p>
        <div class="evo-list">${cards.map((card) => cardTemplate(card, root, openSpecies))}</div>`,
    );
  } catch (error) {
    console.error('Evolution data:', error);
    // A failure that arrives late must not replace a newer view either; it is then only logged.
    if (!infoViewIsCurrent(loading)) return;
    infoView(
      undefined,
      html`<p>
        ${byLang('Entwicklungsdaten konnten nicht geladen werden.', 'Evolution data could not be loaded.')}
      </p>`,
    );
  }
}

/** One condition's line in bold with the games it applies to, grouped by generation. */
export function evolutionDetailRows(detail: EvolutionDetail): TemplateResult {
  const line = html`<strong>${evolutionRequirement(detail)}</strong>`;
  const pairs = evolutionVersionGroups(detail);
  if (pairs.length === 0) {
    return html`${line}
      <p class="muted">
        ${byLang(
          'Allgemeine Voraussetzung; editionsspezifische Angaben sind für diese Bedingung in der Datenquelle nicht verfügbar.',
          'General condition; game-specific data is not available from this source.',
        )}
      </p>`;
  }
  // A Map keeps its insertion order, so generations appear in the order in which the pairs first
  // mention them.
  const groups = new Map<string, string[]>();
  for (const { game, generation } of pairs) {
    const heading = generation
      ? evoTitle(generation)
      : byLang('Generation nicht angegeben', 'Generation not specified');
    const games = groups.get(heading) ?? [];
    const name = evoTitle(game);
    // Compared by the finished name, so a game that occurs twice under one generation is listed
    // once.
    if (!games.includes(name)) games.push(name);
    groups.set(heading, games);
  }
  return html`${line}
    <div class="evo-games">
      <span class="evo-games-title">${byLang('Spiele', 'Games')}</span>
      ${[...groups].map(([heading, games]) => html`<div><em>${heading}</em>: ${games.join(', ')}</div>`)}
    </div>`;
}

/** The requirements view: every condition of the list in words, with the back button shown. */
export function openEvolutionRequirements(name: string, conditions: readonly EvolutionCondition[]): void {
  // The line view switched the back button off; here it is needed to return from the requirements
  // to the list.
  infoShowBack(true);
  const body =
    conditions.length === 0
      ? html`<p>${notSortedNote()}</p>`
      : html`${conditions.map(
          ({ detail, target }) =>
            html`<div class="evo-condition">
              ${
                target
                  ? html`<p>
                      <strong
                        >${byLang('Entwicklung zu', 'Evolution to')}
                        ${evolutionResourceName('pokemon', target)}</strong
                      >
                    </p>`
                  : ''
              }
              ${evolutionDetailRows(detail)}
              <p class="muted">
                ${byLang('Auslöser', 'Trigger')}:
                ${detail.trigger?.name ? evolutionTriggerName(detail.trigger.name) : '—'}
              </p>
              ${evolutionDetailFields(detail).map(([label, value]) => html`<p>${label}: ${value}</p>`)}
            </div>`,
        )}`;
  infoView(`${byLang('Entwicklungsbedingungen: ', 'Evolution details: ')}${name}`, body);
  qlmShowInfoModal();
}
