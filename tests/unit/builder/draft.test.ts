/*
 * Round-trips a team draft through its text form and decides which drafts are worth storing. Text
 * that cannot be read as a version 1 draft holding a valid snapshot gives undefined instead of an
 * error. Whether a draft is worth keeping depends on its team, its name and its binding.
 */
import { describe, expect, it } from 'vitest';
import {
  teamDraftParse,
  teamDraftText,
  teamDraftWorthKeeping,
  type TeamDraft,
} from '../../../src/builder/draft';
import { teamSnapshotOf } from '../../../src/builder/snapshot';
import { FULL_TEAM } from './fixtures';

const EMPTY_TEAM = teamSnapshotOf('', [], new Date('2027-01-01T00:00:00.000Z'));

describe('the draft of the team being edited', () => {
  it('comes back as it was written: team, typed name, bindings and whether it was changed', () => {
    const draft: TeamDraft = {
      team: FULL_TEAM,
      name: '',
      currentId: 'team-1',
      cloudCurrentId: 'row-9',
      changed: true,
    };
    expect(teamDraftParse(teamDraftText(draft))).toEqual(draft);
    // A draft without bindings must come back without them; toEqual would let keys pass whose
    // value is undefined.
    expect(teamDraftParse(teamDraftText({ team: FULL_TEAM, name: 'Regen ☔', changed: false }))).toEqual({
      team: FULL_TEAM,
      name: 'Regen ☔',
      changed: false,
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['damaged text', '{"version":1,"team":'],
    ['another version', JSON.stringify({ version: 2, team: FULL_TEAM, name: '', changed: false })],
    ['a team that is no snapshot', JSON.stringify({ version: 1, team: { ...FULL_TEAM, slots: [] } })],
  ])('reads %s as no draft', (_, text) => {
    expect(teamDraftParse(text)).toBeUndefined();
  });

  // A name of one blank counts as no name, and being changed is not enough to keep a draft.
  it.each([
    ['an empty, unnamed, unbound team', { team: EMPTY_TEAM, name: ' ', changed: true }, false],
    ['a name alone', { team: EMPTY_TEAM, name: 'Neu', changed: true }, true],
    ['a binding alone', { team: EMPTY_TEAM, name: '', currentId: 'team-1', changed: false }, true],
    ['a Pokémon', { team: FULL_TEAM, name: '', changed: false }, true],
  ])('keeps %s: %s', (_, draft, kept) => {
    expect(teamDraftWorthKeeping(draft)).toBe(kept);
  });
});
