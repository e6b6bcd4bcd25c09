// The Meta-Set control of a team slot or a calculator side: the button that fills the Pokémon's most
// common set from its live profile, and, once filled, every part's choices with their usage shares
// to take another. The screen says which Pokémon it holds and how its fields are written; the
// control reads the profile through the meta page's cache and drops answers that come too late.
import './meta-set.css';
import { HttpStatusError } from '../platform/http';
import { natureData, natureLabel } from '../rules/natures';
import { uiLang } from '../shell/language';
import { html, nothing, type TemplateResult } from '../ui/html';
import { latestChoice } from '../ui/latest';
import type { LiveProfile, LiveProfileList } from './live-profile';
import { metaPercent } from './meta-format';
import { loadLivePokemonProfile } from './meta-profile';
import {
  metaSetFromProfile,
  metaSetNotes,
  type MetaChoice,
  type MetaSet,
  type MetaSetPart,
  type MetaSetPicks,
} from './meta-set';
import { metaSetFields, type MetaSetFields, type MetaSetRecords } from './meta-set-fields';
import { metaSetLabel } from './meta-set-text';
import { metaProfileRowName } from './profile-names';

/** What a screen lends the control for one slot or side. */
export interface MetaSetTarget<Owner extends object> {
  /** The Pokémon the control would fill now; undefined while there is none to fill. */
  current(): Owner | undefined;
  /** The name the service keeps the Pokémon's profile under. */
  profileName(owner: Owner): string;
  records(owner: Owner): MetaSetRecords;
  /** Write the fields through the screen's own ways of changing the Pokémon. */
  fill(owner: Owner, fields: MetaSetFields): void | Promise<void>;
  /** The control's state changed: draw it again. */
  redraw(): void;
}

type MetaSetFailure = 'unreachable' | 'missing';

type ControlState<Owner> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' | 'failed'; readonly owner: Owner; readonly failure?: MetaSetFailure }
  | {
      readonly phase: 'filled';
      readonly owner: Owner;
      readonly profile: LiveProfile;
      readonly picks: MetaSetPicks;
      readonly set: MetaSet;
      readonly fields: MetaSetFields;
    };

const EVERY_PART: readonly MetaSetPart[] = ['nature', 'statPoints', 'item', 'ability', 'moves'];
const MOVE_FIELDS = [0, 1, 2, 3] as const;

/** A missing profile answers 404; anything else that fails is a service that cannot be reached. */
const failureOf = (error: unknown): MetaSetFailure =>
  error instanceof HttpStatusError && error.status === 404 ? 'missing' : 'unreachable';

type ChoicePart = 'nature' | 'item' | 'ability' | 'spread';

/** The profile list each choice offers the rows of. */
const CHOICE_LISTS: Readonly<Record<ChoicePart | 'move', LiveProfileList>> = {
  nature: 'nature',
  item: 'item',
  ability: 'ability',
  spread: 'spreads',
  move: 'moves',
};

/** The position of each of the set's moves among the profile's; the options are the set's own records. */
function movePositions(set: MetaSet): number[] {
  return set.moves.map((move) => set.options.moves.indexOf(move));
}

/** The moves' positions with one field changed; a move already in another field trades places with it. */
function movesWith(set: MetaSet, field: number, option: number): number[] {
  const positions = movePositions(set);
  const other = positions.indexOf(option);
  if (other >= 0 && other !== field) positions[other] = positions[field];
  positions[field] = option;
  return positions;
}

const choiceText = (list: LiveProfileList, choice: MetaChoice<unknown>) =>
  `${metaProfileRowName(list, choice.name, uiLang)} · ${metaPercent(choice.share ?? 0, uiLang)}`;

export class MetaSetControl<Owner extends object> {
  #state: ControlState<Owner> = { phase: 'idle' };
  readonly #fills = latestChoice();

  constructor(private readonly target: MetaSetTarget<Owner>) {}

  /** The state, when it belongs to the Pokémon the target holds now. */
  #own(): ControlState<Owner> {
    const owner = this.target.current();
    return this.#state.phase !== 'idle' && owner !== undefined && this.#state.owner === owner
      ? this.#state
      : { phase: 'idle' };
  }

  /** Fill the most common set; a failure says why and leaves the Pokémon's fields as they are. */
  async fillMostCommon(): Promise<void> {
    const owner = this.target.current();
    if (!owner) return;
    const turn = this.#fills.begin();
    this.#state = { phase: 'loading', owner };
    this.target.redraw();
    const name = this.target.profileName(owner);
    let profile: LiveProfile;
    try {
      profile = await loadLivePokemonProfile(name);
    } catch (error) {
      console.warn('Meta set:', name, error);
      if (this.#fills.isCurrent(turn)) this.#show({ phase: 'failed', owner, failure: failureOf(error) });
      return;
    }
    if (!this.#fills.isCurrent(turn) || this.target.current() !== owner) return;
    const set = metaSetFromProfile(profile);
    if (EVERY_PART.every((part) => set.assumed.includes(part))) {
      this.#show({ phase: 'failed', owner, failure: 'missing' });
      return;
    }
    await this.#fill(owner, profile, {}, set);
  }

  /** Take another option of one part of the filled set. */
  async pick(part: ChoicePart, option: number): Promise<void> {
    const state = this.#own();
    if (state.phase !== 'filled') return;
    const picks = { ...state.picks, [part]: option };
    await this.#fill(state.owner, state.profile, picks, metaSetFromProfile(state.profile, picks));
  }

  /** Put another of the profile's moves into one move field. */
  async pickMove(field: number, option: number): Promise<void> {
    const state = this.#own();
    if (state.phase !== 'filled') return;
    const picks = { ...state.picks, moves: movesWith(state.set, field, option) };
    await this.#fill(state.owner, state.profile, picks, metaSetFromProfile(state.profile, picks));
  }

  async #fill(owner: Owner, profile: LiveProfile, picks: MetaSetPicks, set: MetaSet): Promise<void> {
    const fields = metaSetFields(set, this.target.records(owner));
    this.#state = { phase: 'filled', owner, profile, picks, set, fields };
    await this.target.fill(owner, fields);
    this.target.redraw();
  }

  #show(state: ControlState<Owner>): void {
    this.#state = state;
    this.target.redraw();
  }

  #status(state: ControlState<Owner>): string {
    if (state.phase === 'loading') return metaSetLabel('loading');
    if (state.phase === 'failed') return metaSetLabel(state.failure ?? 'unreachable');
    return state.phase === 'filled' ? metaSetLabel('filled') : '';
  }

  #choice(
    part: ChoicePart | 'move',
    label: string,
    options: readonly MetaChoice<unknown>[],
    chosen: MetaChoice<unknown> | undefined,
    onPick: (option: number) => void,
    missing?: string,
  ): TemplateResult {
    const selected = chosen ? options.indexOf(chosen) : -1;
    const list = CHOICE_LISTS[part];
    return html`<label class="field meta-set-choice">
      <span>${label}</span>
      <select
        data-meta-set-part=${part}
        ?disabled=${options.length === 0}
        @change=${(event: Event) => onPick(Number((event.target as HTMLSelectElement).value))}
      >
        ${selected < 0 ? html`<option value="-1" selected>${missing ?? metaSetLabel('assumed')}</option>` : nothing}
        ${options.map(
          (option, i) =>
            html`<option value=${i} ?selected=${i === selected}>${choiceText(list, option)}</option>`,
        )}
      </select>
    </label>`;
  }

  #choices(set: MetaSet, fields: MetaSetFields): TemplateResult {
    const { options } = set;
    // A nature the spread brought along is not one of the profile's nature rows.
    const spreadNature = set.assumed.includes('nature') ? undefined : natureData[set.nature.value];
    const notes = metaSetNotes({ ...set, assumed: [...set.assumed, ...fields.unmatched] }, uiLang);
    return html`<div class="meta-set-choices">
        ${this.#choice(
          'nature',
          metaSetLabel('nature'),
          options.natures,
          options.natures.find((choice) => choice.value === set.nature.value),
          (option) => void this.pick('nature', option),
          spreadNature && natureLabel(spreadNature, uiLang),
        )}
        ${this.#choice('item', metaSetLabel('item'), options.items, set.item, (option) => void this.pick('item', option))}
        ${this.#choice(
          'ability',
          metaSetLabel('ability'),
          options.abilities,
          set.ability,
          (option) => void this.pick('ability', option),
        )}
        ${this.#choice(
          'spread',
          metaSetLabel('spread'),
          options.spreads,
          set.spread,
          (option) => void this.pick('spread', option),
        )}
        ${MOVE_FIELDS.map((field) =>
          this.#choice(
            'move',
            `${metaSetLabel('move')} ${field + 1}`,
            options.moves,
            set.moves[field],
            (option) => void this.pickMove(field, option),
          ),
        )}
      </div>
      ${notes.length > 0 ? html`<p class="meta-set-notes muted">${notes.join(' · ')}</p>` : nothing}`;
  }

  /** The control as the target's Pokémon stands now. */
  view(): TemplateResult {
    const state = this.#own();
    const owner = this.target.current();
    return html`<div class="meta-set">
      <div class="meta-set-head">
        <button
          type="button"
          class="button secondary meta-set-fill"
          title=${metaSetLabel('fillTitle')}
          ?disabled=${!owner || state.phase === 'loading'}
          @click=${() => void this.fillMostCommon()}
        >
          ${metaSetLabel('fill')}
        </button>
        <span class="meta-set-status" role="status">${this.#status(state)}</span>
      </div>
      ${state.phase === 'filled' ? this.#choices(state.set, state.fields) : nothing}
    </div>`;
  }
}
