import { mcAbilityName, MC_ABILITY_NAMES } from '../data/mc-forms';
import { nameFromEnglish } from '../data/names';
import { championsMoveLabel } from '../data/move-labels';
import { natureData, natureEnglish } from '../rules/natures';
import type { StatKey } from '../rules/stat-keys';
import type { UiLang } from '../shell/language';
import { metaPokemonLabel } from './labels';
import type { LiveProfileList } from './live-profile';

// The battle-data service and the published teams write every name in English; the profiles show
// them through the name tables in the interface language, and as sent where no table knows them.

const GERMAN_NATURES: ReadonlyMap<string, string> = new Map(
  Object.entries(natureEnglish).map(([german, english]) => [english.toLowerCase(), german]),
);

/** A nature sent by its English name, in the language. */
export function metaNatureName(english: string, lang: UiLang): string {
  if (lang === 'en') return english;
  const german = GERMAN_NATURES.get(english.trim().toLowerCase());
  return german && natureData.some((row) => row.name === german) ? german : english;
}

/** An ability sent by its English name: the table's name, the game's new abilities by their own table. */
export function metaAbilityName(english: string, lang: UiLang): string {
  if (Object.prototype.hasOwnProperty.call(MC_ABILITY_NAMES, english)) return mcAbilityName(english, lang);
  return nameFromEnglish('ability', english, lang);
}

export const metaItemName = (english: string, lang: UiLang) => nameFromEnglish('item', english, lang);
export const metaMoveName = (english: string, lang: UiLang) => championsMoveLabel({ name: english }, lang);

const SPREAD_STATS: Readonly<Record<string, StatKey>> = {
  hp: 'hp',
  atk: 'atk',
  def: 'def',
  spa: 'spa',
  spd: 'spd',
  spe: 'spe',
};

const SHORT_STAT_NAMES: Readonly<Record<UiLang, Readonly<Record<StatKey, string>>>> = {
  de: { hp: 'KP', atk: 'Ang', def: 'Vert', spa: 'SpAng', spd: 'SpVert', spe: 'Init' },
  en: { hp: 'HP', atk: 'Atk', def: 'Def', spa: 'SpA', spd: 'SpD', spe: 'Spe' },
};

/** A stat spread ("252 HP / 4 Atk", "Atk 32 / Spe 32") with the stats' short names in the language; order kept. */
export function metaSpreadName(spread: string, lang: UiLang): string {
  return spread
    .split('/')
    .map((part) =>
      part.trim().replace(/[A-Za-z]+/g, (word) => {
        const key = SPREAD_STATS[word.toLowerCase()];
        return key ? SHORT_STAT_NAMES[lang][key] : word;
      }),
    )
    .join(' / ');
}

const ROW_NAMES: Readonly<Record<LiveProfileList, (name: string, lang: UiLang) => string>> = {
  moves: metaMoveName,
  teammates: (name, lang) => metaPokemonLabel(name, lang),
  item: metaItemName,
  ability: metaAbilityName,
  nature: metaNatureName,
  spreads: metaSpreadName,
};

/** A row of a live profile list in the language. */
export function metaProfileRowName(list: LiveProfileList, name: string, lang: UiLang): string {
  return name === '—' ? name : ROW_NAMES[list](name, lang);
}
