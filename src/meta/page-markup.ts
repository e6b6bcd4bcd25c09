// The meta page's markup, rendered into its page container before the page's set-up wires it.
import { shellText } from '../shell/text';
import { html, render } from '../ui/html';
import { metaLabel } from './meta-text';

/**
 * Built as a function so the labels are looked up at each rendering, not at module load. The ids
 * are what other code can find the parts by, and the three lists start empty in the teams view, as
 * does the one in the Pokémon view. The starting state has to agree with itself: "teams" is the
 * first option of metaView and therefore selected, so metaTeamsView is visible and metaPokemonView
 * carries hidden. Changing the option order means moving that attribute too. The link opens a new
 * tab, and its rel value keeps that page from reaching this window or receiving a referrer.
 */
const metaPage = () => html`
  <header class="page-head">
    <p class="overline">LIVE META API</p>
    <h1 id="metaTitle">${shellText('meta')}</h1>
    <p class="page-intro">${metaLabel('metaHero')}</p>
  </header>
  <div class="page-content">
    <div class="meta-tools card">
      <div class="field">
        <label for="metaSource">${metaLabel('metaSourceLabel')}</label>
        <select id="metaSource">
          <option value="championsApi">Pokémon Champions Battle Data API – Live</option>
        </select>
      </div>
      <div class="field">
        <label for="metaView">${metaLabel('metaViewLabel')}</label>
        <select id="metaView">
          <option value="teams">${metaLabel('metaViewTeams')}</option>
          <option value="pokemon">${metaLabel('metaViewPokemon')}</option>
        </select>
      </div>
      <a
        id="metaSourceLink"
        class="button secondary"
        href="https://www.pikalytics.com/team-usage"
        target="_blank"
        rel="noopener noreferrer"
        >${metaLabel('metaOpenSource')}</a
      >
    </div>
    <p id="metaStatus" class="status" role="status" aria-live="polite"></p>
    <div id="metaTeamsView" class="meta-view">
      <section class="card meta-card">
        <div class="meta-card-head">
          <h2>${metaLabel('metaMostUsed')}</h2>
          <span id="metaTeamsSourceBadge" class="meta-badge">LIVE API</span>
        </div>
        <p class="muted">${metaLabel('metaTeamsExplain')}</p>
        <ol id="metaTeamRows" class="meta-list"></ol>
        <button type="button" id="metaMoreStats" class="button secondary" hidden>
          Mehr Datensätze anzeigen
        </button>
      </section>
      <section class="card meta-card">
        <div class="meta-card-head">
          <h2>${metaLabel('metaBest')}</h2>
          <span id="metaBestSourceBadge" class="meta-badge">LIVE API</span>
        </div>
        <p class="muted">${metaLabel('metaBestExplain')}</p>
        <ol id="metaBestRows" class="meta-list meta-teams"></ol>
        <button type="button" id="metaMoreBest" class="button secondary" hidden>
          Mehr Datensätze anzeigen
        </button>
      </section>
      <section id="metaConcreteCard" class="card meta-card">
        <div class="meta-card-head">
          <h2>${metaLabel('metaConcrete')}</h2>
          <span id="metaConcreteSourceBadge" class="meta-badge">Pikalytics</span>
        </div>
        <p class="muted">${metaLabel('metaConcreteExplain')}</p>
        <ol id="metaConcreteTeams" class="meta-list"></ol>
        <button type="button" id="metaShowAllTeams" class="button secondary">
          ${metaLabel('metaShowAllTeams')}
        </button>
      </section>
    </div>
    <div id="metaPokemonView" class="meta-view" hidden>
      <section class="card meta-card">
        <div class="meta-card-head">
          <h2>${metaLabel('metaTopPokemon')}</h2>
          <span id="metaPokemonSourceBadge" class="meta-badge">LIVE API</span>
        </div>
        <p class="muted">${metaLabel('metaPokemonExplain')}</p>
        <ol id="metaPokemonRows" class="meta-list"></ol>
      </section>
    </div>
  </div>
`;

/**
 * The elements with the ids above exist only after this has run, so code that looks them up or
 * attaches listeners has to come later.
 */
export function renderMetaPage(): void {
  const host = document.getElementById('meta');
  // Without an element with the id "meta" the call does nothing and raises no error; later lookups
  // of the page's ids then return null.
  if (host) render(metaPage(), host);
}
