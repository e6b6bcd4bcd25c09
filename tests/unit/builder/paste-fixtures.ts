// Species, forms and items for the text mapping, in the shapes the loaders hand it: enough of
// the published teams' Pokémon to map them, with made-up ability keys and item numbers.
import type { SpeciesEntry } from '../../../src/data/catalogue';
import { type PasteForm } from '../../../src/builder/paste/map';
import { speciesNameSlug } from '../../../src/data/species-match';

/**
 * One species in compact form. pasteFormsOf expands it into a default form, then its varieties,
 * then its new forms, in that order.
 */
interface SpeciesFixture {
  id: number;
  /** The species list's slug (the default variety's). */
  listed?: string;
  /**
   * The base name without a form suffix. Variety slugs must begin with it and a hyphen, because
   * pasteFormsOf cuts that many characters off to build the label.
   */
  slug: string;
  /**
   * Abilities of the default form only; each variety brings its own list.
   */
  abilities: readonly string[];
  /** Further varieties: slug, abilities, and false for one the editor does not offer. */
  varieties?: ReadonlyArray<readonly [string, readonly string[], boolean?]>;
  /** New forms of the game: key, label, ability. */
  mc?: ReadonlyArray<readonly [string, string, string]>;
}

/**
 * `listed` is set only where the species list uses a longer name than the base slug, as with
 * 'meowstic-male' for 'meowstic'. A hyphen does not always mark a form: 'porygon-z' and 'kommo-o'
 * are species of their own, which the mapping has to tell apart from names such as 'rotom-wash'.
 * Ids must be unique, since lookups take the first match.
 */
const SPECIES: readonly SpeciesFixture[] = [
  {
    id: 3,
    slug: 'venusaur',
    abilities: ['Overgrow', 'Chlorophyll'],
    varieties: [['venusaur-mega', ['Thick Fat']]],
  },
  {
    id: 6,
    slug: 'charizard',
    abilities: ['Blaze', 'Solar Power'],
    varieties: [
      ['charizard-mega-x', ['Tough Claws']],
      ['charizard-mega-y', ['Drought']],
    ],
  },
  {
    id: 26,
    slug: 'raichu',
    abilities: ['Static', 'Lightning Rod'],
    varieties: [
      ['raichu-alola', ['Surge Surfer']],
      ['raichu-mega-x', ['Lightning Rod']],
      ['raichu-mega-y', ['Lightning Rod']],
    ],
  },
  {
    id: 38,
    slug: 'ninetales',
    abilities: ['Flash Fire', 'Drought'],
    varieties: [['ninetales-alola', ['Snow Cloak', 'Snow Warning']]],
  },
  { id: 94, slug: 'gengar', abilities: ['Cursed Body'], varieties: [['gengar-mega', ['Shadow Tag']]] },
  {
    id: 122,
    slug: 'mr-mime',
    abilities: ['Soundproof', 'Filter'],
    varieties: [['mr-mime-galar', ['Vital Spirit']]],
  },
  { id: 137, slug: 'porygon', abilities: ['Trace'] },
  { id: 186, slug: 'politoed', abilities: ['Water Absorb', 'Drizzle'] },
  { id: 279, slug: 'pelipper', abilities: ['Keen Eye', 'Drizzle'] },
  { id: 324, slug: 'torkoal', abilities: ['White Smoke', 'Drought'] },
  { id: 350, slug: 'milotic', abilities: ['Marvel Scale', 'Competitive'] },
  {
    id: 373,
    slug: 'salamence',
    abilities: ['Intimidate', 'Moxie'],
    varieties: [['salamence-mega', ['Aerilate']]],
  },
  {
    id: 398,
    slug: 'staraptor',
    abilities: ['Intimidate', 'Reckless'],
    varieties: [['staraptor-mega', ['Intimidate']]],
  },
  {
    id: 445,
    slug: 'garchomp',
    abilities: ['Sand Veil', 'Rough Skin'],
    varieties: [['garchomp-mega', ['Sand Force']]],
    mc: [['mega-z', 'Mega-Knakrack Z', 'Levitate']],
  },
  { id: 474, slug: 'porygon-z', abilities: ['Adaptability'] },
  { id: 479, slug: 'rotom', abilities: ['Levitate'], varieties: [['rotom-wash', ['Levitate'], false]] },
  { id: 637, slug: 'volcarona', abilities: ['Flame Body', 'Swarm'] },
  { id: 666, slug: 'vivillon', abilities: ['Shield Dust', 'Compound Eyes'] },
  {
    id: 670,
    slug: 'floette',
    abilities: ['Flower Veil', 'Symbiosis'],
    varieties: [['floette-mega', ['Fairy Aura']]],
  },
  {
    id: 678,
    listed: 'meowstic-male',
    slug: 'meowstic',
    abilities: ['Keen Eye', 'Competitive'],
    varieties: [
      ['meowstic-female', ['Keen Eye', 'Competitive']],
      ['meowstic-m-mega', ['Trace']],
      ['meowstic-f-mega', ['Trace']],
    ],
  },
  { id: 700, slug: 'sylveon', abilities: ['Cute Charm', 'Pixilate'] },
  { id: 727, slug: 'incineroar', abilities: ['Blaze', 'Intimidate'] },
  { id: 784, slug: 'kommo-o', abilities: ['Bulletproof', 'Soundproof'] },
  { id: 812, slug: 'rillaboom', abilities: ['Overgrow', 'Grassy Surge'] },
  { id: 861, slug: 'grimmsnarl', abilities: ['Prankster', 'Frisk'] },
  {
    id: 876,
    listed: 'indeedee-male',
    slug: 'indeedee',
    abilities: ['Inner Focus', 'Psychic Surge'],
    varieties: [['indeedee-female', ['Own Tempo', 'Psychic Surge']]],
  },
  {
    id: 902,
    listed: 'basculegion-male',
    slug: 'basculegion',
    abilities: ['Swift Swim', 'Adaptability'],
    varieties: [['basculegion-female', ['Swift Swim', 'Adaptability']]],
  },
  { id: 903, slug: 'sneasler', abilities: ['Pressure', 'Unburden', 'Poison Touch'] },
  { id: 937, slug: 'ceruledge', abilities: ['Flash Fire', 'Weak Armor'] },
  { id: 981, slug: 'farigiraf', abilities: ['Cud Chew', 'Armor Tail'] },
  { id: 983, slug: 'kingambit', abilities: ['Defiant', 'Supreme Overlord'] },
  { id: 1000, slug: 'gholdengo', abilities: ['Good as Gold'] },
  { id: 1018, slug: 'archaludon', abilities: ['Stamina', 'Sturdy'] },
];

/** The species list: the fixtures' species among a few that are outside the game. */
export const PASTE_MONS: readonly SpeciesEntry[] = [
  ...SPECIES.map((species) => ({ id: species.id, name: species.listed ?? species.slug })),
  { id: 10, name: 'caterpie' },
].sort((a, b) => a.id - b.id);

/**
 * Built from the fixtures alone, so caterpie (10) is in PASTE_MONS but not here. That gives the
 * tests a name that is known yet outside the game.
 */
export const PASTE_ROSTER: ReadonlySet<number> = new Set(SPECIES.map((species) => species.id));

/**
 * Length times 1000 plus the code of the first character: a slug 'drizzle' gives 7 * 1000 + 100,
 * so '7100'. Names of equal length and first letter share a key, as 'sand-force' and 'swift-swim'
 * would with '10115', so two such abilities must not meet in one form.
 */
const abilityKey = (name: string) =>
  String(speciesNameSlug(name).length * 1000 + speciesNameSlug(name).charCodeAt(0));

/**
 * The name handed on is the slug, not the spelling in the table, so the mapping has to compare
 * slugs. The new forms below bypass this and keep the written name.
 */
function abilitiesOf(names: readonly string[]) {
  return names.map((name) => ({ key: abilityKey(name), name: speciesNameSlug(name) }));
}

/**
 * Turns 'life-orb' into 'Life Orb', for form labels and item names alike. As a const it has to
 * stand above PASTE_ITEMS, which calls it while the module loads.
 */
const title = (slug: string) =>
  slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The forms `speciesForms` would give, as the mapping sees them; variety numbers from 10001 on. */
export function pasteFormsOf(id: number): PasteForm[] {
  const species = SPECIES.find((entry) => entry.id === id);
  // An id outside the fixtures, such as caterpie's 10, has no forms at all, not even a default
  // one.
  if (!species) return [];
  // Each species gets a block of ten numbers: Charizard (6) starts at 10061, so its two Megas are
  // 10061 and 10062, and id 7 would start at 10071. More than ten varieties would run into the
  // next id's block.
  let number = 10001 + id * 10;
  const forms: PasteForm[] = [
    {
      label: title(species.slug),
      slug: species.listed ?? species.slug,
      isDefault: true,
      recordId: id,
      mega: false,
      offered: true,
      abilities: abilitiesOf(species.abilities),
    },
  ];
  // A tuple of two leaves `offered` at true; only an explicit false, as for 'rotom-wash', turns it
  // off. For 'charizard-mega-x' the slice drops 'charizard-', which makes the label 'Charizard –
  // Mega X'. The cut uses the base slug and not `listed`, so 'meowstic-female' becomes 'Meowstic –
  // Female'.
  for (const [slug, abilities, offered = true] of species.varieties ?? [])
    forms.push({
      label: `${title(species.slug)} – ${title(slug.slice(species.slug.length + 1))}`,
      slug,
      isDefault: false,
      recordId: number++,
      mega: slug.includes('mega'),
      offered,
      abilities: abilitiesOf(abilities),
    });
  // New forms have no record number of their own: they repeat the species id and are told apart by
  // mcKey and label. Garchomp's has recordId 445, the same as its default form, so a lookup by
  // number alone would not find it. The ability key is the lower-case name, here 'levitate',
  // instead of a number.
  for (const [key, label, ability] of species.mc ?? [])
    forms.push({
      label,
      slug: label,
      isDefault: false,
      mcKey: key,
      recordId: id,
      mega: true,
      offered: true,
      abilities: [{ key: ability.toLowerCase(), name: ability }],
    });
  return forms;
}

/**
 * Gives the base slug even where the species list has another name: 678 yields 'meowstic', not
 * 'meowstic-male'. An unknown id yields an empty string.
 */
export function pasteSpeciesSlug(id: number): string {
  return SPECIES.find((entry) => entry.id === id)?.slug ?? '';
}

/**
 * The position sets the item number: 'life-orb' is 200, 'rocky-helmet' 203, 'garchompite-z' 206.
 * Inserting a slug in the middle shifts all numbers after it, so add new ones at the end.
 */
const ITEM_SLUGS = [
  'life-orb',
  'rocky-helmet',
  'garchompite-z',
  'sitrus-berry',
  'miracle-seed',
  'raichunite-y',
  'white-herb',
  'charcoal',
  'fairy-feather',
  'chople-berry',
  'charizardite-y',
  'meowsticite',
  'psychic-seed',
  'focus-sash',
  'leftovers',
  'passho-berry',
  'eject-button',
  'gengarite',
  'grassy-seed',
  'staraptite',
  'light-clay',
  'floettite',
  'colbur-berry',
  'salamencite',
  'choice-scarf',
];

/** Held items with numbers of their own, not their positions. */
export const PASTE_ITEMS = ITEM_SLUGS.map((raw, i) => ({ id: 200 + i * 3, raw, name: title(raw) }));
