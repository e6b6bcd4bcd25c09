import { isObject } from '../common/is-object';
import type { UiLang } from '../common/lang';
import { apiUrl } from './catalogue';
import { dataName } from './names';
import type { AbilityRecord } from './pokeapi';
import { json } from './remote';
import { sharedRead } from './shared-read';

/** What the ability window shows: the name and the long and short description. */
export interface AbilityInfo {
  name: string;
  description: string;
  short: string;
  /** Set when the German interface shows PokeAPI's English text, the resource having no German one. */
  onlyEnglish?: boolean;
}

interface LocalText {
  de: string;
  en: string;
}

/** Game-specific texts that replace PokeAPI's, keyed by PokeAPI ability name. */
export const ABILITY_LOCAL_DESCRIPTIONS: Readonly<Record<string, LocalText>> = {
  drought: {
    de: 'Erzeugt beim Betreten des Kampfes 5 Runden lang starkes Sonnenlicht.',
    en: 'Creates harsh sunlight for 5 turns when the Pokémon enters battle.',
  },
  'spicy-spray': {
    de: 'Wenn das Pokémon durch eine Attacke Schaden erleidet, verbrennt es den Angreifer.',
    en: 'When the Pokémon takes damage from a move, it burns the attacker.',
  },
  'psychic-surge': {
    de: 'Erzeugt bei Kampfantritt auf dem gesamten Kampffeld ein Psychofeld, das 5 Runden lang anhält.',
    en: 'Creates Psychic Terrain across the battlefield for 5 turns when the Pokémon enters battle.',
  },
};

/** Other spellings (German names among them) that carry the texts of a built-in entry. */
export const ABILITY_LOCAL_ALIASES: Readonly<Record<string, string>> = {
  chilispritzer: 'spicy-spray',
  'spicy spray': 'spicy-spray',
  'psycho-erzeuger': 'psychic-surge',
};

const present = (value: string | number | undefined | null): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The built-in texts for an ability given by number and name, if any candidate spelling has them. */
export function abilityLocalEntry(number: string | number | undefined, name: string): LocalText | undefined {
  const raw = [
    number,
    name,
    present(number) ? String(number).replace(/_/g, '-') : '',
    name.replace(/_/g, '-'),
  ];
  for (const candidate of raw.filter(present).map((value) => String(value).toLowerCase().trim())) {
    if (Object.hasOwn(ABILITY_LOCAL_DESCRIPTIONS, candidate)) return ABILITY_LOCAL_DESCRIPTIONS[candidate];
    if (Object.hasOwn(ABILITY_LOCAL_ALIASES, candidate))
      return ABILITY_LOCAL_DESCRIPTIONS[ABILITY_LOCAL_ALIASES[candidate]];
  }
  return undefined;
}

const localizedAbilityName = (number: string | number | undefined, lang: UiLang) =>
  present(number) ? dataName('ability', number, lang) : undefined;

/** The window's texts from a PokeAPI ability resource, in the interface language where it has them. */
export function abilityInfoFromResource(resource: AbilityRecord, lang: UiLang): AbilityInfo {
  const pick = <T extends { language: { name: string } }>(entries: readonly T[] | undefined) =>
    entries?.find((e) => e?.language?.name === lang) ?? entries?.find((e) => e?.language?.name === 'en');
  const longEntry = pick(resource.effect_entries);
  const shortEntry = pick(resource.flavor_text_entries);
  const long = longEntry?.effect ?? '';
  const short = shortEntry?.flavor_text ?? '';
  const shown = long ? longEntry : shortEntry;
  const info: AbilityInfo = {
    name: localizedAbilityName(resource.id, lang) || resource.name,
    description: long || short || '',
    short,
  };
  if (lang === 'de' && shown?.language?.name === 'en') info.onlyEnglish = true;
  return info;
}

function isAbilityRecord(value: unknown): value is AbilityRecord {
  return isObject(value) && typeof value.name === 'string';
}

/** The ability resource by number, or by its lower-cased name when there is no number. */
export async function readAbilityResource(
  number: string | number | undefined,
  name: string,
  timeLimitMs?: number,
): Promise<AbilityRecord> {
  const ref = present(number) ? String(number) : encodeURIComponent(name.toLowerCase());
  const answer = await json(apiUrl(`ability/${ref}`), timeLimitMs);
  if (!isAbilityRecord(answer)) throw new Error('Malformed ability record');
  return answer;
}

/** Language, "|" and the lower-cased number (else name) → ability information, pending or finished. */
export const abilityInfoCache = new Map<string, Promise<AbilityInfo>>();

export function abilityCacheKey(number: string | number | undefined, name: string, lang: UiLang): string {
  return `${lang}|${String(present(number) ? number : name).toLowerCase()}`;
}

/** The ability's information; never fails. */
export function getAbilityInfo(
  number: string | number | undefined,
  name: string,
  ownDescription: string | undefined,
  lang: UiLang,
): Promise<AbilityInfo> {
  const local = abilityLocalEntry(number, name);
  const localName = () => localizedAbilityName(number, lang) || name;
  if (lang !== 'en' && local)
    return Promise.resolve({ name: localName(), description: local.de, short: local.de });
  if (ownDescription) return Promise.resolve({ name, description: ownDescription, short: ownDescription });
  if (local) {
    const text = local[lang] || local.de;
    return Promise.resolve({ name: localName(), description: text, short: text });
  }
  const key = abilityCacheKey(number, name, lang);
  return sharedRead(
    abilityInfoCache,
    key,
    () =>
      readAbilityResource(number, name)
        .then((resource) => abilityInfoFromResource(resource, lang))
        .catch((error: unknown) => {
          console.warn('Ability info:', error);
          return { name, description: '', short: '' };
        }),
    'keep',
  );
}
