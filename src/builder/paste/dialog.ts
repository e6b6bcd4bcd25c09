// The two text dialogs of the Team-Builder: paste a team in, or see the editor's team as text and
// copy it. Everything read from a paste is shown as text.
import './paste.css';
import { clipboardWriteText } from '../../platform/clipboard';
import { uiLang } from '../../shell/language';
import { byId } from '../../ui/dom';
import { focusTrap } from '../../ui/focus-trap';
import { html, nothing, render } from '../../ui/html';
import { teamLegalityStatus } from '../legality-check';
import { teamEditorStore } from '../team-editor-store';
import { teamBuilderApplyPaste } from './apply';
import { teamPasteExport } from './load';
import { pasteText } from './text';

type PasteDialogMode = 'import' | 'export';

/**
 * What the dialog shows. An undefined `mode` means it is closed; `busy` disables the action
 * button, and `messages` become the list of problems under the status line.
 */
interface PasteDialogState {
  mode?: PasteDialogMode;
  text: string;
  busy: boolean;
  status: string;
  messages: readonly string[];
  /** The control that opened the dialog, which gets the focus back when it closes. */
  opener?: HTMLElement;
}

/**
 * One state serves both dialogs, so only one can be open at a time. Typing does not change `text`;
 * an import copies the text area into it when it starts.
 */
const state: PasteDialogState = { text: '', busy: false, status: '', messages: [] };
/**
 * The panel element that already has its focus trap, compared after each drawing.
 */
let trapped: HTMLElement | undefined;

/**
 * Merges the change and draws at once, so callers can look up the text area on the next line.
 * `Object.assign` copies undefined values too, which is how closing clears `mode` and `opener`.
 */
function pasteDialogUpdate(change: Partial<PasteDialogState>): void {
  Object.assign(state, change);
  pasteDialogRender();
}

function pasteDialogTextArea(): HTMLTextAreaElement | null {
  return byId<HTMLTextAreaElement>('teamPasteText');
}

export function teamPasteCloseDialog(): void {
  // Read before the update clears it. The focus moves only after the drawing has removed the
  // panel.
  const opener = state.opener;
  pasteDialogUpdate({ mode: undefined, text: '', busy: false, status: '', messages: [], opener: undefined });
  opener?.focus();
}

function pasteDialogOpen(mode: PasteDialogMode, opener: HTMLElement | undefined): void {
  // Resets whatever an earlier dialog left. An export starts busy because its text is still to be
  // written, so the copy button stays disabled until then; an import can start right away.
  pasteDialogUpdate({ mode, text: '', busy: mode === 'export', status: '', messages: [], opener });
  pasteDialogTextArea()?.focus();
}

/** "Aus Text einfügen": an empty text area for a pasted team. */
export function teamPasteOpenImport(opener?: HTMLElement): void {
  pasteDialogOpen('import', opener);
}

/** "Export (Text)": the editor's team as text, ready to copy. */
export async function teamPasteOpenExport(opener?: HTMLElement): Promise<void> {
  pasteDialogOpen('export', opener);
  pasteDialogUpdate({ status: pasteText.writing() });
  try {
    const name = teamEditorStore.nameForSave;
    const text = await teamPasteExport(teamEditorStore.snapshot(name), uiLang);
    // The dialog may have been closed while the text was being written. The result is then
    // dropped, since storing it would put text into a closed or different dialog. The failure
    // branch checks the same.
    if (state.mode === 'export') pasteDialogUpdate({ text, busy: false, status: teamLegalityStatus() });
  } catch (error) {
    console.error('Team paste export:', error);
    if (state.mode === 'export') pasteDialogUpdate({ busy: false, status: pasteText.exportFailed() });
  }
  // Runs after success and failure alike; with the dialog closed there is no text area and nothing
  // happens.
  pasteDialogTextArea()?.select();
}

async function pasteDialogImport(): Promise<void> {
  // The typed text is only in the text area so far. Storing it in the state keeps later drawings
  // in step with what the player pasted.
  const text = pasteDialogTextArea()?.value ?? '';
  pasteDialogUpdate({ text, busy: true, status: pasteText.reading(), messages: [] });
  // Needs no try block: `teamBuilderApplyPaste` catches its own errors and reports them as the
  // outcome `failed`.
  const applied = await teamBuilderApplyPaste(text);
  // Closing the dialog does not stop a running import; it only means there is no place left to
  // report the result.
  if (state.mode !== 'import') return;
  // The dialog closes by itself only when there is nothing to tell. A team applied with two
  // messages keeps it open, with both listed and the pasted text still there.
  if (applied.outcome === 'applied' && applied.messages.length === 0) {
    teamPasteCloseDialog();
    return;
  }
  const status =
    applied.outcome === 'unreadable'
      ? pasteText.unreadable()
      : applied.outcome === 'failed'
        ? pasteText.failed()
        : pasteText.importedWithProblems();
  pasteDialogUpdate({ busy: false, status, messages: applied.messages });
}

async function pasteDialogCopy(): Promise<void> {
  // Copies the text from the state, which equals the text area's because that is read-only during
  // an export. If the clipboard refuses, the text is selected so the player can copy it by hand.
  const copied = await clipboardWriteText(state.text);
  pasteDialogUpdate({ status: copied ? pasteText.copied() : pasteText.copyRefused() });
  if (!copied) pasteDialogTextArea()?.select();
}

/**
 * Listens on the panel, so it gets the keys pressed on any control inside it. Keys other than
 * Escape pass through untouched.
 */
function pasteDialogKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  teamPasteCloseDialog();
}

/**
 * Draws the whole dialog from the state, or empties the host when `mode` is undefined. Without the
 * host element the state still changes, but nothing appears.
 */
function pasteDialogRender(): void {
  const host = byId('teamPasteHost');
  if (!host) return;
  const { mode, busy } = state;
  const exporting = mode === 'export';
  render(
    mode === undefined
      ? nothing
      : html`<div class="team-link-dialog team-paste-dialog">
          <div class="modal-backdrop" @click=${teamPasteCloseDialog}></div>
          <div
            id="teamPastePanel"
            class="team-link-panel card"
            role="dialog"
            aria-modal="true"
            aria-labelledby="teamPasteTitle"
            @keydown=${pasteDialogKey}
          >
            <h2 id="teamPasteTitle">${exporting ? pasteText.exportTitle() : pasteText.importTitle()}</h2>
            <p class="muted">${exporting ? pasteText.exportHint() : pasteText.importHint()}</p>
            <div class="field">
              <label for="teamPasteText">${pasteText.importLabel()}</label>
              <textarea
                id="teamPasteText"
                rows="14"
                spellcheck="false"
                ?readonly=${exporting}
                .value=${state.text}
              ></textarea>
            </div>
            <p id="teamPasteStatus" class="status" role="status" aria-live="polite">${state.status}</p>
            ${
              state.messages.length > 0
                ? html`<ul id="teamPasteProblems" class="team-paste-problems">
                    ${state.messages.map((message) => html`<li>${message}</li>`)}
                  </ul>`
                : nothing
            }
            <div class="team-link-actions">
              <button
                type="button"
                id="teamPasteClose"
                class="button secondary"
                @click=${teamPasteCloseDialog}
              >
                ${exporting || state.messages.length > 0 ? pasteText.close() : pasteText.cancel()}
              </button>
              ${
                exporting
                  ? html`<button
                      type="button"
                      id="teamPasteCopy"
                      class="button"
                      ?disabled=${busy}
                      @click=${() => void pasteDialogCopy()}
                    >
                      ${pasteText.copy()}
                    </button>`
                  : html`<button
                      type="button"
                      id="teamPasteImport"
                      class="button"
                      ?disabled=${busy}
                      @click=${() => void pasteDialogImport()}
                    >
                      ${pasteText.importAction()}
                    </button>`
              }
            </div>
          </div>
        </div>`,
    host,
  );
  // Later drawings of an open dialog keep the same panel element, so the trap is set once and not
  // again with every status change. Closing removes the panel; the next opening creates a new one,
  // which differs from `trapped` and gets its own trap.
  const panel = byId('teamPastePanel');
  if (panel && panel !== trapped) {
    focusTrap(panel);
    trapped = panel;
  }
}

/** Put the two buttons into the toolbar's tool group. */
export function setupTeamPaste(): void {
  // A page without this element gets no buttons. Each button passes itself as the opener through
  // `currentTarget`, so closing the dialog returns the focus to it.
  const tools = byId('teamPasteTools');
  if (!tools) return;
  render(
    html`<button
        type="button"
        id="teamPasteImportOpen"
        class="button secondary"
        @click=${(event: Event) => teamPasteOpenImport(event.currentTarget as HTMLElement)}
      >
        ${pasteText.importButton()}
      </button>
      <button
        type="button"
        id="teamPasteExportOpen"
        class="button secondary"
        @click=${(event: Event) => void teamPasteOpenExport(event.currentTarget as HTMLElement)}
      >
        ${pasteText.exportButton()}
      </button>`,
    tools,
  );
}
