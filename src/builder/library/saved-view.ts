// The local library list of "Meine Teams": one card per stored entry, newest update first, a page
// at a time, narrowed by the search.
import { store } from '../../platform/store';
import { uiLang } from '../../shell/language';
import { byId, on, setText, show } from '../../ui/dom';
import { guard, html, render, repeat } from '../../ui/html';
import { teamSlotName, teamSlotNamesKnown } from '../slot-name';
import { teamEditorStore } from '../team-editor-store';
import {
  teamLibraryEntries,
  teamLibraryRead,
  teamLibraryScreenOrder,
  type TeamLibraryEntry,
} from './local-library';
import { TEAM_LIBRARY_PAGE, teamLibraryMatches, teamLibraryQuery, teamLibraryShown } from './saved-list';
import { teamCardHead } from '../team-card';
import { builderText } from '../text';

export type TeamSavedAction = 'load' | 'rename' | 'export' | 'share' | 'delete';

const ACTIONS: ReadonlyArray<readonly [TeamSavedAction, () => string, string]> = [
  ['load', builderText.cardLoad, 'button'],
  ['rename', builderText.cardRename, 'button secondary'],
  ['export', builderText.cardExport, 'button secondary'],
  ['share', builderText.cardShare, 'button secondary'],
  ['delete', builderText.cardDelete, 'button secondary danger'],
];

/** The device store and console as the library reads and writes them. */
export const teamLibraryIo = {
  store,
  warn: (message: string, detail?: unknown) => console.warn(message, detail),
};

function savedCard(entry: TeamLibraryEntry) {
  const active = entry.id === teamEditorStore.binding.currentId;
  return html`<article class="card team-card ${active ? 'active' : ''}" data-team-id=${entry.id}>
    ${teamCardHead(entry, entry.updatedAt)}
    <div class="team-card-actions">
      ${ACTIONS.map(
        ([action, label, style]) =>
          html`<button type="button" class=${style} data-team-action=${action} data-team-id=${entry.id}>
            ${label()}
          </button>`,
      )}
    </div>
  </article>`;
}

/** Cards drawn for the current search; a new search starts again at one page. */
let savedCount = TEAM_LIBRARY_PAGE;

const slotName = (slot: Readonly<Record<string, unknown>>) =>
  teamSlotName(slot.formLabel, slot.pokemonId, uiLang);

/** Draw the local library list: the cards of the entries that match the search, a page at a time. */
export function renderTeamBuilderSaved(): void {
  const list = byId('teamBuilderSavedTeams');
  if (!list) return;
  const entries = teamLibraryScreenOrder(teamLibraryEntries(teamLibraryRead(teamLibraryIo)));
  const query = teamLibraryQuery(byId<HTMLInputElement>('teamBuilderSavedSearch')?.value ?? '');
  const shown = teamLibraryShown(
    entries.filter((entry) => teamLibraryMatches(entry, query, slotName)),
    savedCount,
    teamEditorStore.binding.currentId,
  );
  setText(
    'teamBuilderSavedCount',
    shown.matching ? builderText.libraryCount(shown.cards.length, shown.matching) : '',
  );
  show(byId('teamBuilderSavedMore'), shown.more > 0);
  const names = teamSlotNamesKnown(uiLang);
  render(
    shown.cards.length
      ? html`${repeat(
          shown.cards,
          (entry) => entry.id,
          // A card is drawn again only when its entry, its being the bound one or the names it
          // shows have changed.
          (entry) =>
            guard([JSON.stringify(entry), entry.id === teamEditorStore.binding.currentId, names], () =>
              savedCard(entry),
            ),
        )}`
      : html`<p class="muted team-list-empty">
          ${entries.length ? builderText.libraryNoMatch() : builderText.libraryEmpty()}
        </p>`,
    list,
  );
}

const boundLists = new WeakSet<HTMLElement>();

/**
 * Install the list's handlers once: each card button names its action and entry; the search draws
 * its first page, "Mehr anzeigen" the next.
 */
export function bindTeamBuilderSaved(handle: (action: TeamSavedAction, id: string) => void): void {
  const list = byId('teamBuilderSavedTeams');
  if (!list || boundLists.has(list)) return;
  boundLists.add(list);
  on(byId('teamBuilderSavedSearch'), 'input', () => {
    savedCount = TEAM_LIBRARY_PAGE;
    renderTeamBuilderSaved();
  });
  on(byId('teamBuilderSavedMore'), 'click', () => {
    savedCount += TEAM_LIBRARY_PAGE;
    renderTeamBuilderSaved();
  });
  list.addEventListener('click', (event) => {
    const button =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-team-action]') : null;
    const action = ACTIONS.find(([known]) => known === button?.dataset.teamAction)?.[0];
    const id = button?.dataset.teamId;
    if (action && id) handle(action, id);
  });
}
