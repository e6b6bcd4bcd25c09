// Published tournament teams shown on the meta page, in display order: team sheets of
// Regulation M-C regional championships as their players submitted them. Each record keeps the
// address of its sheet and of the event report beside it. Names follow the battle-data service's
// spelling (forms and Megas joined by hyphens); ability and item are the sheet's (for a Mega, the
// ability before Mega Evolution). The sheets publish no natures or stat points.

export interface MetaTeamMember {
  /**
   * Used for lookup as well as display: the card carries it in data-meta-pokemon, and a click
   * hands it to loadLivePokemonProfile, so another spelling asks for another profile. Not each
   * hyphen marks a form: 'Kommo-o' has one in its plain name, and 'Vivillon-High Plains' also
   * contains a space, so splitting on hyphens does not reliably give the species.
   */
  name: string;
  /**
   * Display only: the card prints it after the ability label, with a dash for an empty string. A
   * Mega entry therefore shows what the sheet lists, for example 'Blaze' for 'Charizard-Mega-Y',
   * and this can differ from the ability the live profile ranks for that form.
   */
  ability: string;
  /**
   * Serves twice. The card prints it beside the name, and it also becomes the button's context
   * text, so a click on a card with 'Life Orb' opens the live profile with "Life Orb" as its top
   * line. If empty, the card shows a dash, but the context stays empty and the profile falls back
   * to its own default lines.
   */
  item: string;
  /**
   * Drawn as one pill per entry, in this order. The order carries no meaning for comparisons:
   * 'Raichu-Mega-Y' appears in two teams with the same four moves arranged differently, so code
   * that matches sets should ignore position. Each member below lists four, but the type does not
   * enforce that, and an empty list simply draws no pills.
   */
  moves: readonly string[];
  /**
   * No record below sets this or evs, so each card shows a single dash on that line.
   * metaProfilePokemon treats an empty string like a missing value. The two are independent: a
   * nature alone prints by itself, while a spread without a nature prints as the dash, a middle
   * dot and the spread.
   */
  nature?: string;
  /** The stat spread, where a sheet publishes one. */
  evs?: string;
}

/**
 * One team as openMetaTeamProfile draws it: player and record form the overlay title, event the
 * line below, and pokemon the grid of cards. The two addresses stay out of that view, whose link
 * comes from liveTournamentTeamsAddress instead. There is no identifier field, since a team is
 * addressed by its position in META_CONCRETE_TEAMS.
 */
export interface MetaConcreteTeam {
  /**
   * First half of the overlay title, joined to the record by a middle dot, so a record of '13-0'
   * ends the title with "· 13-0". It is shown as written and never serves as a key.
   */
  player: string;
  /** Wins and losses joined by a hyphen. */
  record: string;
  /**
   * Holds the tournament and the placement in one string, as in '2027 Frankfurt Regional
   * Championships — 1st place'. The placement has no field of its own, so code that wants to sort
   * or filter by it would have to take this text apart. The overlay prints it unchanged.
   */
  event: string;
  /** The published team sheet. */
  source: string;
  /**
   * Belongs to the event rather than the team, so teams from one tournament repeat it: three
   * records share the Frankfurt page, two the Baltimore page and two the Brisbane page. A changed
   * address has to be updated in each of them, and the value cannot tell teams apart.
   */
  eventPage: string;
  /**
   * The array order is the order of the cards. Each record below has six members, though the type
   * allows any number. Members are written out per team and not shared, because the same Pokémon
   * differs between teams: 'Rillaboom' holds 'Miracle Seed' in one and 'Eject Button' in another.
   */
  pokemon: readonly MetaTeamMember[];
}

/**
 * The position is the team's identity: openMetaTeamProfile takes an index into this list, so
 * inserting or reordering records changes which team an index means. With seven records, 0 to 6
 * are valid; 7 or -1 yields undefined, and the function returns before touching the overlay or a
 * profile still loading. Records are grouped by event, then by placement: 0 to 2 Frankfurt, 3 and
 * 4 Baltimore, 5 and 6 Brisbane. The readonly type stops changes at compile time only; nothing is
 * frozen at run time.
 */
export const META_CONCRETE_TEAMS: readonly MetaConcreteTeam[] = [
  {
    player: 'Eric Rios',
    record: '13-0',
    event: '2027 Frankfurt Regional Championships — 1st place',
    source: 'https://www.vrpastes.com/ID2hPw5c',
    eventPage: 'https://victoryroad.pro/2027-frankfurt/',
    pokemon: [
      {
        name: 'Gholdengo',
        ability: 'Good as Gold',
        item: 'Life Orb',
        moves: ['Protect', 'Shadow Ball', 'Nasty Plot', 'Make It Rain'],
      },
      {
        name: 'Volcarona',
        ability: 'Flame Body',
        item: 'Rocky Helmet',
        moves: ['Overheat', 'Struggle Bug', 'Rage Powder', 'Tailwind'],
      },
      {
        name: 'Garchomp-Mega-Z',
        ability: 'Rough Skin',
        item: 'Garchompite Z',
        moves: ['Dragon Pulse', 'Earth Power', 'Power Gem', 'Protect'],
      },
      {
        name: 'Incineroar',
        ability: 'Intimidate',
        item: 'Sitrus Berry',
        moves: ['Parting Shot', 'Fake Out', 'Flare Blitz', 'Darkest Lariat'],
      },
      {
        name: 'Rillaboom',
        ability: 'Grassy Surge',
        item: 'Miracle Seed',
        moves: ['Grassy Glide', 'Wood Hammer', 'Fake Out', 'U-turn'],
      },
      {
        name: 'Raichu-Mega-Y',
        ability: 'Lightning Rod',
        item: 'Raichunite Y',
        moves: ['Zap Cannon', 'Focus Blast', 'Fake Out', 'Protect'],
      },
    ],
  },
  {
    player: 'Sebastian Liu Li',
    record: '11-2',
    event: '2027 Frankfurt Regional Championships — 2nd place',
    source: 'https://www.vrpastes.com/NhlrlXgj',
    eventPage: 'https://victoryroad.pro/2027-frankfurt/',
    pokemon: [
      {
        name: 'Farigiraf',
        ability: 'Armor Tail',
        item: 'Sitrus Berry',
        moves: ['Psychic', 'Trick Room', 'Helping Hand', 'Protect'],
      },
      {
        name: 'Garchomp-Mega-Z',
        ability: 'Rough Skin',
        item: 'Garchompite Z',
        moves: ['Draco Meteor', 'Flamethrower', 'Power Gem', 'Protect'],
      },
      {
        name: 'Sneasler',
        ability: 'Unburden',
        item: 'White Herb',
        moves: ['Close Combat', 'Gunk Shot', 'Fake Out', 'Protect'],
      },
      {
        name: 'Torkoal',
        ability: 'Drought',
        item: 'Charcoal',
        moves: ['Eruption', 'Earth Power', 'Weather Ball', 'Protect'],
      },
      {
        name: 'Sylveon',
        ability: 'Pixilate',
        item: 'Fairy Feather',
        moves: ['Hyper Voice', 'Hyper Beam', 'Yawn', 'Detect'],
      },
      {
        name: 'Incineroar',
        ability: 'Intimidate',
        item: 'Chople Berry',
        moves: ['Flare Blitz', 'Darkest Lariat', 'Parting Shot', 'Fake Out'],
      },
    ],
  },
  {
    player: 'Yvar Vlieger',
    record: '12-1',
    event: '2027 Frankfurt Regional Championships — 3rd place',
    source: 'https://www.vrpastes.com/CUOQUyX6',
    eventPage: 'https://victoryroad.pro/2027-frankfurt/',
    pokemon: [
      {
        name: 'Charizard-Mega-Y',
        ability: 'Blaze',
        item: 'Charizardite Y',
        moves: ['Heat Wave', 'Weather Ball', 'Ancient Power', 'Protect'],
      },
      {
        name: 'Kingambit',
        ability: 'Defiant',
        item: 'Chople Berry',
        moves: ['Kowtow Cleave', 'Sucker Punch', 'Iron Head', 'Protect'],
      },
      {
        name: 'Meowstic-F-Mega',
        ability: 'Competitive',
        item: 'Meowsticite',
        moves: ['Expanding Force', 'Thunderbolt', 'Fake Out', 'Protect'],
      },
      {
        name: 'Sneasler',
        ability: 'Unburden',
        item: 'Psychic Seed',
        moves: ['Close Combat', 'Dire Claw', 'Rock Slide', 'Protect'],
      },
      {
        name: 'Indeedee',
        ability: 'Psychic Surge',
        item: 'Focus Sash',
        moves: ['Expanding Force', 'Energy Ball', 'Imprison', 'Trick Room'],
      },
      {
        name: 'Kommo-o',
        ability: 'Soundproof',
        item: 'Leftovers',
        moves: ['Clanging Scales', 'Aura Sphere', 'Clangorous Soul', 'Protect'],
      },
    ],
  },
  {
    player: 'Brady Smith',
    record: '11-2',
    event: '2027 Baltimore Regional Championships — 3rd place',
    source: 'https://www.vrpastes.com/hIpy3Ear',
    eventPage: 'https://victoryroad.pro/2027-baltimore/',
    pokemon: [
      {
        name: 'Archaludon',
        ability: 'Stamina',
        item: 'Leftovers',
        moves: ['Dragon Pulse', 'Flash Cannon', 'Electro Shot', 'Protect'],
      },
      {
        name: 'Incineroar',
        ability: 'Intimidate',
        item: 'Passho Berry',
        moves: ['Fake Out', 'Parting Shot', 'Darkest Lariat', 'Protect'],
      },
      {
        name: 'Politoed',
        ability: 'Drizzle',
        item: 'Sitrus Berry',
        moves: ['Perish Song', 'Weather Ball', 'Encore', 'Protect'],
      },
      {
        name: 'Vivillon-High Plains',
        ability: 'Compound Eyes',
        item: 'Focus Sash',
        moves: ['Sleep Powder', 'Rage Powder', 'Hurricane', 'Protect'],
      },
      {
        name: 'Rillaboom',
        ability: 'Grassy Surge',
        item: 'Eject Button',
        moves: ['Fake Out', 'Grassy Glide', 'U-turn', 'Protect'],
      },
      {
        name: 'Gengar-Mega',
        ability: 'Cursed Body',
        item: 'Gengarite',
        moves: ['Shadow Ball', 'Sludge Bomb', 'Perish Song', 'Protect'],
      },
    ],
  },
  {
    player: 'Lorenzo Arce',
    record: '12-1',
    event: '2027 Baltimore Regional Championships — 5th place',
    source: 'https://www.vrpastes.com/aoqdn5MB',
    eventPage: 'https://victoryroad.pro/2027-baltimore/',
    pokemon: [
      {
        name: 'Milotic',
        ability: 'Competitive',
        item: 'Sitrus Berry',
        moves: ['Coil', 'Hypnosis', 'Ice Beam', 'Muddy Water'],
      },
      {
        name: 'Raichu-Mega-Y',
        ability: 'Lightning Rod',
        item: 'Raichunite Y',
        moves: ['Zap Cannon', 'Protect', 'Fake Out', 'Focus Blast'],
      },
      {
        name: 'Ceruledge',
        ability: 'Flash Fire',
        item: 'Grassy Seed',
        moves: ['Protect', 'Bitter Blade', 'Swords Dance', 'Shadow Sneak'],
      },
      {
        name: 'Staraptor-Mega',
        ability: 'Intimidate',
        item: 'Staraptite',
        moves: ['Brave Bird', 'Tailwind', 'Protect', 'Close Combat'],
      },
      {
        name: 'Gholdengo',
        ability: 'Good as Gold',
        item: 'Life Orb',
        moves: ['Shadow Ball', 'Nasty Plot', 'Make It Rain', 'Protect'],
      },
      {
        name: 'Rillaboom',
        ability: 'Grassy Surge',
        item: 'Miracle Seed',
        moves: ['Wood Hammer', 'Fake Out', 'High Horsepower', 'Grassy Glide'],
      },
    ],
  },
  {
    player: 'Kiran Singh',
    record: '10-1',
    event: '2027 Brisbane Regional Championships — 1st place',
    source: 'https://www.vrpastes.com/4OR2JHdH',
    eventPage: 'https://victoryroad.pro/2027-brisbane/',
    pokemon: [
      {
        name: 'Archaludon',
        ability: 'Stamina',
        item: 'Leftovers',
        moves: ['Electro Shot', 'Flash Cannon', 'Dragon Pulse', 'Protect'],
      },
      {
        name: 'Pelipper',
        ability: 'Drizzle',
        item: 'Sitrus Berry',
        moves: ['Hurricane', 'Weather Ball', 'Tailwind', 'Wide Guard'],
      },
      {
        name: 'Grimmsnarl',
        ability: 'Prankster',
        item: 'Light Clay',
        moves: ['Spirit Break', 'Light Screen', 'Reflect', 'Parting Shot'],
      },
      {
        name: 'Charizard-Mega-Y',
        ability: 'Blaze',
        item: 'Charizardite Y',
        moves: ['Heat Wave', 'Weather Ball', 'Hurricane', 'Protect'],
      },
      {
        name: 'Garchomp-Mega-Z',
        ability: 'Rough Skin',
        item: 'Garchompite Z',
        moves: ['Draco Meteor', 'Earth Power', 'Power Gem', 'Protect'],
      },
      {
        name: 'Venusaur',
        ability: 'Chlorophyll',
        item: 'Focus Sash',
        moves: ['Leaf Storm', 'Sludge Bomb', 'Sleep Powder', 'Protect'],
      },
    ],
  },
  {
    player: 'Haruki Sato',
    record: '9-2',
    event: '2027 Brisbane Regional Championships — 2nd place',
    source: 'https://www.vrpastes.com/VmT8Luin',
    eventPage: 'https://victoryroad.pro/2027-brisbane/',
    pokemon: [
      {
        name: 'Floette-Mega',
        ability: 'Flower Veil',
        item: 'Floettite',
        moves: ['Moonblast', 'Protect', 'Calm Mind', 'Dazzling Gleam'],
      },
      {
        name: 'Kingambit',
        ability: 'Defiant',
        item: 'Chople Berry',
        moves: ['Sucker Punch', 'Protect', 'Kowtow Cleave', 'Iron Head'],
      },
      {
        name: 'Basculegion',
        ability: 'Adaptability',
        item: 'Colbur Berry',
        moves: ['Last Respects', 'Aqua Jet', 'Protect', 'Wave Crash'],
      },
      {
        name: 'Rillaboom',
        ability: 'Grassy Surge',
        item: 'Miracle Seed',
        moves: ['Grassy Glide', 'Fake Out', 'Wood Hammer', 'High Horsepower'],
      },
      {
        name: 'Salamence-Mega',
        ability: 'Intimidate',
        item: 'Salamencite',
        moves: ['Flamethrower', 'Protect', 'Tailwind', 'Hyper Voice'],
      },
      {
        name: 'Sneasler',
        ability: 'Poison Touch',
        item: 'Focus Sash',
        moves: ['Protect', 'Dire Claw', 'Fake Out', 'Close Combat'],
      },
    ],
  },
];
