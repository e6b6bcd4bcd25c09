import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { resourceIdOf, parseResourceListFile } from '../../server/mirror/resource-list-file';
import type { Source } from '../../server/sources';
import { sourceRequestOf, type SourceRequest } from '../../server/sources/source-request';
import { upstreamFetch, type Validators } from '../../server/sources/upstream-fetch';
import { liveApiPokemonId } from '../../src/meta/live-fields';
import { liveRankingRecords } from '../../src/meta/live-ranking';
import { FIXED_FILES, mirrorFileOf, POKEAPI_RESOURCES, WHOLE_LIST_LIMIT } from './mirror-plan';

/** At most this many requests to the upstreams at a time. */
export const MIRROR_REQUESTS_AT_ONCE = 8;
const STATE_FILE = '.mirror-state.json';

export type Outcome = 'fetched' | 'unchanged' | 'missing' | 'failed';

export interface SourceTally {
  fetched: number;
  unchanged: number;
  missing: number;
  failed: number;
  bytes: number;
  /** The first few failures, to name in the summary. */
  failures: string[];
}

export interface MirrorProgress {
  /** More work became known for a source. */
  planned(source: string, count: number): void;
  /** One file of a source is done. */
  finished(source: string, outcome: Outcome): void;
}

export interface MirrorResult {
  tallies: Map<string, SourceTally>;
  /** Every mirror file now in the folder, by source: the path below the source's base of each. */
  stored: Map<string, string[]>;
}

interface Fetched {
  outcome: Outcome;
  /** The file's text, fetched or kept, when there is one. */
  text?: string;
}

function limiter(slots: number) {
  let free = slots;
  const waiting: (() => void)[] = [];
  return async <T>(job: () => Promise<T>): Promise<T> => {
    if (free === 0) await new Promise<void>((done) => waiting.push(done));
    else free -= 1;
    try {
      return await job();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    }
  };
}

/** Absolute addresses of the upstream's API made relative, as PokeAPI's published files are. */
const relativeApi = (text: string, apiBase: string) => text.split(`"${apiBase}`).join('"/api/v2/');

/**
 * Fill `outDir` from the sources' upstreams in the layout `--mirror` serves. A file already
 * there is asked after with its validators (kept from the last run) and kept when unchanged, so a
 * second run fetches only what is missing or changed; a file is written whole or not at all.
 */
export async function mirrorFill(
  sources: readonly Source[],
  outDir: string,
  progress: MirrorProgress,
): Promise<MirrorResult> {
  const byName = new Map(sources.map((source) => [source.name, source]));
  const source = (name: string) => {
    const found = byName.get(name);
    if (!found) throw new Error(`no source ${name}`);
    return found;
  };
  const statePath = join(outDir, STATE_FILE);
  const state: Record<string, Validators> = JSON.parse(
    await readFile(statePath, 'utf8').catch(() => '{}'),
  ) as Record<string, Validators>;
  const tallies = new Map<string, SourceTally>();
  const stored = new Map<string, string[]>();
  const slot = limiter(MIRROR_REQUESTS_AT_ONCE);
  const tally = (name: string) => {
    let found = tallies.get(name);
    if (!found)
      tallies.set(
        name,
        (found = { fetched: 0, unchanged: 0, missing: 0, failed: 0, bytes: 0, failures: [] }),
      );
    return found;
  };

  async function fetchFile(from: Source, path: string, query = ''): Promise<Fetched> {
    const request = sourceRequestOf(from, path, new URLSearchParams(query));
    if ('refused' in request) throw new Error(`${from.name}: ${path} is no path of the source`);
    const file = mirrorFileOf(from, path);
    const full = join(outDir, file);
    const kept = await readFile(full, 'utf8').catch(() => undefined);
    const result = await slot(() => fetchInto(request, file, full, kept));
    const counts = tally(from.name);
    counts[result.outcome] += 1;
    if (result.outcome === 'fetched' || result.outcome === 'unchanged') {
      stored.set(from.name, [...(stored.get(from.name) ?? []), path]);
    }
    progress.finished(from.name, result.outcome);
    return result;
  }

  async function fetchInto(
    request: SourceRequest,
    file: string,
    full: string,
    kept: string | undefined,
  ): Promise<Fetched> {
    try {
      const answer = await upstreamFetch(request, kept === undefined ? {} : (state[file] ?? {}));
      if (answer.kind === 'not-modified' && kept !== undefined) return { outcome: 'unchanged', text: kept };
      if (answer.kind === 'missing') return { outcome: 'missing' };
      if (answer.kind !== 'body') throw new Error('a confirmation of a file that is not there');
      const body =
        request.source.name === 'pokeapi'
          ? Buffer.from(relativeApi(answer.body.toString('utf8'), request.source.base))
          : answer.body;
      await mkdir(dirname(full), { recursive: true });
      await writeFile(`${full}.part`, body);
      await rename(`${full}.part`, full);
      state[file] = { etag: answer.etag, lastModified: answer.lastModified };
      tally(request.source.name).bytes += body.length;
      return { outcome: 'fetched', text: body.toString('utf8') };
    } catch (error) {
      const failures = tally(request.source.name).failures;
      if (failures.length < 5)
        failures.push(`${request.key}: ${error instanceof Error ? error.message : String(error)}`);
      return { outcome: 'failed' };
    }
  }

  /** Every file of a list of paths, in parallel within the limit. */
  const fetchAll = (from: Source, paths: readonly string[]) => {
    progress.planned(from.name, paths.length);
    return Promise.all(paths.map((path) => fetchFile(from, path)));
  };

  const pokeapi = source('pokeapi');
  const sprites = source('sprites');
  const battleApi = source('battle-api');

  async function pokeapiResource(resource: string): Promise<{ resource: string; names: string[] }> {
    progress.planned('pokeapi', 1);
    const list = await fetchFile(pokeapi, resource, `limit=${WHOLE_LIST_LIMIT}`);
    if (list.text === undefined) return { resource, names: [] };
    const entries = parseResourceListFile(list.text);
    const ids = entries.map((entry) => resourceIdOf(entry.url)).filter((id) => id !== undefined);
    await fetchAll(
      pokeapi,
      ids.map((id) => `${resource}/${id}/`),
    );
    return { resource, names: entries.map((entry) => entry.name ?? '') };
  }

  async function pokemonSprites(lists: { resource: string; names: string[] }[], pokemonIds: number[]) {
    const items = lists.find((list) => list.resource === 'item')?.names.filter((name) => name !== '') ?? [];
    await fetchAll(sprites, [
      ...pokemonIds.map((id) => `sprites/pokemon/${id}.png`),
      ...pokemonIds.map((id) => `sprites/pokemon/other/official-artwork/${id}.png`),
      ...items.map((name) => `sprites/items/${name}.png`),
    ]);
  }

  async function battleData(): Promise<void> {
    progress.planned('battle-site', 1);
    let ranking = await fetchFile(source('battle-site'), FIXED_FILES['battle-site'][0]);
    // The publisher's copy stands in, as it does for the app, when the site gives none.
    if (ranking.text === undefined) {
      const mirror = source('battle-mirror');
      progress.planned(mirror.name, 1);
      ranking = await fetchFile(mirror, mirror.file ?? '');
    }
    const ids =
      ranking.text === undefined ? [] : liveRankingRecords(JSON.parse(ranking.text)).map(liveApiPokemonId);
    const wanted = [...new Set(ids.filter((id) => id !== ''))];
    await fetchAll(battleApi, [
      ...wanted.map((id) => `battle/Doubles/${id}`),
      ...wanted.map((id) => `pokemon/${id}`),
    ]);
  }

  const serebii = source('serebii');
  const [lists] = await Promise.all([
    Promise.all(POKEAPI_RESOURCES.map(pokeapiResource)),
    ...['pokeapi-csv', 'champions-data', 'showdown'].map((name) => fetchAll(source(name), FIXED_FILES[name])),
    fetchAll(serebii, [serebii.file ?? '']),
    battleData(),
  ]);
  const pokemonIds = (stored.get('pokeapi') ?? [])
    .map((path) => /^pokemon\/(\d+)\/$/.exec(path)?.[1])
    .filter((id) => id !== undefined)
    .map(Number);
  await pokemonSprites(lists, pokemonIds);
  await writeFile(statePath, JSON.stringify(state));
  return { tallies, stored };
}
