import { httpGetText } from '../platform/http';
import { settings } from '../settings';
import type { UiLang } from '../common/lang';
import type { MoveRecord } from './pokeapi';
import { normMoveName } from './move-keys';

// A move's effect text: the fan site's Champions move list first, the dataset's description
// second, PokeAPI's English flavour text third. Effect texts keep their English wording.

let serebiiChampionsMovesCache: ReadonlyMap<string, string> | undefined;
let serebiiChampionsMovesLoad: Promise<ReadonlyMap<string, string>> | undefined;

const cellText = (cell: Element) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim();
const HEADER_NAMES: ReadonlySet<string> = new Set(['name', 'effect']);

/** Move key → effect text from the fan site's move list: the first cell of a row is the name, the last its effect. */
export function parseSerebiiMoveEffects(doc: Document): Map<string, string> {
  const effects = new Map<string, string>();
  for (const row of Array.from(doc.querySelectorAll('tr'))) {
    const cells = Array.from(row.querySelectorAll('th, td'))
      .map(cellText)
      .filter((text) => text !== '');
    if (cells.length < 2) continue;
    const name = cells[0];
    const effect = cells[cells.length - 1];
    if (HEADER_NAMES.has(name.toLowerCase())) continue;
    effects.set(normMoveName(name), effect);
  }
  return effects;
}

/** The fan site's effect texts; empty for the page's life once the page could not be read. */
export function loadSerebiiChampionsMoves(): Promise<ReadonlyMap<string, string>> {
  if (serebiiChampionsMovesCache) return Promise.resolve(serebiiChampionsMovesCache);
  serebiiChampionsMovesLoad ??= httpGetText(settings.SEREBII_CHAMPIONS_MOVES_SOURCE, { cache: 'force-cache' })
    .then((page) => parseSerebiiMoveEffects(new DOMParser().parseFromString(page, 'text/html')))
    .catch((error: unknown) => {
      console.warn('Serebii Champions move effects unavailable:', error);
      return new Map<string, string>();
    })
    .then((effects) => {
      serebiiChampionsMovesCache = effects;
      serebiiChampionsMovesLoad = undefined;
      return effects;
    });
  return serebiiChampionsMovesLoad;
}

export async function getSerebiiChampionsMoveEffect(move: { name?: string }): Promise<string> {
  const effects = await loadSerebiiChampionsMoves();
  return effects.get(normMoveName(move.name)) ?? '';
}

/** The first English flavour text of a PokeAPI move, on one line. */
export function englishFlavorText(api: Pick<MoveRecord, 'flavor_text_entries'> | undefined): string {
  const entries = api?.flavor_text_entries;
  const entry = Array.isArray(entries) ? entries.find((e) => e?.language?.name === 'en') : undefined;
  return String(entry?.flavor_text ?? '')
    .replace(/[\n\f]/g, ' ')
    .trim();
}

/** The move window's effect text: the first source that has one, else a fixed text. */
export function moveEffectText(
  fanSiteEffect: string,
  move: { description?: string },
  api: Pick<MoveRecord, 'flavor_text_entries'> | undefined,
  lang: UiLang,
): string {
  return (
    fanSiteEffect ||
    String(move.description ?? '').trim() ||
    englishFlavorText(api) ||
    (lang === 'en' ? 'No additional effect.' : 'Effect data unavailable.')
  );
}

export async function germanMoveDescription(
  move: { name?: string; description?: string },
  api: Pick<MoveRecord, 'flavor_text_entries'> | undefined,
  lang: UiLang,
): Promise<string> {
  return moveEffectText(await getSerebiiChampionsMoveEffect(move), move, api, lang);
}
