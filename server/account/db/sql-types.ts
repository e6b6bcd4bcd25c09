/** A value that reaches SQL as a bind parameter. */
export type SqlValue = string | number | boolean | null | readonly (string | null)[];

/** A statement with its bind parameters. */
export interface Statement {
  sql: string;
  params: readonly SqlValue[];
}

/** A row as the database writes it out: each column's text, or null. */
export type TextRow = readonly (string | null)[];

/** A database error with its SQLSTATE and texts, as both drivers raise it. */
export interface DatabaseError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}
