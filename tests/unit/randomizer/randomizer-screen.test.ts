// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { randomizerMegaCache } from '../../../src/randomizer/mega-forms';
import { randomizeTeam, setupRandomizer } from '../../../src/randomizer/randomizer';
import { answerFetch, loadIndexHtml } from '../dom-harness';
import { pokeApiTable } from './fixtures';
import { seededRandom } from '../../../src/platform/random';

/**
 * These helpers query the document at each call, because the page is loaded anew for each test and
 * the team area is redrawn.
 */
const cards = () => Array.from(document.querySelectorAll('#randomizerTeam .randomizer-card'));
const badges = () => document.querySelectorAll('#randomizerTeam .randomizer-badge');
const button = () => document.getElementById('randomizeButton') as HTMLButtonElement;

/**
 * Sets the value without a change event; that is enough because the choice is read when a team is
 * made.
 */
function chooseMegas(value: string): void {
  (document.getElementById('randomizerMega') as HTMLSelectElement).value = value;
}

beforeEach(() => {
  loadIndexHtml();
  randomizerMegaCache.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('randomizeTeam', () => {
  // The page itself must start at "0", since this test never sets the select before drawing.
  it('starts with "0" and draws six numbered cards without badges', async () => {
    answerFetch({});
    expect((document.getElementById('randomizerMega') as HTMLSelectElement).value).toBe('0');
    await randomizeTeam(seededRandom(5));
    expect(cards().map((c) => c.querySelector('.randomizer-position')?.textContent)).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
      '#5',
      '#6',
    ]);
    expect(badges()).toHaveLength(0);
    const names = cards().map((c) => c.querySelector('.randomizer-name')?.textContent);
    // A set drops repeated names, so a size of six means no Pokémon was drawn twice.
    expect(new Set(names).size).toBe(6);
    expect(cards().every((c) => c.querySelector('img')?.getAttribute('alt') !== '')).toBe(true);
  });

  // With no prepared answers no form can be found, yet the Mega count must hold: the cards then
  // get a name that still starts with "Mega-".
  it('with "2" marks exactly two cards as Megas, also when their forms cannot be read', async () => {
    answerFetch({});
    chooseMegas('2');
    await randomizeTeam(seededRandom(9));
    expect(badges()).toHaveLength(2);
    expect(document.querySelectorAll('.randomizer-card.is-mega')).toHaveLength(2);
    for (const card of document.querySelectorAll('.randomizer-card.is-mega')) {
      expect(card.querySelector('.randomizer-badge')?.textContent).toBe('Mega-Entwicklung');
      expect(card.querySelector('.randomizer-name')?.textContent).toMatch(/^Mega-/);
    }
  });

  it('marks the button disabled while a team is made, keeping its focus, so a double click makes one team', async () => {
    const requested = answerFetch(pokeApiTable({ baxcaliburMega: false }));
    setupRandomizer();
    chooseMegas('2');
    // The focus is set first so that the later checks can tell whether the button kept it. That is
    // the reason for aria-disabled: a button with the real disabled attribute could not hold the
    // focus reliably.
    button().focus();
    button().click();
    // These checks run right after the click with no await between, so the mark and the waiting
    // text must be set before the first asynchronous step.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(document.activeElement).toBe(button());
    expect(document.getElementById('randomizerTeam')?.textContent).toContain('Team wird erstellt …');
    // aria-disabled does not stop click events by itself, so the handler has to ignore this second
    // click.
    button().click();
    await vi.waitFor(() => expect(button().hasAttribute('aria-disabled')).toBe(false));
    expect(document.activeElement).toBe(button());
    expect(cards()).toHaveLength(6);
    // Two Mega places need one species read each, which gives two requests for the one team.
    expect(requested.filter((url) => url.includes('pokemon-species/'))).toHaveLength(2);
  });

  it('shows the failure text and frees the button when making the team fails', async () => {
    answerFetch({});
    // The random source throws at its first use, which makes the draw itself fail rather than a
    // network read.
    await randomizeTeam(() => {
      throw new Error('no randomness');
    });
    expect(document.getElementById('randomizerTeam')?.textContent?.trim()).toBe(
      'Das Team konnte nicht erstellt werden. Bitte versuche es erneut.',
    );
    // The button must be freed on failure too, or no further team could be made without reloading
    // the page.
    expect(button().hasAttribute('aria-disabled')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Randomizer:', expect.any(Error));
  });
});
