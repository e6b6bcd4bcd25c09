// The calculator link's marker in the page fragment: all start-up needs to know whether an
// address carries a calculation, without the codec.

export const CALC_LINK_FRAGMENT = '#calc=';

/** The token carried by a page fragment, when it starts exactly with the calculator marker. */
export function calcLinkTokenFromFragment(fragment: string): string | undefined {
  const hash = fragment.startsWith('#') ? fragment : `#${fragment}`;
  return hash.startsWith(CALC_LINK_FRAGMENT) ? hash.slice(CALC_LINK_FRAGMENT.length) : undefined;
}
