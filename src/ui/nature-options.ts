import type { UiLang } from '../common/lang';
import { natureData, natureLabel } from '../rules/natures';
import { html, type TemplateResult } from './html';

/** The 25 nature options, valued by index, the given one preselected. */
export function natureOptionsHtml(selected: number, lang: UiLang): TemplateResult {
  return html`${natureData.map(
    (row, index) =>
      html`<option value=${index} ?selected=${index === selected}>${natureLabel(row, lang)}</option>`,
  )}`;
}
