import type { ServerResponse } from 'node:http';
import type { Settings } from '../src/common/settings';

/** Every setting the app fetches from; the rest are links a person follows. */
const FETCHED_SETTINGS = [
  'API',
  'LOCAL',
  'SPRITES',
  'CHAMPIONS_DATA',
  'SHOWDOWN_DATA',
  'SHOWDOWN_MOVES_URL',
  'SEREBII_CHAMPIONS_MOVES_SOURCE',
  'CHAMPIONS_BATTLE_API',
  'CHAMPIONS_BATTLE_SITE',
  'CHAMPIONS_BATTLE_MIRROR',
  'ABILITY_LEARNERS_CSV',
  'QLM_SUPABASE_URL',
] as const satisfies readonly (keyof Settings)[];

/** Copies of other sites' files: nothing in them may run, load or be framed, whatever they claim to be. */
export const MIRROR_CONTENT_SECURITY_POLICY = "sandbox; default-src 'none'; frame-ancestors 'none'";

/** The origins of the addresses given, each once, in order; empty and unparsable ones are left out. */
function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!URL.canParse(address)) continue;
    const { origin, protocol } = new URL(address);
    if (protocol === 'http:' || protocol === 'https:') origins.add(origin);
  }
  return [...origins];
}

/**
 * The content security policy of the app: scripts and style sheets only from this server, data
 * from the sources and account service the settings name, pictures from the sprite host. lit-html
 * writes bar widths and indents as style attributes, so those (and only those) may be inline.
 */
export function appContentSecurityPolicy(settings: Settings): string {
  const sources = (addresses: readonly string[]) => ["'self'", ...originsOf(addresses)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    `img-src ${sources([settings.SPRITES])}`,
    `connect-src ${sources(FETCHED_SETTINGS.map((name) => settings[name]))}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Headers every answer of the server carries, set before any part of it answers; a part may
 * tighten the policy for what it serves (the mirror does). Other sites see only this server's
 * origin as the referrer, never a page's address with its query.
 */
export function securityHeadersApply(res: ServerResponse, contentSecurityPolicy: string): void {
  res.setHeader('content-security-policy', contentSecurityPolicy);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'strict-origin-when-cross-origin');
}
