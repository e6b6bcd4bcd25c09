/*
 * Supplies the wording that the view puts into its status line, column marks, tooltips and cell
 * details. Entries are functions, so the language is chosen at each call and a redraw picks up a
 * switch. Callers decide which case applies and pass in the counts, ranks and speeds; nothing here
 * reads the view's state. Each text pair is German first, English second.
 */
import { byLang } from '../../shell/language';
import type { VsMetaFirst, VsMetaSetPart } from './core';

// The fixed texts of the team-against-the-meta view, in the interface language.

const PART_NAMES: Readonly<Record<VsMetaSetPart, readonly [string, string]>> = {
  nature: ['Wesen', 'nature'],
  statPoints: ['Statuswertpunkte', 'stat points'],
  item: ['Item', 'item'],
  ability: ['Fähigkeit', 'ability'],
  moves: ['Attacken', 'moves'],
};

export const vsMetaText = {
  /** The toolbar button's text and the section's heading. */
  title: () => byLang('Team gegen Meta', 'Team vs Meta'),
  hint: () =>
    byLang(
      'Dein Team gegen die 30 meistgenutzten Pokémon mit ihrem häufigsten Set: links dein bester Treffer, rechts ihr bester Treffer gegen dich. Ein Klick öffnet das Duell im Calculator.',
      'Your team against the 30 most used Pokémon with their most common set: on the left your best hit, on the right their best hit on you. A click opens the matchup in the calculator.',
    ),
  terrain: () => byLang('Feldstatus', 'Field'),
  weather: () => byLang('Wetter', 'Weather'),
  spread: () => byLang('Doppel: Flächenattacken ×0,75', 'Doubles: spread moves ×0.75'),
  loadingRanking: () => byLang('Meta-Ranking wird geladen …', 'Loading the meta ranking …'),
  // Shown only while the section is open and its columns are not there yet; the view writes it
  // straight to the status element.
  loadingProfiles: (done: number, total: number) =>
    byLang(`Profile werden gelesen … ${done} / ${total}`, `Reading profiles … ${done} / ${total}`),
  loadingSets: () => byLang('Sets werden berechnet …', 'Computing sets …'),
  rankingFailed: () =>
    byLang(
      'Das Meta-Ranking kann gerade nicht gelesen werden. Der Team-Builder funktioniert weiter.',
      'The meta ranking cannot be read right now. The team builder keeps working.',
    ),
  failed: () => byLang('Die Übersicht konnte nicht berechnet werden.', 'The overview could not be computed.'),
  noTeam: () => byLang('Wähle zuerst mindestens ein Pokémon.', 'Choose at least one Pokémon first.'),
  // With 6 slots, 30 opponents and 4 assumed sets this reads "6 × 30 matchups · 4 sets assumed
  // (*)"; with none assumed, the part from the dot on is dropped. Columns whose profile failed
  // count as assumed too.
  status: (slots: number, opponents: number, assumed: number) =>
    byLang(
      `${slots} × ${opponents} Duelle${assumed > 0 ? ` · ${assumed} Sets angenommen (*)` : ''}`,
      `${slots} × ${opponents} matchups${assumed > 0 ? ` · ${assumed} sets assumed (*)` : ''}`,
    ),
  corner: () => byLang('Dein Team', 'Your team'),
  // A rank of zero or below is shown as a dash.
  rank: (rank: number) => (rank > 0 ? `#${rank}` : '—'),
  assumed: (parts: readonly VsMetaSetPart[]) =>
    byLang(
      `Set angenommen: ${parts.map((part) => PART_NAMES[part][0]).join(', ')} fehlen im Profil`,
      `Set assumed: the profile lacks ${parts.map((part) => PART_NAMES[part][1]).join(', ')}`,
    ),
  // Takes the place of the list of assumed parts when the profile read itself failed.
  profileFailed: () =>
    byLang(
      'Profil nicht lesbar: angenommenes Set ohne Attacken',
      'Profile could not be read: assumed set without moves',
    ),
  clamped: () =>
    byLang(
      'Die Statuswertpunkte des Profils überschreiten 32 je Wert oder 66 insgesamt und wurden gekürzt',
      'The profile’s stat points exceed 32 per stat or 66 in total and were cut down',
    ),
  // Also stands in for a team row's label when that slot's set could not be read.
  unavailable: () => byLang('Pokémon-Daten nicht lesbar', 'Pokémon data could not be read'),
  unmatched: () =>
    byLang(
      'nicht zugeordnet: die App kann diesen Eintrag der Live-Rangliste noch keinem Pokémon des Spiels zuordnen',
      'not matched: the app cannot match this entry of the live ranking to a Pokémon of the game yet',
    ),
  noHit: () => byLang('kein Schaden', 'no damage'),
  /** Whose hit a line of the cell's details describes. */
  hitter: (mine: boolean) => (mine ? byLang('Du', 'You') : byLang('Gegner', 'Opponent')),
  // The order comes from `first`, not from comparing the numbers, and the slot's speed stays on
  // the left: ('opponent', 100, 120) gives "The opponent moves first (100 : 120)".
  speed: (first: VsMetaFirst, slot: number, opponent: number) => {
    const figures = `${slot} : ${opponent}`;
    if (first === 'slot') return byLang(`Du bist schneller (${figures})`, `You move first (${figures})`);
    if (first === 'opponent')
      return byLang(`Gegner ist schneller (${figures})`, `The opponent moves first (${figures})`);
    return byLang(`Gleich schnell (${figures})`, `Speed tie (${figures})`);
  },
};

/**
 * Hidden from assistive technology in the cell, whose title says the same in words.
 */
export const VS_META_SPEED_MARKS: Readonly<Record<VsMetaFirst, string>> = {
  slot: '▲',
  opponent: '▼',
  tie: '=',
};
