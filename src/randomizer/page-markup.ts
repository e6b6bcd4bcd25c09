// The randomizer page's markup, rendered into its page container before the page's set-up wires it.
import { shellText } from '../shell/text';
import { html, render } from '../ui/html';
import { randomizerText } from './texts';

/**
 * `setupRandomizer` and `randomizeTeam` find the select, the button and the team area by these
 * ids. The option values are read back with `Number` and kept with the team;
 * `randomizerReadKeptTeam` accepts just 0, 1 and 2, so a team kept with an added value "3" would
 * be dropped when read.
 */
const randomizerPage = () => html`
  <header class="page-head">
    <p class="overline">VERSION 8.32</p>
    <h1 id="randomizerTitle">${shellText('randomizer')}</h1>
    <p class="page-intro">${randomizerText('randomizerHero')}</p>
  </header>
  <div class="page-content">
    <div class="card">
      <div class="randomizer-tools">
        <div class="field">
          <label for="randomizerMega">${randomizerText('randomizerMegaLabel')}</label>
          <select id="randomizerMega">
            <option value="0" selected>${randomizerText('randomizerNoMega')}</option>
            <option value="1">${randomizerText('randomizerOneMega')}</option>
            <option value="2">${randomizerText('randomizerTwoMega')}</option>
          </select>
        </div>
        <button type="button" id="randomizeButton" class="button">${randomizerText('randomize')}</button>
      </div>
      <p class="randomizer-help muted">${randomizerText('randomizerHelp')}</p>
    </div>
    <div id="randomizerTeam" class="randomizer-team" aria-live="polite"></div>
  </div>
`;

/**
 * `setupRandomizer` calls this before its lookups by id, because the button and the select exist
 * once this has rendered.
 */
export function renderRandomizerPage(): void {
  const host = document.getElementById('randomizer');
  // With no container in the document, nothing is drawn and nothing is thrown here.
  if (host) render(randomizerPage(), host);
}
