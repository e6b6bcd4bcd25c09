// The name the battle-data service keeps a form's profile under, from the app's records. The
// service writes the simulator's names ("Charizard-Mega-Y", "Basculegion-F", "Garchomp-Mega-Z"),
// and its profile address keeps only their letters and digits, so the slugs' words are enough.
/** A form as the screens hold it. */
export interface MetaProfileForm {
  readonly speciesId: number;
  /** The species' slug, as a record's `species` names it ("aegislash", not "aegislash-shield"). */
  readonly speciesSlug: string;
  /** The PokeAPI number as text, or "mc-{species}-{key}" for a form built for the game. */
  readonly formId: string;
  /** The form's PokeAPI slug. */
  readonly formSlug: string;
}

const words = (slug: string) =>
  slug
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('-');

/** The service's name of a form: the species alone for its default form, "-F" for a female one. */
export function metaProfileName(form: MetaProfileForm): string {
  const speciesSlug = form.speciesSlug || form.formSlug;
  const mcPrefix = `mc-${form.speciesId}-`;
  if (form.formId.startsWith(mcPrefix)) return words(`${speciesSlug}-${form.formId.slice(mcPrefix.length)}`);
  if (form.formId === String(form.speciesId)) return words(speciesSlug);
  return words(form.formSlug.replace(/-female$/, '-f').replace(/-male$/, ''));
}
