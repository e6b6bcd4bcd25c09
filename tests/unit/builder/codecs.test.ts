/*
 * Checks the ways a team leaves the builder and comes back: as a snapshot, as a JSON file and as a
 * token in a share link. Decoding a file or token yields raw data or a named refusal, and
 * `teamSnapshotRead` then brings that data into range, so round trips go through both steps.
 * Refusals are tested by damaging one thing at a time in a valid team. The rest covers finding a
 * token in pasted text or a page address, and turning team names into file names.
 */
import { describe, expect, it } from 'vitest';
import {
  teamShareLink,
  teamShareLinkBuild,
  teamShareToken,
  teamShareTokenDecode,
  teamShareTokenFromFragment,
  teamShareTokenFromInput,
  TEAM_SHARE_LINK_LIMIT,
  TEAM_SHARE_TOKEN_LIMIT,
} from '../../../src/builder/share/token';
import { teamSharedSnapshot } from '../../../src/builder/share/shared-snapshot';
import {
  teamSnapshotOf,
  teamSnapshotRead,
  teamSnapshotStatPoints,
  type TeamSnapshot,
} from '../../../src/builder/snapshot';
import { teamFileName, teamFileRead, teamFileText } from '../../../src/builder/library/team-file';
import { FULL_TEAM, FULL_TEAM_SLOTS } from './fixtures';

/**
 * Returns the bare snapshot for comparing. A refusal is thrown with its reason, so a failing test
 * names the check that refused.
 */
const readBack = (data: unknown): TeamSnapshot => {
  const read = teamSnapshotRead(data);
  if (!read.ok) throw new Error(read.refusal);
  return read.snapshot;
};

/**
 * Makes well-formed tokens from arbitrary text, which `teamShareToken` cannot do because it
 * encodes a snapshot.
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('team snapshot', () => {
  it('records species, form, nature, item, ability, stat points and moves per slot', () => {
    expect(FULL_TEAM.slots[0]).toEqual({
      pokemonId: 445,
      formLabel: 'Mega-Knakrack',
      formId: 10058,
      nature: 13,
      item: '683',
      ability: '159',
      moves: ['earthquake', 'dragonclaw', 'swordsdance', 'protect'],
      ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
    });
    // `toEqual` ignores the order of keys, so it is checked separately here; it is also the order
    // in which they appear in the JSON text.
    expect(Object.keys(FULL_TEAM)).toEqual(['format', 'version', 'name', 'savedAt', 'slots']);
    expect(FULL_TEAM.slots[2]).toMatchObject({ pokemonId: 38, formId: 10103 });
  });

  it('names a blank team "Mein Team" and fills missing slots as empty', () => {
    // Two slots are given and six come back, so the last index, 5, is one of those filled in.
    const snapshot = teamSnapshotOf('   ', FULL_TEAM_SLOTS.slice(0, 2), new Date(0));
    expect(snapshot.name).toBe('Mein Team');
    expect(snapshot.slots).toHaveLength(6);
    expect(snapshot.slots[5]).toMatchObject({ pokemonId: null, moves: ['', '', '', ''], item: '' });
  });

  // Each value is capped at 32 and the total at 66, handed out in the order hp, atk, def, spa,
  // spd, spe. With 32 everywhere, hp and atk use 64, def gets the remaining 2 and the rest 0. With
  // 30 and 30 used, a def of 10 is cut to 6. Fractions are rounded down, digits in a string count
  // as a number, and negative, infinite or unreadable values become 0.
  it.each([
    ['40 stores 32', { hp: 40 }, { hp: 32, atk: 0 }],
    [
      '32 everywhere keeps the first 66',
      { hp: 32, atk: 32, def: 32, spa: 32, spd: 32, spe: 32 },
      { hp: 32, atk: 32, def: 2, spa: 0, spd: 0, spe: 0 },
    ],
    ['with 60 used, 10 stores 6', { hp: 30, atk: 30, def: 10 }, { hp: 30, atk: 30, def: 6 }],
    [
      'fractions, texts and junk',
      { hp: 12.9, atk: '7', def: 'x', spa: -4, spd: null, spe: Infinity },
      { hp: 12, atk: 7, def: 0, spa: 0, spd: 0, spe: 0 },
    ],
  ])('stat points: %s', (_, given, expected) => {
    expect(teamSnapshotStatPoints(given)).toMatchObject(expected);
  });

  it('reads item numbers, version "1" and damaged slots into range', () => {
    // Reading repairs instead of refusing: 245 becomes "245", "25" becomes 25, and 99 points
    // become 32. A form id or item that is not a number is dropped, and missing moves are filled
    // with empty strings.
    const snapshot = readBack({
      format: 'quillmoor-team',
      version: '1',
      name: 'X',
      slots: [
        { pokemonId: 6, item: 245, nature: 30, moves: ['flamethrower'], ev: { hp: 99 } },
        { pokemonId: '25', formId: 'mc-25-x', item: 'leftovers' },
        null,
        { pokemonId: 0 },
        { pokemonId: 1.5 },
        'garbage',
      ],
    });
    expect(snapshot.slots[0]).toMatchObject({
      item: '245',
      nature: 30,
      moves: ['flamethrower', '', '', ''],
      ev: { hp: 32 },
    });
    expect(snapshot.slots[1]).toMatchObject({ pokemonId: 25, formId: null, item: '', nature: null });
    // The last four slots hold `null`, 0, 1.5 and a string. Each becomes an empty slot in its
    // place, so the team still has six and the others do not move up.
    expect(snapshot.slots.slice(2).every((slot) => slot.pokemonId === null)).toBe(true);
  });
});

describe('round trips', () => {
  it('snapshot → team file → import gives the same team', () => {
    const file = teamFileRead(teamFileText(FULL_TEAM));
    // On a refusal the left side is `false`, which does not equal the team, so the test fails
    // without an extra check.
    expect(file.ok && readBack(file.data)).toEqual(FULL_TEAM);
  });

  it('snapshot → token → snapshot keeps umlauts and emoji, and the token keeps to its alphabet', () => {
    const token = teamShareToken(FULL_TEAM);
    // These characters can stand in a link's fragment without escaping. The fill character "=" is
    // left out as well.
    expect(token).toMatch(/^[A-Za-z0-9_-]+$/);
    const decoded = teamShareTokenDecode(token);
    expect(decoded.ok && readBack(decoded.snapshot)).toEqual(FULL_TEAM);
    expect(decoded.ok && readBack(decoded.snapshot).name).toBe('Régen-Team ☔ 🐉 „Fünf“ King’s Rock');
  });

  it('a long team encodes in chunks: the link is measured, not the encoder overrun', () => {
    // The emoji takes 4 bytes in UTF-8, so the name alone is 800,000 bytes, and base64 makes about
    // 1,066,667 characters of them. Passing that many bytes as arguments of a single call would
    // exceed what engines allow. The encoder sets no length limit itself; building a link and
    // decoding do.
    const token = teamShareToken({ ...FULL_TEAM, name: '🐉'.repeat(200_000) });
    expect(token.length).toBeGreaterThan(1_000_000);
  });

  it('shares item names beside the numbers and keeps what the item list does not know', () => {
    // The lookup knows item 683 and nothing else. For 9999 it returns `undefined`, and the name
    // and slug already in the slot must survive. The date is passed in, which makes `sharedAt`
    // predictable.
    const shared = teamSharedSnapshot(
      {
        ...FULL_TEAM,
        id: 'team-1',
        slots: [{ ...FULL_TEAM.slots[0] }, { item: '9999', itemName: 'Alt', itemSlug: 'alt' }],
      },
      (item) => (item === '683' ? { name: 'Knakrackit', slug: 'garchompite' } : undefined),
      new Date('2026-12-25T00:00:00.000Z'),
    );
    expect(shared).toMatchObject({
      id: 'team-1',
      sharedAt: '2026-12-25T00:00:00.000Z',
      slots: [
        { item: '683', itemName: 'Knakrackit', itemSlug: 'garchompite' },
        { itemName: 'Alt', itemSlug: 'alt' },
      ],
    });
  });
});

describe('refusals', () => {
  const team = (change: Record<string, unknown>) => ({ ...FULL_TEAM, ...change });
  // The cast lets invalid teams through the encoder, so it is the decoder that has to refuse them.
  const token = (data: unknown) => teamShareToken(data as TeamSnapshot);

  // The last four cases change one field of a full team, so the refusal can come from no other
  // check.
  it.each([
    ['not JSON', '{"format":', 'not-json'],
    ['not an object', '[1,2]', 'not-object'],
    ['other format', teamFileText(team({ format: 'other-team' })), 'format'],
    ['version 2', teamFileText(team({ version: 2 })), 'version'],
    ['five slots', teamFileText(team({ slots: FULL_TEAM.slots.slice(0, 5) })), 'slots'],
    ['slots not a list', teamFileText(team({ slots: {} })), 'slots'],
  ])('team file: %s', (_, text, refusal) => {
    expect(teamFileRead(text)).toEqual({ ok: false, refusal });
  });

  // The cases follow a token from the outside in: length, alphabet, bytes, text, then the team
  // itself. The overlong one uses a valid letter, so its length is the sole reason. Base64 turns 3
  // bytes into 4 characters; a fifth character carries 6 bits, too few for a byte, so "abcde" is
  // refused for its length. The byte 0xff never occurs in UTF-8.
  it.each([
    ['empty', '', 'empty'],
    ['over 16,000 characters', 'A'.repeat(TEAM_SHARE_TOKEN_LIMIT + 1), 'too-long'],
    ['foreign characters', 'abc+def/', 'characters'],
    ['fill characters', 'abcd==', 'characters'],
    ['a remainder of 1', 'abcde', 'length'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x80]).toString('base64url'), 'utf8'],
    ['text that is not JSON', base64Url('not json'), 'json'],
    ['other format', token(team({ format: 'x' })), 'format'],
    ['version 2', token(team({ version: 2 })), 'version'],
    ['five slots', token(team({ slots: FULL_TEAM.slots.slice(0, 5) })), 'slots'],
  ])('share token: %s', (_, given, refusal) => {
    expect(teamShareTokenDecode(given)).toEqual({ ok: false, refusal });
  });

  it('a 12,000-character name gives no link, and its token would be refused unread', () => {
    // 12,000 letters already make 16,000 base64 characters, and the rest of the snapshot pushes
    // the token over the limit.
    const long = team({ name: 'n'.repeat(12_000) });
    expect(teamShareLinkBuild('http://127.0.0.1/', long)).toEqual({ ok: false, refusal: 'too-long' });
    expect(teamShareTokenDecode(token(long))).toEqual({ ok: false, refusal: 'too-long' });
    const fits = teamShareLinkBuild('http://127.0.0.1/', FULL_TEAM);
    expect(fits.ok && fits.link.length).toBeLessThanOrEqual(TEAM_SHARE_LINK_LIMIT);
  });
});

describe('links and pasted text', () => {
  it('builds the link on the address before its fragment, keeping the query', () => {
    // The address already carries an old token, which is replaced, not added to.
    expect(teamShareLink('http://127.0.0.1:5/?page=myteams#share-team=old', 'TOKEN')).toBe(
      'http://127.0.0.1:5/?page=myteams#share-team=TOKEN',
    );
  });

  // Inside a link the token ends at "&", a blank or a line break, so "ab c" gives "ab". A bare
  // token is trimmed at its ends but not cut, so "abc def" is refused. A link with nothing after
  // "share-team=" counts as wrong characters; blank input alone counts as empty.
  it.each([
    [
      'a whole link with further parameters',
      'http://x/?page=a#share-team=abc_-9&more=1',
      { ok: true, token: 'abc_-9' },
    ],
    ['a whole link with a line break', '  http://x/#SHARE-TEAM=abc\nnext line', { ok: true, token: 'abc' }],
    ['a blank ends the token in a link', 'http://x/#share-team=ab c', { ok: true, token: 'ab' }],
    ['the bare token', ' abcDEF ', { ok: true, token: 'abcDEF' }],
    ['a bare token with a blank', 'abc def', { ok: false, refusal: 'characters' }],
    ['a link without a token', 'http://x/#share-team=', { ok: false, refusal: 'characters' }],
    ['nothing', '   ', { ok: false, refusal: 'empty' }],
  ])('pasted: %s', (_, input, expected) => {
    expect(teamShareTokenFromInput(input)).toEqual(expected);
  });

  // Unlike pasted text, where "#SHARE-TEAM=" is accepted, the page's own fragment must match in
  // lower case. An empty token gives `undefined`, the same as no token.
  it.each([
    ['#share-team=abc', 'abc'],
    ['share-team=abc', 'abc'],
    ['#share-team=', undefined],
    ['#Share-Team=abc', undefined],
    ['#other', undefined],
  ])('fragment %s', (fragment, token) => {
    expect(teamShareTokenFromFragment(fragment)).toBe(token);
  });
});

describe('team file names', () => {
  // Runs of blanks become one underscore, blanks at the ends go, and punctuation is dropped while
  // letters such as "ß" stay: "Rain Team #1!" becomes "Rain_Team_1". If nothing is left, the
  // default name is used.
  it.each([
    ['Rain Team #1!', 'Rain_Team_1.json'],
    ['  Größte   Übung ß ', 'Größte_Übung_ß.json'],
    ['#!?', 'Mein_Team.json'],
    ['', 'Mein_Team.json'],
    ['<img src=x onerror=alert(1)>', 'img_srcx_onerroralert1.json'],
  ])('%s → %s', (name, file) => {
    expect(teamFileName(name)).toBe(file);
  });

  // The limit includes ".json", so 95 of the 300 letters remain.
  it('cuts the name to 100 characters with its extension', () => {
    const file = teamFileName('a'.repeat(300));
    expect(file).toHaveLength(100);
    expect(file.endsWith('.json')).toBe(true);
  });
});
