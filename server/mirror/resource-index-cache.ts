import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { realPathBelow } from '../static-files';
import { parseResourceListFile, resourceIdOf, type ListedResource } from './resource-list-file';

export interface ResourceIndex {
  entries: ListedResource[];
  /** Name → number; the first entry wins where a name is listed twice. */
  idByName: ReadonlyMap<string, number>;
}

interface CachedIndex {
  mtimeMs: number;
  size: number;
  index: Promise<ResourceIndex>;
}

function indexOf(entries: ListedResource[]): ResourceIndex {
  const idByName = new Map<string, number>();
  for (const entry of entries) {
    const id = resourceIdOf(entry.url);
    if (id !== undefined && entry.name !== undefined && !idByName.has(entry.name))
      idByName.set(entry.name, id);
  }
  return { entries, idByName };
}

/**
 * The list files below `apiDir`, each read once and kept while its modification time and size
 * stay the same (so a regenerated list is picked up without a restart). Only the lists are kept:
 * a mirror's resources are read per request. A list that fails to read is forgotten, and so is one
 * whose real path leaves `root`.
 */
export function resourceIndexCache(
  root: string,
  apiDir: string,
): (resource: string) => Promise<ResourceIndex | undefined> {
  const cache = new Map<string, CachedIndex>();
  return async (resource) => {
    const path = await realPathBelow(root, join(apiDir, resource, 'index.json'));
    const info = path === undefined ? undefined : await stat(path).catch(() => undefined);
    if (path === undefined || !info?.isFile()) {
      cache.delete(resource);
      return undefined;
    }
    const cached = cache.get(resource);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.index;
    const index = readFile(path, 'utf8').then((text) => indexOf(parseResourceListFile(text)));
    cache.set(resource, { mtimeMs: info.mtimeMs, size: info.size, index });
    index.catch(() => {
      if (cache.get(resource)?.index === index) cache.delete(resource);
    });
    return index;
  };
}
