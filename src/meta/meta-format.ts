import type { UiLang } from '../shell/language';
import { percentText } from '../ui/number';

/** The ranking bar's width in per cent: rank 1 fills it, each rank takes 3.2 off, never below 8. */
export function metaRankBarWidth(rank: number): number | undefined {
  if (!(rank > 0)) return undefined;
  const width = Math.min(100, Math.max(8, 100 - (rank - 1) * 3.2));
  return Math.round(width * 10) / 10;
}

/** A percentage with one decimal in the language's format, or "—" when the service sent none above 0. */
export function metaPercent(pct: number, lang: UiLang): string {
  return pct > 0 ? percentText(pct, lang) : '—';
}

/** " · {season}" for a named season; nothing for none or "Current". */
export function metaSeasonSuffix(season: string): string {
  return season && season !== 'Current' ? ` · ${season}` : '';
}

/** The device's local time of day. */
export function metaTimeOfDay(when: Date, lang: UiLang): string {
  return when.toLocaleTimeString(lang === 'en' ? 'en-GB' : 'de-DE', { hour: '2-digit', minute: '2-digit' });
}
