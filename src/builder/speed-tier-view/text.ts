import type { Texts } from '../../common/texts';
import { byLang, textsIn } from '../../shell/language';

// The fixed texts of the speed tier view, in the interface language. The solver's result lines and
// the order marks come with the speed tier core.

export const SPEED_TIER_TEXTS = {
  title: { de: 'Initiative-Vergleich', en: 'Speed tiers' },
  hint: {
    de: 'Die Initiative deines Teams auf Level 50 gegen die 30 meistgenutzten Pokémon mit ihrem häufigsten Set, in Zugreihenfolge. Ein Klick auf einen Gegner zeigt, wie dein Pokémon gerade vor ihm zieht.',
    en: 'Your team’s Speed at level 50 against the 30 most used Pokémon with their most common set, in turn order. Click an opponent to see how your Pokémon just moves before it.',
  },
  team: { de: 'Dein Team', en: 'Your team' },
  meta: { de: 'Meta', en: 'Meta' },
  tailwind: { de: 'Rückenwind ×2', en: 'Tailwind ×2' },
  choiceScarf: { de: 'Wahlschal ×1,5', en: 'Choice Scarf ×1.5' },
  stage: { de: 'Initiative-Stufe', en: 'Speed stage' },
  stageUp: { de: '+1', en: '+1' },
  stageNone: { de: '±0', en: '±0' },
  stageDown: { de: '−1 (Eissturm, Elektronetz)', en: '−1 (Icy Wind, Electroweb)' },
  paralysis: { de: 'Paralyse', en: 'Paralysis' },
  trickRoom: { de: 'Bizarroraum: Reihenfolge umgekehrt', en: 'Trick Room: order reversed' },
  slot: { de: 'Vergleich mit', en: 'Compare with' },
  source: { de: 'Punkte nehmen von', en: 'Take points from' },
  sourceDefault: {
    de: 'dem Wert mit den meisten Punkten (außer KP)',
    en: 'the stat with the most points (not HP)',
  },
  turn: { de: 'Zug', en: 'Turn' },
  pokemon: { de: 'Pokémon', en: 'Pokémon' },
  side: { de: 'Seite', en: 'Side' },
  stat: { de: 'Initiative', en: 'Speed' },
  final: { de: 'mit Schaltern', en: 'with switches' },
  loadingRanking: { de: 'Meta-Ranking wird geladen …', en: 'Loading the meta ranking …' },
  rankingFailed: {
    de: 'Das Meta-Ranking kann gerade nicht gelesen werden: Hier steht nur dein Team.',
    en: 'The meta ranking cannot be read right now: only your team is listed.',
  },
  noTeam: {
    de: 'Wähle zuerst mindestens ein Pokémon.',
    en: 'Choose at least one Pokémon first.',
  },
  noSlotSpeed: {
    de: 'Von diesem Pokémon ist noch keine Initiative bekannt.',
    en: 'This Pokémon’s Speed is not known yet.',
  },
  undone: { de: 'Rückgängig gemacht.', en: 'Undone.' },
  unchanged: { de: 'Am Team wurde nichts geändert.', en: 'Nothing in the team was changed.' },
} satisfies Texts;

/** A fixed text of the speed tier view in the interface language. */
export const speedTierText = textsIn(SPEED_TIER_TEXTS);

/** The texts with values in them. */
export const speedTierValueText = {
  loadingProfiles: (done: number, total: number) =>
    byLang(`Profile werden gelesen … ${done} / ${total}`, `Reading profiles … ${done} / ${total}`),
  status: (opponents: number, withoutRecord: number) =>
    byLang(
      `${opponents} Pokémon der Meta mit ihrem häufigsten Set${withoutRecord > 0 ? ` · ${withoutRecord} ohne Datensatz` : ''}`,
      `${opponents} meta Pokémon with their most common set${withoutRecord > 0 ? ` · ${withoutRecord} without a record` : ''}`,
    ),
  /** The order column's heading: the slot the opponents are compared with. */
  against: (slot: string) => byLang(`Dein ${slot}`, `Your ${slot}`),
  /** A team row's mark: how many opponents with figures it moves before. */
  before: (count: number, total: number) =>
    byLang(`vor ${count} von ${total}`, `before ${count} of ${total}`),
  /** The solver's heading: the threat and its Speed under the switches. */
  threat: (slot: string, opponent: string, speed: number) =>
    byLang(`${slot} gegen ${opponent} (${speed})`, `${slot} against ${opponent} (${speed})`),
  sourceStat: (stat: string, points: number) => `${stat} (${points})`,
};
