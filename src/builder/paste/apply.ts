// A pasted text into the editor: mapped, then applied like every other snapshot. Published teams
// take the same road, written out in the text format first.
import { uiLang } from '../../shell/language';
import { teamBuilderApplySnapshot } from '../apply';
import { teamBuilderMayReplace } from '../draft';
import { teamBuilderSetStatus } from '../status';
import { teamBuilderShowPage } from '../pages';
import { teamPasteWrite, type PasteSet } from './format';
import { teamPasteImport } from './load';
import { pasteText, teamPasteMessages } from './text';
import { builderText } from '../text';

export interface TeamPasteApplied {
  /** `unreadable`: no known Pokémon in the text, nothing changed; `failed`: applying broke off. */
  outcome: 'applied' | 'superseded' | 'unreadable' | 'failed';
  /** One per slot that lost something. */
  messages: string[];
}

/** Map a pasted text and fill the editor with it; a text without a known Pokémon changes nothing. */
export async function teamBuilderApplyPaste(text: string): Promise<TeamPasteApplied> {
  try {
    const read = await teamPasteImport(text, uiLang);
    const messages = teamPasteMessages(read.slots, read.ok ? read.extraSets : 0);
    if (!read.ok) return { outcome: 'unreadable', messages };
    const { outcome, partial } = await teamBuilderApplySnapshot(read.snapshot);
    if (outcome === 'applied')
      teamBuilderSetStatus(
        builderText.withPartial(`${builderText.applied()} ${pasteText.readIn(read.language)}`, partial),
      );
    return { outcome, messages };
  } catch (error) {
    console.error('Team paste import:', error);
    return { outcome: 'failed', messages: [] };
  }
}

/** A published team as its sheet gives it: a name, the sheet's address and six sets without natures or points. */
export interface TeamPublishedSheet {
  name: string;
  source: string;
  sets: readonly PasteSet[];
}

/** Open a published team in the builder; the status line keeps the sheet's address beside it. */
export async function teamBuilderOpenPublishedTeam(sheet: TeamPublishedSheet): Promise<void> {
  if (!teamBuilderMayReplace()) return;
  teamBuilderShowPage('builder');
  const applied = await teamBuilderApplyPaste(teamPasteWrite(sheet.name, sheet.sets));
  if (applied.outcome === 'superseded') return;
  if (applied.outcome !== 'applied') {
    teamBuilderSetStatus(pasteText.failed());
    return;
  }
  teamBuilderSetStatus([pasteText.published(sheet.name, sheet.source), ...applied.messages].join(' '));
}
