// The markup of the Team-Builder and "Meine Teams" pages and of the link dialog, rendered into their
// containers when the team screens load, before anything wires them. Every control id stays as the
// screens and the links expect it.
import { shellText } from '../shell/text';
import { html, render } from '../ui/html';
import { builderLabel } from './labels';

/**
 * Being a function, the template looks up its labels when it is called, not when the module loads.
 * Much of the page is a shell for script to fill: the paste tools, the slots, the recent list, the
 * meta grid and both field selects are empty here, and "0 / 6" is only a starting text. The
 * account save and "Team gegen Meta" start disabled and the meta section starts hidden, in step
 * with aria-expanded="false"; code that opens the section has to change both. The spread checkbox
 * starts checked, as VS_META_PLAIN_FIELD has it. The name's maxlength limits typing, not a value
 * set by script.
 */
const builderPage = () => html`
  <header class="page-head">
    <p class="overline">VERSION 8.32</p>
    <h1 id="builderTitle">${shellText('teamBuilder')}</h1>
    <p class="page-intro">${builderLabel('teamBuilderHero')}</p>
  </header>
  <div class="page-content">
    <div class="team-builder-toolbar card">
      <div class="team-builder-hint">
        <strong>${builderLabel('teamBuilderHintTitle')}</strong>
        <p class="muted">${builderLabel('teamBuilderHint')}</p>
      </div>
      <!-- Further team tools (the meta comparison) join this group. -->
      <div id="teamBuilderTools" class="team-builder-tools">
        <!-- The ways a team comes in and goes out: as text, as a team file, as a link. -->
        <div class="team-builder-exchange">
          <span id="teamPasteTools" class="team-paste-tools"></span>
          <button type="button" id="teamBuilderImport" class="button secondary">
            ${builderLabel('teamBuilderImport')}
          </button>
          <button type="button" id="teamBuilderExportCurrent" class="button secondary">
            ${builderLabel('teamBuilderExport')}
          </button>
          <button type="button" id="teamBuilderLoadLink" class="button secondary">Team-Link</button>
        </div>
        <button
          type="button"
          id="teamVsMetaOpen"
          class="button secondary"
          aria-expanded="false"
          aria-controls="teamVsMeta"
          disabled
        >
          Team gegen Meta
        </button>
      </div>
      <p class="team-builder-total">
        <span id="teamBuilderCount">0 / 6</span> <span>${builderLabel('teamBuilderTotal')}</span>
      </p>
    </div>
    <section class="team-builder-save card" aria-labelledby="teamBuilderNameLabel">
      <div class="field">
        <label id="teamBuilderNameLabel" for="teamBuilderName">${builderLabel('teamBuilderNameLabel')}</label>
        <input
          id="teamBuilderName"
          type="text"
          maxlength="60"
          placeholder=${builderLabel('teamBuilderNamePlaceholder')}
          autocomplete="off"
        />
      </div>
      <div class="team-builder-actions">
        <button type="button" id="teamBuilderNew" class="button secondary">
          ${builderLabel('teamBuilderNew')}
        </button>
        <button type="button" id="teamBuilderSave" class="button">${builderLabel('teamBuilderSave')}</button>
        <button type="button" id="teamBuilderCloudSave" class="button" disabled>
          ${builderLabel('teamBuilderCloudSave')}
        </button>
      </div>
      <p id="teamBuilderSaveStatus" class="status" role="status" aria-live="polite"></p>
      <p id="teamBuilderFormNote" class="muted small">${builderLabel('teamBuilderFormNote')}</p>
    </section>
    <div id="teamBuilderSlots" class="team-builder-slots"></div>
    <section id="teamVsMeta" class="card vs-meta" aria-labelledby="teamVsMetaTitle" hidden>
      <h2 id="teamVsMetaTitle">Team gegen Meta</h2>
      <p id="teamVsMetaHint" class="muted"></p>
      <div class="vs-meta-field">
        <div class="field">
          <label for="teamVsMetaTerrain" id="teamVsMetaTerrainLabel">Feldstatus</label>
          <select id="teamVsMetaTerrain"></select>
        </div>
        <div class="field">
          <label for="teamVsMetaWeather" id="teamVsMetaWeatherLabel">Wetter</label>
          <select id="teamVsMetaWeather"></select>
        </div>
        <label class="calc-check">
          <input id="teamVsMetaSpread" type="checkbox" checked />
          <span id="teamVsMetaSpreadLabel">Doppel: Flächenattacken ×0,75</span>
        </label>
      </div>
      <p id="teamVsMetaStatus" class="status" role="status" aria-live="polite"></p>
      <div id="teamVsMetaGrid" class="vs-meta-grid"></div>
      <div id="teamVsMetaDetail" class="vs-meta-detail"></div>
    </section>
    <section id="recentTeamsPanel" class="card recent-teams" aria-labelledby="recentTeamsTitle">
      <div class="recent-teams-head">
        <div>
          <h2 id="recentTeamsTitle">${builderLabel('recentTeamsTitle')}</h2>
          <p class="muted">${builderLabel('recentTeamsHint')}</p>
        </div>
        <div class="field">
          <label for="recentTeamsSource">${builderLabel('teamSource')}</label>
          <select id="recentTeamsSource">
            <option value="account">${builderLabel('sourceAccount')}</option>
            <option value="local">${builderLabel('sourceLocal')}</option>
          </select>
        </div>
      </div>
      <div id="recentTeamsList" class="team-list"></div>
    </section>
  </div>
`;

/**
 * As rendered, the local panel is visible and the account panel hidden, while a select without a
 * selected option starts on its first one, here "account". Nothing in the markup ties the two
 * together, so the shown panel and the chosen source have to be brought in step by script. The
 * option values "account" and "local" are the same as in the builder page's recent teams select
 * and in builderText.recentSource; renaming one means changing all three. The paragraphs with
 * role="status" are present and empty from the start, because a live region announces text
 * reliably when it exists before the text is put in.
 */
const myTeamsPage = () => html`
  <header class="page-head">
    <p class="overline" id="myTeamsOverline">${builderLabel('myTeamsOverline')}</p>
    <h1 id="myteamsTitle">${shellText('myTeamsTitle')}</h1>
    <p class="page-intro">${builderLabel('myTeamsHint')}</p>
  </header>
  <div class="page-content">
    <div class="myteams-tools card">
      <div class="field">
        <label for="myTeamsSource">${builderLabel('teamSource')}</label>
        <select id="myTeamsSource">
          <option value="account">${builderLabel('sourceAccount')}</option>
          <option value="local">${builderLabel('sourceLocal')}</option>
        </select>
      </div>
      <button type="button" id="myTeamsRefresh" class="button secondary">
        ${builderLabel('refreshTeams')}
      </button>
    </div>
    <section id="myTeamsAccountPanel" class="myteams-panel" aria-labelledby="accountTeamsTitle" hidden>
      <h2 id="accountTeamsTitle">${builderLabel('accountTeamsTitle')}</h2>
      <p class="muted">${builderLabel('accountTeamsHint')}</p>
      <p id="teamBuilderCloudStatus" class="status" role="status" aria-live="polite"></p>
      <div id="teamBuilderCloudTeams" class="team-list"></div>
    </section>
    <section id="myTeamsLocalPanel" class="myteams-panel" aria-labelledby="localTeamsTitle">
      <h2 id="localTeamsTitle">${builderLabel('localTeamsTitle')}</h2>
      <p class="muted">${builderLabel('localTeamsHint')}</p>
      <div class="field myteams-search">
        <label for="teamBuilderSavedSearch">${builderLabel('localTeamsSearch')}</label>
        <input id="teamBuilderSavedSearch" type="search" autocomplete="off" />
      </div>
      <p id="teamBuilderSavedCount" class="muted" role="status" aria-live="polite"></p>
      <div id="teamBuilderSavedTeams" class="team-list"></div>
      <button type="button" id="teamBuilderSavedMore" class="button secondary myteams-more" hidden>
        ${builderLabel('localTeamsMore')}
      </button>
    </section>
  </div>
`;

/**
 * Neither the backdrop nor the panel carries a hidden attribute, so whether the dialog shows is
 * decided outside this template, which leaves its container as the place to look. The backdrop is
 * a sibling placed before the panel, not its parent, so a click inside the panel does not bubble
 * through it. aria-modal only tells assistive technology that the rest of the page is out of
 * reach; it neither holds the focus nor closes on Escape, which takes script. A textarea shows a
 * long link over several rows and, unlike a one-line input, keeps line breaks that come with a
 * paste, so its value can contain them.
 */
const linkDialog = () => html`
  <div id="teamLinkBackdrop" class="modal-backdrop"></div>
  <div class="team-link-panel card" role="dialog" aria-modal="true" aria-labelledby="teamLinkTitle">
    <h2 id="teamLinkTitle">${builderLabel('teamLinkTitle')}</h2>
    <p class="muted">${builderLabel('teamLinkText')}</p>
    <div class="field">
      <label for="teamLinkInput">${builderLabel('teamLinkLabel')}</label>
      <textarea
        id="teamLinkInput"
        rows="4"
        placeholder="https://…/#share-team=…"
        spellcheck="false"
      ></textarea>
    </div>
    <p id="teamLinkStatus" class="status" role="status" aria-live="polite"></p>
    <div class="team-link-actions">
      <button type="button" id="teamLinkCancel" class="button secondary">
        ${builderLabel('teamLinkCancel')}
      </button>
      <button type="button" id="teamLinkLoad" class="button">${builderLabel('teamLinkLoad')}</button>
    </div>
  </div>
`;

/** Render the team pages and the link dialog into their containers. */
export function renderTeamPages(): void {
  // Pairs a container's id with the function that builds its content, not with finished content,
  // so nothing is built for a container that is absent. "as const" keeps each pair a tuple:
  // without it, id and page would both be typed as "string or function", and neither the lookup
  // nor the call below would compile. A further page needs a pair here and an element with that id
  // in the document.
  for (const [id, page] of [
    ['builder', builderPage],
    ['myteams', myTeamsPage],
    ['teamLinkDialog', linkDialog],
  ] as const) {
    // Looked up at the time of the call, so the containers must already be in the document; one
    // added later stays empty until this function runs again.
    const host = document.getElementById(id);
    // A missing container is skipped without an error and the others are still rendered. The
    // controls of the skipped page then do not exist, so a lookup of their ids gives null. The
    // labels are read in this call to page(), which fixes their language at this moment; after a
    // language change they stay as they are until something sets them anew.
    if (host) render(page(), host);
  }
}
