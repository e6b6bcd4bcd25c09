// The preview of a shared team: a read-only card per slot and the button that takes the team
// over. Each preview owns its rows and its close: answers that arrive after it was replaced or
// closed change nothing.
import { apiUrl, artwork, itemSprite } from '../../data/catalogue';
import { calcItems } from '../../data/items';
import { championsMoveId, championsMoveLabel } from '../../data/move-labels';
import { normMoveName } from '../../data/move-keys';
import { championsTables, loadChampionsData } from '../../data/move-pools-sources';
import { dataName } from '../../data/names';
import { uiLang } from '../../shell/language';
import { json } from '../../data/remote';
import { title } from '../../data/slugs';
import { addressReplace } from '../../platform/address';
import { dialogs } from '../../platform/dialogs';
import { natureData, natureLabel } from '../../rules/natures';
import { byId } from '../../ui/dom';
import { focusTrap } from '../../ui/focus-trap';
import { html, nothing, render, type TemplateResult } from '../../ui/html';
import { teamBuilderApplySnapshot } from '../apply';
import { teamBuilderMayReplace } from '../draft';
import { teamLegalitySnapshotNote } from '../legality-check';
import { teamBuilderSetStatus } from '../status';
import { teamEditorStore } from '../team-editor-store';
import { teamBuilderShowPage } from '../pages';
import { TEAM_SHARED_ID_PREFIX, teamBuilderMarkRecent } from '../recent-view';
import { isObject } from '../../common/is-object';
import { teamSlotFormShown, teamSlotName } from '../slot-name';
import { teamBuilderAbilityLabel } from '../slot-rules';
import { teamSpriteAddress } from '../team-card';
import { builderText } from '../text';

const PREVIEW_SLOTS = 6;
// The nature shown when a shared slot names none: the first neutral one.
const PREVIEW_FALLBACK_NATURE = 20;
const FORM_ID_FIRST = 10001;
const FORM_ID_LAST = 10999;

type JsonObject = Readonly<Record<string, unknown>>;

interface PreviewItem {
  text: string;
  slug?: string;
}

interface Preview {
  readonly snapshot: JsonObject;
  /** Item rows whose names arrived after the window opened, by slot index. */
  readonly lateItems: Map<number, PreviewItem>;
  takingOver: boolean;
}

let open: Preview | undefined;

function isOpen(preview: Preview): boolean {
  return open === preview;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function formArtwork(formId: unknown): string | undefined {
  const id = typeof formId === 'number' ? formId : Number(text(formId));
  const known =
    Number.isInteger(id) &&
    (teamSpriteAddress(id) !== undefined || (id >= FORM_ID_FIRST && id <= FORM_ID_LAST));
  return known ? artwork(encodeURIComponent(String(id))) : undefined;
}

function previewNature(value: unknown): string {
  const n =
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24
      ? value
      : PREVIEW_FALLBACK_NATURE;
  const row = natureData[n];
  return row ? natureLabel(row, uiLang) : '';
}

/** The item row of a slot: the item list's name, else the shared name, else the number itself. */
function previewItem(entry: JsonObject): PreviewItem {
  const item = text(entry.item);
  const known = calcItems.find((candidate) => String(candidate.id) === item);
  if (known) return { text: dataName('item', known.id, uiLang) || known.name || known.raw, slug: known.raw };
  const slug = typeof entry.itemSlug === 'string' && entry.itemSlug !== '' ? entry.itemSlug : undefined;
  const shown =
    typeof entry.itemName === 'string' && entry.itemName !== ''
      ? entry.itemName
      : item || builderText.previewNoItem();
  return { text: shown, slug };
}

/** A stored ability key (a PokeAPI number or a spaced name) by its name in the interface language. */
function previewAbility(key: string): string {
  return key === '' ? '' : teamBuilderAbilityLabel({ key, name: key }, uiLang) || key;
}

/**
 * A stored move key by its name in the interface language. The game's move table spells keys out;
 * before it is there the name tables may know the key, else the key itself stands in (and is not
 * handed to the label cache, which would keep it for the real move).
 */
function previewMove(key: string): string {
  const record = championsTables().moves.find((move) => normMoveName(move.name) === key);
  if (record) return championsMoveLabel(record, uiLang);
  const number = championsMoveId({ name: key });
  return (number === undefined ? undefined : dataName('move', number, uiLang)) ?? key;
}

function hideOnError(event: Event): void {
  if (event.target instanceof HTMLElement) event.target.hidden = true;
}

function fallBackOnce(fallback: string | undefined) {
  return (event: Event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement)) return;
    if (fallback && img.dataset.fellBack !== 'yes') {
      img.dataset.fellBack = 'yes';
      img.src = fallback;
    } else img.hidden = true;
  };
}

function previewCard(preview: Preview, entry: unknown, index: number): TemplateResult {
  if (!isObject(entry) || entry.pokemonId == null || entry.pokemonId === '')
    return html`<article class="share-card is-empty">
      <span class="share-card-number">${index + 1}</span>
      <span class="share-card-ball" aria-hidden="true">◉</span>
      <span class="muted">${builderText.previewEmptySlot()}</span>
    </article>`;
  const species = text(entry.pokemonId);
  const name = teamSlotName(entry.formLabel, entry.pokemonId, uiLang);
  const form = teamSlotFormShown(entry.formLabel, entry.pokemonId) ? entry.formLabel.trim() : '';
  const speciesSprite = teamSpriteAddress(entry.pokemonId);
  const formPicture =
    form && entry.formId != null && text(entry.formId) !== species ? formArtwork(entry.formId) : undefined;
  const picture = formPicture ?? speciesSprite;
  const item = preview.lateItems.get(index) ?? previewItem(entry);
  const ability = previewAbility(text(entry.ability));
  const nature = previewNature(entry.nature);
  const meta = [ability, nature].filter((part) => part !== '').join(' · ');
  const moves = (Array.isArray(entry.moves) ? entry.moves : [])
    .map(text)
    .filter((move) => move !== '')
    .slice(0, 4)
    .map(previewMove);
  return html`<article class="share-card">
    <span class="share-card-number">${index + 1}</span>
    ${
      picture
        ? html`<img
            src=${picture}
            alt=${name}
            width="72"
            height="72"
            @error=${fallBackOnce(formPicture ? speciesSprite : undefined)}
          />`
        : html`<span class="share-card-ball" aria-hidden="true">◉</span>`
    }
    <strong class="share-card-name" title=${name}>${name}</strong>
    ${form ? html`<small class="share-card-form">✨ ${form}</small>` : nothing}
    <div class="share-card-item" title=${item.text}>
      ${
        item.slug
          ? html`<img src=${itemSprite(item.slug)} alt="" width="24" height="24" @error=${hideOnError} />`
          : html`<span aria-hidden="true">🎒</span>`
      }
      <span>${item.text}</span>
    </div>
    ${meta ? html`<small class="muted">${meta}</small>` : nothing}
    <div class="share-card-moves">${moves.map((move) => html`<span class="pill">${move}</span>`)}</div>
  </article>`;
}

function previewSlots(snapshot: JsonObject): unknown[] {
  return (Array.isArray(snapshot.slots) ? snapshot.slots : []).slice(0, PREVIEW_SLOTS);
}

function drawPreview(preview: Preview): void {
  const host = byId('teamSharePreviewHost');
  if (!host || !isOpen(preview)) return;
  const name = text(preview.snapshot.name) || builderText.sharedDefaultName();
  const close = () => teamBuilderCloseSharePreview(preview);
  render(
    html`<div
      class="share-preview"
      @click=${(event: Event) => event.target === event.currentTarget && close()}
    >
      <div
        class="share-preview-window card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="sharePreviewTitle"
      >
        <button
          type="button"
          class="icon-button share-preview-close"
          aria-label=${builderText.previewClose()}
          @click=${close}
        >
          ×
        </button>
        <p class="overline">${builderText.previewEyebrow()}</p>
        <h2 id="sharePreviewTitle">${name}</h2>
        <p class="muted">${builderText.previewSubtitle()}</p>
        ${teamLegalitySnapshotNote(preview.snapshot)}
        <div class="share-preview-grid">
          ${previewSlots(preview.snapshot).map((entry, i) => previewCard(preview, entry, i))}
        </div>
        <footer class="share-preview-foot">
          <p class="muted">${builderText.previewNote()}</p>
          <button type="button" class="button secondary" @click=${close}>
            ${builderText.previewClose()}
          </button>
          <button
            type="button"
            class="button"
            ?disabled=${preview.takingOver}
            @click=${() => void takeOver(preview)}
          >
            ${builderText.previewTakeOver()}
          </button>
        </footer>
      </div>
    </div>`,
    host,
  );
}

/** Close a preview (the open one when none is named) and take the share link off the address. */
/** The host's keys are watched once; the preview drawn into it changes. */
const trappedHosts = new WeakSet<HTMLElement>();
let focusBeforePreview: HTMLElement | null = null;

export function teamBuilderCloseSharePreview(preview: Preview | undefined = open): void {
  if (!preview || !isOpen(preview)) return;
  open = undefined;
  const host = byId('teamSharePreviewHost');
  if (host) render(nothing, host);
  addressReplace(location.pathname + location.search);
  if (focusBeforePreview?.isConnected) focusBeforePreview.focus();
  focusBeforePreview = null;
}

async function takeOver(preview: Preview): Promise<void> {
  if (!teamBuilderMayReplace()) return;
  preview.takingOver = true;
  drawPreview(preview);
  let partial: boolean;
  try {
    const applied = await teamBuilderApplySnapshot(preview.snapshot);
    partial = applied.partial;
    if (applied.outcome === 'superseded') {
      // Another team was applied meanwhile; this one may still be taken over.
      preview.takingOver = false;
      drawPreview(preview);
      return;
    }
  } catch (error) {
    console.error('Shared team import:', error);
    preview.takingOver = false;
    drawPreview(preview);
    dialogs.alert(builderText.takeOverFailed());
    return;
  }
  const name = text(preview.snapshot.name).trim() || builderText.sharedDefaultName();
  teamEditorStore.setName(name);
  teamBuilderMarkRecent({
    source: 'local',
    id: `${TEAM_SHARED_ID_PREFIX}${Date.now()}`,
    name,
    snapshot: preview.snapshot,
  });
  teamBuilderSetStatus(builderText.withPartial(builderText.takenOver(), partial));
  teamBuilderShowPage('builder');
  teamBuilderCloseSharePreview(preview);
}

async function resolveItem(preview: Preview, index: number, number: string): Promise<void> {
  try {
    const answer = await json(apiUrl(`item/${number}`));
    const apiName = isObject(answer) && typeof answer.name === 'string' ? answer.name : '';
    if (!isOpen(preview)) return;
    preview.lateItems.set(index, {
      text: dataName('item', number, uiLang, title(apiName)) ?? number,
      slug: apiName || undefined,
    });
    drawPreview(preview);
  } catch {
    console.warn('Could not resolve shared item:', number);
  }
}

/** Draw the open preview again: the held items or the names it shows have arrived since it opened. */
export function teamBuilderRedrawSharePreview(): void {
  if (open) drawPreview(open);
}

/** Show the preview of a shared team, replacing one that is open. */
export function teamBuilderShowSharePreview(snapshot: JsonObject): void {
  const preview: Preview = { snapshot, lateItems: new Map(), takingOver: false };
  if (!open)
    focusBeforePreview = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  open = preview;
  drawPreview(preview);
  // Move keys are spelled out once the game's move table is there.
  void loadChampionsData().then(() => drawPreview(preview));
  const host = byId('teamSharePreviewHost');
  if (host && !trappedHosts.has(host)) {
    trappedHosts.add(host);
    focusTrap(host, () => teamBuilderCloseSharePreview());
  }
  // Keyboard users land in the preview, on the button that takes the team over.
  host?.querySelector<HTMLElement>('.share-preview-foot .button:not(.secondary)')?.focus();
  previewSlots(snapshot).forEach((entry, index) => {
    if (!isObject(entry) || entry.pokemonId == null) return;
    const number = text(entry.item);
    if (/^\d+$/.test(number) && previewItem(entry).text === number) void resolveItem(preview, index, number);
  });
}
