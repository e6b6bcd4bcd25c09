// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { moveEffectText, parseSerebiiMoveEffects } from '../../../src/data/move-texts';

/**
 * Each row covers one parsing hazard: a row with a single cell, a name broken across two lines, a
 * nested table whose own row must not count as a move, escaped markup, a repeated move and a
 * second header row.
 */
const PAGE = `<html><body>
<table class="dextable">
  <tr><th>Name</th><th>Type</th><th>Effect</th></tr>
  <tr><td>Lonely</td></tr>
  <tr>
    <td class="fooinfo"><a href="/x">Thunder
        Wave</a></td>
    <td><table><tr><td><img alt="Electric"></td></tr></table></td>
    <td class="fooinfo">   Paralyzes   the target.  </td>
  </tr>
  <tr><td>Fake &lt;b&gt;Out</td><td>Hits &lt;script&gt;first&lt;/script&gt;.</td></tr>
  <tr><td>Thunder Wave</td><td></td><td>Newer text.</td></tr>
  <tr><td>effect</td><td>header again</td></tr>
</table></body></html>`;

describe('fan-site move list', () => {
  it('reads name from the first cell and effect from the last, skipping headers and single cells', () => {
    const doc = new DOMParser().parseFromString(PAGE, 'text/html');
    // Keys are reduced to lower-case letters, so "Fake <b>Out" becomes fakebout. Thunder Wave
    // occurs twice and the later row replaces the earlier text.
    expect(Object.fromEntries(parseSerebiiMoveEffects(doc))).toEqual({
      thunderwave: 'Newer text.',
      fakebout: 'Hits <script>first</script>.',
    });
  });
});

describe('effect text order', () => {
  const api = {
    flavor_text_entries: [
      { flavor_text: 'Deutsch', language: { name: 'de', url: '' } },
      { flavor_text: 'Line\nbreak\fhere ', language: { name: 'en', url: '' } },
    ],
  };
  // Sources are tried from left to right, and blank text counts as missing: a description of one
  // space falls through to the API entry. That entry is the English one even for 'de'. With no
  // source at all the text says unavailable, while a source without usable entries means no
  // additional effect.
  it.each([
    ['Fan site.', { description: 'Dataset.' }, api, 'de', 'Fan site.'],
    ['', { description: '  Dataset.  ' }, api, 'de', 'Dataset.'],
    ['', { description: ' ' }, api, 'de', 'Line break here'],
    ['', {}, undefined, 'de', 'Effect data unavailable.'],
    ['', {}, { flavor_text_entries: [] }, 'en', 'No additional effect.'],
    ['', {}, { flavor_text_entries: 'junk' }, 'en', 'No additional effect.'],
  ] as Array<[string, { description?: string }, Parameters<typeof moveEffectText>[2], 'de' | 'en', string]>)(
    '%j / %j',
    (fanSite, move, source, lang, expected) => {
      expect(moveEffectText(fanSite, move, source, lang)).toBe(expected);
    },
  );
});
