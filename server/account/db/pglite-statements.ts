import { messages, protocol, type PGlite } from '@electric-sql/pglite';
import type { SqlValue, Statement, TextRow } from './sql-types';

/**
 * Plans kept at most: the statements of the REST interface take a handful of shapes, but a caller
 * may send ever new ones, and each kept plan holds memory of the embedded database.
 */
const STATEMENTS_KEPT = 64;
/** The type of a parameter given as a list; any other parameter's type is the one its use implies. */
const TEXT_ARRAY_OID = 1009;

/** A list as the text of a SQL array of texts: every element quoted, so none is read as NULL. */
function textArrayLiteral(values: readonly (string | null)[]): string {
  const elements = values.map((value) => (value === null ? 'NULL' : `"${value.replace(/["\\]/g, '\\$&')}"`));
  return `{${elements.join(',')}}`;
}

function textValue(value: SqlValue): string | null {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return textArrayLiteral(value);
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/**
 * Statements of one embedded database sent in one call, as one transaction: each is prepared the
 * first time its text comes and its plan kept, where a plain query parses and plans it anew and
 * takes a call of its own for each step of the protocol. Plans depend on the role in force, and the
 * database plans again when a statement runs under another one, so row-level security holds.
 */
export class PgliteStatements {
  /** Statement names by parameter types and text, the least lately used first. */
  private readonly names = new Map<string, string>();
  private readonly dropped: string[] = [];
  private made = 0;

  constructor(private readonly db: PGlite) {}

  /** Rows of each statement, in order; the first that fails undoes them all and is thrown. */
  async run(statements: readonly Statement[]): Promise<TextRow[][]> {
    const parts = this.dropped.splice(0).map((name) => protocol.serialize.close({ type: 'S', name }));
    const prepared: string[] = [];
    for (const { sql, params } of statements) {
      const types = params.map((value) => (Array.isArray(value) ? TEXT_ARRAY_OID : 0));
      const key = `${types.join(',')}:${sql}`;
      let name = this.names.get(key);
      if (name === undefined) {
        name = `qlm_${this.made++}`;
        parts.push(protocol.serialize.parse({ name, text: sql, types }));
        prepared.push(key);
      }
      this.names.delete(key);
      this.names.set(key, name);
      parts.push(protocol.serialize.bind({ statement: name, values: params.map(textValue) }));
      parts.push(protocol.serialize.execute({}));
    }
    parts.push(protocol.serialize.sync());
    let answer: messages.BackendMessage[];
    try {
      answer = await this.db.execProtocolStream(joined(parts), { throwOnError: false });
    } catch (error) {
      for (const key of prepared) this.names.delete(key);
      throw error;
    }
    const results: TextRow[][] = [];
    let rows: TextRow[] = [];
    let parsed = 0;
    let failure: messages.DatabaseError | undefined;
    for (const message of answer) {
      if (message instanceof messages.DataRowMessage) rows.push(message.fields);
      else if (message instanceof messages.CommandCompleteMessage) {
        results.push(rows);
        rows = [];
      } else if (message instanceof messages.DatabaseError) failure ??= message;
      else if (message.name === 'parseComplete') parsed++;
    }
    // A failure skips the rest of the call: the statements it did not get to prepare are not kept.
    for (const key of prepared.slice(parsed)) this.names.delete(key);
    for (const [key, name] of this.names) {
      if (this.names.size <= STATEMENTS_KEPT) break;
      this.names.delete(key);
      this.dropped.push(name);
    }
    if (failure) throw failure;
    return results;
  }
}
