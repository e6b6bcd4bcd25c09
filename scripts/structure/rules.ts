// The layer table turned into dependency-cruiser's rules. Each rule's name says which promise of
// the table a violation breaks.
import type { IFlattenedRuleSet, IForbiddenRuleType } from 'dependency-cruiser';
import { LAYERS, SHARED_WITH_SERVER, type Layer } from './layers';

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A row's path as a regular expression without its anchor: a folder and all below it, or one file. */
const pathPattern = (path: string) =>
  escapeRegExp(path).replace(/\*/g, '[^/]+') + (path.endsWith('/') ? '' : '$');

const within = (path: string, outer: string) =>
  path !== outer && new RegExp(`^${pathPattern(outer)}`).test(path);

/** The files of one layer: its paths, less those of any more specific row. */
function layerPattern(layer: Layer, layers: readonly Layer[] = LAYERS): string {
  const nested = layers
    .filter((other) => other !== layer)
    .flatMap((other) => other.paths)
    .filter((path) => layer.paths.some((outer) => within(path, outer)));
  const exclude = nested.length ? `(?!${nested.map(pathPattern).join('|')})` : '';
  return `^${exclude}(?:${layer.paths.map(pathPattern).join('|')})`;
}

const isServer = (layer: Layer) => layer.paths.every((path) => path.startsWith('server/'));

/** Refuse a table that names an unknown layer or lets the server read more of the app than the shared layer. */
function checkTable(layers: readonly Layer[]): void {
  const byName = new Map(layers.map((layer) => [layer.name, layer]));
  for (const layer of layers) {
    for (const name of layer.mayImport) {
      const target = byName.get(name);
      if (!target) throw new Error(`Layer ${layer.name} may import ${name}, which the table lacks.`);
      if (isServer(layer) && !isServer(target) && name !== SHARED_WITH_SERVER)
        throw new Error(
          `Layer ${layer.name} is part of the server: of the app it may import only ${SHARED_WITH_SERVER}.`,
        );
    }
  }
}

/** Outside the two trees: packages, Node's own modules and the bundler's virtual modules. */
const OUTSIDE = ['^node_modules/', '^virtual:'];
const TREES = '^(?:src|server)/';

function layerRule(layer: Layer, layers: readonly Layer[]): IForbiddenRuleType {
  const allowed = [layer.name, ...layer.mayImport].map((name) =>
    layerPattern(layers.find((other) => other.name === name) as Layer, layers),
  );
  return {
    name: `layer-${layer.name}`,
    comment: `${layer.name} imports only ${layer.mayImport.join(', ') || 'itself'}`,
    severity: 'error',
    from: { path: layerPattern(layer, layers) },
    to: { pathNot: [...allowed, ...OUTSIDE], dependencyTypesNot: ['core'] },
  };
}

/** One unit of a row reaches another only through its index.ts; rooms of a unit reach each other the same way. */
function entranceRules(layer: Layer): IForbiddenRuleType[] {
  const units = `(${layer.paths.map(pathPattern).join('|')})`;
  return [
    {
      name: `${layer.units}-entrance`,
      comment: `another ${layer.units} is imported only through its index.ts`,
      severity: 'error',
      from: { path: `^${units}` },
      to: { path: `^${units}`, pathNot: ['^$1', `^${units}index\\.ts$`] },
    },
    {
      name: 'room-entrance',
      comment: `a room of a ${layer.units} reaches another room of it only through that room's index.ts`,
      severity: 'error',
      from: { path: `^${units}([^/]+/)` },
      to: { path: '^$1[^/]+/', pathNot: ['^$1$2', '^$1[^/]+/index\\.ts$'] },
    },
  ];
}

export function ruleSet(layers: readonly Layer[] = LAYERS): IFlattenedRuleSet {
  checkTable(layers);
  const known = layers.map((layer) => layerPattern(layer, layers));
  const unplaced = { path: TREES, pathNot: known };
  return {
    forbidden: [
      {
        name: 'not-in-a-layer',
        comment: 'every file of src/ and server/ belongs to a row of the layer table',
        severity: 'error',
        from: unplaced,
        to: {},
      },
      {
        name: 'not-in-a-layer',
        comment: 'every file of src/ and server/ belongs to a row of the layer table',
        severity: 'error',
        from: { ...unplaced, orphan: true },
        to: {},
      },
      ...layers.map((layer) => layerRule(layer, layers)),
      ...layers.filter((layer) => layer.units).flatMap(entranceRules),
      { name: 'no-cycle', severity: 'error', from: { path: TREES }, to: { circular: true } },
    ],
  };
}
