// Team links from outside: the dialog where a link is pasted, and the link the page was opened with.
import { addressFragment, addressReplace } from '../../platform/address';
import { dialogs } from '../../platform/dialogs';
import { byId, hide, on, setText, show } from '../../ui/dom';
import { focusTrap } from '../../ui/focus-trap';
import { teamShareTokenDecode, teamShareTokenFromFragment, teamShareTokenFromInput } from './token';
import { teamBuilderShowSharePreview } from './preview';
import { isObject } from '../../common/is-object';
import { builderText } from '../text';
import { linkText } from './text';

/**
 * Every opening starts afresh: the text and the refusal left from an earlier attempt are cleared
 * before the dialog appears.
 */
export function teamBuilderOpenLinkDialog(): void {
  const input = byId<HTMLTextAreaElement>('teamLinkInput');
  if (input) input.value = '';
  setText('teamLinkStatus', '');
  show(byId('teamLinkDialog'));
  // Focus comes after `show`, because a hidden field cannot take it.
  input?.focus();
}

export function teamBuilderCloseLinkDialog(): void {
  hide(byId('teamLinkDialog'));
  setText('teamLinkStatus', '');
}

/** The dialog's Load button: check and decode the pasted link, then show its preview. */
export function teamBuilderLoadFromLink(): void {
  const button = byId<HTMLButtonElement>('teamLinkLoad');
  // A missing field reads as '' and ends in the 'empty' refusal.
  const pasted = teamShareTokenFromInput(byId<HTMLTextAreaElement>('teamLinkInput')?.value ?? '');
  const decoded = pasted.ok ? teamShareTokenDecode(pasted.token) : undefined;
  if (decoded?.ok && isObject(decoded.snapshot)) {
    if (button) button.disabled = true;
    setText('teamLinkStatus', builderText.linkOpening());
    teamBuilderCloseLinkDialog();
    teamBuilderShowSharePreview(decoded.snapshot);
  } else {
    // `decoded` is undefined only when the pasted text was refused, so the first branch covers
    // that case. The last one is left for a token that decoded to something other than an object.
    const reason = !pasted.ok
      ? linkText.inputRefusal(pasted.refusal)
      : decoded && !decoded.ok
        ? linkText.refusal(decoded.refusal)
        : linkText.refusal('not-object');
    console.error('Team-Link laden:', reason);
    setText('teamLinkStatus', builderText.linkFailed(reason));
  }
  if (button) button.disabled = false;
}

/**
 * Keyed by the element itself, so a second call for the same dialog adds no second set of
 * listeners.
 */
const boundDialogs = new WeakSet<HTMLElement>();

export function bindTeamLinkDialog(): void {
  const dialog = byId('teamLinkDialog');
  if (!dialog || boundDialogs.has(dialog)) return;
  boundDialogs.add(dialog);
  on(byId('teamBuilderLoadLink'), 'click', teamBuilderOpenLinkDialog);
  on(byId('teamLinkCancel'), 'click', teamBuilderCloseLinkDialog);
  on(byId('teamLinkBackdrop'), 'click', teamBuilderCloseLinkDialog);
  on(byId('teamLinkLoad'), 'click', teamBuilderLoadFromLink);
  focusTrap(dialog, teamBuilderCloseLinkDialog);
}

/** At start-up: show the preview of a team link the page was opened with; a bad one is taken off the address. */
export function teamBuilderHandleSharedLink(): void {
  // The marker is matched with its '#', so `addressFragment` has to give the text without one:
  // '##share-team=' would not match.
  const token = teamShareTokenFromFragment(`#${addressFragment()}`);
  if (token === undefined) return;
  const decoded = teamShareTokenDecode(token);
  if (decoded.ok && isObject(decoded.snapshot)) {
    teamBuilderShowSharePreview(decoded.snapshot);
    // The link stays in the address while the preview is open; closing the preview takes it off.
    return;
  }
  console.error('Shared team link:', decoded.ok ? 'not-object' : decoded.refusal);
  // Path and query stay and only the fragment goes, so a reload does not report the same bad link
  // again.
  addressReplace(location.pathname + location.search);
  dialogs.alert(builderText.startupLinkFailed());
}
