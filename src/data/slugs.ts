/** The number at the end of a resource address (…/pokemon/25/ → "25"), or undefined. */
export function rid(address: string | undefined | null): string | undefined {
  const match = /\/(\d+)\/?$/.exec(String(address ?? ''));
  return match ? match[1] : undefined;
}

/** A slug as display words: mr-mime → "Mr Mime". */
export function title(slug: string | undefined | null): string {
  return String(slug ?? '')
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
