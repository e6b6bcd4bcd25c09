// What the page address carries when the user comes back from one of the service's e-mail links.
// Pure: the fragment and the query go in, the kind of return and any notice to show come out.

export interface AccountLinkReturn {
  /** A session arrives with the address: from a confirmation link, or from a password-reset link. */
  kind: 'none' | 'confirmation' | 'recovery';
  /** The service's own words for a link that failed (expired, used) or for a first e-mail-change confirmation. */
  notice?: string;
  /** The fragment is the service's and goes once it has been read. */
  clearFragment: boolean;
}

export function accountLinkReturn(fragment: string, query: string): AccountLinkReturn {
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  const code = new URLSearchParams(query.replace(/^\?/, '')).has('code');
  const failure = params.get('error_description') || params.get('error');
  if (failure) return { kind: 'none', notice: failure, clearFragment: true };
  const message = params.get('message');
  if (message) return { kind: 'none', notice: message, clearFragment: true };
  if (params.has('access_token'))
    return { kind: params.get('type') === 'recovery' ? 'recovery' : 'confirmation', clearFragment: true };
  return { kind: code ? 'confirmation' : 'none', clearFragment: false };
}
