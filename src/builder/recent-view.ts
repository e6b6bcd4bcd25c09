// The recent-teams panel below the slots: the three most recently used teams of one source.
import { accountSession } from '../account';
import { store } from '../platform/store';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import {
  teamRecentMark,
  teamRecentRead,
  teamRecentShown,
  teamRecentWrite,
  type TeamRecentUse,
  type TeamRecentEntry,
  type TeamSource,
} from './recent';
import { teamCardHead } from './team-card';
import { builderText } from './text';

/** Ids of teams taken over from a share link: they were never stored, so there is nothing to load. */
export const TEAM_SHARED_ID_PREFIX = 'shared-';

function recentSource(): TeamSource {
  const select = byId<HTMLSelectElement>('recentTeamsSource');
  return select?.value === 'account' ? 'account' : 'local';
}

function recentCard(entry: TeamRecentEntry) {
  const shared = entry.source === 'local' && entry.id.startsWith(TEAM_SHARED_ID_PREFIX);
  return html`<article class="card team-card">
    ${teamCardHead(entry.snapshot, entry.lastUsedAt, ` · ${builderText.recentSource(entry.source)}`)}
    <div class="team-card-actions">
      <button
        type="button"
        class="button"
        data-recent-source=${entry.source}
        data-recent-id=${entry.id}
        ?disabled=${shared}
      >
        ${builderText.cardLoad()}
      </button>
    </div>
  </article>`;
}

/** Draw the recent-teams panel for the chosen source. */
export function renderRecentTeams(): void {
  const list = byId('recentTeamsList');
  if (!list) return;
  const shown = teamRecentShown(teamRecentRead(store), recentSource(), accountSession.state().userId);
  render(
    shown.length
      ? html`${shown.map(recentCard)}`
      : html`<p class="muted team-list-empty">${builderText.recentEmpty()}</p>`,
    list,
  );
}

/** Record a use of a team and redraw the panel; a refused write only costs the convenience. */
export function teamBuilderMarkRecent(use: TeamRecentUse): void {
  teamRecentWrite(store, teamRecentMark(teamRecentRead(store), use, new Date()));
  renderRecentTeams();
}

const boundLists = new WeakSet<HTMLElement>();

/** Install the panel's handlers once: the source choice redraws, a card's button loads its team. */
export function bindRecentTeams(load: (source: TeamSource, id: string) => void): void {
  const list = byId('recentTeamsList');
  if (!list || boundLists.has(list)) return;
  boundLists.add(list);
  byId('recentTeamsSource')?.addEventListener('change', renderRecentTeams);
  list.addEventListener('click', (event) => {
    const button =
      event.target instanceof Element ? event.target.closest<HTMLButtonElement>('[data-recent-id]') : null;
    const id = button?.dataset.recentId;
    if (!button || button.disabled || !id) return;
    load(button.dataset.recentSource === 'account' ? 'account' : 'local', id);
  });
}
