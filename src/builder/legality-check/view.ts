// The legality check beside the team: a summary above the slot cards and, under each card, the
// problems that name that slot. The team is never held back; the check only tells.
import type { UiLang } from '../../common/lang';
import { uiLang } from '../../shell/language';
import { byId } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/html';
import { teamLegalityText, type LegalityNames, type LegalityProblem } from '../legality';
import { teamBuilderState } from '../slots';
import { legalityText } from './text';
import { teamLegalityNames, teamLegalityOfEditor, teamLegalityOfSnapshot } from './team-slots';

const problemList = (problems: readonly LegalityProblem[], lang: UiLang, names: LegalityNames) =>
  html`<ul class="team-legality-list">
    ${problems.map((problem) => html`<li>${teamLegalityText(problem, lang, names)}</li>`)}
  </ul>`;

function summaryTemplate(problems: readonly LegalityProblem[], names: LegalityNames): TemplateResult {
  const filled = teamBuilderState.some((slot) => slot.pokemon);
  return html`<section
    class="team-legality card ${problems.length > 0 ? 'has-problems' : ''}"
    aria-live="polite"
    ?hidden=${!filled}
  >
    <h3>${legalityText.title()}</h3>
    <p>${problems.length > 0 ? legalityText.problems(problems.length) : legalityText.legal()}</p>
    ${problems.length > 0 ? problemList(problems, uiLang, names) : nothing}
  </section>`;
}

const notes: HTMLElement[] = [];

function slotNote(host: Element, index: number): HTMLElement {
  const note = notes[index] ?? document.createElement('div');
  notes[index] = note;
  note.className = 'team-legality-slot';
  note.dataset.legalitySlot = String(index);
  // The card is drawn into the same host: the note is put back after it whenever it went missing.
  if (note.parentElement !== host || host.lastElementChild !== note) host.append(note);
  return note;
}

let summary: HTMLElement | undefined;

/** Check the team in the editor and show what it breaks; drawn with the slot cards. */
export function renderTeamLegality(): void {
  const area = byId('teamBuilderSlots');
  if (!area) return;
  if (!summary) {
    summary = document.createElement('div');
    area.before(summary);
  }
  const problems = teamLegalityOfEditor(teamBuilderState);
  const names = teamLegalityNames(teamBuilderState);
  render(summaryTemplate(problems, names), summary);
  area.querySelectorAll(':scope > .team-slot-host').forEach((host, index) => {
    const own = problems.filter((problem) => problem.slots.includes(index));
    render(own.length > 0 ? problemList(own, uiLang, names) : nothing, slotNote(host, index));
  });
}

/** The note a shared or exported team carries when it breaks a rule; nothing when it is legal. */
export function teamLegalitySnapshotNote(
  snapshot: Readonly<Record<string, unknown>>,
): TemplateResult | typeof nothing {
  const count = teamLegalityOfSnapshot(snapshot).length;
  return count > 0
    ? html`<p class="team-legality-note" role="note">${legalityText.notLegal(count)}</p>`
    : nothing;
}

/**
 * The status line of an exported team that breaks a rule, judged on the editor's pools when no
 * stored team is given; empty when the team is legal.
 */
export function teamLegalityStatus(snapshot?: Readonly<Record<string, unknown>>): string {
  const problems = snapshot ? teamLegalityOfSnapshot(snapshot) : teamLegalityOfEditor(teamBuilderState);
  return problems.length > 0 ? legalityText.notLegal(problems.length) : '';
}
