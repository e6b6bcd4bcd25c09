// The layer table as docs/architecture.md shows it, written from the same rows the guard reads.
import { LAYERS, type Layer } from './layers';

const code = (text: string) => `\`${text}\``;

function mayImport(layer: Layer): string {
  const names = layer.mayImport.length ? layer.mayImport.map(code).join(', ') : 'nothing else';
  if (!layer.units) return names;
  return `${names}; another ${layer.units} only through its \`index.ts\`, and inside a ${layer.units} a room (a sub-folder) another room only through that room’s \`index.ts\``;
}

export function layersTable(layers: readonly Layer[] = LAYERS): string {
  const rows = layers.map((layer) =>
    [code(layer.name), layer.paths.map(code).join(', '), layer.holds, mayImport(layer)].join(' | '),
  );
  return [
    '| layer | files | holds | may import |',
    '| --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row} |`),
  ].join('\n');
}

export const TABLE_START =
  '<!-- layers: written by `npm run check:structure -- --write` from scripts/structure/layers.ts -->';
export const TABLE_END = '<!-- end of layers -->';

/** The document with its table between the two markers replaced by the current one. */
export function withLayersTable(document: string): string {
  const start = document.indexOf(TABLE_START);
  const end = document.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error('The document lacks the markers of the layer table.');
  return `${document.slice(0, start + TABLE_START.length)}\n${layersTable()}\n${document.slice(end)}`;
}
