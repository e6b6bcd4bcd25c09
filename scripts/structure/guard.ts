// The import guard: reads every import of src/ and server/ under a root (static, dynamic and
// type-only, resolved as TypeScript resolves them) and checks them against the layer table.
import { resolve } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { ruleSet } from './rules';

export interface Violation {
  rule: string;
  from: string;
  to: string;
}

export interface GuardReport {
  violations: Violation[];
  /** Every import the guard read, as "from → to", so a caller can see that it read the tree. */
  imports: Set<string>;
}

export async function checkStructure(root: string): Promise<GuardReport> {
  const tsConfigFile = resolve(root, 'tsconfig.json');
  const { output } = await cruise(
    ['src', 'server'],
    {
      baseDir: resolve(root),
      validate: true,
      ruleSet: ruleSet(),
      tsPreCompilationDeps: true,
      tsConfig: { fileName: tsConfigFile },
      doNotFollow: { path: 'node_modules' },
    },
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  const result = output as ICruiseResult;
  return {
    violations: result.summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to })),
    imports: new Set(
      result.modules.flatMap((module) =>
        module.dependencies.map((dependency) => `${module.source} → ${dependency.resolved}`),
      ),
    ),
  };
}
