// Which abilities and held items change damage is measured, not listed by hand: each one the
// peer knows is set on either side of a few probe matchups, and every one that changes a roll
// there must either give our rolls too or be named below with the reason it is left out.
import { describe, expect, it } from 'vitest';
import { CHAMPIONS_ITEM_SLUGS } from '../../../src/data/items';
import { normalizeItemName } from '../../../src/data/spaced-names';
import { ourRolls, peerGen, peerRolls, type PeerMatchup, type PeerSide } from './peer';

/** Abilities that change the peer's rolls in the probes and that the calculator leaves out. */
const ABILITIES_LEFT_OUT: Readonly<Record<string, string>> = {
  Analytic: 'needs the turn order, which the calculator does not ask for',
  Rivalry: 'needs both Pokémon’s genders, which the calculator does not ask for',
};

/** Held items of the game that change the peer's rolls in the probes and that the calculator leaves out. */
const ITEMS_LEFT_OUT: Readonly<Record<string, string>> = {};

const ATTACKER: PeerSide = { species: 'Snorlax', nature: 'Hardy', points: { atk: 16, spa: 16 } };
const defender = (species: string): PeerSide => ({ species, nature: 'Hardy', points: { hp: 16 } });

const PROBE_HITS: readonly PeerMatchup[] = [
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Body Slam' },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Flare Blitz', weather: 'sun' },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Hydro Pump', weather: 'rain' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Thunderbolt', field: 'electric' },
  {
    attacker: ATTACKER,
    defender: defender('Metagross'),
    move: 'Earthquake',
    weather: 'sand',
    field: 'grassy',
  },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Hyper Voice' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Ice Punch', weather: 'snow' },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Crunch' },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Dark Pulse', field: 'psychic' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Leaf Blade', field: 'misty' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Iron Head' },
  { attacker: ATTACKER, defender: defender('Metagross'), move: 'Shadow Ball' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Extreme Speed' },
  { attacker: ATTACKER, defender: defender('Gyarados'), move: 'Rock Slide' },
  { attacker: ATTACKER, defender: defender('Kingambit'), move: 'Close Combat' },
  { attacker: ATTACKER, defender: defender('Garchomp'), move: 'Dragon Claw' },
];

const PROBES: readonly PeerMatchup[] = PROBE_HITS.flatMap((probe) => [
  probe,
  // The same hit with a critical hit and a status on each side, for the abilities that need them.
  {
    ...probe,
    critical: true,
    attacker: { ...probe.attacker, status: 'brn' as const },
    defender: { ...probe.defender, status: 'par' as const },
  },
]);

type Place = 'attacker' | 'defender';

function withEffect(probe: PeerMatchup, place: Place, effect: Partial<PeerSide>): PeerMatchup {
  return { ...probe, [place]: { ...probe[place], ...effect } };
}

interface Measured {
  changes: boolean;
  modelled: boolean;
}

function measure(effect: Partial<PeerSide>): Measured {
  let changes = false;
  let modelled = true;
  for (const probe of PROBES) {
    for (const place of ['attacker', 'defender'] as const) {
      const peer = peerRolls(withEffect(probe, place, effect));
      if (JSON.stringify(peer) === JSON.stringify(peerRolls(probe))) continue;
      changes = true;
      if (JSON.stringify(ourRolls(withEffect(probe, place, effect))) !== JSON.stringify(peer))
        modelled = false;
    }
  }
  return { changes, modelled };
}

/** The effects whose rolls we do not give, and the left-out list's entries that do not (or no longer) belong there. */
function disagreements(
  names: readonly string[],
  leftOut: Readonly<Record<string, string>>,
  effectOf: (name: string) => Partial<PeerSide>,
) {
  const unmodelled: string[] = [];
  const stale: string[] = [];
  for (const name of names) {
    const { changes, modelled } = measure(effectOf(name));
    const listed = name in leftOut;
    if (changes && !modelled && !listed) unmodelled.push(name);
    if (listed && (!changes || modelled)) stale.push(name);
  }
  return { unmodelled, stale };
}

describe('effects that change damage', () => {
  it('are modelled or named with their reason: abilities', () => {
    const abilities = [...peerGen.abilities].map((ability) => ability.name);
    expect(disagreements(abilities, ABILITIES_LEFT_OUT, (ability) => ({ ability }))).toEqual({
      unmodelled: [],
      stale: [],
    });
  });

  it('are modelled or named with their reason: the game’s held items', () => {
    const items = [...peerGen.items]
      .map((item) => item.name)
      .filter((name) => CHAMPIONS_ITEM_SLUGS.has(normalizeItemName(name)));
    expect(items.length).toBeGreaterThan(100);
    expect(disagreements(items, ITEMS_LEFT_OUT, (item) => ({ item }))).toEqual({ unmodelled: [], stale: [] });
  });
});
