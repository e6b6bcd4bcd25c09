// Small PokeAPI records for the Pokédex detail screen tests.
const API = 'https://pokeapi.co/api/v2';

const STAT_NAMES = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];
const TYPE_NUMBERS: Readonly<Record<string, number>> = {
  normal: 1,
  fighting: 2,
  ground: 5,
  ghost: 8,
  steel: 9,
  dragon: 16,
};

export interface PokemonFixture {
  id: number;
  name: string;
  types?: string[];
  stats?: number[];
  abilities?: Array<[slug: string, number: number, hidden?: boolean]>;
  moves?: Array<[slug: string, number: number, method: string, level: number]>;
  height?: number;
  weight?: number;
  formNumber?: number;
  species?: number;
}

export function pokemon(p: PokemonFixture) {
  return {
    id: p.id,
    name: p.name,
    height: p.height ?? 10,
    weight: p.weight ?? 100,
    species: { name: p.name, url: `${API}/pokemon-species/${p.species ?? p.id}/` },
    forms: [{ name: p.name, url: `${API}/pokemon-form/${p.formNumber ?? p.id}/` }],
    types: (p.types ?? ['normal']).map((slug, i) => ({
      slot: i + 1,
      type: { name: slug, url: `${API}/type/${TYPE_NUMBERS[slug]}/` },
    })),
    stats: (p.stats ?? [50, 50, 50, 50, 50, 50]).map((base_stat, i) => ({
      base_stat,
      stat: { name: STAT_NAMES[i], url: '' },
    })),
    abilities: (p.abilities ?? []).map(([slug, number, hidden], i) => ({
      ability: { name: slug, url: `${API}/ability/${number}/` },
      is_hidden: hidden ?? false,
      slot: i + 1,
    })),
    moves: (p.moves ?? []).map(([slug, number, method, level]) => ({
      move: { name: slug, url: `${API}/move/${number}/` },
      version_group_details: [{ move_learn_method: { name: method, url: '' }, level_learned_at: level }],
    })),
  };
}

export interface SpeciesFixture {
  id: number;
  name: string;
  varieties?: Array<[slug: string, number: number]>;
  flavor?: Array<[text: string, lang: string]>;
  genus?: Array<[text: string, lang: string]>;
  chain?: number;
}

export function species(s: SpeciesFixture) {
  return {
    id: s.id,
    name: s.name,
    varieties: (s.varieties ?? [[s.name, s.id]]).map(([slug, number], i) => ({
      is_default: i === 0,
      pokemon: { name: slug, url: `${API}/pokemon/${number}/` },
    })),
    flavor_text_entries: (s.flavor ?? []).map(([flavor_text, lang]) => ({
      flavor_text,
      language: { name: lang, url: '' },
    })),
    genera: (s.genus ?? []).map(([genus, lang]) => ({ genus, language: { name: lang, url: '' } })),
    evolution_chain: s.chain === undefined ? null : { url: `${API}/evolution-chain/${s.chain}/` },
  };
}

const typeRef = (slug: string) => ({ name: slug, url: `${API}/type/${TYPE_NUMBERS[slug]}/` });

/** Type records answering both `type/<number>` and `type/<slug>`. */
export function typeAnswers(): Record<string, unknown> {
  const records: Record<string, unknown> = {
    normal: {
      name: 'normal',
      damage_relations: {
        double_damage_from: [typeRef('fighting')],
        half_damage_from: [],
        no_damage_from: [typeRef('ghost')],
      },
    },
    fighting: {
      name: 'fighting',
      damage_relations: { double_damage_from: [], half_damage_from: [], no_damage_from: [] },
    },
    steel: {
      name: 'steel',
      damage_relations: {
        double_damage_from: [typeRef('fighting'), typeRef('ground')],
        half_damage_from: [typeRef('normal'), typeRef('steel')],
        no_damage_from: [],
      },
    },
    ground: {
      name: 'ground',
      damage_relations: { double_damage_from: [], half_damage_from: [], no_damage_from: [] },
    },
    dragon: {
      name: 'dragon',
      damage_relations: { double_damage_from: [typeRef('dragon')], half_damage_from: [], no_damage_from: [] },
    },
  };
  const answers: Record<string, unknown> = {};
  for (const [slug, record] of Object.entries(records)) {
    answers[`/type/${slug}`] = record;
    answers[`/type/${TYPE_NUMBERS[slug]}`] = record;
  }
  return answers;
}
