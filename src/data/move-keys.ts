// The one key a move (or form, or held item) is known by across tables, registries, team values and snapshots.

/** The table key: lower-cased with everything but a–z and 0–9 removed, "Glaive Rush" → "glaiverush" (the damage rules' spaced form is `normalizeMoveName`). */
export function normMoveName(value: string | null | undefined): string {
  return String(value ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Form names follow the same rule as move names. */
export function normFormName(value: string | null | undefined): string {
  return normMoveName(value);
}

/** Held items named in words ("King's Rock") match their slug on the same key. */
export function normItemName(value: string | null | undefined): string {
  return normMoveName(value);
}
