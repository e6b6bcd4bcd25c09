import { isJsonObject, jsonParse } from '../request-body';

/** The body of every REST error, as the client hands it to the app. */
export interface RestError {
  status: number;
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

export type RestMethod = 'GET' | 'HEAD' | 'POST' | 'PATCH' | 'DELETE';

/** One REST request in plain form: what the parser needs and nothing of the HTTP layer. */
export interface RestRequestInput {
  method: string;
  table: string;
  /** The query string's pairs, in order. */
  params: readonly (readonly [string, string])[];
  accept?: string;
  prefer?: string;
  /** Accept-Profile on reads, Content-Profile on writes. */
  profile?: string;
  /** The Range header of a read, with its Range-Unit. */
  range?: string;
  rangeUnit?: string;
  /** The raw body text; empty when there is none. */
  body: string;
}

/** A table's columns in table order, each with its SQL type. */
export type RestColumns = ReadonlyMap<string, string>;

/** The tables the API exposes. */
export type RestSchema = ReadonlyMap<string, RestColumns>;

/**
 * One statement that answers the request: it yields `body` (JSON text), `n` (rows) and `one` (the
 * single row). Its values reach it as one text array, `$1`, each cast to its column's type.
 */
export interface RestPlan {
  sql: string;
  params: string[];
  /** The client asked for one object: any other row count is an error and undoes a write. */
  singular: boolean;
  /** Send the rows back (always for reads). */
  representation: boolean;
  status: number;
  /** Rows written or read; 'read' rows get a Content-Range. */
  kind: 'read' | 'write';
  /** The first row a read asked for: Content-Range counts from it. */
  offset: number;
  /** The statement also yields `total`, the rows matching before the range is applied. */
  counted: boolean;
}

/** What the statement of a plan yields. */
export interface RestAnswer {
  body: string;
  n: number;
  one: string | null;
  total: number | null;
  /** A read's rows before the answer was cut to its size cap; n for a write. */
  fetched: number;
}

/**
 * A read answers with at most this much of its rows: building a larger answer would press the
 * embedded database's memory for everyone. Past it, the answer says which rows it holds (206).
 */
const READ_ANSWER_MAX_BYTES = 5 * 1024 * 1024;

/** An insert carries at most this many rows; the app sends one at a time. */
export const INSERT_MAX_ROWS = 50;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const RESERVED_PARAMS = new Set(['limit', 'offset', 'columns', 'on_conflict', 'and', 'or', 'not']);
/** Parameters a read takes besides its filters. */
const READ_PARAMS = new Set(['select', 'order', 'limit', 'offset']);
const WRITE_PARAMS = new Set(['select', 'order']);
/** Read by the key check, never a filter: the key may come as a parameter instead of a header. */
const API_KEY_PARAM = 'apikey';
const SINGULAR_TYPE = 'application/vnd.pgrst.object+json';
export const EXPOSED_SCHEMA = 'public';

function restError(status: number, code: string, message: string, details: string | null = null): RestError {
  return { status, code, message, details, hint: null };
}

function quoted(identifier: string): string {
  return `"${identifier}"`;
}

/** The value at `position` (from 1) of the statement's one array of values, as `type`. */
function param(position: number, type: string): string {
  return `($1[${position}])::${type}`;
}

function unknownColumn(table: string, column: string): RestError {
  return restError(400, '42703', `column ${table}.${column} does not exist`);
}

type Parsed<T> = { ok: true; value: T } | { ok: false; error: RestError };

function columnCheck(table: string, columns: RestColumns, name: string, where: string): Parsed<string> {
  if (!IDENTIFIER.test(name)) {
    return { ok: false, error: restError(400, 'PGRST100', `failed to parse ${where} (${name})`) };
  }
  if (!columns.has(name)) return { ok: false, error: unknownColumn(table, name) };
  return { ok: true, value: name };
}

/**
 * Columns a select may list, repeats included: far more than any table has, far below the
 * database's own limit, which it would report as its failure rather than the client's.
 */
const SELECT_MAX_ITEMS = 100;

function selectParse(table: string, columns: RestColumns, raw: string | undefined): Parsed<string[]> {
  if (raw === undefined || raw.trim() === '*') return { ok: true, value: [...columns.keys()] };
  const items = raw.split(',').map((part) => part.trim());
  if (items.length > SELECT_MAX_ITEMS) {
    return {
      ok: false,
      error: restError(400, 'PGRST100', `the select parameter lists more than ${SELECT_MAX_ITEMS} columns`),
    };
  }
  const chosen: string[] = [];
  for (const item of items) {
    if (item === '*') {
      chosen.push(...columns.keys());
      continue;
    }
    const checked = columnCheck(table, columns, item, 'select parameter');
    if (!checked.ok) return checked;
    chosen.push(checked.value);
  }
  return { ok: true, value: chosen };
}

function orderParse(table: string, columns: RestColumns, raw: string | undefined): Parsed<string[]> {
  if (raw === undefined) return { ok: true, value: [] };
  const terms: string[] = [];
  for (const item of raw.split(',').map((part) => part.trim())) {
    const [name, ...modifiers] = item.split('.');
    const checked = columnCheck(table, columns, name, 'order parameter');
    if (!checked.ok) return checked;
    let direction = '';
    let nulls = '';
    for (const modifier of modifiers) {
      if ((modifier === 'asc' || modifier === 'desc') && !direction) direction = ` ${modifier}`;
      else if ((modifier === 'nullsfirst' || modifier === 'nullslast') && !nulls) {
        nulls = modifier === 'nullsfirst' ? ' nulls first' : ' nulls last';
      } else {
        return { ok: false, error: restError(400, 'PGRST100', `failed to parse order (${item})`) };
      }
    }
    terms.push(`t.${quoted(checked.value)}${direction}${nulls}`);
  }
  return { ok: true, value: terms };
}

/** `column=eq.value` filters, ANDed; values become bind parameters numbered after `offset`. */
function filtersParse(
  table: string,
  columns: RestColumns,
  params: RestRequestInput['params'],
  offset: number,
  skipped: ReadonlySet<string>,
): Parsed<{ conditions: string[]; values: string[] }> {
  const conditions: string[] = [];
  const values: string[] = [];
  for (const [key, raw] of params) {
    if (skipped.has(key) || key === API_KEY_PARAM) continue;
    if (RESERVED_PARAMS.has(key)) {
      return { ok: false, error: restError(400, 'PGRST100', `the parameter "${key}" is not supported`) };
    }
    const checked = columnCheck(table, columns, key, 'filter');
    if (!checked.ok) return checked;
    if (!raw.startsWith('eq.')) {
      return { ok: false, error: restError(400, 'PGRST100', `failed to parse filter (${raw})`) };
    }
    values.push(raw.slice(3));
    conditions.push(`t.${quoted(checked.value)} = ${param(offset + values.length, columns.get(key)!)}`);
  }
  return { ok: true, value: { conditions, values } };
}

function preferences(prefer: string | undefined): Set<string> {
  return new Set(
    (prefer ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean),
  );
}

type BodyShape = 'object' | 'array';

/** The body's keys, checked against the table; the text itself goes to SQL unchanged. */
function bodyParse(
  table: string,
  columns: RestColumns,
  text: string,
): Parsed<{ shape: BodyShape; keys: string[]; rows: number }> {
  const parsed = jsonParse(text);
  if (!parsed.ok) {
    return { ok: false, error: restError(400, 'PGRST102', 'Empty or invalid json', parsed.detail) };
  }
  const { value } = parsed;
  const rows = Array.isArray(value) ? value : [value];
  if (rows.length > INSERT_MAX_ROWS) {
    return {
      ok: false,
      error: restError(
        413,
        'PGRST413',
        `An insert takes at most ${INSERT_MAX_ROWS} rows`,
        `The body holds ${rows.length} rows`,
      ),
    };
  }
  const keys = new Set<string>();
  for (const row of rows) {
    if (!isJsonObject(row)) {
      return {
        ok: false,
        error: restError(400, 'PGRST102', 'Invalid body: expected a JSON object or an array of objects'),
      };
    }
    for (const key of Object.keys(row)) keys.add(key);
  }
  for (const key of keys) {
    if (!columns.has(key)) {
      return {
        ok: false,
        error: restError(
          400,
          'PGRST204',
          `Could not find the '${key}' column of '${table}' in the schema cache`,
        ),
      };
    }
  }
  return {
    ok: true,
    value: { shape: Array.isArray(value) ? 'array' : 'object', keys: [...keys], rows: rows.length },
  };
}

/**
 * The answer's row count: for a singular request the statement itself refuses any count but one,
 * so that a write of another count is undone within the same statement.
 */
function rowCount(count: string, singular: boolean): string {
  return singular ? `auth.rest_singular(${count})` : count;
}

/**
 * Rows of `source` (alias t) as the answer: all as a JSON array, the count, the row when there is
 * one, and `total` when a statement counting every matching row is given.
 */
function answerSql(
  source: string,
  select: readonly string[],
  singular: boolean,
  total = 'null::int',
): string {
  const list = select.map((column) => `t.${quoted(column)}`).join(', ');
  return `select coalesce(json_agg(r), '[]')::text as body, ${rowCount('count(*)::int', singular)} as n,
    case when count(*) = 1 then (json_agg(r) -> 0)::text end as one, ${total} as total,
    count(*)::int as fetched
    from (select ${list} from ${source}) r`;
}

/**
 * `answerSql` for a read: the rows in order as long as their JSON stays within
 * READ_ANSWER_MAX_BYTES. Each row is written out once and the answer joined from those texts.
 */
function readAnswerSql(
  source: string,
  select: readonly string[],
  singular: boolean,
  total = 'null::int',
): string {
  const list = select.map((column) => `t.${quoted(column)}`).join(', ');
  const kept = `filter (where r.bytes <= ${READ_ANSWER_MAX_BYTES})`;
  return `select coalesce('[' || string_agg(r.j, ',' order by r.k) ${kept} || ']', '[]') as body,
    ${rowCount(`(count(*) ${kept})::int`, singular)} as n,
    case when count(*) ${kept} = 1 then min(r.j) ${kept} end as one,
    ${total} as total, count(*)::int as fetched
    from (select j, k, sum(octet_length(j)) over (rows between unbounded preceding and current row) as bytes
          from (select row_to_json(p)::text as j, row_number() over () as k
                from (select ${list} from ${source}) p) x) r`;
}

/** Rows asked for, counted from 0; `limit` null is no end. */
interface RowRange {
  offset: number;
  limit: number | null;
}

/** Row numbers as bound parameters: whole and within what a double holds exactly. */
const ROW_NUMBER = /^\d{1,15}$/;

function rangeNotSatisfiable(details: string): RestError {
  return restError(416, 'PGRST103', 'Requested range not satisfiable', details);
}

/**
 * The rows a read asks for: the Range header (in items) intersected with the `offset` and `limit`
 * parameters the client sends for its range and limit calls.
 */
function rangeParse(input: RestRequestInput, pairs: ReadonlyMap<string, string>): Parsed<RowRange> {
  let lower = 0;
  let upper: number | null = null;
  const header = /^\s*(\d{1,15})-(\d{0,15})\s*$/.exec(input.range ?? '');
  if (header && (input.rangeUnit ?? 'items').trim().toLowerCase() === 'items') {
    lower = Number(header[1]);
    upper = header[2] === '' ? null : Number(header[2]);
    if (upper !== null && lower > upper) {
      return {
        ok: false,
        error: rangeNotSatisfiable(
          'The lower boundary must be lower than or equal to the upper boundary in the Range header.',
        ),
      };
    }
  }
  for (const name of ['offset', 'limit'] as const) {
    const raw = pairs.get(name);
    if (raw !== undefined && !ROW_NUMBER.test(raw)) {
      return { ok: false, error: restError(400, 'PGRST100', `failed to parse ${name} parameter (${raw})`) };
    }
  }
  const offset = Number(pairs.get('offset') ?? 0);
  const limit = pairs.get('limit');
  lower = Math.max(lower, offset);
  if (limit !== undefined) {
    const end = offset + Number(limit) - 1;
    upper = upper === null ? end : Math.min(upper, end);
  }
  return {
    ok: true,
    value: { offset: lower, limit: upper === null ? null : Math.max(0, upper - lower + 1) },
  };
}

/**
 * Status and Content-Range of a read of `n` rows from `offset`, with the total when the client asked
 * for a count: 206 when the rows are only part of the total or the answer was `cut` to its size
 * cap, 416 when the range starts past the total.
 */
export function restReadRange(
  offset: number,
  n: number,
  total: number | null,
  cut = false,
): { ok: true; status: number; contentRange: string } | { ok: false; error: RestError } {
  if (total !== null && offset > total) {
    return {
      ok: false,
      error: rangeNotSatisfiable(`An offset of ${offset} was requested, but there are only ${total} rows.`),
    };
  }
  const rows = n > 0 && total !== 0 ? `${offset}-${offset + n - 1}` : '*';
  return {
    ok: true,
    status: cut || (total !== null && n < total) ? 206 : 200,
    contentRange: `${rows}/${total ?? (n > 0 ? '*' : '0')}`,
  };
}

/** A write that changes no row: an empty list to insert, an empty patch. */
function nothingWritten(target: string): string {
  return `select t.* from ${target} as t where false`;
}

/**
 * Turn a request in the REST interface's query language (the subset the app speaks) into one
 * statement. Table and column names come only from `schema`; every value is a bind parameter.
 */
export function restPlan(input: RestRequestInput, schema: RestSchema): Parsed<RestPlan> {
  const { table } = input;
  const columns = schema.get(table);
  if (!columns) {
    return {
      ok: false,
      error: restError(
        404,
        'PGRST205',
        `Could not find the table '${EXPOSED_SCHEMA}.${table}' in the schema cache`,
      ),
    };
  }
  if (input.profile !== undefined && input.profile !== EXPOSED_SCHEMA) {
    return {
      ok: false,
      error: {
        ...restError(406, 'PGRST106', `Invalid schema: ${input.profile}`),
        hint: `Only the following schemas are exposed: ${EXPOSED_SCHEMA}`,
      },
    };
  }
  const method = input.method as RestMethod;
  const pairs = new Map(input.params);
  const select = selectParse(table, columns, pairs.get('select'));
  if (!select.ok) return select;
  const singular = (input.accept ?? '').includes(SINGULAR_TYPE);
  const prefer = preferences(input.prefer);
  const wantsRows = prefer.has('return=representation');
  // The table is small per user, so a planned or estimated count is as cheap as the exact one.
  const counted = ['count=exact', 'count=planned', 'count=estimated'].some((p) => prefer.has(p));
  const target = `${quoted(EXPOSED_SCHEMA)}.${quoted(table)}`;
  const rowType = `null::${target}`;

  if (method === 'GET' || method === 'HEAD') {
    const filters = filtersParse(table, columns, input.params, 0, READ_PARAMS);
    if (!filters.ok) return filters;
    const order = orderParse(table, columns, pairs.get('order'));
    if (!order.ok) return order;
    const range = rangeParse(input, pairs);
    if (!range.ok) return range;
    const where = filters.value.conditions.length ? ` where ${filters.value.conditions.join(' and ')}` : '';
    const orderBy = order.value.length ? ` order by ${order.value.join(', ')}` : '';
    const params = [...filters.value.values];
    let page = '';
    if (range.value.limit !== null) {
      params.push(String(range.value.limit));
      page += ` limit ${param(params.length, 'bigint')}`;
    }
    if (range.value.offset > 0) {
      params.push(String(range.value.offset));
      page += ` offset ${param(params.length, 'bigint')}`;
    }
    const source = `(select t.* from ${target} as t${where}${orderBy}${page}) as t`;
    const total = counted ? `(select count(*)::int from ${target} as t${where})` : undefined;
    return {
      ok: true,
      value: {
        sql: readAnswerSql(source, select.value, singular, total),
        params,
        singular,
        representation: true,
        status: 200,
        kind: 'read',
        offset: range.value.offset,
        counted,
      },
    };
  }

  const write = (statement: string, params: string[], status: number): Parsed<RestPlan> => ({
    ok: true,
    value: {
      sql: `with affected as (${statement}) ${answerSql('affected as t', select.value, singular)}`,
      params,
      singular,
      representation: wantsRows,
      status: wantsRows ? status : status === 201 ? 201 : 204,
      kind: 'write',
      offset: 0,
      counted: false,
    },
  });

  if (method === 'POST') {
    const body = bodyParse(table, columns, input.body);
    if (!body.ok) return body;
    const list = body.value.keys.map(quoted).join(', ');
    const rows =
      body.value.shape === 'array'
        ? `json_populate_recordset(${rowType}, ${param(1, 'json')})`
        : `json_populate_record(${rowType}, ${param(1, 'json')})`;
    if (body.value.rows === 0) return write(nothingWritten(target), [], 201);
    const statement = body.value.keys.length
      ? `insert into ${target} (${list}) select ${list} from ${rows} returning *`
      : `insert into ${target} default values returning *`;
    return write(statement, body.value.keys.length ? [input.body] : [], 201);
  }

  if (method === 'PATCH' || method === 'DELETE') {
    const filters = filtersParse(table, columns, input.params, method === 'PATCH' ? 1 : 0, WRITE_PARAMS);
    if (!filters.ok) return filters;
    const where = filters.value.conditions.length ? ` where ${filters.value.conditions.join(' and ')}` : '';
    if (method === 'DELETE') {
      return write(`delete from ${target} as t${where} returning t.*`, filters.value.values, 200);
    }
    const body = bodyParse(table, columns, input.body);
    if (!body.ok) return body;
    if (body.value.shape !== 'object') {
      return {
        ok: false,
        error: restError(400, 'PGRST102', 'Invalid body: an update takes one JSON object'),
      };
    }
    if (body.value.keys.length === 0) return write(nothingWritten(target), [], 200);
    const assignments = body.value.keys.map((key) => `${quoted(key)} = p.${quoted(key)}`).join(', ');
    return write(
      `update ${target} as t set ${assignments} from json_populate_record(${rowType}, ${param(1, 'json')}) as p${where} returning t.*`,
      [input.body, ...filters.value.values],
      200,
    );
  }

  return { ok: false, error: restError(405, 'PGRST117', `Unsupported HTTP method: ${input.method}`) };
}

/** HTTP status of a database error, as the REST interface maps SQLSTATEs; `anon` tells 401 from 403. */
export function restErrorStatus(code: string, anon: boolean): number {
  if (code === '42501') return anon ? 401 : 403;
  if (code === '42P01') return 404;
  if (code === '23505' || code === '23503') return 409;
  if (code === 'P0001') return 400;
  if (/^PT\d{3}$/.test(code)) return Number(code.slice(2));
  if (code === '53400' || code === '42P17' || /^(40|54|55|57|58|XX|25|2D|3B|38|39|P0)/.test(code)) return 500;
  if (/^(08|53)/.test(code)) return 503;
  return 400;
}
