// The share token: a team snapshot as compact JSON, UTF-8, URL-safe Base64 without fill, so that
// the whole team travels in the fragment of a link.
import { BASE64URL_PATTERN, base64UrlToText, textToBase64Url } from '../../common/base64url';
import { teamSnapshotRefusal, type TeamSnapshotRefusal } from '../snapshot';

/** A link longer than this is not produced; the team file is the way for such teams. */
export const TEAM_SHARE_LINK_LIMIT = 12000;
/** Tokens longer than this are refused before any decoding work. */
export const TEAM_SHARE_TOKEN_LIMIT = 16000;
export const TEAM_SHARE_FRAGMENT = '#share-team=';

export type TeamShareDecodeRefusal = 'empty' | 'too-long' | 'characters' | 'length' | 'utf8' | 'json';

export type TeamShareDecoded =
  { ok: true; snapshot: unknown } | { ok: false; refusal: TeamShareDecodeRefusal | TeamSnapshotRefusal };

/** The share token of a snapshot. Throws only for data JSON cannot hold. */
export function teamShareToken(snapshot: Readonly<Record<string, unknown>>): string {
  return textToBase64Url(JSON.stringify(snapshot));
}

/** The share link: the page address before its fragment, then the token. */
export function teamShareLink(pageAddress: string, token: string): string {
  const hash = pageAddress.indexOf('#');
  return (hash < 0 ? pageAddress : pageAddress.slice(0, hash)) + TEAM_SHARE_FRAGMENT + token;
}

export type TeamShareLinkBuilt = { ok: true; link: string } | { ok: false; refusal: 'too-long' };

/** The share link of a team, refused when it would exceed the link limit. */
export function teamShareLinkBuild(
  pageAddress: string,
  team: Readonly<Record<string, unknown>>,
): TeamShareLinkBuilt {
  const link = teamShareLink(pageAddress, teamShareToken(team));
  return link.length > TEAM_SHARE_LINK_LIMIT ? { ok: false, refusal: 'too-long' } : { ok: true, link };
}

/** Whether a text has the token alphabet only (A–Z, a–z, 0–9, "-", "_") and at least one character. */
export function teamShareTokenShaped(token: string): boolean {
  return BASE64URL_PATTERN.test(token);
}

/** Decode a token and check that it holds a team snapshot; the snapshot itself is returned as sent. */
export function teamShareTokenDecode(token: string): TeamShareDecoded {
  if (token === '') return { ok: false, refusal: 'empty' };
  if (token.length > TEAM_SHARE_TOKEN_LIMIT) return { ok: false, refusal: 'too-long' };
  if (!teamShareTokenShaped(token)) return { ok: false, refusal: 'characters' };
  const read = base64UrlToText(token);
  if (!read.ok) return read;
  let data: unknown;
  try {
    data = JSON.parse(read.text);
  } catch {
    return { ok: false, refusal: 'json' };
  }
  const refusal = teamSnapshotRefusal(data);
  return refusal === undefined ? { ok: true, snapshot: data } : { ok: false, refusal };
}

export type TeamShareInputRead = { ok: true; token: string } | { ok: false; refusal: 'empty' | 'characters' };

/** The token in pasted text: a whole link (up to a blank or "&") or the bare token. */
export function teamShareTokenFromInput(input: string): TeamShareInputRead {
  const text = input.trim();
  if (text === '') return { ok: false, refusal: 'empty' };
  const marker = text.toLowerCase().indexOf(TEAM_SHARE_FRAGMENT);
  const token =
    marker < 0 ? text : (/^[^\s&]+/.exec(text.slice(marker + TEAM_SHARE_FRAGMENT.length))?.[0] ?? '');
  return teamShareTokenShaped(token) ? { ok: true, token } : { ok: false, refusal: 'characters' };
}

/** The token carried by a page fragment, when it starts exactly with the share marker. */
export function teamShareTokenFromFragment(fragment: string): string | undefined {
  const hash = fragment.startsWith('#') ? fragment : `#${fragment}`;
  if (!hash.startsWith(TEAM_SHARE_FRAGMENT)) return undefined;
  const token = hash.slice(TEAM_SHARE_FRAGMENT.length);
  return token === '' ? undefined : token;
}
