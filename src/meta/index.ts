// The live battle data as other screens use it: the meta page's own ranking and profile caches.
export { mapWithConcurrency } from './concurrency';
export { metaPokemonDexId, metaPokemonLabel } from './labels';
export type { LiveTeamMeta } from './live-client';
export type { LiveProfile } from './live-profile';
export type { LiveRankedEntry } from './live-ranking';
export { loadLiveTeamMeta } from './meta-page';
export { loadLivePokemonProfile } from './meta-profile';
export {
  metaSetFromProfile,
  metaSetNotes,
  metaSetOptions,
  type MetaChoice,
  type MetaSet,
  type MetaSetOptions,
  type MetaSetPart,
  type MetaSetPicks,
  type MetaSpreadChoice,
} from './meta-set';
export { MetaSetControl, type MetaSetTarget } from './meta-set-control';
export { metaSetFields, type MetaSetFields, type MetaSetRecords } from './meta-set-fields';
export { metaProfileName, type MetaProfileForm } from './profile-key';
