/*
 * Holds the German and English wording of the Meta-Set control and turns it into one lookup by
 * key, which the control calls while drawing its button, status line and choice lists.
 */
import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The Meta-Set control's fixed texts, the same in the team builder's slots and the calculator's sides.

export const META_SET_CONTROL_TEXTS = {
  fill: { de: 'Meta-Set', en: 'Meta set' },
  fillTitle: {
    de: 'Das häufigste Set aus den aktuellen Live-Daten eintragen',
    en: 'Fill in the most common set from the current live data',
  },
  loading: { de: 'Meta-Set wird geladen …', en: 'Loading the meta set …' },
  filled: { de: 'Meta-Set aus den Live-Daten', en: 'Meta set from the live data' },
  unreachable: {
    de: 'Die Live-API ist gerade nicht erreichbar. Es wurde nichts geändert.',
    en: 'The live API cannot be reached right now. Nothing was changed.',
  },
  missing: {
    de: 'Für dieses Pokémon gibt es kein Live-Profil. Es wurde nichts geändert.',
    en: 'There is no live profile for this Pokémon. Nothing was changed.',
  },
  nature: { de: 'Wesen', en: 'Nature' },
  item: { de: 'Item', en: 'Item' },
  ability: { de: 'Fähigkeit', en: 'Ability' },
  spread: { de: 'Statuswertpunkte', en: 'Stat points' },
  move: { de: 'Attacke', en: 'Move' },
  assumed: { de: '— (angenommen)', en: '— (assumed)' },
} satisfies Texts;

/**
 * The control passes its failure value straight in as the key, so the entries unreachable and
 * missing must keep the same names as the MetaSetFailure members.
 */
export const metaSetLabel = textsIn(META_SET_CONTROL_TEXTS);
