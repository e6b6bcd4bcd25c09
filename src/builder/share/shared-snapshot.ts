// What a shared team carries beyond the stored one: the time of sharing and, per slot, the held
// item's name and slug, so a receiver whose item list lacks the item can still name it.
import { isObject } from '../../common/is-object';

export interface TeamSharedItem {
  name: string;
  slug: string;
}

/** The stored team with `sharedAt` and the item names of the items `itemOf` knows. */
export function teamSharedSnapshot(
  team: Readonly<Record<string, unknown>>,
  itemOf: (item: string) => TeamSharedItem | undefined,
  now: Date,
): Record<string, unknown> {
  const slots = Array.isArray(team.slots) ? team.slots : [];
  return {
    ...team,
    slots: slots.map((entry: unknown) => {
      if (!isObject(entry)) return entry;
      const item = itemOf(String(entry.item ?? ''));
      return item ? { ...entry, itemName: item.name, itemSlug: item.slug } : entry;
    }),
    sharedAt: now.toISOString(),
  };
}
