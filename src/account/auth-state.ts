// The sign-in state as the account screens last saw it. Screens that depend on it (the team
// builder's account save, the team sources, the recent teams) subscribe here; this module is part
// of the first bundle so they can subscribe before the account client has loaded.

export interface AccountAuthState {
  signedIn: boolean;
  userId?: string;
  email?: string;
}

export type AccountAuthListener = (state: AccountAuthState, previous: AccountAuthState) => void;

const SIGNED_OUT: AccountAuthState = { signedIn: false };

let state: AccountAuthState = SIGNED_OUT;
const listeners = new Set<AccountAuthListener>();

/** The last known sign-in state (signed out until the first refresh). */
export function accountAuthState(): AccountAuthState {
  return state;
}

/** Follow every refresh of the sign-in state; returns the unsubscribe function. */
export function accountOnAuthChange(listener: AccountAuthListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Record a refreshed state and tell every subscriber; a failing subscriber does not stop the others. */
export function accountAuthPublish(next: AccountAuthState): void {
  const previous = state;
  state = next.signedIn ? next : SIGNED_OUT;
  for (const listener of listeners) {
    try {
      listener(state, previous);
    } catch (error) {
      console.error('Account state:', error);
    }
  }
}
