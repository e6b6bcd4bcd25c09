/*
 * Runs the index script as a child process over a small mirror folder and checks the list files it
 * leaves behind. `dir` is a fresh temporary folder for each test: `put` writes input below it, the
 * script gets it as its argument, and `list` reads the result back.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, expect, it } from 'vitest';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quillmoor-mirror-index-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const put = async (path: string, value: unknown) => {
  const full = join(dir, 'pokeapi/api/v2', path);
  // `writeFile` creates no folders, so the parent of the file has to exist first.
  await mkdir(join(full, '..'), { recursive: true });
  await writeFile(full, JSON.stringify(value));
};
const list = async (kind: string) =>
  JSON.parse(await readFile(join(dir, 'pokeapi/api/v2', kind, 'index.json'), 'utf8')) as unknown;

it('keeps listed entries, adds unlisted resource folders by their names, sorts by number and counts', async () => {
  await put('pokemon/index.json', {
    count: 2,
    results: [
      { name: 'pikachu', url: '/api/v2/pokemon/25/' },
      { name: 'bulbasaur', url: '/api/v2/pokemon/1/' },
    ],
  });
  await put('pokemon/25/index.json', { id: 25, name: 'pikachu' });
  // Sorted as text, 10034 would come before 25 and 6; the expected order 1, 6, 25, 10034 needs a
  // comparison by number.
  await put('pokemon/10034/index.json', { id: 10034, name: 'charizard-mega-x' });
  await put('pokemon/6/index.json', { id: 6, name: 'charizard' });
  // This kind has no list file and its resource has no name, so the expected entry holds an
  // address only.
  await put('evolution-chain/2/index.json', { id: 2, chain: {} });

  // Rejects when the script exits with an error, so a crash fails the test here. The script path
  // is relative to the working folder.
  await promisify(execFile)(process.execPath, ['--import', 'tsx', 'scripts/mirror-index.ts', dir]);

  expect(await list('pokemon')).toEqual({
    count: 4,
    next: null,
    previous: null,
    results: [
      { name: 'bulbasaur', url: '/api/v2/pokemon/1/' },
      { name: 'charizard', url: '/api/v2/pokemon/6/' },
      { name: 'pikachu', url: '/api/v2/pokemon/25/' },
      { name: 'charizard-mega-x', url: '/api/v2/pokemon/10034/' },
    ],
  });
  expect(await list('evolution-chain')).toEqual({
    count: 1,
    next: null,
    previous: null,
    results: [{ url: '/api/v2/evolution-chain/2/' }],
  });
});
