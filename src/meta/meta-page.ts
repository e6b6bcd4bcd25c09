import './meta.css';
import { speciesListSettled } from '../data/catalogue';
import { httpFailedWithoutConnection } from '../platform/http';
import { settings } from '../settings';
import { store } from '../platform/store';
import { uiLang } from '../shell/language';
import { byId, hide, on, setText, show } from '../ui/dom';
import { html, nothing, render } from '../ui/html';
import { metaPokemonLabel } from './labels';
import { liveApiGuideAddress, liveTeamMetaLoader, type LiveTeamMeta } from './live-client';
import type { LivePartnerPair } from './live-pairs';
import { metaRankBarWidth, metaPercent, metaSeasonSuffix, metaTimeOfDay } from './meta-format';
import { bindMetaPokemonButtons, metaTeamPokemon, openMetaTeamProfile } from './meta-profile';
import { META_SOURCE_BADGE, META_TOURNAMENT_BADGE, metaLabel, metaText } from './meta-text';
import { renderMetaPage } from './page-markup';
import { META_CONCRETE_TEAMS, type MetaConcreteTeam } from './published-teams';

type MetaView = 'teams' | 'pokemon';

/**
 * Both limits also decide whether a "more" button appears: with 6 pairs there is none, with 7 the
 * seventh waits behind it.
 */
const PAIRS_COLLAPSED = 6;
const TEAMS_COLLAPSED = 4;

/**
 * The two expansion flags live for the page's life and survive view changes. `drawn` tells
 * set-up not to point the source link back at the usage site: a restored meta page is drawn
 * before its controls are wired.
 */
const metaState = { metaStatsExpanded: false, metaConcreteExpanded: false, drawn: false };

// The launch's one ranking, shared with the team builder's view of the meta. The partner derivation
// redraws the page once when the pairs arrive, wherever the user is.
export const loadLiveTeamMeta = liveTeamMetaLoader({
  // Runs after the ranking has been cached, so this redraw reuses the loaded object and requests
  // nothing again.
  onPairs: () => void renderMeta(),
  speciesReady: () => speciesListSettled,
});

/**
 * A missing select or an unknown value falls back to the teams view.
 */
function readView(): MetaView {
  return byId<HTMLSelectElement>('metaView')?.value === 'pokemon' ? 'pokemon' : 'teams';
}

function listInto(id: string, content: unknown): void {
  const el = byId(id);
  if (el) render(content, el);
}

function pairRow(pair: LivePartnerPair, index: number) {
  const n = index + 1;
  const context = metaText.pairContext(n);
  return html`<li class="meta-pair">
    <span class="meta-rank">#${n}</span>
    <span class="meta-pair-names">
      ${metaTeamPokemon(pair.names[0], context)}<span class="meta-plus" aria-hidden="true">+</span
      >${metaTeamPokemon(pair.names[1], context)}
    </span>
    <span class="meta-figure">
      <strong>${pair.hasPercentage ? metaPercent(pair.score, uiLang) : 'LIVE'}</strong>
      <small>${pair.hasPercentage ? metaText.pairScore() : metaText.pairLive()}</small>
    </span>
  </li>`;
}

/** A published team as the page hands it on: the sheet's name, address and sets. */
export interface MetaPublishedSheet {
  name: string;
  source: string;
  sets: readonly { species: string; item?: string; ability?: string; moves: readonly string[] }[];
}

export const META_VIEW_STORAGE_KEY = 'qmz-meta-view';

export interface MetaPageOptions {
  /** "Im Team-Builder öffnen": the team builder opens the sheet (passed in, so the page needs no builder). */
  openInBuilder?: (sheet: MetaPublishedSheet) => unknown;
}

/**
 * Set by `setupMeta`. While it is undefined, a click on the builder button does nothing.
 */
let openPublishedTeam: MetaPageOptions['openInBuilder'];

/** The sheet publishes no natures or stat points, so the builder gets none. */
function openInBuilder(team: MetaConcreteTeam): void {
  openPublishedTeam?.({
    name: `${team.player} · ${team.record}`,
    source: team.source,
    sets: team.pokemon.map(({ name, item, ability, moves }) => ({ species: name, item, ability, moves })),
  });
}

/**
 * `index` goes on to `openMetaTeamProfile`, so it has to be the team's position in
 * `META_CONCRETE_TEAMS`. That holds because the collapsed list is a slice from the start;
 * filtering or sorting before the map would break the match.
 */
function teamCard(team: MetaConcreteTeam, index: number) {
  const context = `${team.player} · ${team.record}`;
  return html`<li class="meta-team">
    <div class="meta-team-head">
      <strong>${team.player}</strong><span class="meta-record">${team.record}</span
      ><span class="meta-rank">#${index + 1}</span>
    </div>
    <p class="meta-event muted">${team.event}</p>
    <div class="meta-team-members">
      ${team.pokemon.map((member) => metaTeamPokemon(member.name, context))}
    </div>
    <div class="meta-team-actions">
      <button
        type="button"
        class="button secondary meta-team-open"
        @click=${() => openMetaTeamProfile(index)}
      >
        ${metaText.teamProfileButton()}
      </button>
      <button type="button" class="button secondary meta-team-builder" @click=${() => openInBuilder(team)}>
        ${metaText.openInBuilder()}
      </button>
    </div>
    <a class="meta-team-source" href=${team.source} target="_blank" rel="noopener noreferrer"
      >${team.source}</a
    >
  </li>`;
}

function pokemonRow(row: LiveTeamMeta['pokemonRows'][number]) {
  const ranked = row.rank > 0;
  const width = metaRankBarWidth(row.rank);
  const hover = ranked ? metaText.rankHover(row.rank) : metaText.noRank();
  return html`<li>
    <button
      type="button"
      class="meta-pokemon-row${row.matched ? '' : ' meta-unmatched'}"
      data-meta-pokemon=${row.name}
      data-meta-context=${metaText.rankContext(ranked ? String(row.rank) : '—')}
      title=${row.matched ? hover : `${hover} · ${metaText.unmatchedHover()}`}
    >
      <span class="meta-rank">${ranked ? row.rank : '—'}</span>
      <span class="meta-pokemon-label"
        >${metaPokemonLabel(row.name)}${
          row.matched ? nothing : html` <small class="meta-unmatched-mark">${metaText.unmatched()}</small>`
        }</span
      >
      <span class="meta-bar"
        >${width === undefined ? nothing : html`<span class="meta-bar-fill" style="width: ${width}%"></span>`}</span
      >
      <span class="meta-figure">${ranked ? metaText.rankFigure(row.rank) : '—'}</span>
    </button>
  </li>`;
}

function hideConcreteCard(): void {
  listInto('metaConcreteTeams', nothing);
  hide(byId('metaConcreteCard'));
}

function drawTeams(meta: LiveTeamMeta): void {
  const pairs = metaState.metaStatsExpanded ? meta.pairs : meta.pairs.slice(0, PAIRS_COLLAPSED);
  listInto(
    'metaTeamRows',
    pairs.length > 0 ? pairs.map(pairRow) : html`<li class="meta-empty">${metaText.noPairs()}</li>`,
  );
  const teams = metaState.metaConcreteExpanded
    ? META_CONCRETE_TEAMS
    : META_CONCRETE_TEAMS.slice(0, TEAMS_COLLAPSED);
  listInto('metaBestRows', teams.map(teamCard));
  bindMetaPokemonButtons();

  const moreStats = byId('metaMoreStats');
  setText('metaMoreStats', metaLabel(metaState.metaStatsExpanded ? 'metaShowLess' : 'metaShowMore'));
  show(moreStats, meta.pairs.length > PAIRS_COLLAPSED);
  const moreBest = byId('metaMoreBest');
  setText('metaMoreBest', metaLabel(metaState.metaConcreteExpanded ? 'metaShowLessTeams' : 'metaShowMore'));
  show(moreBest, META_CONCRETE_TEAMS.length > TEAMS_COLLAPSED);
  hideConcreteCard();
}

function drawPokemon(meta: LiveTeamMeta): void {
  listInto(
    'metaPokemonRows',
    meta.pokemonRows.length > 0
      ? meta.pokemonRows.map(pokemonRow)
      : html`<li class="meta-empty">${metaText.noRankedPokemon()}</li>`,
  );
  bindMetaPokemonButtons();
  hideConcreteCard();
}

/**
 * The ranking rows are complete from the first draw, so the Pokémon view ignores `pairLoading`.
 * The time can move forward between draws because a finished pair derivation renews `updatedAt`.
 */
function statusOf(meta: LiveTeamMeta, view: MetaView): string {
  const suffix = metaSeasonSuffix(meta.season);
  const time = metaTimeOfDay(meta.updatedAt, uiLang);
  if (view === 'pokemon') return metaText.statusPokemon(suffix, meta.pokemonRows.length, time);
  if (meta.pairLoading) return metaText.statusPairsLoading(suffix);
  if (meta.pairs.length > 0) return metaText.statusPairs(suffix, meta.pairs.length, time);
  return metaText.statusNoPairs(suffix, time);
}

function drawFailure(view: MetaView, error: unknown): void {
  setText(
    'metaStatus',
    httpFailedWithoutConnection(error) ? metaText.loadFailedOffline() : metaText.loadFailed(),
  );
  if (view === 'teams') {
    listInto('metaTeamRows', html`<li class="meta-empty">${metaText.noTeamData()}</li>`);
    listInto('metaBestRows', nothing);
    hide(byId('metaMoreStats'));
    hide(byId('metaMoreBest'));
  } else {
    listInto('metaPokemonRows', html`<li class="meta-empty">${metaText.noMetaData()}</li>`);
  }
}

/**
 * Draw the meta page. Each draw waits for the shared meta result and completes with the view it
 * read when it started; the published teams are drawn only together with live data.
 */
/** Names arrived: a page drawn before them is drawn again with them. */
export function metaNamesArrived(): void {
  if (metaState.drawn) void renderMeta();
}

export async function renderMeta(): Promise<void> {
  metaState.drawn = true;
  const view = readView();
  byId<HTMLAnchorElement>('metaSourceLink')?.setAttribute('href', liveApiGuideAddress());
  show(byId('metaTeamsView'), view === 'teams');
  show(byId('metaPokemonView'), view === 'pokemon');
  setText('metaStatus', metaText.loading());

  let meta: LiveTeamMeta;
  try {
    meta = await loadLiveTeamMeta();
  } catch (error) {
    console.error('Live Champions Battle Data API:', error);
    drawFailure(view, error);
    return;
  }
  setText('metaStatus', statusOf(meta, view));
  for (const id of ['metaTeamsSourceBadge', 'metaBestSourceBadge', 'metaPokemonSourceBadge'])
    setText(id, META_SOURCE_BADGE);
  setText('metaConcreteSourceBadge', META_TOURNAMENT_BADGE);
  if (view === 'teams') drawTeams(meta);
  else drawPokemon(meta);
}

/** Wire the page's controls; the source link points at the usage-statistics site until the first draw. */
/** Render the page and wire its controls; runs once, when the page is first opened. */
export function setupMeta(options: MetaPageOptions = {}): void {
  renderMetaPage();
  openPublishedTeam = options.openInBuilder;
  const link = byId<HTMLAnchorElement>('metaSourceLink');
  if (link && !metaState.drawn) link.href = `${settings.USAGE_STATS_SITE.replace(/\/+$/, '')}/team-usage`;
  const redraw = () => void renderMeta();
  on(byId('metaSource'), 'change', redraw);
  // The chosen view outlives a restart, such as the one a language switch makes.
  const view = byId<HTMLSelectElement>('metaView');
  const keptView = store.get(META_VIEW_STORAGE_KEY);
  if (view && (keptView === 'teams' || keptView === 'pokemon')) view.value = keptView;
  on(view, 'change', () => {
    if (view) store.set(META_VIEW_STORAGE_KEY, view.value);
    redraw();
  });
  on(byId('metaMoreStats'), 'click', () => {
    metaState.metaStatsExpanded = !metaState.metaStatsExpanded;
    redraw();
  });
  const flipTeams = () => {
    metaState.metaConcreteExpanded = !metaState.metaConcreteExpanded;
    redraw();
  };
  on(byId('metaMoreBest'), 'click', flipTeams);
  on(byId('metaShowAllTeams'), 'click', flipTeams);
}
