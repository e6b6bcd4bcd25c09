// Team files: a snapshot (or library entry) as indented JSON, its file name, and reading one back.
import { teamSnapshotName, teamSnapshotRefusal, type TeamSnapshotRefusal } from '../snapshot';

/** Files above this size are refused unread; a six-slot team is a few kilobytes. */
export const TEAM_FILE_BYTE_LIMIT = 1024 * 1024;
export const TEAM_FILE_NAME_LIMIT = 100;
export const TEAM_FILE_TYPE = 'application/json';
export const TEAM_FILE_ACCEPT = 'application/json,.json';

const EXTENSION = '.json';

export function teamFileText(team: unknown): string {
  return JSON.stringify(team, null, 2);
}

/** The file name for a team name: letters, digits, German letters, "_" and "-"; blanks become "_". */
export function teamFileName(name: unknown): string {
  const stem =
    teamSnapshotName(name)
      .replace(/[^a-zA-Z0-9äöüßÄÖÜ _-]/g, '')
      .trim()
      .replace(/ +/g, '_')
      .slice(0, TEAM_FILE_NAME_LIMIT - EXTENSION.length) || 'Mein_Team';
  return stem + EXTENSION;
}

export type TeamFileRefusal = 'too-large' | 'not-json' | TeamSnapshotRefusal;

export type TeamFileRead = { ok: true; data: unknown } | { ok: false; refusal: TeamFileRefusal };

/** Whether a file of this many bytes is read at all. */
export function teamFileSizeAccepted(bytes: number): boolean {
  return bytes <= TEAM_FILE_BYTE_LIMIT;
}

/** The data of a team file, refused when it is not JSON or not a team snapshot. */
export function teamFileRead(text: string): TeamFileRead {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, refusal: 'not-json' };
  }
  const refusal = teamSnapshotRefusal(data);
  return refusal === undefined ? { ok: true, data } : { ok: false, refusal };
}
