// `npm run schema:hosted`: writes SUPABASE_TEAMS_SETUP.sql from the teams' migration steps.
import { writeFile } from 'node:fs/promises';
import { TEAMS_SETUP_SQL_PATH, teamsSetupSql } from '../server/account/db/hosted-setup';

await writeFile(TEAMS_SETUP_SQL_PATH, await teamsSetupSql());
