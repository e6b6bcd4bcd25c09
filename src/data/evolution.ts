import { isObject } from '../common/is-object';
import { apiUrl } from './catalogue';
import type { EvolutionDetail, EvolutionNode, NamedResource, SpeciesRecord } from './pokeapi';
import { json } from './remote';
import { rid } from './slugs';
import { sharedRead } from './shared-read';

/** One node of an evolution chain in tree order. */
export interface EvolutionRow {
  species: NamedResource;
  depth: number;
  /** The conditions under which the parent evolves into this node. */
  details: EvolutionDetail[];
  /** The species number from the end of the species address (0 without one). */
  id: number;
}

/** Chain number → root node, or the read in progress. A failed read stays, so it fails at once next time. */
export const evolutionCache = new Map<string, Promise<EvolutionNode>>();

function isEvolutionNode(value: unknown): value is EvolutionNode {
  return isObject(value) && isObject(value.species) && typeof value.species.name === 'string';
}

/** The chain's root node, or undefined when the species has no chain address. */
export function getEvolutionChain(
  species: Pick<SpeciesRecord, 'evolution_chain'>,
): Promise<EvolutionNode> | undefined {
  const number = rid(species.evolution_chain?.url);
  if (number === undefined) return undefined;
  return sharedRead(
    evolutionCache,
    number,
    () =>
      json(apiUrl(`evolution-chain/${number}`)).then((answer) => {
        const root = (answer as { chain?: unknown } | null)?.chain;
        if (!isEvolutionNode(root)) throw new Error('Malformed evolution chain');
        return root;
      }),
    'keep',
  );
}

const nodeId = (node: EvolutionNode) => Number(rid(node.species?.url) ?? 0);
const children = (node: EvolutionNode) => (Array.isArray(node.evolves_to) ? node.evolves_to : []);

/** Depth first, parent before children, children in their order. */
export function flattenEvolutionChain(root: EvolutionNode): EvolutionRow[] {
  const rows: EvolutionRow[] = [];
  const visit = (node: EvolutionNode, depth: number) => {
    rows.push({
      species: node.species,
      depth,
      details: Array.isArray(node.evolution_details) ? node.evolution_details : [],
      id: nodeId(node),
    });
    for (const child of children(node)) visit(child, depth + 1);
  };
  visit(root, 0);
  return rows;
}

export function findNodeById(root: EvolutionNode, speciesNumber: number): EvolutionNode | undefined {
  if (nodeId(root) === speciesNumber) return root;
  for (const child of children(root)) {
    const found = findNodeById(child, speciesNumber);
    if (found) return found;
  }
  return undefined;
}

/** The path of species numbers from the root down to the species, or an empty list. */
function pathTo(node: EvolutionNode, speciesNumber: number): number[] {
  if (nodeId(node) === speciesNumber) return [speciesNumber];
  for (const child of children(node)) {
    const path = pathTo(child, speciesNumber);
    if (path.length > 0) return [nodeId(node), ...path];
  }
  return [];
}

/** The rows of the species' own line: its ancestors, itself and everything below it, in tree order. */
export function evolutionLineRows(root: EvolutionNode, speciesNumber: number): EvolutionRow[] {
  const kept = new Set(pathTo(root, speciesNumber));
  const own = findNodeById(root, speciesNumber);
  if (own) for (const row of flattenEvolutionChain(own)) kept.add(row.id);
  return flattenEvolutionChain(root).filter((row) => kept.has(row.id));
}

/** A condition of an evolution, with the species it leads to when it is an outgoing one. */
export interface EvolutionCondition {
  detail: EvolutionDetail;
  target?: NamedResource;
}

/** The conditions of all evolutions out of a node, each marked with its target species. */
export function outgoingEvolutionConditions(node: EvolutionNode | undefined): EvolutionCondition[] {
  if (!node) return [];
  return children(node).flatMap((child) =>
    (child.evolution_details ?? []).map((detail) => ({ detail, target: child.species })),
  );
}

/** The game a way of evolving belongs to, with its number (PokeAPI numbers games in the order they came out). */
export interface EvolutionGame {
  name: string;
  number: number;
}

/** The game of one condition record, or undefined when the record names none. */
export function evolutionGame(detail: EvolutionDetail): EvolutionGame | undefined {
  const name = detail.version_group?.name;
  if (!name) return undefined;
  return { name, number: Number(rid(detail.version_group?.url) ?? 0) };
}

/** One way of evolving: the records that read alike, with every game they name. */
export interface EvolutionWay {
  detail: EvolutionDetail;
  games: EvolutionGame[];
  /** The newest game's number; 0 when no record names a game. */
  newest: number;
  /** Whether newer games evolve this species in another way. */
  older: boolean;
}

/**
 * The ways of evolving in the records, newest game first: records that read alike (`text`) are one
 * way with all their games, so a method kept over several games is listed once.
 */
export function evolutionWays(
  details: readonly EvolutionDetail[],
  text: (detail: EvolutionDetail) => string,
): EvolutionWay[] {
  const ways = new Map<string, EvolutionWay>();
  for (const detail of details) {
    const key = text(detail);
    const way = ways.get(key) ?? { detail, games: [], newest: 0, older: false };
    const game = evolutionGame(detail);
    if (game && !way.games.some((known) => known.name === game.name)) {
      way.games.push(game);
      way.newest = Math.max(way.newest, game.number);
    }
    ways.set(key, way);
  }
  const sorted = [...ways.values()].sort((a, b) => b.newest - a.newest);
  const newest = sorted[0]?.newest ?? 0;
  for (const way of sorted) {
    way.games.sort((a, b) => b.number - a.number);
    way.older = way.newest < newest;
  }
  return sorted;
}
