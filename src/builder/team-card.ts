// The head of a team card as the library and the recent panel show it: name, count, date and one
// picture per filled slot. Everything comes from a stored team, so all of it is checked first.
import { sprite } from '../data/catalogue';
import { html, nothing, type TemplateResult } from '../ui/html';
import { nearView } from '../ui/near-view';
import { isObject } from '../common/is-object';
import { uiLang } from '../shell/language';
import { teamSlotName } from './slot-name';
import { teamSnapshotFilled, teamSnapshotName } from './snapshot';
import { builderText } from './text';

const SPECIES_COUNT = 1025;
const MAX_SLOTS = 6;

/** The sprite address of a species number, only for whole numbers the species list can hold. */
export function teamSpriteAddress(pokemonId: unknown): string | undefined {
  return typeof pokemonId === 'number' &&
    Number.isInteger(pokemonId) &&
    pokemonId >= 1 &&
    pokemonId <= SPECIES_COUNT
    ? sprite(pokemonId)
    : undefined;
}

/** A time stamp as a date of the interface locale; empty when there is none or it is no date. */
export function teamCardDate(stamp: unknown): string {
  if (typeof stamp !== 'string' || stamp === '') return '';
  const date = new Date(stamp);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(builderText.dateLocale());
}

/** A slot's picture and name; until the card is near the view, an empty place of the picture's size. */
function teamCardSprite(entry: Readonly<Record<string, unknown>>, near: boolean): TemplateResult {
  const label = teamSlotName(entry.formLabel, entry.pokemonId, uiLang);
  const address = teamSpriteAddress(entry.pokemonId);
  return html`<figure class="team-card-mon" title=${label}>
    ${
      !address
        ? html`<span class="team-card-ball" aria-hidden="true">◉</span>`
        : near
          ? html`<img src=${address} alt=${label} width="56" height="56" loading="lazy" />`
          : html`<span class="team-card-sprite" aria-hidden="true"></span>`
    }
    <figcaption>${label}</figcaption>
  </figure>`;
}

/** The slot entries of a stored team that hold a species, six at most. */
function filledEntries(team: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>>[] {
  const slots = Array.isArray(team.slots) ? team.slots : [];
  return slots
    .filter((entry): entry is Readonly<Record<string, unknown>> => isObject(entry) && entry.pokemonId != null)
    .slice(0, MAX_SLOTS);
}

/** Name, count line and date of a card; `extra` follows the count on its line. */
export function teamCardHead(
  team: Readonly<Record<string, unknown>>,
  stamp: unknown,
  extra = '',
): TemplateResult {
  const slots = Array.isArray(team.slots) ? team.slots : [];
  const date = teamCardDate(stamp);
  return html`<div class="team-card-head">
      <strong class="team-card-name">${teamSnapshotName(team.name)}</strong>
      <small class="muted">${builderText.filled(teamSnapshotFilled(slots))}${extra}</small>
      ${date ? html`<small class="muted team-card-date">${date}</small>` : nothing}
    </div>
    <div class="team-card-mons">
      ${nearView((near) => filledEntries(team).map((entry) => teamCardSprite(entry, near)))}
    </div>`;
}
