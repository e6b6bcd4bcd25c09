import { httpGetText } from '../platform/http';
import { settings } from '../settings';
import type { UiLang } from '../common/lang';

export type NameKind = 'pokemon' | 'move' | 'ability' | 'type' | 'item' | 'form' | 'formPokemon' | 'location';

type NameTable = Map<string, string>;

/** The name store: language → kind → number as decimal text → name. Filled once per launch. */
export const localized: Record<UiLang, Record<NameKind, NameTable>> = {
  de: emptyKinds(),
  en: emptyKinds(),
};

function emptyKinds(): Record<NameKind, NameTable> {
  return {
    pokemon: new Map(),
    move: new Map(),
    ability: new Map(),
    type: new Map(),
    item: new Map(),
    form: new Map(),
    formPokemon: new Map(),
    location: new Map(),
  };
}

export const NAME_TABLES: ReadonlyArray<readonly [NameKind, string]> = [
  ['pokemon', 'pokemon_species_names.csv'],
  ['move', 'move_names.csv'],
  ['ability', 'ability_names.csv'],
  ['type', 'type_names.csv'],
  ['item', 'item_names.csv'],
  ['form', 'pokemon_form_names.csv'],
];

/**
 * Tables whose fourth column names something else by the same number: the form table holds the
 * form's own name ("Mega-Form") and the whole name of the Pokémon in that form ("Mega-Glurak X").
 */
const FOURTH_COLUMN_KINDS: Partial<Record<NameKind, NameKind>> = { form: 'formPokemon' };

/** Places are named only in the evolution window, so their table is read when it first needs them. */
export const LOCATION_NAME_TABLE = 'location_names.csv';

export const NAME_LANGUAGES: ReadonlyArray<readonly [UiLang, number]> = [
  ['de', 6],
  ['en', 9],
];

const NAME_TABLE_TIME_LIMIT_MS = 12_000;

/** Split one CSV line into its fields; doubled quotes inside quotes stand for one quote. */
export function csvFields(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (ch === '"') {
      if (quoted && line[i + 1] === '"') {
        field += '"';
        i++;
      } else {
        quoted = !quoted;
      }
    } else if (ch === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else {
      field += ch;
    }
  }
  fields.push(field);
  return fields;
}

/**
 * The rows of one language of a name table: number → name (the third field, or the field at
 * `column`), a later row replacing an earlier one.
 */
export function parseNameTable(text: string, languageNumber: number, column = 2): Map<string, string> {
  const rows = new Map<string, string>();
  const wanted = String(languageNumber);
  const lines = text.split(/\r?\n/);
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    if (line === '') continue;
    const fields = csvFields(line);
    if (fields.length > column && fields[1] === wanted) rows.set(fields[0], fields[column]);
  }
  return rows;
}

/** Read one name table once and fill every language's names from it. */
export async function loadNameTable(kind: NameKind, fileName: string): Promise<void> {
  // The limit covers only the wait for the answer to begin: a large table that is still
  // arriving is not abandoned. "force-cache" lets later launches read stored copies.
  const text = await httpGetText(settings.LOCAL + fileName, {
    timeoutMs: NAME_TABLE_TIME_LIMIT_MS,
    timeoutCoversBody: false,
    cache: 'force-cache',
  });
  const fourth = FOURTH_COLUMN_KINDS[kind];
  for (const [lang, languageNumber] of NAME_LANGUAGES) {
    const table = localized[lang][kind];
    for (const [id, name] of parseNameTable(text, languageNumber)) table.set(id, name);
    if (!fourth) continue;
    const more = localized[lang][fourth];
    for (const [id, name] of parseNameTable(text, languageNumber, 3)) more.set(id, name);
  }
}

let locationNames: Promise<void> | undefined;

/** Read the place names once per launch; never fails — a failed read leaves them empty and is tried again later. */
export function loadLocationNames(): Promise<void> {
  locationNames ??= loadNameTable('location', LOCATION_NAME_TABLE).catch(() => {
    locationNames = undefined;
  });
  return locationNames;
}

/** Read all six tables at once; never fails — a failed table leaves its names empty. */
export async function loadLanguages(): Promise<void> {
  await Promise.allSettled(NAME_TABLES.map(([kind, file]) => loadNameTable(kind, file)));
}

/** The name in the interface language, else English, else the fallback; undefined when all are empty. */
export function dataName(
  kind: NameKind,
  id: number | string,
  lang: UiLang,
  fallback = '',
): string | undefined {
  const key = String(id);
  return localized[lang][kind].get(key) || localized.en[kind].get(key) || fallback || undefined;
}

// Per kind: normalized English name → first number with that name, rebuilt when the English table
// has changed size (it fills once per launch).
const englishIndexes = new Map<NameKind, { size: number; numbers: Map<string, string> }>();

const nameKey = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** The number of a thing known by its English name ("Sitrus Berry"), or undefined when the table lacks it. */
export function numberOfEnglishName(kind: NameKind, english: string): string | undefined {
  const table = localized.en[kind];
  let index = englishIndexes.get(kind);
  if (!index || index.size !== table.size) {
    const numbers = new Map<string, string>();
    for (const [number, name] of table) {
      const key = nameKey(name);
      if (!numbers.has(key)) numbers.set(key, number);
    }
    index = { size: table.size, numbers };
    englishIndexes.set(kind, index);
  }
  return index.numbers.get(nameKey(english));
}

/** A name given in English (as outside services send them) in the language; as given where no table knows it. */
export function nameFromEnglish(kind: NameKind, english: string, lang: UiLang): string {
  const number = numberOfEnglishName(kind, english);
  return (number === undefined ? undefined : dataName(kind, number, lang)) ?? english;
}
