/*
 * Reads the import statements of the TypeScript files under `src` as text and checks the resulting
 * graph for cycles and for imports between folders that may not know each other. Files are named
 * by their path relative to `src` without the ending, and the first folder of that path decides
 * the layer. Graph and edge list are built once, before the tests run, and the tests only read
 * them. The folder rules filter the edges down to the offending pairs, so a failure prints exactly
 * those.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The import directions docs/architecture.md describes, read from the sources themselves.

const SRC = resolve(__dirname, '../../../src');
const SCREENS = ['shell', 'dex', 'calc', 'builder', 'account', 'meta', 'randomizer'];
const LOWER_LAYERS = ['common', 'platform', 'rules', 'data', 'ui'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/**
 * The path lands in group 1 for `import … from` and `export … from`, in group 2 for a bare `import
 * './x'`. Only single-quoted paths starting with a dot match, which leaves out packages; type-only
 * imports count too.
 */
const SPECIFIER = /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s*'(\.[^']+)'|(?:^|\n)\s*import\s*'(\.[^']+)'/g;

/** Each source file (relative to src, without ".ts") → the source files it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const from = relative(SRC, file).replace(/\.ts$/, '');
    const targets: string[] = [];
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const specifier = match[1] ?? match[2];
      if (specifier.endsWith('.css')) continue;
      // Targets must take the same form as the map's keys, or `cycles` could not follow them:
      // `'../calc/index'` read in a file of `dex` becomes `calc/index`.
      targets.push(relative(SRC, resolve(dirname(file), specifier)).replace(/\.ts$/, ''));
    }
    graph.set(from, targets);
  }
  return graph;
}

/**
 * `calc/core/x` gives `calc`; a file directly in `src`, such as `main`, gives an empty string and
 * so belongs to no layer.
 */
const folderOf = (file: string) => (file.includes('/') ? file.slice(0, file.indexOf('/')) : '');

function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  // `open` marks a file on the current path, `done` one whose imports have all been followed.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      // Cuts off the way into the loop: with the path main, a, b and b importing a, the entry is
      // a, b, a.
      found.push([...path.slice(path.indexOf(file)), file]);
      return;
    }
    state.set(file, 'open');
    path.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

describe('import directions', () => {
  const graph = importGraph();
  const edges = [...graph].flatMap(([from, targets]) => targets.map((to) => [from, to] as const));

  it('reads the sources', () => {
    // Guards the other tests, which would all pass on an empty graph.
    expect(graph.get('main')).toContain('calc/index');
  });

  it('has no cycles', () => {
    expect(cycles(graph)).toEqual([]);
  });

  it('keeps the lower layers free of screens', () => {
    const upward = edges.filter(
      ([from, to]) => LOWER_LAYERS.includes(folderOf(from)) && SCREENS.includes(folderOf(to)),
    );
    expect(upward).toEqual([]);
  });

  it('keeps the lowest layer for everyone: common imports only common, platform only common', () => {
    const outward = edges.filter(
      ([from, to]) =>
        (folderOf(from) === 'common' || folderOf(from) === 'platform') &&
        folderOf(to) !== 'common' &&
        folderOf(to) !== folderOf(from),
    );
    expect(outward).toEqual([]);
  });

  it('keeps the calculator’s core off the page: it imports only its core, rules, data and common', () => {
    const allowed = (to: string) =>
      to.startsWith('calc/core/') || ['rules', 'data', 'common'].includes(folderOf(to));
    const outward = edges.filter(([from, to]) => from.startsWith('calc/core/') && !allowed(to));
    expect(outward).toEqual([]);
  });

  it('reaches the calculator only through its entrance', () => {
    const inside = edges.filter(
      ([from, to]) => folderOf(from) !== 'calc' && folderOf(to) === 'calc' && to !== 'calc/index',
    );
    expect(inside).toEqual([]);
  });
});
