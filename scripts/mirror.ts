// `npm run mirror -- --out DIR`: a mirror folder for `npm start -- --mirror DIR`, filled from the
// sources' upstreams (`QLM_UPSTREAM_…`, else the public hosts).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { MultiBar, Presets, type SingleBar } from 'cli-progress';
import { sourcesFromEnvironment } from '../server/sources';
import { mirrorCheck } from './mirror/mirror-check';
import { mirrorFill, type MirrorProgress } from './mirror/mirror-fill';

/**
 * parseArgs is strict by default, so an unknown option or a stray positional throws here; the
 * usage text below covers only an absent or empty --out.
 */
const { values } = parseArgs({ options: { out: { type: 'string' } }, allowPositionals: false });
if (!values.out) {
  console.error('Usage: npm run mirror -- --out DIR');
  process.exit(2);
}
const outDir = resolve(values.out);
const sources = sourcesFromEnvironment(process.env);

const bars = new MultiBar(
  { format: '{source} [{bar}] {value}/{total}', hideCursor: true, clearOnComplete: false },
  Presets.shades_classic,
);
const barOf = new Map<string, SingleBar>();
/**
 * A source gets its bar on first mention, with total 0; 14 columns fit the longest source name,
 * champions-data.
 */
const bar = (source: string) => {
  let found = barOf.get(source);
  if (!found) barOf.set(source, (found = bars.create(0, 0, { source: source.padEnd(14) })));
  return found;
};
const progress: MirrorProgress = {
  // Work is announced in stages, so totals add up: a list counts 1, and if it names 3 records the
  // total grows to 4.
  planned: (source, count) => bar(source).setTotal(bar(source).getTotal() + count),
  // Failed and missing files advance the bar too, so it can still fill up.
  finished: (source) => bar(source).increment(),
};

const { tallies, stored } = await mirrorFill(sources, outDir, progress);
// Stops redrawing before the summary prints, or the bars would overwrite it.
bars.stop();

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(`\nMirror in ${outDir}:`);
for (const [source, tally] of tallies) {
  console.log(
    `  ${source.padEnd(14)} ${tally.fetched} fetched (${megabytes(tally.bytes)}), ${tally.unchanged} unchanged, ` +
      `${tally.missing} missing upstream, ${tally.failed} failed`,
  );
  // Holds at most five messages per source, so it can be shorter than the failed count.
  for (const failure of tally.failures) console.log(`    ${failure}`);
}

/**
 * Only fetched or unchanged paths are in stored; failed ones show up just in the tallies.
 */
const unanswered = await mirrorCheck(outDir, sources, stored);
if (unanswered.length > 0) {
  console.error(`The folder does not answer ${unanswered.length} of the app's routes:`);
  for (const route of unanswered.slice(0, 20)) console.error(`  ${route}`);
  process.exit(1);
}
console.log('The folder answers every route the app reads from it.');
