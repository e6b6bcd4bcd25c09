// Text as URL-safe Base64 without fill, the form in which teams and calculations travel in links.

/** Only these characters make up a token. */
export const BASE64URL_PATTERN = /^[A-Za-z0-9_-]+$/;

// String.fromCharCode takes its bytes as call arguments; engines cap how many a call may have.
const BYTE_CHUNK = 0x8000;

/** The UTF-8 bytes of `text` as URL-safe Base64 without fill. */
export function textToBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let start = 0; start < bytes.length; start += BYTE_CHUNK)
    binary += String.fromCharCode(...bytes.subarray(start, start + BYTE_CHUNK));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export type Base64UrlRead = { ok: true; text: string } | { ok: false; refusal: 'length' | 'utf8' };

/** The text a token of `BASE64URL_PATTERN` characters carries, decoded as strict UTF-8. */
export function base64UrlToText(token: string): Base64UrlRead {
  // Four Base64 characters carry three bytes; a lone trailing character carries none.
  if (token.length % 4 === 1) return { ok: false, refusal: 'length' };
  const binary = atob(token.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch {
    return { ok: false, refusal: 'utf8' };
  }
}
