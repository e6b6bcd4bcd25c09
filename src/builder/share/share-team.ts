// Handing a stored team to someone else as a link: onto the clipboard, or into a prompt to copy
// by hand when the clipboard refuses.
import { calcItems } from '../../data/items';
import { dataName } from '../../data/names';
import { uiLang } from '../../shell/language';
import { title } from '../../data/slugs';
import { clipboardWriteText } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import { teamBuilderCloudMessage } from '../status';
import { teamShareLinkBuild } from './token';
import { teamSharedSnapshot, type TeamSharedItem } from './shared-snapshot';
import { builderText } from '../text';

/** The held item of a slot as a shared team names it, when the item list knows the number. */
export function teamSharedItemOf(item: string): TeamSharedItem | undefined {
  const entry = calcItems.find((candidate) => String(candidate.id) === item);
  if (!entry) return undefined;
  return { name: dataName('item', entry.id, uiLang) || entry.name || title(entry.raw), slug: entry.raw };
}

/** Build the share link of a stored team and hand it to the user. */
export async function teamBuilderShare(team: Readonly<Record<string, unknown>>): Promise<void> {
  let link: string;
  try {
    const built = teamShareLinkBuild(location.href, teamSharedSnapshot(team, teamSharedItemOf, new Date()));
    if (!built.ok) {
      teamBuilderCloudMessage(builderText.shareTooLong());
      return;
    }
    link = built.link;
  } catch (error) {
    console.error('Team share:', error);
    teamBuilderCloudMessage(builderText.shareFailed());
    return;
  }
  if (await clipboardWriteText(link)) {
    teamBuilderCloudMessage(builderText.shareCopied());
    return;
  }
  dialogs.prompt(builderText.sharePrompt(), link);
  teamBuilderCloudMessage(builderText.shareReady());
}
