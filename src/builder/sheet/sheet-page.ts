// The open team sheet as a page of its own over the builder: the sheet in the interface language
// and in English, ready to print (the print stylesheet shows only this page), and as text to copy.
import './sheet.css';
import { clipboardWriteText } from '../../platform/clipboard';
import { uiLang } from '../../shell/language';
import { byId } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/html';
import { teamBuilderState } from '../slots';
import { teamEditorStore } from '../team-editor-store';
import { teamSheetRecords, teamSheetText, type TeamSheet } from '../team-sheet';
import { teamSheetNames, teamSheetSlots } from './sheet-names';
import { sheetText } from './text';

const OPEN_CLASS = 'team-sheet-open';

/**
 * What one opening of the page shows. The sheets are built once, on opening, and only `status`
 * changes afterwards, each change followed by a redraw.
 */
interface SheetPage {
  sheets: TeamSheet[];
  status: string;
}

/**
 * Created on the first opening and then kept: closing only empties it, so a defined host does not
 * mean that the sheet is open.
 */
let host: HTMLElement | undefined;

/**
 * Draws one sheet in its own language: labels and names come from the record, and `lang` marks the
 * article because the sheet may differ from the language of the page around it.
 */
function sheetTemplate(sheet: TeamSheet): TemplateResult {
  const { labels } = sheet;
  return html`<article class="team-sheet" lang=${sheet.lang}>
    <header>
      <h2>${sheet.title}</h2>
      ${sheet.teamName ? html`<p class="team-sheet-name">${sheet.teamName}</p>` : nothing}
    </header>
    <ol class="team-sheet-members">
      ${sheet.members.map(
        (member) =>
          html`<li class="team-sheet-member">
            <strong>${member.pokemon}</strong>
            <dl>
              <dt>${labels.level}</dt>
              <dd>${sheet.level}</dd>
              <dt>${labels.item}</dt>
              <dd>${member.item || '—'}</dd>
              <dt>${labels.ability}</dt>
              <dd>${member.ability || '—'}</dd>
              <dt>${labels.moves}</dt>
              <dd>
                <ul>
                  ${member.moves.map((move) => html`<li>${move}</li>`)}
                </ul>
              </dd>
            </dl>
          </li>`,
      )}
    </ol>
  </article>`;
}

/**
 * Focus goes back to the toolbar button, as the control that held it disappears with the emptied
 * host.
 */
function closeSheetPage(): void {
  if (host) render(nothing, host);
  document.body.classList.remove(OPEN_CLASS);
  byId('teamSheetOpen')?.focus();
}

async function copySheets(page: SheetPage): Promise<void> {
  // Three line breaks leave two blank lines between one sheet and the next.
  const copied = await clipboardWriteText(page.sheets.map(teamSheetText).join('\n\n\n'));
  page.status = copied ? sheetText.copied() : sheetText.copyRefused();
  drawSheetPage(page);
}

function drawSheetPage(page: SheetPage): void {
  if (!host) return;
  // The first sheet speaks for the rest, since they are made from the same slots. Without members,
  // printing and copying are disabled and a short text replaces the sheets.
  const empty = page.sheets[0]?.members.length === 0;
  render(
    html`<div class="team-sheet-page" role="dialog" aria-modal="true" aria-label=${sheetText.button()}>
      <div class="team-sheet-controls">
        <button type="button" class="button" ?disabled=${empty} @click=${() => window.print()}>
          ${sheetText.print()}
        </button>
        <button
          type="button"
          id="teamSheetCopy"
          class="button secondary"
          ?disabled=${empty}
          @click=${() => void copySheets(page)}
        >
          ${sheetText.copy()}
        </button>
        <button type="button" id="teamSheetClose" class="button secondary" @click=${closeSheetPage}>
          ${sheetText.close()}
        </button>
        <p class="status" role="status" aria-live="polite">${page.status}</p>
      </div>
      ${empty ? html`<p>${sheetText.empty()}</p>` : page.sheets.map(sheetTemplate)}
    </div>`,
    host,
  );
}

function openSheetPage(): void {
  if (!host) {
    host = document.createElement('div');
    host.className = 'team-sheet-host';
    document.body.append(host);
  }
  // Both helpers must get the same slots in the same order, because a Pokémon's key is its
  // position: the third slot is keyed '2' and looked up as `slots[2]`, even when the slots before
  // it are empty.
  const sheets = teamSheetRecords(
    teamSheetSlots(teamBuilderState),
    uiLang,
    teamEditorStore.nameForSave,
    teamSheetNames(teamBuilderState),
  );
  document.body.classList.add(OPEN_CLASS);
  drawSheetPage({ sheets, status: '' });
  // The close button exists only once the page has been drawn, so focus is set last.
  host.querySelector<HTMLElement>('#teamSheetClose')?.focus();
}

/** Put the button that opens the sheet among the toolbar's team tools. */
export function setupTeamSheet(): void {
  const tools = byId('teamBuilderTools');
  // The rendered button's id doubles as the mark that setup has run, so a repeated call adds no
  // second button.
  if (!tools || byId('teamSheetOpen')) return;
  // A span of its own gives `render` a container apart from the other tools in the toolbar.
  const place = document.createElement('span');
  tools.append(place);
  render(
    html`<button type="button" id="teamSheetOpen" class="button secondary" @click=${openSheetPage}>
      ${sheetText.button()}
    </button>`,
    place,
  );
}
