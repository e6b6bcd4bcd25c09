// The team being edited: its slots, its name, the stored teams it is bound to, and whether a team
// is being applied. Every screen that shows or changes the team (the editor, the library, the
// account panel, paste, share, the draft, "Team gegen Meta") reads and changes it here and follows
// it with `subscribe`; nothing else keeps a copy.
import { listenerSet } from '../common/listener-set';
import { teamSnapshotName, type TeamSnapshot } from './snapshot';

/** Which stored teams a save overwrites; applying any team first clears both. */
export interface TeamEditorBinding {
  /** The local library entry "Lokal Speichern" overwrites. */
  readonly currentId?: string;
  /** The account team "Im Konto speichern" overwrites. */
  readonly cloudCurrentId?: string;
}

/** A slot index 0–5, or "all" when every slot may have changed. */
export type TeamSlotChange = number | 'all';

export type TeamEditorChange =
  /** A slot's set changed (Pokémon, form, nature, item, ability, stat points, moves); `open` asks for its card. */
  | { readonly kind: 'slot'; readonly slot: TeamSlotChange; readonly open: boolean }
  | { readonly kind: 'name' | 'binding' | 'applying' };

/** What the editor page lends the store: filling the slots needs its reads. */
export interface TeamEditorSlots {
  /**
   * Fill the six slots from a checked snapshot; `isCurrent` turns false once a newer apply started.
   * Resolves false when some slot's reads failed and it was filled from the snapshot alone.
   */
  fill(snapshot: TeamSnapshot, isCurrent: () => boolean): Promise<boolean>;
  /** A snapshot of the six slots under the given name. */
  snapshot(name: string): TeamSnapshot;
}

export class TeamEditorStore {
  #name = '';
  #binding: TeamEditorBinding = {};
  #applying = false;
  #slots: TeamEditorSlots | undefined;
  readonly #listeners = listenerSet<[TeamEditorChange]>('Team editor:');

  /** Follow every change; returns the function that stops following. */
  subscribe(listener: (change: TeamEditorChange) => void): () => void {
    return this.#listeners.add(listener);
  }

  /** The editor page installs its slots when it is set up; until then there is no team to fill. */
  installSlots(slots: TeamEditorSlots): void {
    this.#slots = slots;
  }

  #installed(): TeamEditorSlots {
    if (!this.#slots) throw new Error('The team builder is not set up.');
    return this.#slots;
  }

  fill(snapshot: TeamSnapshot, isCurrent: () => boolean): Promise<boolean> {
    return this.#installed().fill(snapshot, isCurrent);
  }

  /** A snapshot of the six slots, under the team's name unless another is given. */
  snapshot(name: string = this.#name): TeamSnapshot {
    return this.#installed().snapshot(name);
  }

  /** The editor announces a change of one slot, or of every slot. */
  slotChanged(slot: TeamSlotChange, open = false): void {
    this.#listeners.emit({ kind: 'slot', slot, open });
  }

  /** The name field as typed, empty included. */
  get name(): string {
    return this.#name;
  }

  /** The name a save, an export or a share gives the team: the typed one, else the default. */
  get nameForSave(): string {
    return teamSnapshotName(this.#name.trim());
  }

  setName(name: string): void {
    if (name === this.#name) return;
    this.#name = name;
    this.#listeners.emit({ kind: 'name' });
  }

  get binding(): TeamEditorBinding {
    return this.#binding;
  }

  /** Bind to stored teams: the given fields change, the others stay; `undefined` unbinds one. */
  bind(change: TeamEditorBinding): void {
    this.#binding = { ...this.#binding, ...change };
    this.#listeners.emit({ kind: 'binding' });
  }

  /** Bound to no stored team. */
  unbind(): void {
    this.bind({ currentId: undefined, cloudCurrentId: undefined });
  }

  /** Whether a team is being applied: save, export and share wait for it. */
  get applying(): boolean {
    return this.#applying;
  }

  setApplying(applying: boolean): void {
    if (applying === this.#applying) return;
    this.#applying = applying;
    this.#listeners.emit({ kind: 'applying' });
  }
}

export const teamEditorStore = new TeamEditorStore();
