// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch } from '../dom-harness';

// Modules are reset so that a later import starts with empty caches; the request counts below
// depend on that. Warnings are silenced but still recorded, because the test asserts on them.
beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('move information', () => {
  it('is built once per move, takes traits by the PokeAPI name and reads each source once', async () => {
    // The two sources name the move differently, "close-combat" and "closecombat", so the flags
    // are found only if the API name is reduced to the table's key.
    const requested = answerFetch({
      '/move/370': { id: 370, name: 'close-combat', power: 120, accuracy: 100 },
      '/data/moves.ts': '\tclosecombat: {\n\t\tflags: {contact: 1, protect: 1},\n\t},',
    });
    const { getMoveInfo } = await import('../../../src/data/move-info');
    const { germanMoveDescription } = await import('../../../src/data/move-texts');
    const request = { name: 'Nahkampf', id: 370, description: 'Heals 25% of its maximum HP.' };
    // The second request has neither number nor description and differs in case, yet it must share
    // the first one's result, even while that is still being built.
    const [first, again] = await Promise.all([getMoveInfo(request), getMoveInfo({ name: 'nahkampf' })]);
    expect(again).toBe(first);
    expect([...first.flags].sort()).toEqual(['contact', 'protect']);
    // The amount is read out of the description passed in with the request.
    expect(first.amounts).toEqual({ heal: '25%' });
    expect(await germanMoveDescription(first.champMove, first.api, 'de')).toBe(
      'Heals 25% of its maximum HP.',
    );
    expect(await germanMoveDescription({ name: 'Other' }, undefined, 'de')).toBe('Effect data unavailable.');
    // One request each, although two callers asked at the same time.
    expect(requested.filter((url) => url.endsWith('/move/370'))).toHaveLength(1);
    expect(requested.filter((url) => url.endsWith('moves.shtml'))).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'Serebii Champions move effects unavailable:',
      expect.anything(),
    );
  });
});
