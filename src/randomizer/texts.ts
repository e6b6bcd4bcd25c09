import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The randomizer's fixed texts.
export const RANDOMIZER_TEXTS = {
  randomizerHero: {
    de: 'Erstelle ein zufälliges Team aus den in Pokémon Champions verfügbaren Pokémon.',
    en: 'Create a random team from the Pokémon currently available in Pokémon Champions.',
  },
  randomizerMegaLabel: { de: 'Enthält Mega-Entwicklungen', en: 'Contains Mega Evolutions' },
  randomizerNoMega: { de: 'Nein', en: 'No' },
  randomizerOneMega: { de: 'Eine Mega-Entwicklung', en: 'One Mega Evolution' },
  randomizerTwoMega: { de: 'Zwei Mega-Entwicklungen', en: 'Two Mega Evolutions' },
  randomize: { de: 'Zufallsteam erstellen', en: 'Randomize' },
  randomizerHelp: {
    de: 'Jedes Team enthält sechs verschiedene Pokémon. Wenn Mega-Entwicklungen gewählt werden, wird die konkrete Mega-Form direkt angezeigt.',
    en: 'Each team contains six different Pokémon. When Mega Evolutions are selected, the concrete Mega form is shown directly.',
  },
  openPokedexEntry: { de: 'Pokédex-Eintrag öffnen', en: 'Open Pokédex entry' },
  megaEvolution: { de: 'Mega-Entwicklung', en: 'Mega Evolution' },
  openInTeamBuilder: { de: 'Im Team-Builder öffnen', en: 'Open in Team-Builder' },
  creatingTeam: { de: 'Team wird erstellt …', en: 'Creating team …' },
  teamFailed: {
    de: 'Das Team konnte nicht erstellt werden. Bitte versuche es erneut.',
    en: 'The team could not be created. Please try again.',
  },
} satisfies Texts;

/** A text of the randomizer in the interface language. */
export const randomizerText = textsIn(RANDOMIZER_TEXTS);
