// `npx tsx scripts/mirror-index.ts <mirror dir>`: rewrite each `pokeapi/api/v2/<resource>/index.json`
// from the resource folders beside it. Entries a list already holds stay, so a small mirror can list
// every species while holding the records of only a few; each `<id>/index.json` not yet listed is
// added under the name its record carries (kinds without names, such as evolution chains, are
// listed by address alone). Lists are sorted by number and counted.
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import {
  formatResourceListFile,
  parseResourceListFile,
  resourceIdOf,
  type ListedResource,
} from '../server/mirror/resource-list-file';

async function recordName(path: string): Promise<string | undefined> {
  const record: unknown = JSON.parse(await readFile(path, 'utf8'));
  const name =
    typeof record === 'object' && record !== null ? (record as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/** The regenerated list of one resource folder, or undefined when the folder holds no resources. */
async function mirrorIndexList(folder: string, resource: string): Promise<ListedResource[] | undefined> {
  const listPath = join(folder, 'index.json');
  const listed = existsSync(listPath) ? parseResourceListFile(await readFile(listPath, 'utf8')) : [];
  const listedIds = new Set(listed.map((entry) => resourceIdOf(entry.url)));
  const added: ListedResource[] = [];
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    if (!entry.isDirectory() || !/^\d+$/.test(entry.name)) continue;
    const id = Number(entry.name);
    const recordPath = join(folder, entry.name, 'index.json');
    if (listedIds.has(id) || !existsSync(recordPath)) continue;
    const name = await recordName(recordPath);
    const url = `/api/v2/${resource}/${id}/`;
    added.push(name === undefined ? { url } : { name, url });
  }
  if (listed.length === 0 && added.length === 0) return undefined;
  const order = (entry: ListedResource) => resourceIdOf(entry.url) ?? Number.MAX_SAFE_INTEGER;
  return [...listed, ...added].sort((a, b) => order(a) - order(b));
}

const mirrorDir = process.argv[2];
if (!mirrorDir) {
  console.error('Usage: npx tsx scripts/mirror-index.ts <mirror dir>');
  process.exit(2);
}
const apiDir = join(resolve(mirrorDir), 'pokeapi', 'api', 'v2');
for (const entry of (await readdir(apiDir, { withFileTypes: true })).sort((a, b) =>
  a.name.localeCompare(b.name),
)) {
  if (!entry.isDirectory()) continue;
  const folder = join(apiDir, entry.name);
  const results = await mirrorIndexList(folder, entry.name);
  if (!results) continue;
  const text = formatResourceListFile(results);
  const listPath = join(folder, 'index.json');
  const unchanged = existsSync(listPath) && (await readFile(listPath, 'utf8')) === text;
  if (!unchanged) await writeFile(listPath, text);
  console.log(`${entry.name}: ${results.length} entries${unchanged ? '' : ' (written)'}`);
}
