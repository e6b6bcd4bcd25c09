// `npm run check:structure`: every import of src/ and server/ against the layer table, and the
// table in docs/architecture.md against the rows the guard reads. With --write, rewrites that table.
import { readFileSync, writeFileSync } from 'node:fs';
import { checkStructure } from './structure/guard';
import { withLayersTable } from './structure/layers-table';

const DOCS = 'docs/architecture.md';

const document = readFileSync(DOCS, 'utf8');
const current = withLayersTable(document);
let failed = false;
if (process.argv.includes('--write')) {
  writeFileSync(DOCS, current);
} else if (current !== document) {
  console.error(
    `${DOCS}: the layer table differs from scripts/structure/layers.ts; run npm run check:structure -- --write.`,
  );
  failed = true;
}

const { violations } = await checkStructure('.');
for (const { rule, from, to } of violations) console.error(`${rule}: ${from} → ${to}`);
if (violations.length) {
  console.error(`${violations.length} import(s) against the layer table (docs/architecture.md).`);
  failed = true;
}
process.exit(failed ? 1 : 0);
