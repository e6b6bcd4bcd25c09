// The name forms the damage rules match moves, abilities and items by.

// Every calculation matches the same few names many times; the forms are kept once worked out.
const spacedNameCache = new Map<string, string>();

/** The damage rules' spaced form: lower case, hyphen or underscore runs as one blank, "rage-fist" → "rage fist" (the table key is `normMoveName`). */
export function normalizeMoveName(value: string | null | undefined): string {
  const text = String(value ?? '');
  let spaced = spacedNameCache.get(text);
  if (spaced === undefined) {
    spaced = text.toLowerCase().replace(/[-_]+/g, ' ').replace(/\s+/g, ' ').trim();
    spacedNameCache.set(text, spaced);
  }
  return spaced;
}

/** Abilities match as moves do, so the slug tough-claws and the name Tough Claws both give "tough claws". */
export function normalizeAbilityName(value: string | null | undefined): string {
  return normalizeMoveName(value);
}

/** An item's slug: lower case, runs of blanks or underscores as "-", runs of "-" collapsed. */
export function normalizeItemName(value: string | null | undefined): string {
  return String(value ?? '')
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-')
    .replace(/-+/g, '-');
}

/** A name reduced to the letters a–z, for matching a Pokémon by slug or form name. */
export function lettersOnly(value: string | null | undefined): string {
  return String(value ?? '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}
