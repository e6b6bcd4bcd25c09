// The account panel's list on "Meine Teams": one card per account row, in the order the service
// gave. Rows come from the service, so every value is read as untrusted data and drawn as text.
import type { CloudTeamRow } from '../../account';
import { byId } from '../../ui/dom';
import { html, render, repeat } from '../../ui/html';
import { teamEditorStore } from '../team-editor-store';
import { cloudText } from './text';
import { isObject } from '../../common/is-object';
import { teamSnapshotName } from '../snapshot';
import { teamCardHead } from '../team-card';
import { builderText } from '../text';

export type TeamCloudAction = 'load' | 'rename' | 'share' | 'delete';

const ACTIONS: ReadonlyArray<readonly [TeamCloudAction, () => string, string]> = [
  ['load', builderText.cardLoad, 'button'],
  ['rename', builderText.cardRename, 'button secondary'],
  ['share', builderText.cardShare, 'button secondary'],
  ['delete', builderText.cardDelete, 'button secondary danger'],
];

/** The row's team data when it is an object; anything else shows as an empty team. */
export function teamCloudRowData(row: CloudTeamRow): Readonly<Record<string, unknown>> | undefined {
  return isObject(row.team_data) ? row.team_data : undefined;
}

/** A row's name: its own, else its snapshot's, else the default name. */
export function teamCloudRowName(row: CloudTeamRow): string {
  return teamSnapshotName(row.name?.trim() ? row.name : teamCloudRowData(row)?.name);
}

function cloudCard(row: CloudTeamRow) {
  const active = row.id === teamEditorStore.binding.cloudCurrentId;
  const team = { ...teamCloudRowData(row), name: teamCloudRowName(row) };
  return html`<article class="card team-card ${active ? 'active' : ''}" data-cloud-team-id=${row.id}>
    ${teamCardHead(team, row.updated_at, ` · ${cloudText.cardSource()}`)}
    <div class="team-card-actions">
      ${ACTIONS.map(
        ([action, label, style]) =>
          html`<button type="button" class=${style} data-cloud-action=${action} data-cloud-id=${row.id}>
            ${label()}
          </button>`,
      )}
    </div>
  </article>`;
}

/** Draw the account cards. */
export function renderTeamBuilderCloudList(rows: readonly CloudTeamRow[]): void {
  const list = byId('teamBuilderCloudTeams');
  if (!list) return;
  render(
    rows.length
      ? html`${repeat(rows, (row) => row.id, cloudCard)}`
      : html`<p class="muted team-list-empty">${cloudText.empty()}</p>`,
    list,
  );
}

const boundLists = new WeakSet<HTMLElement>();

/** Install the list's click handler once; each card button names its action and row. */
export function bindTeamBuilderCloudList(handle: (action: TeamCloudAction, id: string) => void): void {
  const list = byId('teamBuilderCloudTeams');
  if (!list || boundLists.has(list)) return;
  boundLists.add(list);
  list.addEventListener('click', (event) => {
    const button =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-cloud-action]') : null;
    const action = ACTIONS.find(([known]) => known === button?.dataset.cloudAction)?.[0];
    const id = button?.dataset.cloudId;
    if (action && id) handle(action, id);
  });
}
