/*
 * Builds the team data and the device store that the builder tests work on. Six slot views are
 * turned once, when the module loads, into a snapshot with a fixed date, so tests share one value
 * and derive variants by spreading it instead of changing it. The store factory returns a fresh
 * map per call, exposes that map for inspection and can switch to refusing writes.
 */
import type { KeyValueStore } from '../../../src/platform/store';
import { teamSnapshotOf, type TeamSlotView } from '../../../src/builder/snapshot';

/**
 * `extra` is spread last, so a field given there wins over `id` and `name`.
 */
const pokemon = (id: number, name: string, extra: Partial<TeamSlotView['pokemon']> = {}) => ({
  id,
  name,
  ...extra,
});

/** Six filled slots: a Mega, a synthetic M-C form, a regional form, items, natures, 66 points, four moves. */
export const FULL_TEAM_SLOTS: TeamSlotView[] = [
  {
    pokemon: pokemon(10058, 'garchomp-mega', { speciesId: 445, _formName: 'Mega-Knakrack' }),
    base: pokemon(445, 'garchomp', { speciesId: 445 }),
    _formLabel: 'Mega-Knakrack',
    nature: 13,
    item: '683',
    ability: '159',
    moveValues: ['earthquake', 'dragonclaw', 'swordsdance', 'protect'],
    ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
  },
  {
    pokemon: pokemon(359, 'absol', { speciesId: 359, _formName: 'Mega-Absol Z' }),
    base: pokemon(359, 'absol'),
    _formLabel: 'Mega-Absol Z',
    nature: 3,
    item: '2350',
    ability: 'magic bounce',
    moveValues: ['suckerpunch', 'knockoff', 'protect', 'swordsdance'],
    ev: { hp: 32, atk: 32, def: 2, spa: 0, spd: 0, spe: 0 },
  },
  {
    pokemon: pokemon(10103, 'ninetales-alola', { speciesId: 38 }),
    base: pokemon(38, 'ninetales'),
    _formLabel: 'Alola-Vulnona',
    nature: 10,
    item: '',
    ability: '174',
    moveValues: ['blizzard', 'auroraveil', 'moonblast', 'freezedry'],
    ev: { hp: 0, atk: 0, def: 0, spa: 32, spd: 2, spe: 32 },
  },
  ...[6, 94, 727].map((id, i) => ({
    pokemon: pokemon(id, `mon-${id}`),
    base: pokemon(id, `mon-${id}`),
    _formLabel: 'Basisform',
    nature: i,
    item: String(200 + i),
    ability: String(66 + i),
    moveValues: ['protect', 'tackle', 'rest', 'snore'],
    ev: { hp: 10, atk: 10, def: 10, spa: 10, spd: 10, spe: 16 },
  })),
];

/**
 * The name mixes accents, emoji and typographic quotes, so files and share links made from this
 * team must carry text beyond ASCII.
 */
export const FULL_TEAM = teamSnapshotOf(
  'Régen-Team ☔ 🐉 „Fünf“ King’s Rock',
  FULL_TEAM_SLOTS,
  new Date('2026-12-24T18:00:00.000Z'),
);

/** An in-memory device store that can be told to refuse writes. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
  refuse: boolean;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    refuse: false,
    get: (key) => data.get(key),
    set(key, value) {
      // The flag is read through `this` at each call, so a test can flip it midway; `set` must
      // therefore be called on the store, not detached.
      if (this.refuse) return false;
      data.set(key, value);
      return true;
    },
    remove: (key) => void data.delete(key),
  };
}
