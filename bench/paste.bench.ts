// Team text figures: a six-slot paste read by the set parser and mapped onto the species list
// (all 1025 species), the forms and the held items, and a team written back as text.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { teamPasteParse, teamPasteWrite } from '../src/builder/paste/format';
import {
  teamPasteChooseForm,
  teamPasteFindSpecies,
  teamPasteMapTeam,
  teamPasteSetOf,
  type PasteForm,
  type PasteSlotLookup,
} from '../src/builder/paste/map';
import type { SpeciesEntry } from '../src/data/catalogue';
import { CHAMPIONS_ITEM_SLUGS } from '../src/data/items';

/**
 * Runs the job 50 times untimed so the JIT has warmed up, then times `runs` calls one by one. The
 * median is the entry at `floor(runs / 2)`, so 2,000 runs give the 1,001st smallest time;
 * milliseconds times 1000 are the printed microseconds.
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

/**
 * The path is relative to the working directory, so the bench has to be started from the
 * repository root.
 */
const list = JSON.parse(readFileSync('tests/fixtures/mirror/pokeapi/api/v2/pokemon/index.json', 'utf8')) as {
  results: Array<{ name: string }>;
};
/**
 * Ids come from the position in the list (entry 0 becomes 1), which holds while the fixture lists
 * the species in number order.
 */
const mons: SpeciesEntry[] = list.results.slice(0, 1025).map((entry, i) => ({ name: entry.name, id: i + 1 }));
const items = [...CHAMPIONS_ITEM_SLUGS].map((raw, i) => ({ id: 100 + i, raw }));

const ability = (name: string, key: string) => ({ key, name });
/**
 * Forms for the two species the paste names as Megas; others get `plain`. The base form has to
 * come first, because `importPaste` takes `baseAbilities` from `forms[0]`.
 */
const FORMS: Record<string, PasteForm[]> = {
  garchomp: [
    {
      label: 'Knakrack',
      slug: 'garchomp',
      isDefault: true,
      recordId: 445,
      mega: false,
      offered: true,
      abilities: [ability('sand-veil', '8'), ability('rough-skin', '24')],
    },
    {
      label: 'Mega-Knakrack Z',
      slug: 'Mega-Knakrack Z',
      isDefault: false,
      mcKey: 'mega-z',
      recordId: 445,
      mega: true,
      offered: true,
      abilities: [ability('Levitate', 'levitate')],
    },
  ],
  charizard: [
    {
      label: 'Glurak',
      slug: 'charizard',
      isDefault: true,
      recordId: 6,
      mega: false,
      offered: true,
      abilities: [ability('blaze', '66')],
    },
    {
      label: 'Mega-Glurak Y',
      slug: 'charizard-mega-y',
      isDefault: false,
      recordId: 10035,
      mega: true,
      offered: true,
      abilities: [ability('drought', '70')],
    },
  ],
};
const plain = (slug: string, id: number): PasteForm[] => [
  {
    label: slug,
    slug,
    isDefault: true,
    recordId: id,
    mega: false,
    offered: true,
    abilities: [ability('intimidate', '22'), ability('blaze', '66')],
  },
];

/**
 * Blank lines separate the sets: two are written out and the `map` adds four. Both Megas carry an
 * ability listed for their base form (Rough Skin, Blaze), not the one listed for the Mega.
 */
const PASTE = `=== [gen9champions] Sonne ===

Garchomp-Mega-Z @ Garchompite Z
Ability: Rough Skin
Level: 50
EVs: 2 HP / 32 SpA / 32 Spe
Timid Nature
- Draco Meteor
- Earth Power
- Power Gem
- Protect

Charizard-Mega-Y @ Charizardite Y
Ability: Blaze
Level: 50
EVs: 32 HP / 2 Def / 32 SpA
Modest Nature
- Heat Wave
- Weather Ball
- Solar Beam
- Protect

${['Incineroar', 'Kingambit', 'Sneasler', 'Rillaboom']
  .map(
    (name) => `${name} @ Sitrus Berry
Ability: Intimidate
Level: 50
EVs: 32 HP / 32 Atk / 2 Spe
Adamant Nature
- Fake Out
- Protect
- Knock Off
- U-turn`,
  )
  .join('\n\n')}
`;

function importPaste(text: string) {
  const team = teamPasteParse(text);
  // A species without a match leaves `undefined` in its place, so lookup n still belongs to set n.
  const lookups = team.sets.map((set): PasteSlotLookup | undefined => {
    const match = teamPasteFindSpecies(set.species, mons);
    if (!match) return undefined;
    const slug = match.species.name;
    const forms = FORMS[slug] ?? plain(slug, match.species.id);
    return {
      species: match.species,
      inRoster: true,
      choice: teamPasteChooseForm(forms, match.slug, slug),
      baseAbilities: forms[0].abilities,
      moveKeys: new Set(),
    };
  });
  return teamPasteMapTeam(team, lookups, items, new Date());
}

const read = importPaste(PASTE);
// Stops before a figure is printed if a slot stayed empty, since a half-mapped team would time
// less work. The throw also narrows `read`, so the write job below can use `read.snapshot`.
if (!read.ok || read.snapshot.slots.some((slot) => slot.pokemonId === null))
  throw new Error('The paste did not map.');
console.log(`paste of ${PASTE.length} characters, six slots`);

timed('parse a six-slot paste', 2_000, () => teamPasteParse(PASTE));
timed('parse and map a six-slot paste', 2_000, () => importPaste(PASTE));
// This figure covers more than the text itself: finding the species names and turning the slots
// into sets happen inside the timed job.
timed('write a six-slot team as text', 2_000, () =>
  teamPasteWrite(
    read.snapshot.name,
    read.snapshot.slots.map((slot) => {
      // A slot holds the id but no name, so the list is scanned from its start: id 445 takes 445
      // comparisons.
      const slug = mons.find((entry) => entry.id === slot.pokemonId)?.name ?? '';
      return teamPasteSetOf(slot, {
        speciesName: slug,
        speciesSlug: slug,
        forms: FORMS[slug] ?? plain(slug, slot.pokemonId ?? 0),
        abilityName: () => undefined,
        moveName: () => undefined,
      });
    }),
  ),
);
