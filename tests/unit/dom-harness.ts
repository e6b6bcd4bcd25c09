import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { renderAccountPage } from '../../src/account/page-markup';
import { renderTeamPages } from '../../src/builder/team-pages';
import { renderCalculatorPage } from '../../src/calc/page-markup';
import { renderMetaPage } from '../../src/meta/page-markup';
import { renderRandomizerPage } from '../../src/randomizer/page-markup';

const INDEX_HTML = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');

/**
 * Put the real page skeleton into the test document (without its module script), with the pages
 * whose screens render their own markup as those screens render it once loaded.
 */
export function loadIndexHtml(): void {
  const body = /<body>([\s\S]*)<\/body>/.exec(INDEX_HTML)?.[1] ?? '';
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
  renderCalculatorPage();
  renderTeamPages();
  renderMetaPage();
  renderRandomizerPage();
  renderAccountPage();
}

export type FixtureAnswer = unknown | ((url: string) => Response | Promise<Response>);

/**
 * Answer fetch from an in-memory table keyed by URL (or a URL suffix); anything else is a 404.
 * Returns the list of requested URLs.
 */
export function answerFetch(table: Record<string, FixtureAnswer>): string[] {
  const requested: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    requested.push(url);
    const key = Object.keys(table).find((candidate) => url === candidate || url.endsWith(candidate));
    if (key === undefined) return new Response('Not found', { status: 404 });
    const answer = table[key];
    if (typeof answer === 'function') return (answer as (url: string) => Response | Promise<Response>)(url);
    if (typeof answer === 'string') return new Response(answer, { status: 200 });
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return requested;
}

/**
 * A JSON answer that tells when the app has read all of it, so that a test can wait for a late
 * answer to be delivered before asserting what it must not change.
 */
export function trackedJson(body: unknown): { response: () => Response; read: Promise<void> } {
  let markRead = () => undefined as void;
  const read = new Promise<void>((resolve) => (markRead = resolve));
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  return {
    read,
    response: () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start: (controller) => controller.enqueue(bytes),
          // Asked for more only once the body above has been taken.
          pull: (controller) => {
            controller.close();
            markRead();
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      ),
  };
}

/** Let the follow-ups of an answer that has been read run to their end. */
export async function afterDelivery(read: Promise<void>): Promise<void> {
  await read;
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
