import type { UiLang } from '../../common/lang';
import { damageRangeKoChances, KO_USES, type KoChanceUse } from './ko-chance';
import type { DamageKoFacts } from './model';
import { oneDecimalIn } from './number-format';

const KO_TEXTS = {
  de: {
    guaranteed: (ko: string) => `Garantierter ${ko}`,
    chance: (percent: string, ko: string) => `${percent} % Chance auf ${ko}`,
    none: `Kein K.o. in ${KO_USES} Einsätzen`,
    ability: (name: string) => `mit ${name}`,
    sitrusBerry: 'Tsitrubeere',
    leftovers: 'Überresten',
    recovery: (items: string) => `nach ${items}`,
    and: ' und ',
  },
  en: {
    guaranteed: (ko: string) => `guaranteed ${ko}`,
    chance: (percent: string, ko: string) => `${percent}% chance to ${ko}`,
    none: `no KO in ${KO_USES} uses`,
    ability: (name: string) => `with ${name}`,
    sitrusBerry: 'Sitrus Berry',
    leftovers: 'Leftovers',
    recovery: (items: string) => `after ${items} recovery`,
    and: ' and ',
  },
} as const;

/**
 * A chance in percent with one decimal, in the language's format: never 0,0 while it is above 0,
 * never 100,0 while it is below 1.
 */
export function chancePercentText(chance: number, lang: UiLang): string {
  let tenths = Math.floor(chance * 1000 + 0.5);
  if (chance < 1) tenths = Math.min(999, tenths);
  if (chance > 0) tenths = Math.max(1, tenths);
  return oneDecimalIn(tenths, 10, lang);
}

/**
 * The KO line as players write it ("Garantierter 2HKO", "62.5% chance to OHKO"), for the fewest
 * uses that can KO, naming the full-HP ability (`fullHpAbility`, as the caller labels it) and the
 * recovery that entered the chance.
 */
export function koChanceText(chances: readonly KoChanceUse[], lang: UiLang, fullHpAbility?: string): string {
  const texts = KO_TEXTS[lang];
  const first = chances.find((entry) => entry.chance > 0);
  const shown = first ?? chances[chances.length - 1];
  let text: string;
  if (!first) text = texts.none;
  else {
    const ko = first.uses === 1 ? 'OHKO' : `${first.uses}HKO`;
    text =
      first.chance === 1 ? texts.guaranteed(ko) : texts.chance(chancePercentText(first.chance, lang), ko);
  }
  const parts = [text];
  if (shown.fullHp && fullHpAbility) parts.push(texts.ability(fullHpAbility));
  const items: string[] = [];
  if (shown.sitrusBerry) items.push(texts.sitrusBerry);
  if (shown.leftovers) items.push(texts.leftovers);
  if (items.length > 0) parts.push(texts.recovery(items.join(texts.and)));
  return parts.join(' ');
}

/** The KO line of one calculated use, from its rolls, the defender's start HP and its recovery. */
export function damageRangeKoText(range: DamageKoFacts, lang: UiLang): string {
  return koChanceText(damageRangeKoChances(range), lang, range.fullHpAbility);
}
