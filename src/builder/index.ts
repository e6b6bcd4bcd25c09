// The team builder's entrance for the rest of the application. The team screens are a chunk of
// their own, so the first cards do not wait for them: it loads once the first cards are drawn, or
// at once when a team page, a share link or a published team needs it.
import { addressFragment, addressOnFragmentChange } from '../platform/address';
import type { TeamPublishedSheet } from './paste';
import type { TeamBuilderPick } from './editor';
// The link codec alone: the share room's entrance would bring its screens into the first bundle.
import { teamShareTokenFromFragment } from './share/token';

type TeamScreens = typeof import('./screens');

let speciesKnown = false;
let loading: Promise<TeamScreens> | undefined;

function teamScreens(): Promise<TeamScreens> {
  loading ??= import('./screens').then((screens) => {
    screens.teamScreensStart();
    if (speciesKnown) screens.teamScreensSpeciesKnown();
    return screens;
  });
  return loading;
}

/** Run `work` on the team screens once they are there; nothing to do while they are not loaded. */
function whenLoaded(work: (screens: TeamScreens) => void): void {
  void loading?.then(work);
}

export function teamBuilderSpeciesSettled(known: boolean): void {
  speciesKnown = known;
  if (known) whenLoaded((screens) => screens.teamScreensSpeciesKnown());
}

/** Show the preview of a share link in the address; false when the address carries none. */
function teamBuilderOpenAddressLink(): boolean {
  if (teamShareTokenFromFragment(addressFragment()) === undefined) return false;
  void teamScreens().then((screens) => screens.teamBuilderHandleSharedLink());
  return true;
}

/**
 * After the first cards: a share link in the address opens at once, otherwise the screens load
 * when idle. A share link opened later in this tab (the same page, a new fragment) opens the same way.
 */
export function teamBuilderStarted(): void {
  addressOnFragmentChange(() => void teamBuilderOpenAddressLink());
  if (teamBuilderOpenAddressLink()) return;
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void teamScreens());
}

/** Names or held items arrived: the editor shows them. */
export function teamBuilderRedraw(): void {
  whenLoaded((screens) => {
    screens.renderTeamBuilder();
    screens.teamBuilderRedrawSharePreview();
  });
}

export function applyTeamBuilderLanguage(): void {
  whenLoaded((screens) => screens.applyTeamVsMetaLanguage());
}

export function teamBuilderPageOpened(): void {
  void teamScreens();
}

export function myTeamsPageOpened(): void {
  void teamScreens().then((screens) => screens.refreshMyTeamsPage());
}

/** "Im Team-Builder öffnen" on a published team. */
export function teamBuilderOpenPublishedTeam(sheet: TeamPublishedSheet): Promise<void> {
  return teamScreens().then((screens) => screens.teamBuilderOpenPublishedTeam(sheet));
}

/** "Zum Team-Builder hinzufügen" (the first empty slot) and "Im Team-Builder öffnen" (a whole team) from other screens. */
export function teamBuilderPlacePokemon(
  picks: readonly TeamBuilderPick[],
  mode: 'add' | 'team',
  teamName?: string,
): Promise<void> {
  return teamScreens().then((screens) => screens.teamBuilderPlacePokemon(picks, mode, teamName));
}

export type { TeamBuilderPick, TeamPublishedSheet };
