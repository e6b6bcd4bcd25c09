/*
 * Turns the outcome of a damage calculation into the strings and bar numbers the result box shows,
 * and words the messages for input that cannot be calculated. The entry point is damageResultView:
 * it answers a plain string for a move without fixed power, a short view for an immunity, and
 * hands everything else to damageView. The caller tells the two views apart by their kind and the
 * string by its type. Move label, target, field and weather come in through ResultContext, since
 * the outcome itself does not supply them here. The code keeps no state, so a change of language
 * means building the view again.
 */
import type { UiLang } from '../../common/lang';
import { getSelectedField, getSelectedWeather } from './field-weather';
import { CALC_TOTAL_STAT_POINTS } from '../../rules/stats';
import type {
  Category,
  DamageOutcome,
  DamageRange,
  FieldValue,
  Side,
  TargetArea,
  WeatherValue,
} from './model';
import { damageRangeKoText } from './ko-text';
import { calcNoteText } from './notes';
import { decimalIn, oneDecimalIn } from './number-format';

/**
 * German comes before English in the arguments; both are plain strings, so the compiler does not
 * notice a swap. Whatever is not 'en' gets German.
 */
const pickText = (lang: UiLang, de: string, en: string): string => (lang === 'en' ? en : de);

/** The help under the stat-point fields, which names their limits. */
export function calcStatPointHelp(lang: UiLang): string {
  // Both limits are written out in the text, while calcStatPointsOverText takes its total from
  // CALC_TOTAL_STAT_POINTS, so a changed rule has to be carried into these strings too.
  return pickText(lang, 'Max. 32 pro Statuswert · 66 insgesamt', 'Max. 32 per stat · 66 total');
}

/** Fixed texts of the result box. */
export const CALC_RESULT_TEXTS = {
  missing: 'Bitte Angreifer, Verteidiger und Attacke auswählen.',
  emptySlot: 'Bitte eine Attacke im ausgewählten Slot wählen.',
  noFixedPower:
    'Diese Attacke hat keinen festen Basiswert. Eine direkte Schadenszahl wird dafür nicht angezeigt.',
  failed: 'Berechnung konnte nicht durchgeführt werden.',
} as const;

/** A Pokémon's records could not be read: without a connection, or for another reason. */
export function calcPokemonFailedText(name: string, offline: boolean, lang: UiLang): string {
  if (offline) {
    return lang === 'en'
      ? `“${name}” cannot be loaded without a connection.`
      : `„${name}“ kann ohne Verbindung nicht geladen werden.`;
  }
  return lang === 'en' ? `“${name}” could not be loaded.` : `„${name}“ konnte nicht geladen werden.`;
}

/** The ticked slot's text names none of the attacker's moves: say which slot, and what it holds. */
export function calcSlotInvalidText(slotNumber: number, text: string, lang: UiLang): string {
  return lang === 'en'
    ? `Move ${slotNumber}: “${text}” is not a move of this attacker.`
    : `Attacke ${slotNumber}: „${text}“ ist keine Attacke dieses Angreifers.`;
}

/** A side has more stat points than a Pokémon may have: the calculation is refused with the limit. */
export function calcStatPointsOverText(side: Side, total: number, lang: UiLang): string {
  const whose =
    side === 'atk' ? pickText(lang, 'Angreifer', 'Attacker') : pickText(lang, 'Verteidiger', 'Defender');
  const points = pickText(lang, 'Statuswertpunkte', 'Stat Points');
  // With 70 points on the attacker in English this begins "Attacker: Stat Points 70 / 66",
  // followed by the general help.
  return `${whose}: ${points} ${total} / ${CALC_TOTAL_STAT_POINTS} – ${calcStatPointHelp(lang)}`;
}

/**
 * The keys double as option values: the language pass labels the target choice from this same
 * table, so a renamed key must be renamed there as well.
 */
export const TARGET_AREA_LABELS: Readonly<Record<TargetArea, { de: string; en: string }>> = {
  one: { de: 'Ein Pokémon', en: 'One Pokémon' },
  opponents: { de: 'Alle Gegner', en: 'All opponents' },
  others: { de: 'Alle anderen Pokémon', en: 'All other Pokémon' },
};

export interface ResultContext {
  lang: UiLang;
  moveLabel: string;
  targetArea: TargetArea;
  field: FieldValue;
  weather: WeatherValue;
  /** The interface text for "hits". */
  hitsWord: string;
}

/**
 * Green is what remains after the highest damage, amber the further part that remains only if the
 * damage is lowest. With 30 left at worst and 45 at best, green is 30 and amber 15.
 */
export interface HpBarView {
  green: number;
  amber: number;
  start: number;
  lost: number;
  lostTitle: string;
  ariaLabel: string;
}

export interface DamageView {
  kind: 'damage';
  damageLine: string;
  percentLine: string;
  bar: HpBarView;
  hpLabel: string;
  detailLine: string;
  notesLine: string;
}

export interface ImmuneView {
  kind: 'immune';
  detailLine: string;
  notesLine?: string;
}

const categoryWord = (category: Category, lang: UiLang): string => {
  if (lang === 'en') return category === 'physical' ? 'physical' : 'special';
  return category === 'physical' ? 'physisch' : 'speziell';
};

function damageView(range: DamageRange, context: ResultContext): DamageView {
  const { lang } = context;
  // Numbers follow the interface language; the fixed words of the box stay as they are.
  const minPercent = oneDecimalIn(range.minimum * 100, range.maxHp, lang);
  const maxPercent = oneDecimalIn(range.maximum * 100, range.maxHp, lang);
  const start = decimalIn(range.startPercent, lang);
  const hpLabel =
    `${range.remainingLow}–${range.remainingHigh} KP verbleibend · Start: ${start}% · ` +
    damageRangeKoText(range, lang);

  const detail = [context.moveLabel];
  // A single hit is left unsaid; the count appears from two hits on.
  if (range.hits > 1) detail.push(`${range.hits} ${context.hitsWord}`);
  detail.push(
    lang === 'en' ? TARGET_AREA_LABELS[context.targetArea].en : TARGET_AREA_LABELS[context.targetArea].de,
  );
  detail.push(`16 ${lang === 'en' ? 'damage rolls per hit' : 'Schadenswürfe pro Treffer'} (85–100 %)`);
  detail.push(categoryWord(range.category, lang));
  const field = getSelectedField(context.field);
  const weather = getSelectedWeather(context.weather);
  // The value 'none' marks the absence of a terrain or weather, and its label would only lengthen
  // the line.
  if (field.value !== 'none') detail.push(field.label);
  if (weather.value !== 'none') detail.push(weather.label);

  return {
    kind: 'damage',
    damageLine: `${range.minimum}–${range.maximum} KP`,
    percentLine: `${minPercent}–${maxPercent} % Schaden · Ø ${oneDecimalIn(range.rollSum, 16, lang)} KP`,
    bar: {
      green: range.bar.afterMax,
      amber: Math.max(0, range.bar.afterMin - range.bar.afterMax),
      start: range.bar.start,
      lost: range.bar.lost,
      lostTitle: `${decimalIn(range.bar.lost, lang)}% KP waren bereits verloren`,
      ariaLabel:
        `Verbleibende KP vor Angriff: ${start} Prozent; Schadensspanne: ` +
        `${minPercent} bis ${maxPercent} Prozent der maximalen KP`,
    },
    hpLabel,
    detailLine: detail.join(' · '),
    notesLine: range.notes.map((entry) => calcNoteText(entry, lang)).join(' · '),
  };
}

/** The texts and bar parts of a calculation's result in the interface language. */
export function damageResultView(
  outcome: DamageOutcome,
  context: ResultContext,
): DamageView | ImmuneView | string {
  // The order narrows the union: once these two kinds have returned, the outcome is a damage range
  // and damageView can take it.
  if (outcome.kind === 'noFixedPower') return CALC_RESULT_TEXTS.noFixedPower;
  if (outcome.kind === 'immune') {
    const { lang } = context;
    // The presence of abilityNotes decides the wording, not its length, so even an empty list
    // reads as an ability immunity.
    const immunity = outcome.abilityNotes
      ? pickText(lang, 'Immunität durch Fähigkeit', 'Ability immunity')
      : pickText(lang, 'Typimmunität', 'Type immunity');
    const view: ImmuneView = {
      kind: 'immune',
      detailLine: `${context.moveLabel} · ${categoryWord(outcome.category, 'de')} · ${immunity}`,
    };
    if (outcome.abilityNotes) {
      view.notesLine = outcome.abilityNotes.map((entry) => calcNoteText(entry, lang)).join(' · ');
    }
    return view;
  }
  return damageView(outcome, context);
}
