import { ABILITY_EFFECTS } from '../data/effect-explanations';
import { isEffectKey } from '../data/effect-glossary';
import { byLang, uiLang } from '../shell/language';
import { qlmShowInfoModal } from '../shell/overlays';
import { html, unsafeHTML, type TemplateResult } from '../ui/html';
import { infoView } from './info-view';

/** Show the explanation of a weather, terrain or status condition in the information overlay. */
export function showEffectInfo(key: string): void {
  if (!isEffectKey(key)) return;
  const record = ABILITY_EFFECTS[key][uiLang] ?? ABILITY_EFFECTS[key].de;
  infoView(
    record.title,
    html`<p><strong>${byLang('Dauer', 'Duration')}:</strong> ${record.duration}</p>
      <p>${record.effect}</p>
      <p class="muted">${record.note}</p>`,
  );
  qlmShowInfoModal();
}

function followEffectLink(event: Event): void {
  const link = event.target instanceof Element ? event.target.closest('a.effect-link') : null;
  if (!(link instanceof HTMLElement)) return;
  event.preventDefault();
  showEffectInfo(link.dataset.effect ?? '');
}

/**
 * A text with its effect terms linked. `linkedMarkup` must come from the effect glossary, which
 * escapes every piece of the text it is given.
 */
export function effectLinkedText(linkedMarkup: string): TemplateResult {
  return html`<p class="effect-text" @click=${followEffectLink}>${unsafeHTML(linkedMarkup)}</p>`;
}
