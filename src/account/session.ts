// The account session as the account screens last saw it: the sign-in state and the rows of the
// last account list shown. Screens that depend on it (the team builder's account save, the team
// sources, the recent teams, the account cards' share) read and follow it here; this module is part
// of the first bundle so they can subscribe before the account client has loaded.
import { listenerSet } from '../common/listener-set';

export interface AccountAuthState {
  signedIn: boolean;
  userId?: string;
  email?: string;
}

/** A row of the account's `saved_teams` table as the app reads it. */
export interface CloudTeamRow {
  id: string;
  name: string | null;
  team_data: unknown;
  created_at?: string | null;
  updated_at?: string | null;
}

export type AccountSessionListener = (state: AccountAuthState, previous: AccountAuthState) => void;

const SIGNED_OUT: AccountAuthState = { signedIn: false };

let state: AccountAuthState = SIGNED_OUT;
let rows: readonly CloudTeamRow[] = [];
const listeners = listenerSet<[AccountAuthState, AccountAuthState]>('Account state:');

export const accountSession = {
  /** The last known sign-in state (signed out until the first refresh). */
  state: (): AccountAuthState => state,
  /** The signed-in user's id, if any. */
  user: (): string | undefined => state.userId,
  /** The rows of the last account list shown, in list order; none once the user changed. */
  lastRows: (): readonly CloudTeamRow[] => rows,
  /** Follow every refresh of the sign-in state; returns the unsubscribe function. */
  onChange: (listener: AccountSessionListener): (() => void) => listeners.add(listener),
};

/** Record a refreshed state and tell every subscriber; another user's rows are forgotten first. */
export function accountSessionPublish(next: AccountAuthState): void {
  const previous = state;
  state = next.signedIn ? next : SIGNED_OUT;
  if (state.userId !== previous.userId) rows = [];
  listeners.emit(state, previous);
}

/** The account list now shows these rows. */
export function accountSessionRowsShown(shown: readonly CloudTeamRow[]): void {
  rows = shown;
}
