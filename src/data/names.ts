import { httpGetText } from '../platform/http';
import { settings } from '../settings';
import type { UiLang } from '../common/lang';
import { listenerSet } from '../common/listener-set';
import { sharedRead } from './shared-read';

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

/** The names the first Pokédex cards show; every other table waits until a screen needs it. */
export const SPECIES_NAME_TABLE = NAME_TABLES[0];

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
 * One pass over a name table: the fields of every row whose language (the second field) is one
 * of `languages`. The first two fields are numbers, never quoted, so the other languages' rows —
 * most of the table — are skipped without being split.
 */
function eachNameRow(text: string, languages: ReadonlySet<string>, visit: (fields: string[]) => void): void {
  let start = text.indexOf('\n') + 1;
  if (start === 0) return;
  while (start < text.length) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = text.length;
    const lineEnd = text.charCodeAt(end - 1) === 13 ? end - 1 : end;
    const first = text.indexOf(',', start);
    if (first >= 0 && first < lineEnd) {
      let second = text.indexOf(',', first + 1);
      if (second < 0 || second > lineEnd) second = lineEnd;
      if (languages.has(text.slice(first + 1, second))) visit(csvFields(text.slice(start, lineEnd)));
    }
    start = end + 1;
  }
}

/**
 * The rows of one language of a name table: number → name (the third field, or the field at
 * `column`), a later row replacing an earlier one.
 */
export function parseNameTable(text: string, languageNumber: number, column = 2): Map<string, string> {
  const rows = new Map<string, string>();
  eachNameRow(text, new Set([String(languageNumber)]), (fields) => {
    if (fields.length > column) rows.set(fields[0], fields[column]);
  });
  return rows;
}

const STORE_LANGUAGES = new Map(NAME_LANGUAGES.map(([lang, number]) => [String(number), lang]));

/** Fill the store's languages from one table's text, in one pass. */
export function fillNameTable(kind: NameKind, text: string): void {
  const fourth = FOURTH_COLUMN_KINDS[kind];
  eachNameRow(text, new Set(STORE_LANGUAGES.keys()), (fields) => {
    const lang = STORE_LANGUAGES.get(fields[1]);
    if (!lang) return;
    if (fields.length > 2) localized[lang][kind].set(fields[0], fields[2]);
    if (fourth && fields.length > 3) localized[lang][fourth].set(fields[0], fields[3]);
  });
}

/** Table reads by file name, pending or done. A failed read is forgotten: the next ask reads again. */
const tableReads = new Map<string, Promise<void>>();

/** Read one name table once per launch and fill every language's names from it. */
export function loadNameTable(kind: NameKind, fileName: string): Promise<void> {
  return sharedRead(
    tableReads,
    fileName,
    async () => {
      // The limit covers only the wait for the answer to begin: a large table that is still
      // arriving is not abandoned. "force-cache" lets later launches read stored copies.
      const text = await httpGetText(settings.LOCAL + fileName, {
        timeoutMs: NAME_TABLE_TIME_LIMIT_MS,
        timeoutCoversBody: false,
        cache: 'force-cache',
      });
      fillNameTable(kind, text);
    },
    'forget',
  );
}

/** Read the place names once per launch; never fails — a failed read leaves them empty and is tried again later. */
export function loadLocationNames(): Promise<void> {
  return loadNameTable('location', LOCATION_NAME_TABLE).catch(() => undefined);
}

/** The species names the first cards show; never fails — a failed read leaves them empty. */
export function loadSpeciesNames(): Promise<void> {
  return loadNameTable(...SPECIES_NAME_TABLE).catch(() => undefined);
}

const tablesArrived = listenerSet<[]>('Name tables:');

/** Follow the arrival of the tables `loadLanguages` reads; returns the function that stops following. */
export const onNameTablesArrived = tablesArrived.add;

// The pending or settled read of all six tables; forgotten when one failed, so the next ask reads
// that one again (the others are kept by their own reads).
let allTables: Promise<void> | undefined;

/**
 * Read all six tables, each once per launch, and tell the followers when they have settled; never
 * fails — a failed table leaves its names empty.
 */
export function loadLanguages(): Promise<void> {
  allTables ??= Promise.allSettled(NAME_TABLES.map(([kind, file]) => loadNameTable(kind, file))).then(
    (results) => {
      if (results.some((result) => result.status === 'rejected')) allTables = undefined;
      tablesArrived.emit();
    },
  );
  return allTables;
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
