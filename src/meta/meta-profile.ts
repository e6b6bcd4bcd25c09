import { httpFailedWithoutConnection } from '../platform/http';
import { qlmShowInfoModal, infoShowBack, setInfoBackHandler } from '../shell/overlays';
import { byId, setText } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/html';
import { latestChoice } from '../ui/latest';
import { metaPokemonLabel } from './labels';
import { liveApiGuideAddress, livePokemonProfileLoader, liveTournamentTeamsAddress } from './live-client';
import { LIVE_PROFILE_LISTS, type LiveProfile } from './live-profile';
import { metaPercent } from './meta-format';
import {
  metaAbilityName,
  metaItemName,
  metaMoveName,
  metaNatureName,
  metaProfileRowName,
  metaSpreadName,
} from './profile-names';
import { uiLang } from '../shell/language';
import { META_PROFILE_DEFAULT_CONTEXT, metaText } from './meta-text';
import { META_CONCRETE_TEAMS, type MetaTeamMember } from './published-teams';

// The live profile of one Pokémon and the profile of a published team, both in the information
// overlay. Every Pokémon button carries its service name and a context text in data attributes.

/** The launch's one profile cache, shared with the team builder's view of the meta. */
export const loadLivePokemonProfile = livePokemonProfileLoader();
const shownProfile = latestChoice();

/** The Pokémon button of a pair or team card: the label, carrying the service name and a context text. */
export function metaTeamPokemon(name: string, context: string): TemplateResult {
  return html`<button
    type="button"
    class="meta-pokemon"
    data-meta-pokemon=${name}
    data-meta-context=${context}
  >
    ${metaPokemonLabel(name)}
  </button>`;
}

/**
 * Give every Pokémon button inside `root` (the meta page by default) its profile action; `back`,
 * for buttons inside a window, is where the profile's back button leads.
 */
export function bindMetaPokemonButtons(root: HTMLElement | null = byId('meta'), back?: () => void): void {
  if (!root) return;
  for (const button of Array.from(root.querySelectorAll<HTMLElement>('[data-meta-pokemon]'))) {
    // Assigned rather than added: redraws keep the same buttons, and each needs one action.
    button.onclick = () =>
      void openMetaPokemonProfile(button.dataset.metaPokemon ?? '', button.dataset.metaContext ?? '', back);
  }
}

/** Draw into a fresh host inside the overlay body, so no earlier content of the body is reused. */
function showInInfo(titleText: string, body: TemplateResult): HTMLElement | undefined {
  const infoBody = byId('infoBody');
  if (!infoBody) return undefined;
  setText('infoTitle', titleText);
  const host = document.createElement('div');
  host.className = 'meta-info';
  infoBody.replaceChildren(host);
  render(body, host);
  infoShowBack(false);
  qlmShowInfoModal();
  return host;
}

const contextLine = (text: string) => (text ? html`<p class="meta-context muted">${text}</p>` : nothing);

function profileBody(profile: LiveProfile, context: string): TemplateResult {
  const titles = metaText.profileSections();
  const sections = LIVE_PROFILE_LISTS.filter((list) => profile[list].length > 0).map(
    (list) =>
      html`<section class="meta-profile-section">
        <h3>${titles[list]}</h3>
        <ul class="meta-profile-rows">
          ${profile[list].map(
            (row) =>
              html`<li>
                <span>${metaProfileRowName(list, row.name, uiLang)}</span
                ><span class="meta-profile-pct">${metaPercent(row.pct, uiLang)}</span>
              </li>`,
          )}
        </ul>
      </section>`,
  );
  return html`${contextLine(context || `Pokémon Champions Battle Data · ${profile.season}`)} ${sections}
    <p class="meta-note muted">${metaText.profileNote()}</p>
    <a href=${liveApiGuideAddress()} target="_blank" rel="noopener noreferrer"
      >Pokémon Champions Battle Data API</a
    >`;
}

/** Open a Pokémon's live profile; a failed load shows its text and the next click tries again. */
export async function openMetaPokemonProfile(
  name: string,
  context: string,
  back?: () => void,
): Promise<void> {
  const token = shownProfile.begin();
  const host = showInInfo(
    metaPokemonLabel(name),
    html`${contextLine(context || META_PROFILE_DEFAULT_CONTEXT)}
      <p class="loading">${metaText.profileLoading()}</p>`,
  );
  if (!host) return;
  if (back) {
    setInfoBackHandler(back);
    infoShowBack(true);
  }
  let body: TemplateResult;
  try {
    body = profileBody(await loadLivePokemonProfile(name), context);
  } catch (error) {
    console.warn('Live Pokémon profile:', name, error);
    const failed = httpFailedWithoutConnection(error) ? metaText.profileOffline() : metaText.profileFailed();
    body = html`${contextLine(context)}
      <p class="meta-empty">${failed}</p>`;
  }
  if (shownProfile.isCurrent(token) && host.isConnected) render(body, host);
}

/** The card of one team member in a team profile. */
export function metaProfilePokemon(member: MetaTeamMember): TemplateResult {
  const nature =
    (member.nature ? metaNatureName(member.nature, uiLang) : '—') +
    (member.evs ? ` · ${metaSpreadName(member.evs, uiLang)}` : '');
  return html`<button
    type="button"
    class="meta-profile-card"
    data-meta-pokemon=${member.name}
    data-meta-context=${member.item ? metaItemName(member.item, uiLang) : ''}
  >
    <span class="meta-profile-card-head"
      ><strong>${metaPokemonLabel(member.name)}</strong
      ><span class="muted">${member.item ? metaItemName(member.item, uiLang) : '—'}</span></span
    >
    <span>${metaText.ability()}: ${member.ability ? metaAbilityName(member.ability, uiLang) : '—'}</span>
    <span>${metaText.natureEvs()}: ${nature}</span>
    <span class="meta-moves"
      >${member.moves.map((move) => html`<span class="pill">${metaMoveName(move, uiLang)}</span>`)}</span
    >
  </button>`;
}

/** Open the profile of a published team; an index outside the list does nothing. */
export function openMetaTeamProfile(index: number): void {
  const team = META_CONCRETE_TEAMS[index];
  if (!team) return;
  shownProfile.begin();
  const host = showInInfo(
    `${team.player} · ${team.record}`,
    html`<p class="meta-event">${team.event}</p>
      <div class="meta-profile-grid">${team.pokemon.map(metaProfilePokemon)}</div>
      <p class="meta-note muted">${metaText.teamProfileNote()}</p>
      <a href=${liveTournamentTeamsAddress()} target="_blank" rel="noopener noreferrer"
        >Pokémon Champions Battle Data – Tournament Teams</a
      >`,
  );
  if (host) bindMetaPokemonButtons(host, () => openMetaTeamProfile(index));
}
