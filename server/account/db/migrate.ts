import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AccountDatabase } from './database';

// The schema is numbered steps, SQL files in order: `migrations/<sequence>/NNN_<name>.sql`. Each
// step runs once, and is recorded in the database, in the same transaction, when it has.

const MIGRATIONS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'migrations');
const STEP_FILE = /^(\d{3})_([a-z0-9_]+)\.sql$/;
/** The quote each step's text is passed in; a step must not contain it. */
const STEP_QUOTE = '$step$';

export interface MigrationSequence {
  name: string;
  /**
   * A table each earlier version made with the first step's statements, before steps were
   * recorded: a database that has it and no record yet is at that step.
   */
  baseline: string;
}

/** The local service runs both in this order; a hosted project has its own auth and runs only the teams. */
export const AUTH_SEQUENCE: MigrationSequence = { name: 'auth', baseline: 'auth.users' };
export const TEAMS_SEQUENCE: MigrationSequence = { name: 'teams', baseline: 'public.saved_teams' };

export interface MigrationStep {
  step: number;
  name: string;
  sql: string;
}

/** The steps of a sequence in order; numbers run from 1 without a gap. */
export async function migrationSteps(sequence: MigrationSequence): Promise<MigrationStep[]> {
  const folder = join(MIGRATIONS_DIR, sequence.name);
  const files = (await readdir(folder)).filter((file) => file.endsWith('.sql')).sort();
  return Promise.all(
    files.map(async (file, index) => {
      const match = STEP_FILE.exec(file);
      if (!match || Number(match[1]) !== index + 1) {
        throw new Error(
          `${sequence.name}/${file}: steps are named 001_name.sql, 002_name.sql, … without a gap`,
        );
      }
      const sql = await readFile(join(folder, file), 'utf8');
      if (sql.includes(STEP_QUOTE))
        throw new Error(`${sequence.name}/${file} must not contain ${STEP_QUOTE}`);
      return { step: index + 1, name: match[2], sql };
    }),
  );
}

/**
 * One script that brings a database up to date with the steps given: it waits for any other
 * service migrating the same database, recognises a database of an earlier version, and runs each
 * step not yet recorded. Run as one statement list, it is one transaction: a failing step leaves
 * the database as it was.
 */
export function migrationScript(
  sequences: readonly { sequence: MigrationSequence; steps: readonly MigrationStep[] }[],
) {
  const head = `select pg_advisory_xact_lock(hashtextextended('quillmoor.schema_migrations', 0));
create schema if not exists quillmoor;
create table if not exists quillmoor.schema_migrations (
  sequence text not null,
  step integer not null,
  name text not null,
  applied_at timestamptz not null default now(),
  primary key (sequence, step)
);
revoke all on schema quillmoor from public;
`;
  const parts = sequences.map(({ sequence, steps }) => {
    const [first] = steps;
    const recognise = `
-- ${sequence.name}: a database set up before the steps were recorded is at step 1.
insert into quillmoor.schema_migrations (sequence, step, name)
  select '${sequence.name}', 1, '${first.name}'
  where to_regclass('${sequence.baseline}') is not null
    and not exists (select from quillmoor.schema_migrations where sequence = '${sequence.name}')
  on conflict do nothing;
`;
    const blocks = steps.map(
      ({ step, name, sql }) => `
-- ${sequence.name} ${String(step).padStart(3, '0')}_${name}
do $migration$
begin
  if not exists (select from quillmoor.schema_migrations where sequence = '${sequence.name}' and step = ${step}) then
    execute ${STEP_QUOTE}
${sql.trimEnd()}
${STEP_QUOTE};
    insert into quillmoor.schema_migrations (sequence, step, name) values ('${sequence.name}', ${step}, '${name}');
  end if;
end
$migration$;
`,
    );
    return recognise + blocks.join('');
  });
  return head + parts.join('');
}

/** The script of the given sequences, read from their folders. */
export async function migrationScriptOf(sequences: readonly MigrationSequence[]): Promise<string> {
  return migrationScript(
    await Promise.all(
      sequences.map(async (sequence) => ({ sequence, steps: await migrationSteps(sequence) })),
    ),
  );
}

/** Bring the database of the local service up to date: its stand-in for a hosted auth, then the teams. */
export async function migrateAccountDatabase(db: AccountDatabase): Promise<void> {
  await db.execScript(await migrationScriptOf([AUTH_SEQUENCE, TEAMS_SEQUENCE]));
}
