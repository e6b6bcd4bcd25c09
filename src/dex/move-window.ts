/*
 * Turns a move request and its PokeAPI record into display texts and draws them in the shared
 * information overlay. Opening a move first shows a loading view, then awaits the move's data and
 * description, and draws the full view only if no other view has taken the overlay meanwhile. The
 * learners are fetched separately, on the first tap of their button, and each learner's name is
 * converted to a form slug so that it is worded by the shared form naming.
 */
import {
  DEX_MOVE_FIELD_TEXTS,
  dexLearnerFormCaption,
  dexMoveDrainText,
  dexMoveFieldText,
  dexMoveHealText,
  dexText,
} from './texts';
import { mons, sprite } from '../data/catalogue';
import { formDisplayName } from '../data/forms';
import { moveEffectLinks } from '../data/effect-glossary';
import { moveCategoryLabel, moveTargetLabel } from '../data/move-info-labels';
import { getMoveInfo, type MoveInfoRequest } from '../data/move-info';
import { championsMoveLabel, championsTypeLabel } from '../data/move-labels';
import type { MoveRecord } from '../data/pokeapi';
import type { ChampionsLearner } from '../data/move-pools-learners';
import { getChampionsLearnersForMove } from '../data/move-pools-sources';
import { germanMoveDescription } from '../data/move-texts';
import { moveInfoFlags } from '../data/move-traits';
import { uiLang, type UiLang } from '../shell/language';
import { infoShowBack, qlmShowInfoModal } from '../shell/overlays';
import { html, render, type TemplateResult } from '../ui/html';
import { effectLinkedText } from './effect-window';
import { infoView, infoViewIsCurrent } from './info-view';
import { learnerListHtml, toggleLearnerArea } from './learner-area';

const DAMAGE_CLASS_CATEGORIES: Readonly<Record<string, string>> = {
  physical: 'Physical',
  special: 'Special',
  status: 'Status',
};

type Accuracy = MoveInfoRequest['accuracy'];

/** The values of the move window's grid: the game's entry first, PokeAPI second. */
export interface MoveWindowValues {
  type: string;
  power: string;
  accuracy: string;
  category: string;
  target: string;
  /**
   * Left unset when the request gives no value, which drops the row from the grid instead of
   * showing a dash.
   */
  pp?: string;
  priority?: string;
}

/**
 * Zero, false and the empty string count as given, so they are not replaced by the PokeAPI value.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Null, true and the empty string mean that no accuracy check is made, while undefined and false
 * mean unknown and give a dash. A number such as 90 becomes "90%".
 */
function accuracyText(value: Accuracy, lang: UiLang): string {
  if (value === true || value === null || value === '') {
    return lang === 'en' ? 'does not check accuracy' : 'prüft Genauigkeit nicht';
  }
  if (value === undefined || value === false) return '—';
  return `${value}%`;
}

export function moveWindowValues(
  m: MoveInfoRequest,
  a: MoveRecord | undefined,
  lang: UiLang = uiLang,
): MoveWindowValues {
  // A null in the game's entry falls through to PokeAPI, whose own null then reads as no accuracy
  // check. With neither source the value stays undefined and shows a dash.
  const accuracy: Accuracy = given(m.accuracy) ? m.accuracy : a ? a.accuracy : undefined;
  // A power of 0 in the game's entry wins over PokeAPI's number and is then shown as a dash.
  const power = given(m.power) ? m.power : a?.power;
  // Unlike accuracy and power, an empty category also falls through, first to the PokeAPI damage
  // class and then to the dash.
  const category = m.category || DAMAGE_CLASS_CATEGORIES[a?.damage_class?.name ?? ''] || '—';
  const values: MoveWindowValues = {
    type: championsTypeLabel(m.type || a?.type?.name || '—', lang),
    power: power ? String(power) : '—',
    accuracy: accuracyText(accuracy, lang),
    category: moveCategoryLabel(category, lang),
    target: moveTargetLabel(m.target || a?.target?.name || '', lang),
  };
  if (given(m.pp)) values.pp = String(m.pp);
  // Positive priorities get a sign: 1 becomes "+1", while 0 and -6 stay "0" and "-6".
  if (given(m.priority)) values.priority = m.priority > 0 ? `+${m.priority}` : String(m.priority);
  return values;
}

/**
 * The trailing space in each prefix makes it match a whole leading word only.
 */
const REGION_PREFIXES: ReadonlyArray<readonly [prefix: string, suffix: string]> = [
  ['alolan ', 'alola'],
  ['galarian ', 'galar'],
  ['hisuian ', 'hisui'],
  ['paldean ', 'paldea'],
];

/**
 * A learnset entry's name ("Mega Gallade", "Alolan Raichu", "Castform-Rainy") as the slug of its
 * form, so that it is named by the one rule for form names.
 */
function learnerFormSlug(key: string, speciesSlug: string): string {
  const lower = key.toLowerCase().trim();
  // The lazy middle part leaves a final x, y or z to the optional group: "Mega Charizard X" with
  // the slug "charizard" gives "charizard-mega-x", and "Mega Gallade" gives "gallade-mega".
  const mega = /^mega .+?(?: ([xyz]))?$/.exec(lower);
  if (mega) return `${speciesSlug}-mega${mega[1] ? `-${mega[1]}` : ''}`;
  const region = REGION_PREFIXES.find(([prefix]) => lower.startsWith(prefix));
  if (region) return `${speciesSlug}-${region[1]}`;
  // Other names become their own slug, each run of other characters turning into one hyphen:
  // "Castform-Rainy" gives "castform-rainy".
  return lower.replace(/[^a-z0-9]+/g, '-');
}

/** The learner's name in the interface language, by the one rule for form names. */
export function championsLearnerLabel(learner: ChampionsLearner, lang: UiLang = uiLang): string {
  const key = learner.name || learner.key;
  const speciesSlug = mons.find((entry) => entry.id === learner.dexNumber)?.name;
  // A number absent from the catalogue leaves no slug to build on, so the learnset's own wording
  // is shown.
  if (!speciesSlug) return key;
  if (learner.form === 'Base')
    return formDisplayName({ name: speciesSlug }, learner.dexNumber, lang, speciesSlug);
  return formDisplayName({ name: learnerFormSlug(key, speciesSlug) }, learner.dexNumber, lang, speciesSlug);
}

export function championsLearnerHtml(learners: readonly ChampionsLearner[]): TemplateResult {
  return learnerListHtml(
    learners.map((learner) => ({
      picture: sprite(learner.dexNumber),
      label: championsLearnerLabel(learner),
      caption: learner.form !== 'Base' ? dexLearnerFormCaption(learner.form) : undefined,
    })),
    dexText('noMoveLearners'),
  );
}

/** Show everything known about a move of the game in the information overlay. */
export async function showMoveInfo(move: MoveInfoRequest | string): Promise<void> {
  const request: MoveInfoRequest = typeof move === 'string' ? { name: move } : move;
  infoShowBack(false);
  // The view number is taken before the first await, so it can reveal whether another view was
  // drawn during loading.
  const loading = infoView(
    championsMoveLabel(request, uiLang) || request.name,
    html`<p class="loading">${dexText('moveDataAreLoading')}</p>`,
  );
  qlmShowInfoModal();

  const info = await getMoveInfo(request);
  const m = info.champMove;
  const values = moveWindowValues(m, info.api);
  const rows: Array<[keyof typeof DEX_MOVE_FIELD_TEXTS, string | undefined]> = [
    ['type', values.type],
    ['power', values.power],
    ['accuracy', values.accuracy],
    ['category', values.category],
    ['target', values.target],
    ['pp', values.pp],
    ['priority', values.priority],
  ];
  const traits = moveInfoFlags(info.flags, uiLang);
  const effect = await germanMoveDescription(m, info.api, uiLang);
  // A window opened while this move was loading keeps the overlay.
  if (!infoViewIsCurrent(loading)) return;
  const toggle = (event: Event) =>
    toggleLearnerArea(event, dexText('loadingChampionsLearnsets'), async (area) => {
      // No check for a newer view is needed here: each view gets fresh elements, so a late result
      // lands only in the area it was requested for.
      render(championsLearnerHtml(await getChampionsLearnersForMove(m)), area);
    });

  // The undefined title keeps the one set with the loading view. The learner area must stay
  // directly after its button, because the toggle finds it as the next sibling.
  infoView(
    undefined,
    html`<dl class="move-grid">
        ${rows
          .filter((row): row is [keyof typeof DEX_MOVE_FIELD_TEXTS, string] => row[1] !== undefined)
          .map(
            ([key, value]) =>
              html`<div>
                <dt>${dexMoveFieldText(key)}</dt>
                <dd>${value}</dd>
              </div>`,
          )}
      </dl>
      ${
        traits.length > 0
          ? html`<h3>${dexText('moveTraits')}</h3>
              <div class="move-traits">
                ${traits.map((trait) => html`<span class="chip">${trait}</span>`)}
              </div>`
          : ''
      }
      ${
        info.amounts.heal
          ? html`<h3>${dexText('healing')}</h3>
              <p>${dexMoveHealText(info.amounts.heal)}</p>`
          : ''
      }
      ${
        info.amounts.drain
          ? html`<h3>${dexText('lifeSteal')}</h3>
              <p>${dexMoveDrainText(info.amounts.drain)}</p>`
          : ''
      }
      <h3>${dexText('effect')}</h3>
      ${effectLinkedText(moveEffectLinks(effect), () => void showMoveInfo(request))}
      <button type="button" class="button secondary learner-toggle" @click=${toggle}>
        ${dexText('pokemonThatCanLearnThis')}
      </button>
      <div class="learner-area" hidden></div>`,
  );
}
