// Team builder codec figures: a full six-slot team as a team file and as a share token, both ways.
import { performance } from 'node:perf_hooks';
import { teamShareToken, teamShareTokenDecode } from '../src/builder/share/token';
import { teamSnapshotOf, teamSnapshotRead, type TeamSlotView } from '../src/builder/snapshot';
import { teamFileRead, teamFileText } from '../src/builder/library/team-file';

/**
 * Fifty untimed calls let the engine compile the hot code first. Each later call is timed on its
 * own, and the sorted middle one is printed: of 5,000 runs that is index 2500, turned from
 * milliseconds into microseconds.
 */
function timed(label: string, runs: number, job: () => unknown): void {
  for (let i = 0; i < 50; i++) job();
  const times = Array.from({ length: runs }, () => {
    const start = performance.now();
    job();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  console.log(`${label}: median ${(times[Math.floor(runs / 2)] * 1000).toFixed(1)} µs over ${runs} runs`);
}

// Six filled slots with long form labels, items, four moves and 66 stat points each.
const slots: TeamSlotView[] = [445, 359, 38, 6, 94, 727].map((id, i) => ({
  pokemon: { id: 10000 + id, name: `species-${id}-form`, speciesId: id, _formName: `Mega-Form Ä ${i} 🐉` },
  base: { id, name: `species-${id}` },
  _formLabel: `Mega-Form Ä ${i} 🐉`,
  nature: i * 4,
  item: String(200 + i),
  ability: String(60 + i),
  moveValues: ['earthquake', 'dragonclaw', 'swordsdance', 'protect'],
  ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
}));
/**
 * The decode timings below reuse the file and token built from this one snapshot, so they time no
 * encoding.
 */
const snapshot = teamSnapshotOf('Regen-Team „Fünf“ ☔', slots, new Date());
const file = teamFileText(snapshot);
const token = teamShareToken(snapshot);
console.log(`team file ${file.length} characters, share token ${token.length} characters`);

timed('snapshot of six slots', 5_000, () => teamSnapshotOf('Regen', slots, new Date()));
timed('team file encode', 5_000, () => teamFileText(snapshot));
// Covers both steps of opening a file: reading the text, then turning its data into a team.
timed('team file decode and read', 5_000, () => {
  const read = teamFileRead(file);
  return read.ok && teamSnapshotRead(read.data);
});
timed('share token encode', 5_000, () => teamShareToken(snapshot));
timed('share token decode and read', 5_000, () => {
  const decoded = teamShareTokenDecode(token);
  return decoded.ok && teamSnapshotRead(decoded.snapshot);
});

// Applying a full team with all its reads (Pokémon, species, forms, move data) from the fixture
// mirror over loopback: the first apply reads everything, later ones find the loaders' caches.
const { startServer } = await import('../server/app');
const { resolve } = await import('node:path');
/**
 * The server runs inside this process, so its work shares the thread with the code being timed. It
 * serves the built `dist` folder, which must exist beforehand.
 */
const server = await startServer({
  host: '127.0.0.1',
  port: 0,
  distDir: resolve('dist'),
  mirrorDir: resolve('tests/fixtures/mirror'),
  account: false,
});
try {
  const { applySettings } = await import('../src/settings');
  // The port is known only once the server runs, so the settings are fetched from its origin. They
  // are applied before the first apiUrl call, and the species list is set before the team is
  // filled.
  applySettings(await (await fetch(`${server.origin}/settings.json`)).json());
  const { apiUrl, setMons, SPECIES_LIST_PATH } = await import('../src/data/catalogue');
  const { asResourceList } = await import('../src/data/pokeapi');
  setMons(asResourceList(await (await fetch(apiUrl(SPECIES_LIST_PATH))).json()));
  const { teamBuilderFillSlots } = await import('../src/builder/editor/slot-load');
  // Each row holds the species id, the Pokémon id and the form label: 10034 is a form of species
  // 6, while 25 and 25 name the species itself. The rows mix numbers and strings, hence the Number
  // and String calls.
  const team = teamSnapshotOf(
    'Spiegel',
    [
      [6, 10034, 'Mega-Glurak X'],
      [359, 359, 'Mega-Absol Z'],
      [26, 10100, 'Alola-Raichu'],
      [25, 25, 'Basisform'],
      [448, 448, 'Mega-Lucario Z'],
      [479, 479, 'Basisform'],
    ].map(([speciesId, id, label]) => ({
      pokemon: { id: Number(id), name: String(label), speciesId: Number(speciesId) },
      _formLabel: String(label),
      nature: 3,
      item: '198',
      ability: '',
      moveValues: ['quickattack', 'swordsdance', 'thunderbolt', 'shadowball'],
      ev: { hp: 32, atk: 32, def: 2 },
    })),
    new Date(),
  );
  const applyOnce = async () => {
    const start = performance.now();
    const whole = await teamBuilderFillSlots(team, () => true);
    return { ms: performance.now() - start, whole };
  };
  // This must stay the first apply in the process, since any earlier one would fill the caches and
  // leave nothing cold to measure.
  const cold = await applyOnce();
  console.log(
    `full team apply, first (every read over loopback): ${cold.ms.toFixed(1)} ms, whole: ${cold.whole}`,
  );
  const warm: number[] = [];
  for (let i = 0; i < 20; i++) warm.push((await applyOnce()).ms);
  // Of the 20 sorted times, index 10 is the upper of the two middle ones.
  warm.sort((a, b) => a - b);
  console.log(`full team apply, cached reads: median ${warm[10].toFixed(1)} ms over 20 runs`);
} finally {
  // An open server would keep the process from ending after the last figure.
  await server.close();
}
