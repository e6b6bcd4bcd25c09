import { describe, expect, it } from 'vitest';
import { JSON_MAX_DEPTH, jsonParse } from '../../server/account/request-body';

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('the JSON parse of everything from outside', () => {
  it.each([
    ['arrays at the deepest level allowed', nested(JSON_MAX_DEPTH), true],
    ['arrays one level deeper', nested(JSON_MAX_DEPTH + 1), false],
    ['objects and arrays mixed one level deeper', '{"a":'.repeat(32) + nested(33) + '}'.repeat(32), false],
    ['brackets inside a string', JSON.stringify({ name: '[{'.repeat(500) }), true],
    ['an escaped quote before brackets in a string', JSON.stringify({ name: '\\"' + '['.repeat(500) }), true],
    ['many shallow rows', JSON.stringify(Array.from({ length: 5000 }, () => ({ a: [1] }))), true],
  ])('%s', (_case, text, accepted) => {
    const parsed = jsonParse(text);
    expect(parsed.ok).toBe(accepted);
    if (accepted) expect(parsed).toEqual({ ok: true, value: JSON.parse(text) });
    else expect(parsed).toEqual({ ok: false, detail: `JSON is nested deeper than ${JSON_MAX_DEPTH} levels` });
  });

  it('refuses a million levels without exhausting the stack', () => {
    expect(jsonParse(nested(1_000_000)).ok).toBe(false);
  });
});
