import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { migrationScriptOf, TEAMS_SEQUENCE } from './migrate';

/** The one file a hosted project runs; it lives at the repository root, where the app's messages name it. */
export const TEAMS_SETUP_SQL_PATH = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../SUPABASE_TEAMS_SETUP.sql',
);

const HEADER = `-- Quillmoor: the account team library, for a Supabase project.
-- Run this file in the project's SQL editor, and again after an update: it applies each step of
-- server/account/db/migrations/teams/ that the project lacks, once, in order, and records it in
-- quillmoor.schema_migrations. A project set up by an earlier version of this file counts as at
-- step 1. Written from the steps by \`npm run schema:hosted\`: change the steps, not this file.

`;

export async function teamsSetupSql(): Promise<string> {
  return HEADER + (await migrationScriptOf([TEAMS_SEQUENCE]));
}
