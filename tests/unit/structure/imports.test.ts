import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkStructure } from '../../../scripts/structure/guard';
import { withLayersTable } from '../../../scripts/structure/layers-table';

// The import guard (`npm run check:structure`) on the project and on a tree of deliberate
// violations, one of each kind it exists to refuse.

const ROOT = resolve(__dirname, '../../..');
const FIXTURE = resolve(__dirname, '../../fixtures/structure');

describe('the import guard', () => {
  it('passes the project, having read its imports', async () => {
    const { violations, imports } = await checkStructure(ROOT);
    expect(violations).toEqual([]);
    expect(imports).toContain('src/main.ts → src/calc/index.ts');
    expect(imports).toContain('server/security-headers.ts → src/common/settings.ts');
  });

  it('refuses each kind of violation in the fixture tree', async () => {
    const { violations } = await checkStructure(FIXTURE);
    const found = violations.map(({ rule, from, to }) => `${rule}: ${from} → ${to}`).sort();
    expect(found).toEqual(
      [
        // a dynamic import of a screen from data
        'layer-data: src/data/loader.ts → src/builder/screens.ts',
        // a double-quoted import of a screen (through its folder) from data
        'layer-data: src/data/names.ts → src/dex/index.ts',
        'layer-ui: src/ui/dom.ts → src/platform/http.ts',
        'layer-rules: src/rules/stats.ts → src/data/names.ts',
        // a type-only import of the app beyond common from the server
        'layer-server-parts: server/security-headers.ts → src/settings.ts',
        'screen-entrance: src/builder/screens.ts → src/meta/meta-text.ts',
        'room-entrance: src/builder/paste/apply.ts → src/builder/share/codec.ts',
        // account/index → '../builder' → '../account'
        'no-cycle: src/account/index.ts → src/builder/index.ts',
        // folders the table does not name, one importing, one alone
        'not-in-a-layer: src/widgets/card.ts → src/common/escape.ts',
        'not-in-a-layer: server/tools/report.ts → server/tools/report.ts',
      ].sort(),
    );
  });

  it('is the table docs/architecture.md shows', () => {
    const document = readFileSync(resolve(ROOT, 'docs/architecture.md'), 'utf8');
    expect(document).toBe(withLayersTable(document));
  });
});
