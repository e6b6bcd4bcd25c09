import { germanCollator } from '../common/collator';
import { apiUrl } from './catalogue';
import type { UiLang } from '../common/lang';
import { dataName } from './names';
import { asResourceList, type NamedResource } from './pokeapi';
import { normItemName } from './move-keys';
import { json } from './remote';
import { rid, title } from './slugs';

/** The items a Pokémon may hold under "Regulation M-C". */
export const CHAMPIONS_ITEM_SLUGS: ReadonlySet<string> = new Set([
  'abomasite',
  'absolite',
  'absolite-z',
  'aerodactylite',
  'aggronite',
  'air-balloon',
  'alakazite',
  'altarianite',
  'ampharosite',
  'aspear-berry',
  'audinite',
  'babiri-berry',
  'banettite',
  'barbaracite',
  'baxcalibrite',
  'beedrillite',
  'big-root',
  'binding-band',
  'black-belt',
  'black-glasses',
  'blastoisinite',
  'blazikenite',
  'bright-powder',
  'cameruptite',
  'chandelurite',
  'charcoal',
  'charizardite-x',
  'charizardite-y',
  'charti-berry',
  'cheri-berry',
  'chesnaughtite',
  'chesto-berry',
  'chilan-berry',
  'chimechite',
  'choice-scarf',
  'chople-berry',
  'clefablite',
  'coba-berry',
  'colbur-berry',
  'crabominite',
  'damp-rock',
  'delphoxite',
  'dragalgite',
  'dragon-fang',
  'dragoninite',
  'drampanite',
  'eelektrossite',
  'eject-button',
  'electric-seed',
  'emboarite',
  'excadrite',
  'expert-belt',
  'fairy-feather',
  'falinksite',
  'feraligite',
  'floettite',
  'focus-band',
  'focus-sash',
  'froslassite',
  'galladite',
  'garchompite',
  'garchompite-z',
  'gardevoirite',
  'gengarite',
  'glalitite',
  'glimmoranite',
  'golisopite',
  'golurkite',
  'grassy-seed',
  'greninjite',
  'gyaradosite',
  'haban-berry',
  'hard-stone',
  'hawluchanite',
  'heat-rock',
  'heracronite',
  'houndoominite',
  'icy-rock',
  'iron-ball',
  'kangaskhanite',
  'kasib-berry',
  'kebia-berry',
  'kings-rock',
  'leek',
  'leftovers',
  'leppa-berry',
  'life-orb',
  'light-ball',
  'light-clay',
  'lopunnite',
  'lucarionite',
  'lucarionite-z',
  'lum-berry',
  'magnet',
  'malamarite',
  'manectite',
  'mawilite',
  'medichamite',
  'meganiumite',
  'mental-herb',
  'meowsticite',
  'metagrossite',
  'metal-coat',
  'metronome',
  'miracle-seed',
  'misty-seed',
  'muscle-band',
  'mystic-water',
  'never-melt-ice',
  'normal-gem',
  'occa-berry',
  'oran-berry',
  'passho-berry',
  'payapa-berry',
  'pecha-berry',
  'persim-berry',
  'pidgeotite',
  'pinsirite',
  'poison-barb',
  'psychic-seed',
  'pyroarite',
  'quick-claw',
  'raichunite-x',
  'raichunite-y',
  'rawst-berry',
  'red-card',
  'rindo-berry',
  'rocky-helmet',
  'roseli-berry',
  'sablenite',
  'salamencite',
  'sceptilite',
  'scizorite',
  'scolipite',
  'scope-lens',
  'scovillainite',
  'scraftinite',
  'sharp-beak',
  'sharpedonite',
  'shed-shell',
  'shell-bell',
  'shuca-berry',
  'silk-scarf',
  'silver-powder',
  'sitrus-berry',
  'skarmorite',
  'slowbronite',
  'smooth-rock',
  'soft-sand',
  'spell-tag',
  'staraptite',
  'starminite',
  'steelixite',
  'swampertite',
  'tanga-berry',
  'terrain-extender',
  'twisted-spoon',
  'tyranitarite',
  'venusaurite',
  'victreebelite',
  'wacan-berry',
  'white-herb',
  'wide-lens',
  'wise-glasses',
  'yache-berry',
  'zoom-lens',
]);

export interface HeldItem {
  /** The item's PokeAPI number: keys its localized names and is what slots and snapshots store. */
  id: number;
  /** Display name at load time. */
  name: string;
  /** PokeAPI slug. */
  raw: string;
}

// Every item of PokeAPI's list by slug, so that a new stone can borrow the names of the stone it
// is a form of.
const itemNumbersBySlug = new Map<string, number>();

/**
 * A Mega stone's form the name tables do not know yet ("absolite-z") is named after the stone it is
 * a form of, with its letter: "Absolnit Z" / "Absolite Z".
 */
function stoneFormLabel(slug: string, lang: UiLang): string | undefined {
  const form = /^(.+ite)-([xyz])$/.exec(slug);
  const base = form ? itemNumbersBySlug.get(form[1]) : undefined;
  const name = base === undefined ? undefined : dataName('item', base, lang);
  return name && form ? `${name} ${form[2].toUpperCase()}` : undefined;
}

/** A held item's label: its name in the language, else its stone's, else its slug in words (the name tables may not know new items yet). */
export function heldItemLabel(item: Pick<HeldItem, 'id' | 'raw'>, lang: UiLang): string {
  return dataName('item', item.id, lang) ?? stoneFormLabel(item.raw, lang) ?? title(item.raw);
}

/**
 * The held item a key stands for: its number, or its name in any spelling of the slug ("Life Orb",
 * "life-orb", "King's Rock").
 */
export function heldItemNamed(items: readonly HeldItem[], key: string | undefined): HeldItem | undefined {
  if (!key) return undefined;
  const wanted = normItemName(key);
  return items.find((item) => String(item.id) === key || normItemName(item.raw) === wanted);
}

/** The held items, sorted by name; empty until `loadAllItems` has succeeded. */
export const calcItems: HeldItem[] = [];

/**
 * Held items from PokeAPI's item list. The number comes from each entry's address, not its
 * position: the list's numbering has gaps, so positions stop matching numbers part-way through.
 * A slug listed twice keeps its first entry.
 */
export function heldItemsFromList(results: readonly NamedResource[], lang: UiLang): HeldItem[] {
  const seen = new Set<string>();
  const items: HeldItem[] = [];
  const numberOf = (entry: NamedResource, index: number) => Number(rid(entry.url) ?? index + 1);
  results.forEach((entry, index) => {
    if (!itemNumbersBySlug.has(entry.name)) itemNumbersBySlug.set(entry.name, numberOf(entry, index));
  });
  results.forEach((entry, index) => {
    if (!CHAMPIONS_ITEM_SLUGS.has(entry.name) || seen.has(entry.name)) return;
    seen.add(entry.name);
    const id = numberOf(entry, index);
    items.push({ id, name: heldItemLabel({ id, raw: entry.name }, lang), raw: entry.name });
  });
  return items.sort((a, b) => germanCollator.compare(a.name, b.name));
}

/** Read the item list and fill `calcItems`; a failure leaves it as it was and is the caller's to log. */
export async function loadAllItems(lang: UiLang): Promise<void> {
  const list = asResourceList(await json(apiUrl('item?limit=10000')));
  calcItems.splice(0, calcItems.length, ...heldItemsFromList(list.results, lang));
}
