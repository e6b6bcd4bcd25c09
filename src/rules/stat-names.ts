import type { UiLang } from '../common/lang';
import { calcStatKeys, type StatKey } from './stat-keys';

const STAT_NAMES: Readonly<Record<UiLang, Readonly<Record<StatKey, string>>>> = {
  de: {
    hp: 'KP',
    atk: 'Angriff',
    def: 'Verteidigung',
    spa: 'Sp. Angriff',
    spd: 'Sp. Verteidigung',
    spe: 'Initiative',
  },
  en: { hp: 'HP', atk: 'Attack', def: 'Defense', spa: 'Sp. Atk', spd: 'Sp. Def', spe: 'Speed' },
};

const STAT_LABELS: Readonly<Record<UiLang, readonly string[]>> = {
  de: calcStatKeys.map((key) => STAT_NAMES.de[key]),
  en: calcStatKeys.map((key) => STAT_NAMES.en[key]),
};

/** PokeAPI's stat names by stat key. */
const POKEAPI_STAT_KEYS: Readonly<Record<string, StatKey>> = {
  hp: 'hp',
  attack: 'atk',
  defense: 'def',
  'special-attack': 'spa',
  'special-defense': 'spd',
  speed: 'spe',
};

/** The name of one stat, such as "Sp. Angriff" or "Sp. Atk". */
export function statName(key: StatKey, lang: UiLang): string {
  return STAT_NAMES[lang][key];
}

/** The name of a stat by PokeAPI's name for it ("special-attack"), or undefined for a name it does not know. */
export function pokeApiStatName(name: string, lang: UiLang): string | undefined {
  const key = POKEAPI_STAT_KEYS[name];
  return key && STAT_NAMES[lang][key];
}

/** The stat key of PokeAPI's name for a stat ("special-attack" → "spa"); undefined for a name it does not know. */
export function pokeApiStatKey(name: string): StatKey | undefined {
  return POKEAPI_STAT_KEYS[name];
}

/** The six stat names in stat-key order. */
export function calcStatLabels(lang: UiLang): readonly string[] {
  return STAT_LABELS[lang];
}

export function statLabel(index: number, lang: UiLang): string {
  return STAT_LABELS[lang][index] ?? '';
}
