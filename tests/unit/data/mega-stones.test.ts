/*
 * Checks that the table of Mega Stones agrees with three other tables: the held items of the rule
 * set, the species that can Mega Evolve, and the added Mega forms. A stone or form added to one of
 * them has to be added to the others, or a test here fails.
 */
import { describe, expect, it } from 'vitest';
import { CHAMPIONS_ITEM_SLUGS } from '../../../src/data/items';
import { MC_FORMS } from '../../../src/data/mc-forms';
import { MEGA_STONES } from '../../../src/data/mega-stones';
import { CHAMPIONS_MEGA_IDS } from '../../../src/data/roster';

describe('MEGA_STONES', () => {
  it('has a row for exactly the stones among the held items of the rule set', () => {
    // Stones are recognised by their ending: "ite", with -x, -y or -z allowed after it, as in
    // charizardite-x.
    const stones = [...CHAMPIONS_ITEM_SLUGS].filter((slug) => /ite(-[xyz])?$/.test(slug)).sort();
    expect(Object.keys(MEGA_STONES).sort()).toEqual(stones);
  });

  it('gives every species that Mega Evolves in the game a stone, and no other species one', () => {
    // The set merges species with several stones, such as 6 with its X and Y. The sorts below
    // compare as numbers, since the default order would put 10 before 6.
    const owners = new Set(Object.values(MEGA_STONES).map((owner) => owner.species));
    expect([...owners].sort((a, b) => a - b)).toEqual([...CHAMPIONS_MEGA_IDS].sort((a, b) => a - b));
  });

  it('turns each new Mega form of the game into the form its stone names', () => {
    for (const forms of Object.values(MC_FORMS)) {
      for (const form of forms) {
        const stones = Object.values(MEGA_STONES).filter(
          (owner) => owner.species === form.species && owner.form === form.key,
        );
        // Exactly one match is wanted, so both a missing and a doubled stone fail, with the form's
        // label in the message.
        expect(stones, `${form.label}`).toHaveLength(1);
      }
    }
  });

  it('keeps the lettered stones apart: X and Y of one species are different forms', () => {
    expect(MEGA_STONES['charizardite-x']).toEqual({ species: 6, form: 'mega-x' });
    expect(MEGA_STONES['charizardite-y']).toEqual({ species: 6, form: 'mega-y' });
    expect(MEGA_STONES['lucarionite-z']).toEqual({ species: 448, form: 'mega-z' });
  });
});
