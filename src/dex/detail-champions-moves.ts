/*
 * Turns a list of moves into sections by type, each headed by a type badge and its number of
 * moves. The moves are grouped and sorted first, then each is drawn as a button with its category
 * and power. During drawing each move's data enters the shared registry under the same key the
 * button hands to `openMove`, so the entry is there before a click can ask for it.
 */
import {
  championsMoveHasGermanName,
  championsMoveId,
  championsMoveLabel,
  championsTypeLabel,
  championsTypeSymbol,
  CHAMPIONS_TYPE_META,
  CHAMPIONS_TYPE_ORDER,
} from '../data/move-labels';
import { sortChampionsMoves, type ChampionsMove } from '../data/move-pools';
import { championsMoveInfoRegistry } from '../data/move-pools-registry';
import { moveCategoryLabel } from '../data/move-info-labels';
import { normMoveName } from '../data/move-keys';
import { html, type TemplateResult } from '../ui/html';
import { uiLang } from '../shell/language';

/** A type's badge: its symbol and label, styled per type through the lower-cased type name. */
export function championsTypeBadge(type: string, small = false): TemplateResult {
  // The result becomes part of a class name, so characters that could split or break it are
  // dropped: "Fire" gives `type-fire`.
  const style = type.toLowerCase().replace(/[^a-z0-9-]/g, '');
  // Looked up by the type as written, not lower-cased; a type without an entry gets an empty
  // style.
  const color = CHAMPIONS_TYPE_META[type]?.color;
  return html`<span
    class="type-badge type-${style}${small ? ' type-badge-small' : ''}"
    style=${color ? `--type-color: ${color}` : ''}
    >${championsTypeSymbol(type)} ${championsTypeLabel(type, uiLang)}</span
  >`;
}

/** The types in their fixed order as far as they have moves, then any other type texts in text order. */
export function championsMoveGroups(moves: readonly ChampionsMove[]): Array<[string, ChampionsMove[]]> {
  const groups = new Map<string, ChampionsMove[]>();
  for (const move of moves) {
    // A move without a type counts as Normal, the same fallback its small badge uses, so heading
    // and badge agree.
    const type = move.type || 'Normal';
    groups.set(type, [...(groups.get(type) ?? []), move]);
  }
  const known = CHAMPIONS_TYPE_ORDER.filter((type) => groups.has(type));
  // Without these, moves of a type outside the fixed order would vanish from the list. If that
  // order has Fire before Water, moves typed Water, Foo and Fire come out as Fire, Water, Foo.
  const others = [...groups.keys()].filter((type) => !CHAMPIONS_TYPE_ORDER.includes(type)).sort();
  return [...known, ...others].map((type) => [type, sortChampionsMoves(groups.get(type) ?? [], uiLang)]);
}

/** The grouped "Champions" move list; drawing it records every move in the move-information registry. */
export function championsMoveHtml(
  moves: readonly ChampionsMove[],
  openMove: (key: string, label: string) => void,
): TemplateResult {
  // Moves whose names normalize to the same key share one registry entry, and the one drawn last
  // wins. A power of 0 or none is left out of the row.
  return html`${championsMoveGroups(moves).map(
    ([type, list]) =>
      html`<section class="champions-move-group">
        <h4>${championsTypeBadge(type)} (${list.length})</h4>
        <ul>
          ${list.map((move) => {
            const key = normMoveName(move.name);
            const label = championsMoveLabel(move, uiLang);
            championsMoveInfoRegistry.set(key, {
              id: championsMoveId(move),
              name: move.name,
              type: move.type,
              category: move.category,
              power: move.power,
              accuracy: move.accuracy,
              target: move.target,
              description: move.description,
              pp: move.pp,
              priority: move.priority,
            });
            return html`<li>
              ${championsTypeBadge(move.type || 'Normal', true)}
              <button
                type="button"
                class="link-button champions-move"
                data-move-key=${key}
                @click=${() => openMove(key, label)}
              >
                ${label}
              </button>
              ${
                uiLang === 'de' && !championsMoveHasGermanName(move)
                  ? html`<span class="muted only-english">nur auf Englisch verfügbar</span>`
                  : ''
              }
              <span class="muted"
                >${moveCategoryLabel(move.category, uiLang)}${move.power ? ` · ${move.power}` : ''}</span
              >
            </li>`;
          })}
        </ul>
      </section>`,
  )}`;
}
