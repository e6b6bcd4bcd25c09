/*
 * Checks how effect terms in free text are split into parts and turned into links that carry an
 * effect key. The same keys must lead to complete explanations, so a linked term can be explained
 * in German and English. The code under test is called with plain strings and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { ABILITY_EFFECTS } from '../../../src/data/effect-explanations';
import { EFFECT_TERM_LINKS, effectTermParts, moveEffectLinks } from '../../../src/data/effect-glossary';

/**
 * Reduces the parts to "key:text" for linked pieces only, so the spelling found in the text stays
 * visible, as in "burn:BURN".
 */
const links = (text: string) =>
  effectTermParts(text)
    .filter((part) => part.effect)
    .map((part) => `${part.effect}:${part.text}`);

describe('effect-term linking', () => {
  // A term must stand as a whole word: the burn inside "Verbrennungsschaden" gives nothing, and an
  // underscore or digit directly after a term, as in "Snow2", also prevents the link.
  it.each([
    ['Erzeugt 5 Runden lang starkes Sonnenlicht.', ['sun:starkes Sonnenlicht']],
    ['Verursacht Verbrennungsschaden.', []],
    ['May BURN the target; burned foes and sleep-inducing moves.', ['burn:BURN', 'burn:burned']],
    ['Summons harsh sunlight, then Rain.', ['sun:harsh sunlight', 'rain:Rain']],
    ['Psychic Terrain_x and Snow2 stay plain, Hail does not.', ['snow:Hail']],
    ['Sets up Grassy Terrain and may cause confusion.', ['grassy:Grassy Terrain', 'confusion:confusion']],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('escapes every piece, so outside text never becomes markup', () => {
    // Escaping has to happen piece by piece: done on the finished string it would destroy the
    // anchors, and skipped for plain parts it would let the img tag through.
    expect(moveEffectLinks('<img src=x onerror="alert(1)"> may burn & "freeze"')).toBe(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; may ' +
        '<a href="#" class="effect-link" data-effect="burn">burn</a> &amp; &quot;' +
        '<a href="#" class="effect-link" data-effect="freeze">freeze</a>&quot;',
    );
  });

  it('every effect key has an explanation in both languages with all four texts', () => {
    for (const [key] of EFFECT_TERM_LINKS) {
      for (const lang of ['de', 'en'] as const) {
        const record = ABILITY_EFFECTS[key][lang];
        expect(
          [record.title, record.duration, record.effect, record.note].every((text) => text.length > 0),
        ).toBe(true);
      }
    }
    expect(ABILITY_EFFECTS.snow.de.title).toBe('Schnee / früher Hagel');
    expect(ABILITY_EFFECTS.confusion.en.duration).toBe('Temporary');
  });
});
