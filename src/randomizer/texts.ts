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
} satisfies Texts;

/** A text of the randomizer in the interface language. */
export const randomizerText = textsIn(RANDOMIZER_TEXTS);
