import { dexText } from './texts';
import { ABILITY_EFFECTS } from '../data/effect-explanations';
import { isEffectKey } from '../data/effect-glossary';
import { uiLang } from '../shell/language';
import { infoShowBack, qlmShowInfoModal, setInfoBackHandler } from '../shell/overlays';
import { html, unsafeHTML, type TemplateResult } from '../ui/html';
import { infoView } from './info-view';

/**
 * Show the explanation of a weather, terrain or status condition in the information overlay;
 * `back`, when given, is where the overlay's back button leads (the window whose link it was).
 */
export function showEffectInfo(key: string, back?: () => void): void {
  if (!isEffectKey(key)) return;
  const record = ABILITY_EFFECTS[key][uiLang] ?? ABILITY_EFFECTS[key].de;
  infoView(
    record.title,
    html`<p><strong>${dexText('duration')}:</strong> ${record.duration}</p>
      <p>${record.effect}</p>
      <p class="muted">${record.note}</p>`,
  );
  if (back) {
    setInfoBackHandler(back);
    infoShowBack(true);
  }
  qlmShowInfoModal();
}

function followEffectLink(event: Event, back?: () => void): void {
  const link = event.target instanceof Element ? event.target.closest('a.effect-link') : null;
  if (!(link instanceof HTMLElement)) return;
  event.preventDefault();
  showEffectInfo(link.dataset.effect ?? '', back);
}

/**
 * A text with its effect terms linked. `linkedMarkup` must come from the effect glossary, which
 * escapes every piece of the text it is given.
 */
export function effectLinkedText(linkedMarkup: string, back?: () => void): TemplateResult {
  return html`<p class="effect-text" @click=${(event: Event) => followEffectLink(event, back)}>
    ${unsafeHTML(linkedMarkup)}
  </p>`;
}
