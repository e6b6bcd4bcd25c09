import { teamShareToken } from '../../src/builder/share/token';
import { teamSnapshotOf } from '../../src/builder/snapshot';

// Six Pokémon whose records the fixture mirror holds, for the team against the meta.

const slot = (id: number, name: string, moves: string[], ev: Record<string, number>, nature = 3) => ({
  pokemon: { id, name, speciesId: id },
  nature,
  item: '',
  ability: '',
  moveValues: moves,
  ev,
});

const TEAM = {
  id: 'team-1766600000000-vsmeta',
  ...teamSnapshotOf(
    'Meta-Probe',
    [
      slot(6, 'charizard', ['shadow-ball', 'quick-attack', 'fake-out', 'sunny-day'], { atk: 32, spe: 32 }),
      slot(
        25,
        'pikachu',
        ['thunderbolt', 'volt-tackle', 'fake-out', 'quick-attack'],
        { spa: 32, spe: 32 },
        15,
      ),
      slot(26, 'raichu', ['thunderbolt', 'psychic', 'quick-attack', 'fake-out'], { spa: 32, spe: 32 }, 15),
      slot(359, 'absol', ['shadow-ball', 'psychic', 'quick-attack', 'swords-dance'], { atk: 32, spe: 32 }),
      slot(448, 'lucario', ['aura-sphere', 'close-combat', 'meteor-mash', 'flash-cannon'], {
        atk: 32,
        spe: 32,
      }),
      slot(479, 'rotom', ['thunderbolt', 'shadow-ball', 'volt-tackle', 'fake-out'], { hp: 32, spa: 32 }, 15),
    ],
    new Date('2026-12-20T10:00:00.000Z'),
  ),
  updatedAt: '2026-12-20T10:00:00.000Z',
};
/** The builder with the team's share link, which offers to take it over. */
export const VS_META_SHARE_PATH = `/?page=builder#share-team=${teamShareToken(TEAM)}`;
