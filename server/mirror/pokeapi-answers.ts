import type { ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { sendNotFound } from '../http-util';
import { realPathBelow } from '../static-files';
import { sendTextAnswer } from '../text-answer';
import { listAnswer, listPageOf, rewriteApiUrls } from './list-answer';
import { resourceIndexCache } from './resource-index-cache';

const JSON_TYPE = 'application/json; charset=utf-8';

// Resource kinds, numbers, names and sub-resources are all slugs; anything else cannot name a
// folder of the mirror and is answered 404 before it comes near the file system.
const SEGMENT = /^[a-z0-9-]+$/i;

function decodedSegments(path: string): string[] | undefined {
  const trimmed = path.replace(/^\//, '').replace(/\/$/, '');
  if (trimmed === '') return [];
  const segments: string[] = [];
  for (const raw of trimmed.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (!SEGMENT.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

export type PokeapiAnswer = (res: ServerResponse, path: string, params: URLSearchParams) => Promise<void>;

/**
 * Answers for PokeAPI's REST paths (`path` is what follows `…/api/v2`) from PokeAPI's static
 * layout below `apiDir`: `<resource>` is a page of `<resource>/index.json`; `<resource>/<id>`
 * and anything deeper is that folder's `index.json`; `<resource>/<name>` is found through the
 * list. Relative addresses in every answer become absolute under `apiBase()`. Only files whose
 * real path lies under `root` (the mirror's folder) are read.
 */
export function pokeapiAnswers(root: string, apiDir: string, apiBase: () => string): PokeapiAnswer {
  const resourceIndex = resourceIndexCache(root, apiDir);

  return async (res, path, params) => {
    const segments = decodedSegments(path);
    if (segments === undefined) return sendNotFound(res);
    const base = apiBase();

    if (segments.length === 1) {
      const [resource] = segments;
      const index = await resourceIndex(resource);
      if (!index) return sendNotFound(res);
      const listUrl = `${base}${resource}${path.endsWith('/') ? '/' : ''}`;
      const answer = listAnswer(index.entries, listPageOf(params), listUrl, base);
      return sendTextAnswer(res, JSON.stringify(answer), JSON_TYPE);
    }

    let folder = segments;
    if (segments.length === 2 && !/^\d+$/.test(segments[1])) {
      const id = (await resourceIndex(segments[0]))?.idByName.get(segments[1]);
      if (id === undefined) return sendNotFound(res);
      folder = [segments[0], String(id)];
    }
    const file = await realPathBelow(root, join(apiDir, ...folder, 'index.json'));
    const text = file === undefined ? undefined : await readFile(file, 'utf8').catch(() => undefined);
    if (text === undefined) return sendNotFound(res);
    return sendTextAnswer(res, rewriteApiUrls(text, base), JSON_TYPE);
  };
}
