// `npx tsx bench/generate-mirror.ts`: a full-size synthetic PokeAPI mirror in bench/.generated/mirror
// for the benchmarks (and one server test): every species of the fixture's list with its Pokémon,
// about 300 alternate forms, the 18 types, moves, abilities, items with PokeAPI's numbering gap,
// evolution chains, machines and encounters — over 10,000 resource files in PokeAPI's static
// layout and shapes — and the six name tables at full size. The output is the same for the same
// inputs (seeded), and is left alone while it is current.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHAMPIONS_AVAILABLE_SET } from '../src/data/roster';
import { seededRandom } from '../src/platform/random';
import {
  formatResourceListFile,
  parseResourceListFile,
  resourceIdOf,
  type ListedResource,
} from '../server/mirror/resource-list-file';

/**
 * Resolved against the working directory, as is the fixture path below, so the script must be
 * started from the project root. A run from elsewhere looks for fixtures under that other
 * directory.
 */
export const GENERATED_MIRROR = resolve('bench/.generated/mirror');

/**
 * Source of the species and item names and of the 18 type records. The files read from here also
 * go into the digest, so changing one of them causes a rebuild.
 */
const FIXTURE_API = resolve('tests/fixtures/mirror/pokeapi/api/v2');
/**
 * Serves two purposes: its bytes are part of the digest, and its path is compared with the started
 * script to tell a direct run from an import.
 */
const SOURCE = fileURLToPath(import.meta.url);
const STAMP = '.generated.json';
/**
 * A single generator started from this number feeds every random choice, so the order of draws is
 * part of the output. Adding, removing or moving one draw changes all the values drawn after it.
 */
const SEED = 20_251_223;

/**
 * Also the dividing line between the two sorts of Pokémon. A number up to this one is a species'
 * default Pokémon and equals the species number; a higher one is an alternate form. Several tests
 * below rely on that comparison.
 */
const SPECIES_COUNT = 1025;
const FORM_COUNT = 300;
const MOVE_COUNT = 900;
const ABILITY_COUNT = 300;
const ITEM_COUNT = 2100;
/**
 * Twice MOVE_COUNT, so walking the machines modulo the number of moves gives each move exactly two
 * of them.
 */
const MACHINE_COUNT = 1800;
/** Numbers the name tables name, as many as PokeAPI's tables do (more than the resources held). */
const NAMED_MOVES = 937;
/**
 * Above ABILITY_COUNT, as NAMED_MOVES is above MOVE_COUNT, so the table has rows for numbers
 * without a resource. Their names come from wrapping round to the start of the list.
 */
const NAMED_ABILITIES = 307;
const NAMED_TYPES = 21;
const NAMED_FORMS = 560;
/** Ranked Pokémon of the battle-data ranking, each with a profile: the size of the live one's top. */
const RANKED_COUNT = 30;

/**
 * Pairs of language code and PokeAPI number. Position matters as well: LANGUAGES[7] is used
 * directly as English, so inserting or moving an entry before it changes the language of effect
 * texts.
 */
const LANGUAGES = [
  ['ja-Hrkt', 1],
  ['ko', 3],
  ['zh-Hant', 4],
  ['fr', 5],
  ['de', 6],
  ['es', 7],
  ['it', 8],
  ['en', 9],
  ['ja', 11],
  ['zh-Hans', 12],
] as const;
const VERSION_GROUPS = [
  ['red-blue', 1],
  ['gold-silver', 3],
  ['ruby-sapphire', 5],
  ['diamond-pearl', 8],
  ['black-white', 11],
  ['x-y', 15],
  ['sun-moon', 17],
  ['sword-shield', 20],
  ['scarlet-violet', 25],
] as const;
/**
 * A version's number is its position here plus one, so `gold` is 2. New entries belong at the end,
 * or the existing numbers shift.
 */
const VERSIONS = ['red', 'gold', 'ruby', 'diamond', 'black', 'x', 'sun', 'sword', 'scarlet', 'violet'];
const STATS = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];
const LEARN_METHODS = [
  ['level-up', 1],
  ['egg', 2],
  ['tutor', 3],
  ['machine', 4],
] as const;
const DAMAGE_CLASSES = [
  ['status', 1],
  ['physical', 2],
  ['special', 3],
] as const;
const FORM_SUFFIXES = [
  'mega',
  'mega-x',
  'mega-y',
  'alola',
  'galar',
  'hisui',
  'paldea',
  'gmax',
  'origin',
  'therian',
];
const SYLLABLES = [
  'ra',
  'zor',
  'vel',
  'ki',
  'mon',
  'tal',
  'shu',
  'dra',
  'pix',
  'lum',
  'gar',
  'fen',
  'ob',
  'quin',
];

/**
 * The name and URL pair with which one resource points at another. The URL is also where the code
 * gets a target's number from, as no separate id is kept.
 */
interface Named {
  name: string;
  url: string;
}

/**
 * Builds a host-less URL with a trailing slash, for example `/api/v2/move/7/`. This must stay a
 * form resourceIdOf can read, because the reverse indexes of types, abilities and moves are keyed
 * by the number taken from it.
 */
const ref = (kind: string, name: string, id: number): Named => ({ name, url: `/api/v2/${kind}/${id}/` });
const language = ([name, id]: readonly [string, number]) => ref('language', name, id);
/**
 * Turns a slug into a display name by capitalising each hyphen-separated piece: `mega-x` becomes
 * `Mega X`. An empty slug gives an empty string.
 */
const title = (slug: string) =>
  slug
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/**
 * Fingerprint that decides whether an existing mirror can be kept. Hashing this source covers the
 * seed, the counts and the building code at once, so any edit here, even to a comment, leads to a
 * rebuild. A missing fixture file makes it throw before anything is written.
 */
function inputsDigest(): string {
  const hash = createHash('sha256').update(readFileSync(SOURCE));
  for (const kind of ['pokemon', 'item', 'type'])
    hash.update(readFileSync(join(FIXTURE_API, kind, 'index.json')));
  for (let id = 1; id <= 18; id++)
    hash.update(readFileSync(join(FIXTURE_API, 'type', String(id), 'index.json')));
  return hash.digest('hex');
}

/**
 * Writes files below one root and remembers which resources it wrote, so that the index of each
 * kind can be derived afterwards. Call writeLists once, after the last resource: anything added
 * later would be on disk but in no index.
 */
class MirrorWriter {
  /**
   * Counts every file passed through `file`, including the indexes, name tables and battle data.
   * The stamp is written outside this class and is not counted.
   */
  files = 0;
  /**
   * Entries per kind in the order of writing; writeLists sorts them by number.
   */
  private readonly lists = new Map<string, ListedResource[]>();

  constructor(private readonly root: string) {}

  /** One resource `<kind>/<id>/index.json`, listed under `name` (kinds without names pass none). */
  resource(kind: string, id: number, name: string | undefined, value: unknown): void {
    this.file(['pokeapi/api/v2', kind, String(id), 'index.json'], JSON.stringify(value, null, 2));
    const list = this.lists.get(kind) ?? [];
    const url = `/api/v2/${kind}/${id}/`;
    // For kinds such as machines and evolution chains the key is left out altogether, so their
    // list entries hold a URL only.
    list.push(name === undefined ? { url } : { name, url });
    this.lists.set(kind, list);
  }

  /** A document below a resource that no list names (such as `pokemon/<id>/encounters`). */
  document(path: string[], value: unknown): void {
    this.file(['pokeapi/api/v2', ...path, 'index.json'], JSON.stringify(value, null, 2));
  }

  /**
   * The one place where files reach the disk. Parent directories are made on demand, so callers
   * can write in any order, and writing the same path twice replaces the file but counts it twice.
   */
  file(path: string[], text: string): void {
    const full = join(this.root, ...path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
    this.files++;
  }

  /**
   * Derives each kind's index from what was really written, so the two cannot disagree. Sorting is
   * numeric on the id, which puts 2 before 10, and works on a copy. It writes through `file` and
   * not `resource`, so the map does not change while it is being walked.
   */
  writeLists(): void {
    for (const [kind, results] of this.lists) {
      const order = (entry: ListedResource) => resourceIdOf(entry.url) ?? 0;
      this.file(
        ['pokeapi/api/v2', kind, 'index.json'],
        formatResourceListFile([...results].sort((a, b) => order(a) - order(b))),
      );
    }
  }
}

/**
 * Builds in dependency order and returns the number of files. Moves and abilities get their
 * references first, the Pokémon loop then fills the reverse indexes, and only after it can type,
 * move and ability records be written, since they list their Pokémon. Moving one of those steps
 * ahead of the loop would leave its lists empty.
 */
function buildMirror(root: string): number {
  const random = seededRandom(SEED);
  // Both ends are included: `int(1, 3)` with a draw of 0.99 gives 1 + floor(2.97) = 3.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  // Values repeated in the list act as weights. For instance, a priority picked from `[0, 0, 0, 0,
  // 1, -1]` is 0 in four of six cases.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  // Draws without replacement, so the result has no entry twice as long as the input has none. It
  // takes from a copy and leaves the input intact, and returns fewer than `count` when the input
  // runs out.
  const sample = <T>(values: readonly T[], count: number): T[] => {
    const pool = [...values];
    const out: T[] = [];
    while (out.length < count && pool.length > 0)
      out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
    return out;
  };
  const word = (parts: number) => Array.from({ length: parts }, () => pick(SYLLABLES)).join('');
  const sentence = (words: number) => Array.from({ length: words }, () => word(int(1, 3))).join(' ') + '.';
  const writer = new MirrorWriter(root);

  // The fixture's lists, as numbers and names.
  const fixtureList = (kind: string) =>
    parseResourceListFile(readFileSync(join(FIXTURE_API, kind, 'index.json'), 'utf8')).map((entry) => ({
      id: resourceIdOf(entry.url) ?? 0,
      name: entry.name ?? '',
    }));
  // From here on a slug's position stands for its species number, index 0 being number 1. This
  // relies on the fixture list being in number order without gaps over this range.
  const speciesSlugs = fixtureList('pokemon')
    .slice(0, SPECIES_COUNT)
    .map((entry) => entry.name);
  const typeRecords = Array.from({ length: 18 }, (_, i) =>
    JSON.parse(readFileSync(join(FIXTURE_API, 'type', String(i + 1), 'index.json'), 'utf8')),
  ) as Array<{
    name: string;
    damage_relations: unknown;
    names: unknown;
    generation: unknown;
    move_damage_class: unknown;
  }>;
  // Kept as single shared objects: moves are later matched to their type by identity, so the
  // references must not be rebuilt for each use.
  const typeRefs = typeRecords.map((type, i) => ref('type', type.name, i + 1));

  // Moves and abilities first: Pokémon records point at them.
  const moves = Array.from({ length: MOVE_COUNT }, (_, i) =>
    ref('move', `${word(2)}-${word(2)}-${i + 1}`, i + 1),
  );
  // The number at the end keeps names unique even when the random syllables repeat; the moves do
  // the same.
  const abilities = Array.from({ length: ABILITY_COUNT }, (_, i) =>
    ref('ability', `${word(2)}-${word(1)}-${i + 1}`, i + 1),
  );
  // Runs parallel to `moves`. The type is drawn once here so that a move's own record and the move
  // list of its type agree.
  const moveTypes = moves.map(() => pick(typeRefs));

  // Pokémon: the default one of each species, then the alternate forms.
  const forms: Array<{ id: number; name: string; species: number }> = [];
  const formNames = new Set<string>();
  // `i` advances on every attempt, also on a rejected duplicate, so the next try uses another
  // suffix. The loop ends on the number of accepted forms, not on the number of attempts.
  for (let i = 0; forms.length < FORM_COUNT; i++) {
    const species = int(1, SPECIES_COUNT);
    const name = `${speciesSlugs[species - 1]}-${FORM_SUFFIXES[i % FORM_SUFFIXES.length]}`;
    if (formNames.has(name)) continue;
    formNames.add(name);
    // Numbered by accepted forms, which keeps the ids contiguous: 10001 to 10300 for 300 forms.
    forms.push({ id: 10001 + forms.length, name, species });
  }
  const pokemon = [...speciesSlugs.map((name, i) => ({ id: i + 1, name, species: i + 1 })), ...forms];
  // Reverse index from type number to its Pokémon, filled as each Pokémon is drawn. `learners`
  // does the same for moves and `abilityOwners` for abilities, so both directions of a relation
  // come from one draw.
  const pokemonByType = new Map<number, Array<{ pokemon: Named; slot: number }>>();
  const learners = new Map<number, Named[]>();
  // Forward index from Pokémon number to its moves, kept for the battle profiles at the end, which
  // may only name moves the Pokémon can learn.
  const learnsets = new Map<number, Named[]>();
  const abilityOwners = new Map<number, Array<{ pokemon: Named; is_hidden: boolean; slot: number }>>();
  for (const entry of pokemon) {
    const self = ref('pokemon', entry.name, entry.id);
    const types = sample(typeRefs, int(1, 2));
    types.forEach((type, slot) => {
      const id = resourceIdOf(type.url) ?? 0;
      pokemonByType.set(id, [...(pokemonByType.get(id) ?? []), { pokemon: self, slot: slot + 1 }]);
    });
    const ownAbilities = sample(abilities, int(1, 3)).map((ability, i, all) => {
      // The last of several abilities is the hidden one and takes slot 3 whatever the count. Two
      // abilities therefore get slots 1 and 3, three get 1, 2 and 3, and a lone ability is a
      // normal one in slot 1.
      const hidden = all.length > 1 && i === all.length - 1;
      const slot = hidden ? 3 : i + 1;
      const id = resourceIdOf(ability.url) ?? 0;
      abilityOwners.set(id, [...(abilityOwners.get(id) ?? []), { pokemon: self, is_hidden: hidden, slot }]);
      return { ability, is_hidden: hidden, slot };
    });
    // Draws 30 to 90 different moves, each with one to three version groups. A level from 1 to 70
    // is given only for `level-up`; the other methods carry 0.
    const ownMoves = sample(moves, int(30, 90)).map((move) => {
      const id = resourceIdOf(move.url) ?? 0;
      learners.set(id, [...(learners.get(id) ?? []), self]);
      return {
        move,
        version_group_details: sample(VERSION_GROUPS, int(1, 3)).map(([group, groupId]) => {
          const [method, methodId] = pick(LEARN_METHODS);
          return {
            level_learned_at: method === 'level-up' ? int(1, 70) : 0,
            move_learn_method: ref('move-learn-method', method, methodId),
            order: null,
            version_group: ref('version-group', group, groupId),
          };
        }),
      };
    });
    learnsets.set(
      entry.id,
      ownMoves.map((slot) => slot.move),
    );
    // Alternate forms have a form number that differs from their Pokémon number, 10001 becoming
    // 10101, so code that mixes up the two ids does not work by accident. For default Pokémon they
    // are equal.
    const formId = entry.id > SPECIES_COUNT ? entry.id + 100 : entry.id;
    const sprite = (path: string) => `/media/sprites/pokemon/${path}${entry.id}.png`;
    writer.resource('pokemon', entry.id, entry.name, {
      abilities: ownAbilities,
      base_experience: int(36, 340),
      cries: { latest: `/media/cries/pokemon/latest/${entry.id}.ogg`, legacy: null },
      forms: [ref('pokemon-form', entry.name, formId)],
      game_indices: sample(VERSIONS, int(0, 8)).map((version, i) => ({
        game_index: entry.id + i,
        version: ref('version', version, VERSIONS.indexOf(version) + 1),
      })),
      height: int(2, 200),
      held_items: [],
      id: entry.id,
      is_default: entry.id <= SPECIES_COUNT,
      location_area_encounters: `/api/v2/pokemon/${entry.id}/encounters`,
      moves: ownMoves,
      name: entry.name,
      order: entry.id,
      past_abilities: [],
      past_types: [],
      species: ref('pokemon-species', speciesSlugs[entry.species - 1], entry.species),
      sprites: {
        back_default: sprite('back/'),
        back_shiny: sprite('back/shiny/'),
        front_default: sprite(''),
        front_shiny: sprite('shiny/'),
        other: {
          home: { front_default: sprite('other/home/'), front_shiny: sprite('other/home/shiny/') },
          'official-artwork': { front_default: sprite('other/official-artwork/') },
        },
      },
      stats: STATS.map((stat, i) => ({
        base_stat: int(20, 160),
        effort: int(0, 1),
        stat: ref('stat', stat, i + 1),
      })),
      types: types.map((type, i) => ({ slot: i + 1, type })),
      weight: int(1, 9999),
    });
    // The form's own name is what remains after the species slug and one hyphen. With the slug
    // `abra`, `abra-mega-x` is cut at 5 and leaves `mega-x`; default Pokémon get an empty string.
    writer.resource('pokemon-form', formId, entry.name, {
      form_name: entry.id > SPECIES_COUNT ? entry.name.slice(speciesSlugs[entry.species - 1].length + 1) : '',
      form_names: [],
      form_order: 1,
      id: formId,
      is_battle_only: false,
      is_default: true,
      is_mega: entry.name.includes('-mega'),
      name: entry.name,
      names: [],
      order: entry.id,
      pokemon: self,
      types: types.map((type, i) => ({ slot: i + 1, type })),
      version_group: ref('version-group', 'scarlet-violet', 25),
    });
    // Written as a document because it sits below a Pokémon and belongs in no index. Its path
    // matches the `location_area_encounters` value of the record above. With no versions drawn it
    // is an empty array, but the file still exists.
    writer.document(
      ['pokemon', String(entry.id), 'encounters'],
      sample(VERSIONS, int(0, 3)).map((version) => ({
        location_area: ref('location-area', `${word(2)}-area`, int(1, 1000)),
        version_details: [
          {
            encounter_details: [],
            max_chance: int(1, 100),
            version: ref('version', version, VERSIONS.indexOf(version) + 1),
          },
        ],
      })),
    );
  }

  // Species and their evolution chains (runs of one to three species in national order).
  const chainOf = new Map<number, number>();
  // A chain's number is its position here plus one.
  const chains: number[][] = [];
  for (let species = 1; species <= SPECIES_COUNT;) {
    // Cut to the species left, so the last chain cannot run past the end: at species 1025 the
    // length is 1 whatever was drawn.
    const length = Math.min(int(1, 3), SPECIES_COUNT - species + 1);
    const members = Array.from({ length }, (_, i) => species + i);
    chains.push(members);
    // Runs after the push, so the length is already the one-based number of the chain just added.
    for (const member of members) chainOf.set(member, chains.length);
    species += length;
  }
  const speciesRef = (id: number) => ref('pokemon-species', speciesSlugs[id - 1], id);
  for (let id = 1; id <= SPECIES_COUNT; id++) {
    const slug = speciesSlugs[id - 1];
    const chain = chains[(chainOf.get(id) ?? 1) - 1];
    // Place within the chain. The first member evolves from nothing; each later one points at the
    // member before it, which matches the nesting written to the chain record below.
    const position = chain.indexOf(id);
    writer.resource('pokemon-species', id, slug, {
      base_happiness: 50,
      capture_rate: int(3, 255),
      color: ref('pokemon-color', 'green', 5),
      egg_groups: [ref('egg-group', 'monster', 1)],
      evolution_chain: { url: `/api/v2/evolution-chain/${chainOf.get(id)}/` },
      evolves_from_species: position > 0 ? speciesRef(chain[position - 1]) : null,
      flavor_text_entries: VERSIONS.flatMap((version, v) =>
        ['de', 'en', 'fr', 'es', 'ja'].map((code) => ({
          flavor_text: `${sentence(int(8, 16))}\n${sentence(int(6, 12))}`,
          language: language(LANGUAGES.find(([name]) => name === code) ?? LANGUAGES[7]),
          version: ref('version', version, v + 1),
        })),
      ),
      form_descriptions: [],
      forms_switchable: false,
      gender_rate: int(-1, 8),
      genera: LANGUAGES.map((lang) => ({ genus: `${title(word(2))} Pokémon`, language: language(lang) })),
      generation: ref('generation', 'generation-i', 1),
      growth_rate: ref('growth-rate', 'medium-slow', 4),
      habitat: null,
      has_gender_differences: false,
      hatch_counter: 20,
      id,
      is_baby: false,
      is_legendary: false,
      is_mythical: false,
      name: slug,
      names: LANGUAGES.map((lang) => ({ language: language(lang), name: title(slug) })),
      order: id,
      pal_park_encounters: [],
      pokedex_numbers: [{ entry_number: id, pokedex: ref('pokedex', 'national', 1) }],
      shape: ref('pokemon-shape', 'upright', 6),
      varieties: pokemon
        .filter((entry) => entry.species === id)
        .map((entry) => ({ is_default: entry.id === id, pokemon: ref('pokemon', entry.name, entry.id) })),
    });
  }
  // Nests each chain from its first member inwards: `[4, 5, 6]` gives 4 holding 5 holding 6, and
  // the last has an empty `evolves_to`. The first stage has no evolution details, because nothing
  // evolves into it.
  chains.forEach((members, i) => {
    const node = (at: number): unknown => ({
      evolution_details:
        at === 0 ? [] : [{ min_level: int(10, 50), trigger: ref('evolution-trigger', 'level-up', 1) }],
      evolves_to: at + 1 < members.length ? [node(at + 1)] : [],
      is_baby: false,
      species: speciesRef(members[at]),
    });
    writer.resource('evolution-chain', i + 1, undefined, {
      baby_trigger_item: null,
      chain: node(0),
      id: i + 1,
    });
  });

  // Types: the real damage relations, with this mirror's Pokémon and moves.
  typeRecords.forEach((type, i) => {
    writer.resource('type', i + 1, type.name, {
      damage_relations: type.damage_relations,
      game_indices: [],
      generation: type.generation,
      id: i + 1,
      move_damage_class: type.move_damage_class,
      moves: moves.filter((_, m) => moveTypes[m] === typeRefs[i]),
      name: type.name,
      names: type.names,
      past_damage_relations: [],
      pokemon: pokemonByType.get(i + 1) ?? [],
    });
  });

  // Steps through version groups and languages together. With 9 groups and 10 languages a pair
  // first repeats after 90 entries, so the counts used here, 30 at most, give no pair twice. The
  // field name is a parameter because items use `text` where moves and abilities use
  // `flavor_text`.
  const textEntries = (field: string, count: number) =>
    Array.from({ length: count }, (_, i) => {
      const [group, groupId] = VERSION_GROUPS[i % VERSION_GROUPS.length];
      return {
        [field]: sentence(int(6, 14)),
        language: language(LANGUAGES[i % LANGUAGES.length]),
        version_group: ref('version-group', group, groupId),
      };
    });
  const names = (slug: string) => LANGUAGES.map((lang) => ({ language: language(lang), name: title(slug) }));

  moves.forEach((move, i) => {
    const id = i + 1;
    // Drawn before the record because power depends on it: status moves have null, the others a
    // multiple of 5 from 20 to 125.
    const [damageClass, damageClassId] = pick(DAMAGE_CLASSES);
    writer.resource('move', id, move.name, {
      accuracy: pick([null, 70, 80, 85, 90, 95, 100, 100, 100]),
      damage_class: ref('move-damage-class', damageClass, damageClassId),
      effect_chance: pick([null, null, 10, 20, 30]),
      effect_entries: [
        {
          effect: sentence(int(12, 30)),
          language: language(LANGUAGES[7]),
          short_effect: sentence(int(5, 10)),
        },
      ],
      flavor_text_entries: textEntries('flavor_text', int(10, 30)),
      generation: ref('generation', 'generation-i', 1),
      id,
      learned_by_pokemon: learners.get(id) ?? [],
      machines: [],
      meta: {
        ailment: ref('move-ailment', 'none', 0),
        ailment_chance: 0,
        category: ref('move-category', 'damage', 0),
        crit_rate: 0,
        drain: pick([0, 0, 0, 50, -25]),
        flinch_chance: 0,
        healing: 0,
        max_hits: pick([null, null, null, 2, 5]),
        max_turns: null,
        min_hits: null,
        min_turns: null,
        stat_chance: 0,
      },
      name: move.name,
      names: names(move.name),
      power: damageClass === 'status' ? null : int(4, 25) * 5,
      pp: pick([5, 10, 15, 20, 25, 30, 35, 40]),
      priority: pick([0, 0, 0, 0, 1, -1]),
      stat_changes: [],
      target: ref('move-target', pick(['selected-pokemon', 'all-opponents', 'user']), 10),
      type: moveTypes[i],
    });
  });

  abilities.forEach((ability, i) => {
    const id = i + 1;
    writer.resource('ability', id, ability.name, {
      effect_changes: [],
      effect_entries: ['de', 'en'].map((code) => ({
        effect: sentence(int(15, 40)),
        language: language(LANGUAGES.find(([name]) => name === code) ?? LANGUAGES[7]),
        short_effect: sentence(int(5, 10)),
      })),
      flavor_text_entries: textEntries('flavor_text', int(8, 20)),
      generation: ref('generation', 'generation-iii', 3),
      id,
      is_main_series: true,
      name: ability.name,
      names: names(ability.name),
      pokemon: abilityOwners.get(id) ?? [],
    });
  });

  // Items: the fixture's slugs and numbers as far as its list goes (with PokeAPI's gap at 667, after
  // which an item's number is not its position), then more, and as in PokeAPI's list one berry a
  // second time at the end.
  const items = fixtureList('item').filter((entry) => entry.id < 1000);
  // Continues from the last fixture number rather than from the list length, which differ because
  // of the gap. It stops one short of ITEM_COUNT to leave room for the repeated berry.
  for (let id = items[items.length - 1].id + 1; items.length < ITEM_COUNT - 1; id++) {
    items.push({ id, name: `${word(2)}-${word(1)}-${id}` });
  }
  items.push({ id: items[items.length - 1].id + 1, name: 'oran-berry' });
  for (const item of items) {
    writer.resource('item', item.id, item.name, {
      attributes: [ref('item-attribute', 'holdable', 5)],
      baby_trigger_for: null,
      category: ref('item-category', 'held-items', 12),
      cost: int(0, 50) * 100,
      effect_entries: [
        { effect: sentence(int(8, 20)), language: language(LANGUAGES[7]), short_effect: sentence(int(4, 9)) },
      ],
      flavor_text_entries: textEntries('text', int(4, 12)),
      fling_effect: null,
      fling_power: pick([null, 10, 30, 60]),
      game_indices: [],
      held_by_pokemon: [],
      id: item.id,
      machines: [],
      name: item.name,
      names: names(item.name),
      sprites: { default: `/media/sprites/items/${item.name}.png` },
    });
  }

  // Machines cycle through the moves by remainder: machine 1 takes index 1, machine 900 index 0,
  // and machine 901 index 1 again.
  for (let id = 1; id <= MACHINE_COUNT; id++) {
    const [group, groupId] = VERSION_GROUPS[id % VERSION_GROUPS.length];
    writer.resource('machine', id, undefined, {
      id,
      item: ref('item', `tm${String(id % 100).padStart(2, '0')}`, 305 + (id % 92)),
      move: moves[id % MOVE_COUNT],
      version_group: ref('version-group', group, groupId),
    });
  }
  // Has to stay behind the last `resource` call. The name tables and battle data that follow are
  // written as plain files and appear in no index.
  writer.writeLists();

  // The name tables at the size of PokeAPI's: every language's rows for every number, each
  // language written in its own script, so that their bytes, compressed or not, are the real
  // tables'. German names are the English ones with " de" after them (the transfer bench waits for
  // that). Every few rows a name is quoted: one with a comma, one with doubled quotes.
  const SCRIPTS: Record<string, { from: number; span: number }> = {
    'ja-Hrkt': { from: 0x30a1, span: 86 },
    ja: { from: 0x30a1, span: 86 },
    // The syllables and characters names are commonly made of, not the whole blocks.
    ko: { from: 0xac00, span: 800 },
    'zh-Hant': { from: 0x4e00, span: 3_000 },
    'zh-Hans': { from: 0x4e00, span: 3_000 },
  };
  // Ending put after the generated genus. Languages without an entry get ` Pokémon` with a leading
  // space; German joins its word with a hyphen.
  const GENUS_WORD: Record<string, string> = {
    'ja-Hrkt': 'ポケモン',
    ja: 'ポケモン',
    ko: '포켓몬',
    'zh-Hant': '寶可夢',
    'zh-Hans': '宝可梦',
    de: '-Pokémon',
  };
  // English and German are derived from the given name without a random draw. French, Spanish and
  // Italian get invented Latin words, and the remaining languages two to six characters from their
  // range. For `ja` these run from 0x30a1 to 0x30f6, as the span itself is excluded.
  const localName = (code: string, english: string) => {
    if (code === 'en') return english;
    if (code === 'de') return `${english} de`;
    const script = SCRIPTS[code];
    if (!script) return title(`${word(int(1, 3))}-${word(int(1, 2))}`);
    return String.fromCodePoint(
      ...Array.from({ length: int(2, 6) }, () => script.from + Math.floor(random() * script.span)),
    );
  };
  // Writes one row per number and language, grouped by number. The header occupies index 0, so
  // `rows.length` is the index of the row being made: row 41 is the first with a quoted comma, row
  // 97 the first with doubled quotes. Where both divide, as at 3977, the comma wins.
  const nameTable = (
    header: string,
    ids: number[],
    languagesOf: (id: number) => ReadonlyArray<readonly [string, number]>,
    nameOf: (id: number) => string,
    extra?: (id: number, code: string) => string,
  ) => {
    const rows = [header];
    for (const id of ids) {
      for (const [code, languageId] of languagesOf(id)) {
        let name = localName(code, nameOf(id));
        if (rows.length % 41 === 0) name = `"${name}, ${word(1)}"`;
        else if (rows.length % 97 === 0) name = `"${name} ""${word(1)}"""`;
        // The extra column is appended without quoting, so its text must contain neither commas
        // nor quotes.
        rows.push(`${id},${languageId},${name}${extra ? `,${extra(id, code)}` : ''}`);
      }
    }
    return rows.join('\n') + '\n';
  };
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  const csv = (file: string, text: string) => writer.file(['pokeapi/csv', file], text);
  const everyLanguage = () => LANGUAGES;
  // Newer things are named in fewer languages: the German and English rows always, some others not.
  const someLanguages = (id: number) =>
    LANGUAGES.filter(([code], i) => code === 'de' || code === 'en' || (id * 7 + i) % 10 < 7);
  csv(
    'pokemon_species_names.csv',
    nameTable(
      'pokemon_species_id,local_language_id,name,genus',
      numbers(SPECIES_COUNT),
      everyLanguage,
      (id) => title(speciesSlugs[id - 1]),
      (_, code) => `${localName(code, title(word(2)))}${GENUS_WORD[code] ?? ' Pokémon'}`,
    ),
  );
  // Wraps round for numbers beyond the list: with 900 moves, number 901 gets the name of move 1.
  const cycled = (list: Named[]) => (id: number) => title(list[(id - 1) % list.length].name);
  csv(
    'move_names.csv',
    nameTable('move_id,local_language_id,name', numbers(NAMED_MOVES), everyLanguage, cycled(moves)),
  );
  csv(
    'ability_names.csv',
    nameTable(
      'ability_id,local_language_id,name',
      numbers(NAMED_ABILITIES),
      everyLanguage,
      cycled(abilities),
    ),
  );
  csv(
    'type_names.csv',
    nameTable('type_id,local_language_id,name', numbers(NAMED_TYPES), everyLanguage, cycled(typeRefs)),
  );
  // Looked up by number because, after the gap, an item's position no longer tells its number.
  const itemName = new Map(items.map((item) => [item.id, title(item.name)]));
  csv(
    'item_names.csv',
    nameTable(
      'item_id,local_language_id,name',
      items.map((item) => item.id),
      (id) => (id < 1000 ? LANGUAGES : someLanguages(id)),
      (id) => itemName.get(id) ?? '',
    ),
  );
  // PokeAPI names the forms that are not a species' default one, and a few default forms.
  const formPokemon = new Map(
    pokemon.map((entry) => [entry.id > SPECIES_COUNT ? entry.id + 100 : entry.id, entry]),
  );
  // Takes all 300 alternate forms and every sixth default one, 170 of 1,025, which makes 470. The
  // table is then filled to NAMED_FORMS with 90 numbers from 20001 on, which belong to no Pokémon
  // and so have an empty English name.
  const formIds = [...formPokemon.keys()].filter((id) => id > SPECIES_COUNT || id % 6 === 0);
  const formName = (id: number) => title(formPokemon.get(id)?.name ?? '');
  csv(
    'pokemon_form_names.csv',
    nameTable(
      'pokemon_form_id,local_language_id,form_name,pokemon_name',
      [...formIds, ...numbers(NAMED_FORMS - formIds.length).map((i) => 20_000 + i)],
      someLanguages,
      formName,
      (id, code) => localName(code, formName(id)),
    ),
  );

  // The battle-data service: a ranking of Pokémon of the game's roster and one profile each, whose
  // moves are among the Pokémon's own.
  const ranked = numbers(SPECIES_COUNT)
    .filter((id) => CHAMPIONS_AVAILABLE_SET.has(id) && !speciesSlugs[id - 1].includes('-'))
    .slice(0, RANKED_COUNT);
  // The last path element is the complete file name. Profiles are therefore stored without an
  // extension, while the ranking names its `.json` itself.
  const battle = (path: string[], value: unknown) =>
    writer.file(['battle-data', ...path], JSON.stringify(value, null, 2));
  battle(['data', 'builder', 'meta-doubles.json'], {
    season: 'Current',
    rankedPokemon: ranked.map((id, i) => ({
      showdownId: speciesSlugs[id - 1],
      showdownName: title(speciesSlugs[id - 1]),
      summary: { Doubles: { rank: i + 1, usage: `${(40 - i).toFixed(1).replace('.', ',')} %` } },
    })),
  });
  // Percentages are text with a decimal comma, from `5,0 %` to `60,9 %`. They are drawn
  // independently, so the shares of a profile do not add up to 100.
  const share = () => `${int(5, 60)},${int(0, 9)} %`;
  for (const id of ranked) {
    // Works with a species number because a default Pokémon has the same one.
    const own = learnsets.get(id) ?? [];
    battle(['api', 'battle', 'Doubles', speciesSlugs[id - 1]], {
      pokemon: title(speciesSlugs[id - 1]),
      format: 'Doubles',
      season: 'Current',
      rows: [
        {
          category: 'nature',
          name: pick(['Jolly', 'Adamant', 'Timid', 'Modest', 'Bold']),
          percentage: share(),
        },
        { category: 'spread', name: '2/32/0/0/0/32', percentage: share() },
        { category: 'item', name: title(pick(items).name), percentage: share() },
        { category: 'ability', name: title(pick(abilities).name), percentage: share() },
        ...sample(own, 6).map((move) => ({ category: 'move', name: title(move.name), percentage: share() })),
        ...sample(ranked, 5).map((mate) => ({
          category: 'teammates',
          name: title(speciesSlugs[mate - 1]),
          percentage: share(),
        })),
      ],
    });
  }
  return writer.files;
}

export interface GeneratedMirror {
  dir: string;
  /** Files written, or 0 when the mirror was already current. */
  written: number;
  /**
   * Duration of the build in milliseconds; 0 when nothing had to be written.
   */
  ms: number;
}

/** Write the full-size mirror into `dir` unless it is there and was made from the same inputs. */
export function generateMirror(dir = GENERATED_MIRROR): GeneratedMirror {
  // Compares the stamp with the digest first and returns without touching the directory when they
  // match. Otherwise it builds in full; there is no partial update. An error during the build
  // leaves the old mirror in place.
  const start = Date.now();
  const digest = inputsDigest();
  const stampPath = join(dir, STAMP);
  if (existsSync(stampPath) && readFileSync(stampPath, 'utf8') === digest) return { dir, written: 0, ms: 0 };
  // Built beside the old one and swapped in whole, so an interrupted run never leaves a mirror
  // that looks current.
  const building = `${dir}.building-${process.pid}`;
  // Clears what an earlier, interrupted process with the same id may have left, since stale files
  // would otherwise end up in the new mirror.
  rmSync(building, { recursive: true, force: true });
  const written = buildMirror(building);
  // Comes after the build, so a directory only carries a stamp once all its files are written.
  writeFileSync(join(building, STAMP), digest);
  // The old directory has to go first, because a rename does not replace a directory that has
  // content. Between these two steps no mirror exists at `dir`, so a reader at that moment finds
  // nothing.
  rmSync(dir, { recursive: true, force: true });
  renameSync(building, dir);
  return { dir, written, ms: Date.now() - start };
}

// True only when this script is what Node was started with, so importing generateMirror from a
// test or benchmark does not start a build.
if (process.argv[1] && resolve(process.argv[1]) === SOURCE) {
  const result = generateMirror();
  // Each kind has one directory at this level, so the number of entries is the number of kinds.
  const resources = readdirSync(join(result.dir, 'pokeapi/api/v2')).length;
  console.log(
    result.written === 0
      ? `Generated mirror is current: ${result.dir}`
      : `Generated mirror: ${result.written} files in ${resources} resource kinds in ${result.ms} ms (${result.dir})`,
  );
}
