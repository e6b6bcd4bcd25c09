import { randomizerText } from './texts';
import './randomizer.css';
import { mons, sprite } from '../data/catalogue';
import { deP } from '../shell/names';
import { CHAMPIONS_AVAILABLE_IDS, CHAMPIONS_MEGA_SET } from '../data/roster';
import { title } from '../data/slugs';
import { browserRandom, type RandomSource } from '../platform/random';
import { uiLang } from '../shell/language';
import { renderRandomizerPage } from './page-markup';
import { byId, on } from '../ui/dom';
import { html, nothing, render } from '../ui/html';
import { dexNumber } from '../ui/number';
import { getRandomizerMegaForms } from './mega-forms';
import {
  RANDOMIZER_TEAM_STORAGE_KEY,
  randomizerFormKey,
  randomizerKeepTeam,
  randomizerReadKeptTeam,
} from './kept-team';
import { store } from '../platform/store';
import {
  randomizerBuilderPick,
  randomizerEntryName,
  randomizerEntrySprite,
  randomizerMakeTeam,
  type RandomizerEntry,
} from './team';
import { teamBuilderPlacePokemon } from '../builder/index';
import { dexOpenSpecies } from '../dex/index';

/** A species' display name: its stored name, else its slug as words, else its Pokédex number. */
export function randomizerBaseName(species: number): string {
  // The chain uses ||, so an empty name falls through to the next source just as a missing one
  // does.
  return deP(species) || title(mons.find((entry) => entry.id === species)?.name) || dexNumber(species);
}

function randomizerCard(entry: RandomizerEntry, index: number) {
  const name = randomizerEntryName(entry, randomizerBaseName(entry.species), uiLang);
  return html`<article class="randomizer-card ${entry.mega ? 'is-mega' : ''}">
    <button
      type="button"
      class="randomizer-open"
      title=${randomizerText('openPokedexEntry')}
      @click=${() => void dexOpenSpecies(entry.species)}
    >
      <span class="randomizer-position">#${index + 1}</span>
      <img src=${sprite(randomizerEntrySprite(entry))} alt=${name} width="96" height="96" loading="eager" />
      <span class="randomizer-name">${name}</span>
      ${entry.mega ? html`<span class="randomizer-badge">${randomizerText('megaEvolution')}</span>` : nothing}
    </button>
  </article>`;
}

function randomizerTeamView(team: readonly RandomizerEntry[]) {
  return html`<div class="randomizer-grid">${team.map(randomizerCard)}</div>
    <button
      type="button"
      id="randomizerToBuilder"
      class="button secondary"
      @click=${() => void teamBuilderPlacePokemon(team.map(randomizerBuilderPick), 'team', 'Randomizer')}
    >
      ${randomizerText('openInTeamBuilder')}
    </button>`;
}

/**
 * Without the selection element the count is 0. A non-numeric value becomes NaN, which
 * randomizerDrawSpecies turns into 0 before limiting the count to 0–6.
 */
function megaCount(): number {
  const select = byId<HTMLSelectElement>('randomizerMega');
  return select ? Number(select.value) : 0;
}

/**
 * Make a random team and show it; the button stays disabled meanwhile, so one team is made at a
 * time. It is marked disabled rather than made so, which would drop the keyboard focus to the page.
 */
export async function randomizeTeam(random: RandomSource = browserRandom): Promise<void> {
  const area = byId('randomizerTeam');
  if (!area) return;
  const button = byId<HTMLButtonElement>('randomizeButton');
  if (button?.getAttribute('aria-disabled') === 'true') return;
  const count = megaCount();
  button?.setAttribute('aria-disabled', 'true');
  render(html`<p class="loading">${randomizerText('creatingTeam')}</p>`, area);
  try {
    const team = await randomizerMakeTeam(
      { roster: CHAMPIONS_AVAILABLE_IDS, megaIds: CHAMPIONS_MEGA_SET, megaCount: count },
      random,
      (species) => getRandomizerMegaForms(species),
    );
    render(randomizerTeamView(team), area);
    store.set(RANDOMIZER_TEAM_STORAGE_KEY, randomizerKeepTeam(count, team));
  } catch (error) {
    console.error('Randomizer:', error);
    render(html`<p class="randomizer-error">${randomizerText('teamFailed')}</p>`, area);
  } finally {
    button?.removeAttribute('aria-disabled');
  }
}

/** Render the page and wire it; runs once, when the page is first opened. */
export function setupRandomizer(): void {
  renderRandomizerPage();
  on(byId('randomizeButton'), 'click', () => void randomizeTeam());
  const kept = randomizerReadKeptTeam(store.get(RANDOMIZER_TEAM_STORAGE_KEY));
  const select = byId<HTMLSelectElement>('randomizerMega');
  if (kept && select) select.value = String(kept.megaCount);
}

/**
 * Show the team kept from before the restart, once the names are in (the Mega forms are named
 * when first read); a form that can no longer be read leaves its entry without one.
 */
export async function randomizerShowKeptTeam(): Promise<void> {
  const kept = randomizerReadKeptTeam(store.get(RANDOMIZER_TEAM_STORAGE_KEY));
  const area = byId('randomizerTeam');
  if (!kept || !area || area.querySelector('.randomizer-card')) return;
  const team = await Promise.all(
    kept.entries.map(async ({ species, mega, form }): Promise<RandomizerEntry> => {
      if (!mega || form === undefined) return { species, mega };
      const forms = await getRandomizerMegaForms(species);
      return { species, mega, form: forms.find((candidate) => randomizerFormKey(candidate) === form) };
    }),
  );
  if (!area.querySelector('.randomizer-card')) render(randomizerTeamView(team), area);
}
