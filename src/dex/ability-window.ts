/*
 * Draws the information overlay for one ability and the list of Pokémon that have it. The window
 * first goes up with a loading text and is drawn again once the ability's data has arrived,
 * provided it is still the current view. Learners are read later, from the toggle button's
 * handler, and become rows of picture, label and an optional hidden-ability caption.
 */
import { dexText } from './texts';
import { getAbilityInfo } from '../data/abilities';
import { getAbilityLearners, type AbilityLearner } from '../data/abilities-learners';
import { sprite } from '../data/catalogue';
import { pokemonSlugDisplayName } from '../data/forms';
import { abilityEffectLinks } from '../data/effect-glossary';
import { deP } from '../shell/names';
import { uiLang } from '../shell/language';
import { infoShowBack, qlmShowInfoModal } from '../shell/overlays';
import { html, render, type TemplateResult } from '../ui/html';
import { effectLinkedText } from './effect-window';
import { infoView, infoViewIsCurrent } from './info-view';
import { learnerListHtml, toggleLearnerArea } from './learner-area';

/** The learner's species name, else (forms above 10000) the form's name from its PokeAPI name. */
export function abilityLearnerLabel(learner: AbilityLearner): string {
  return deP(learner.dex) ?? pokemonSlugDisplayName(learner.name, uiLang);
}

export function abilityLearnerHtml(learners: readonly AbilityLearner[]): TemplateResult {
  return learnerListHtml(
    learners.map((learner) => ({
      picture: sprite(learner.dex),
      label: abilityLearnerLabel(learner),
      caption: learner.hidden ? dexText('hiddenAbility') : undefined,
    })),
    dexText('noAbilityHolders'),
  );
}

/** Show an ability's name, description and, on request, its learners in the information overlay. */
export async function showAbilityInfo(
  number: string | number | undefined,
  name: string,
  ownDescription?: string,
): Promise<void> {
  infoShowBack(false);
  // The returned view is kept as a token: after the wait it tells whether this call's window is
  // still the one shown.
  const loading = infoView(
    dexText('abilityInformation'),
    html`<p class="loading">Daten werden geladen …</p>`,
  );
  qlmShowInfoModal();
  const info = await getAbilityInfo(number, name, ownDescription, uiLang);
  // A window opened while this ability was loading keeps the overlay.
  if (!infoViewIsCurrent(loading)) return;
  // `||` rather than `??`, so an empty description also falls through to the short text and then
  // to the fixed message.
  const description = info.description || info.short || dexText('noDescriptionAvailable');
  const toggle = (event: Event) =>
    toggleLearnerArea(event, dexText('loadingPokemon'), async (area) => {
      render(abilityLearnerHtml(await getAbilityLearners(number, name)), area);
    });
  // The callback given to the effect links calls this function again with the same three
  // arguments, which loads and draws the ability anew.
  infoView(
    info.name || name,
    html`${effectLinkedText(abilityEffectLinks(description), () => void showAbilityInfo(number, name, ownDescription))}
      ${info.onlyEnglish ? html`<p class="muted only-english">nur auf Englisch verfügbar</p>` : ''}
      <button type="button" class="button secondary learner-toggle" @click=${toggle}>
        ${dexText('pokemonWithThisAbility')}
      </button>
      <div class="learner-area" hidden></div>`,
  );
}
