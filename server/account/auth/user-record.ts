/** An auth.users row as the store reads it, time stamps already in ISO form. */
export interface UserRow {
  id: string;
  /**
   * Names the single entry of `identities`; that entry's `id` and `user_id` both carry the user's
   * own `id` instead.
   */
  identity_id: string;
  email: string;
  /**
   * Stays on the server: `userRecord` builds its answer field by field and leaves this one out.
   */
  encrypted_password: string;
  email_change: string | null;
  email_confirmed_at: string | null;
  confirmation_sent_at: string | null;
  recovery_sent_at: string | null;
  email_change_sent_at: string | null;
  last_sign_in_at: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

/**
 * Shifts the value to UTC before formatting, which is what makes the literal Z true: a timestamptz
 * of 12:00+02 on 1 May 2024 reads 2024-05-01T10:00:00.000000Z. A null stays null. The alias keeps
 * the plain column name, so the row's keys match `UserRow`. The name goes into the SQL unescaped,
 * so pass only fixed column names.
 */
function isoColumn(column: string): string {
  return `to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"') as ${column}`;
}

/** The select list that reads a UserRow. */
export const USER_COLUMNS = [
  'id',
  'identity_id',
  'email',
  'encrypted_password',
  'email_change',
  ...[
    'email_confirmed_at',
    'confirmation_sent_at',
    'recovery_sent_at',
    'email_change_sent_at',
    'last_sign_in_at',
    'created_at',
    'updated_at',
  ].map(isoColumn),
  'raw_app_meta_data',
  'raw_user_meta_data',
].join(', ');

/**
 * Drops null and undefined only, so an empty `phone` and a false `is_anonymous` stay. It looks at
 * the top level alone, which is why the nested identity gets its own call.
 */
function present(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== null && value !== undefined),
  );
}

/** The user object the client library expects: absent time stamps are left out, never null. */
export function userRecord(row: UserRow): Record<string, unknown> {
  const confirmed = row.email_confirmed_at !== null;
  return present({
    id: row.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: row.email,
    phone: '',
    email_confirmed_at: row.email_confirmed_at,
    confirmed_at: row.email_confirmed_at,
    confirmation_sent_at: row.confirmation_sent_at,
    recovery_sent_at: row.recovery_sent_at,
    new_email: row.email_change,
    email_change_sent_at: row.email_change_sent_at,
    last_sign_in_at: row.last_sign_in_at,
    app_metadata: row.raw_app_meta_data,
    user_metadata: row.raw_user_meta_data,
    identities: [
      present({
        identity_id: row.identity_id,
        id: row.id,
        user_id: row.id,
        identity_data: { sub: row.id, email: row.email, email_verified: confirmed, phone_verified: false },
        provider: 'email',
        email: row.email,
        last_sign_in_at: row.last_sign_in_at,
        created_at: row.created_at,
        updated_at: row.updated_at,
      }),
    ],
    created_at: row.created_at,
    updated_at: row.updated_at,
    is_anonymous: false,
  });
}
