// Team builder codec figures: a full six-slot team as a team file and as a share token, both ways.
import { performance } from 'node:perf_hooks';
import { teamShareToken, teamShareTokenDecode } from '../src/builder/share-token';
import { teamSnapshotOf, teamSnapshotRead, type TeamSlotView } from '../src/builder/snapshot';
import { teamFileRead, teamFileText } from '../src/builder/team-file';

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
const snapshot = teamSnapshotOf('Regen-Team „Fünf“ ☔', slots, new Date());
const file = teamFileText(snapshot);
const token = teamShareToken(snapshot);
console.log(`team file ${file.length} characters, share token ${token.length} characters`);

timed('snapshot of six slots', 5_000, () => teamSnapshotOf('Regen', slots, new Date()));
timed('team file encode', 5_000, () => teamFileText(snapshot));
timed('team file decode and read', 5_000, () => {
  const read = teamFileRead(file);
  return read.ok && teamSnapshotRead(read.data);
});
timed('share token encode', 5_000, () => teamShareToken(snapshot));
timed('share token decode and read', 5_000, () => {
  const decoded = teamShareTokenDecode(token);
  return decoded.ok && teamSnapshotRead(decoded.snapshot);
});
