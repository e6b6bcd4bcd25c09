/*
 * Checks which offline cache, if any, a request belongs to. The same routing runs against two sets
 * of source addresses: the local server's mirror paths and the public hosts from the default
 * settings. The route depends on the address and also on the request's cache mode. The remaining
 * tests cover the paths that must stay on the network and the parsing of sources that arrive in a
 * message.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../../server/app-settings';
import { DEFAULT_SETTINGS } from '../../../src/settings';
import {
  offlineNetworkOnly,
  offlineRouteFor,
  offlineSourcesFrom,
  offlineSourcesParse,
  type OfflineRoute,
} from '../../../src/shell/offline-routes';

const origin = 'http://127.0.0.1:5173';
/**
 * Built with the server's own settings function, so the mirror paths in the table below have to
 * agree with what the server hands out.
 */
const mirror = offlineSourcesFrom(buildAppSettings({ origin, mirror: true, publishableKey: 'k' }));
const publicHosts = offlineSourcesFrom(DEFAULT_SETTINGS);

describe('offline routes', () => {
  // "no-store" does not settle the route by itself: the simulator table still goes to "datasets",
  // while the live ranking goes to "network", so a fresh ranking is not replaced by a stored copy.
  // Matching covers the whole base address: example.org with a PokeAPI path is "network", and so
  // is an unlisted path on the own server.
  it.each<[string, typeof mirror, string, RequestCache, OfflineRoute]>([
    [
      'mirror CSV table',
      mirror,
      `${origin}/mirror/pokeapi/csv/pokemon_species_names.csv`,
      'force-cache',
      'tables',
    ],
    [
      'mirror PokeAPI list',
      mirror,
      `${origin}/mirror/pokeapi/api/v2/pokemon-species?limit=2000`,
      'default',
      'pokeapi',
    ],
    ['mirror sprite', mirror, `${origin}/mirror/sprites/sprites/pokemon/25.png`, 'default', 'sprites'],
    [
      'simulator mod table read fresh',
      mirror,
      `${origin}/mirror/showdown/data/mods/champions/moves.ts`,
      'no-store',
      'datasets',
    ],
    [
      'fan-site page',
      mirror,
      `${origin}/mirror/serebii/pokemonchampions/moves.shtml`,
      'force-cache',
      'datasets',
    ],
    [
      'live profile',
      mirror,
      `${origin}/mirror/battle-data/api/pokemon/garchomp?format=Doubles`,
      'default',
      'live',
    ],
    [
      'live ranking asked fresh',
      mirror,
      `${origin}/mirror/battle-data/data/builder/meta-doubles.json`,
      'no-store',
      'network',
    ],
    ['unknown path of the own server', mirror, `${origin}/mirror/other/x.json`, 'default', 'network'],
    ['public CSV table', publicHosts, `${DEFAULT_SETTINGS.LOCAL}pokemon.csv`, 'force-cache', 'tables'],
    ['public PokeAPI record', publicHosts, 'https://pokeapi.co/api/v2/pokemon/25', 'default', 'pokeapi'],
    ['public simulator table', publicHosts, DEFAULT_SETTINGS.SHOWDOWN_MOVES_URL, 'force-cache', 'datasets'],
    [
      'public ranking mirror asked fresh',
      publicHosts,
      DEFAULT_SETTINGS.CHAMPIONS_BATTLE_MIRROR,
      'no-store',
      'network',
    ],
    ['another host', publicHosts, 'https://example.org/api/v2/pokemon/25', 'default', 'network'],
  ])('%s', (_name, sources, address, cache, route) => {
    expect(offlineRouteFor(new URL(address), sources, cache)).toBe(route);
  });

  // These answers depend on the signed-in account or the current configuration, so a stored copy
  // could show outdated data. The mirror table is the counterexample: it shares the origin, yet it
  // is not bound to the network.
  it('never caches the account service, its mailbox or the settings file', () => {
    const scope = new URL(`${origin}/`);
    for (const path of [
      '/auth/v1/token?grant_type=password',
      '/rest/v1/saved_teams',
      '/functions/v1/delete-account',
      '/_mail',
      '/settings.json',
    ])
      expect(offlineNetworkOnly(new URL(path, origin), scope)).toBe(true);
    expect(offlineNetworkOnly(new URL('/mirror/pokeapi/csv/pokemon.csv', origin), scope)).toBe(false);
  });

  it('takes sources from a message only when every base is a string', () => {
    // The JSON round trip stands for the trip through a message: the result has to equal the
    // original in content, not be the same object.
    expect(offlineSourcesParse(JSON.parse(JSON.stringify(mirror)))).toEqual(mirror);
    // One wrong base rejects the whole set, so the caller never gets a partly filled one.
    expect(offlineSourcesParse({ ...mirror, API: 7 })).toBeUndefined();
    expect(offlineSourcesParse('API')).toBeUndefined();
  });
});
