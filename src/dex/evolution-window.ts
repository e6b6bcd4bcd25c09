import { dexText } from './texts';
import { sprite } from '../data/catalogue';
import {
  evolutionLineRows,
  evolutionWays,
  findNodeById,
  getEvolutionChain,
  outgoingEvolutionConditions,
  type EvolutionCondition,
  type EvolutionRow,
  type EvolutionWay,
} from '../data/evolution';
import { deP } from '../shell/names';
import { asSpeciesRecord, type EvolutionNode, type NamedResource, type SpeciesRecord } from '../data/pokeapi';
import { loadLocationNames } from '../data/names';
import { loadSpecies } from '../data/pokemon';
import { json } from '../data/remote';
import { rid } from '../data/slugs';
import {
  infoShowBack,
  modalHide,
  qlmHideInfoModal,
  qlmShowInfoModal,
  setInfoBackHandler,
} from '../shell/overlays';
import { html, type TemplateResult } from '../ui/html';
import {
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

const newestFirstNote = () => dexText('evolutionOrderNote');

const olderMark = () => dexText('olderGames');

/** The ways of one list of conditions, newest game first, a way kept over several games once. */
const waysOf = (details: EvolutionCondition['detail'][]) =>
  evolutionWays(details, (detail) => evolutionRequirement(detail));

interface EvolutionCard {
  row: EvolutionRow;
  number: number;
  label: string;
  picture: string;
  /** How the parent evolves into it, newest game first; empty for the line's first stage. */
  ways: EvolutionWay[];
}

async function evolutionCard(row: EvolutionRow): Promise<EvolutionCard> {
  const card: EvolutionCard = {
    row,
    number: row.id,
    label: deP(row.id) ?? evoTitle(row.species.name),
    picture: sprite(row.id),
    ways: waysOf(row.details),
  };
  try {
    // By number through the configured base: a chain's own addresses may be relative (PokeAPI's
    // static data) or point at the public service while a mirror is configured.
    const species = row.id > 0 ? await loadSpecies(row.id) : asSpeciesRecord(await json(row.species.url));
    const variety = species.varieties.find((v) => v.is_default) ?? species.varieties[0];
    if (variety) {
      const number = Number(rid(variety.pokemon?.url) ?? card.number);
      card.number = number;
      card.picture = sprite(number);
      card.label = deP(number) ?? deP(row.id) ?? evoTitle(row.species.name);
    }
  } catch (error) {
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
    const outgoing = outgoingEvolutionConditions(findNodeById(root, card.row.id));
    const conditions: EvolutionCondition[] =
      outgoing.length > 0 ? outgoing : card.row.details.map((detail) => ({ detail }));
    openEvolutionRequirements(card.label, conditions);
  };
  const pokeInfo = () => {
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
      ${
        card.ways.length === 0
          ? html`<span class="muted">${evolutionRequirement(undefined)}</span>`
          : card.ways.map(
              (way) =>
                html`<span class=${way.older ? 'muted evo-older' : 'muted'}
                  >${way.older ? `${olderMark()}: ` : ''}${evolutionRequirement(way.detail)}</span
                >`,
            )
      }
    </div>
    <div class="evo-card-actions">
      <button type="button" class="button secondary evo-more" @click=${moreInfo}>
        ${dexText('moreInfo')}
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
  currentEvolutionSpecies = species;
  setInfoBackHandler(() => {
    if (currentEvolutionSpecies) void openEvolutionModal(currentEvolutionSpecies, openSpecies);
  });
  infoShowBack(false);
  const loading = infoView(
    dexText('evolutionLine'),
    html`<p class="loading">${dexText('loadingEvolutionData')}</p>`,
  );
  qlmShowInfoModal();
  try {
    const chain = getEvolutionChain(species);
    if (!chain) throw new Error('No evolution chain address');
    // Places are named from their table, read the first time a window needs them.
    const [root] = await Promise.all([chain, loadLocationNames()]);
    const cards = await Promise.all(evolutionLineRows(root, species.id).map(evolutionCard));
    if (!infoViewIsCurrent(loading)) return;
    infoView(
      undefined,
      html`<p class="muted">${newestFirstNote()}</p>
        <div class="evo-list">${cards.map((card) => cardTemplate(card, root, openSpecies))}</div>`,
    );
  } catch (error) {
    console.error('Evolution data:', error);
    if (!infoViewIsCurrent(loading)) return;
    infoView(undefined, html`<p>${dexText('evolutionDataFailed')}</p>`);
  }
}

/** One way's line in bold with the games it belongs to, newest first; an older way is marked. */
export function evolutionWayRows(way: EvolutionWay): TemplateResult {
  const line = html`<strong>${evolutionRequirement(way.detail)}</strong>`;
  if (way.games.length === 0) {
    return html`${line}
      <p class="muted">${dexText('generalConditionNote')}</p>`;
  }
  return html`${line}
    <div class="evo-games">
      <span class="evo-games-title">${way.older ? olderMark() : dexText('games')}</span>
      <div>${way.games.map((game) => evoTitle(game.name)).join(', ')}</div>
    </div>`;
}

/** The ways to one target (or, without one, the ways the species was reached), each as a card. */
function waysToTarget(target: NamedResource | undefined, ways: readonly EvolutionWay[]): TemplateResult[] {
  return ways.map(
    (way) =>
      html`<div class="evo-condition">
        ${
          target
            ? html`<p>
                <strong>${dexText('evolutionTo')} ${evolutionResourceName('pokemon', target)}</strong>
              </p>`
            : ''
        }
        ${evolutionWayRows(way)}
        <p class="muted">
          ${dexText('trigger')}:
          ${way.detail.trigger?.name ? evolutionTriggerName(way.detail.trigger.name) : '—'}
        </p>
      </div>`,
  );
}

/** The requirements view: every way of every condition in words, newest game first, with the back button shown. */
export function openEvolutionRequirements(name: string, conditions: readonly EvolutionCondition[]): void {
  infoShowBack(true);
  const targets = new Map<string, { target?: NamedResource; details: EvolutionCondition['detail'][] }>();
  for (const { detail, target } of conditions) {
    const key = target?.name ?? '';
    const entry = targets.get(key) ?? { target, details: [] };
    entry.details.push(detail);
    targets.set(key, entry);
  }
  const body =
    conditions.length === 0
      ? html`<p>${newestFirstNote()}</p>`
      : html`${[...targets.values()].map(({ target, details }) => waysToTarget(target, waysOf(details)))}`;
  infoView(`${dexText('evolutionDetails')}${name}`, body);
  qlmShowInfoModal();
}
