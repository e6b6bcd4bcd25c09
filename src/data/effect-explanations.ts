/*
 * Holds the finished German and English texts that explain each weather, terrain and status
 * condition, as constant data with no logic of its own. A condition's key leads to a language, and
 * the language to a title, a duration, the effect and a note. The keys are the ones the glossary
 * puts into `data-effect` when it links a term, so that attribute's value is enough to find the
 * entry here. Duration wordings shared by several conditions stand in constants above the table
 * and are read once, when the module loads. The glossary import is type-only, so this data does
 * not load the glossary's term patterns at run time.
 */
import type { EffectKey } from './effect-glossary';

/**
 * The texts of one condition in one language. All four fields are required strings, so the
 * compiler rejects an entry that leaves one out, and code showing an explanation needs no fallback
 * for a missing part. The strings are plain text without markup.
 */
export interface EffectExplanation {
  /**
   * A heading for display, which plays no part in finding terms: the glossary matches its own word
   * list and passes on the key. "Hail" in a text, for example, becomes a link with the key `snow`,
   * whose English title here is "Snow / formerly Hail". Rewording a title therefore changes no
   * link, and a new spelling that should be linked has to go into the glossary's list instead.
   */
  title: string;
  /**
   * Wording to be shown, not a number to calculate with: it can be a turn count such as "5 turns
   * (standard)", an end condition such as "Until the status is cured or removed", or just
   * "Temporary", which confusion writes directly in its entry. Longer durations gained through
   * held items are told in `note`, so a change to the standard length may need the note reworded
   * too.
   */
  duration: string;
  /** What the condition does in battle. */
  effect: string;
  /** Exceptions: stronger variants, what prevents or removes it. */
  note: string;
}

/**
 * Shared by the four weathers and the four terrains. "Standard" matters because the notes of
 * several of these entries name an item that stretches the duration: the sun entry shows "5 turns
 * (standard)" here and 8 turns with a Heat Rock in its note. Both languages state the same figure
 * and have to be changed together. The built-in ability texts, such as the one for `drought`,
 * spell out their own 5 turns and do not follow this constant.
 */
const FIELD_TURNS = { de: '5 Runden (Standard)', en: '5 turns (standard)' };
/**
 * Used by burn, poison and paralysis, whose entries give no number of turns because the condition
 * lasts until something takes it away. Sleep and freeze can also end on their own, as their effect
 * texts say, so this wording would contradict them and they take `SLEEP_LASTS`. An edit here
 * reaches all three conditions at once, so it has to stay true for each of them.
 */
const STATUS_LASTS = {
  de: 'Bis die Statusveränderung geheilt oder entfernt wird',
  en: 'Until the status is cured or removed',
};
/**
 * Used by freeze as well as sleep, despite the name. "Ends" covers the ways out that need no cure:
 * a sleeping Pokémon wakes after a few turns, and a frozen one has a chance to thaw each turn.
 * "Removed" covers endings from outside, such as the Fire-type hit that thaws a frozen Pokémon.
 * Keep the wording general enough for both; a text that speaks only of waking up would be wrong in
 * the freeze entry.
 */
const SLEEP_LASTS = {
  de: 'Bis der Status endet oder entfernt wird',
  en: 'Until the status ends or is removed',
};

/** The explanation shown when an effect term is followed, per language. */
export const ABILITY_EFFECTS: Readonly<Record<EffectKey, { de: EffectExplanation; en: EffectExplanation }>> =
  {
    sun: {
      de: {
        title: 'Sonnenschein',
        duration: FIELD_TURNS.de,
        effect:
          'Feuer-Attacken richten 50 % mehr Schaden an, Wasser-Attacken nur noch halb so viel. Solarstrahl und Solarklinge brauchen keine Aufladerunde.',
        note: 'Extrem starkes Sonnenlicht (Endland) lässt Wasser-Attacken ganz scheitern; ein Heißbrocken verlängert den Sonnenschein auf 8 Runden.',
      },
      en: {
        title: 'Sun',
        duration: FIELD_TURNS.en,
        effect:
          'Fire-type moves deal 50% more damage and Water-type moves only half as much. Solar Beam and Solar Blade need no charging turn.',
        note: 'Extremely harsh sunlight (Desolate Land) makes Water-type moves fail entirely; a Heat Rock extends the sun to 8 turns.',
      },
    },
    rain: {
      de: {
        title: 'Regen',
        duration: FIELD_TURNS.de,
        effect:
          'Wasser-Attacken richten 50 % mehr Schaden an, Feuer-Attacken nur noch halb so viel. Donner und Orkan treffen immer.',
        note: 'Starkregen (Urmeer) lässt Feuer-Attacken ganz scheitern; ein Nassbrocken verlängert den Regen auf 8 Runden.',
      },
      en: {
        title: 'Rain',
        duration: FIELD_TURNS.en,
        effect:
          'Water-type moves deal 50% more damage and Fire-type moves only half as much. Thunder and Hurricane always hit.',
        note: 'Heavy rain (Primordial Sea) makes Fire-type moves fail entirely; a Damp Rock extends the rain to 8 turns.',
      },
    },
    sand: {
      de: {
        title: 'Sandsturm',
        duration: FIELD_TURNS.de,
        effect:
          'Am Ende jeder Runde verlieren alle Pokémon 1/16 ihrer maximalen KP, außer Gestein-, Boden- und Stahl-Pokémon. Gestein-Pokémon erhalten zusätzlich 50 % mehr Spezial-Verteidigung.',
        note: 'Fähigkeiten wie Sandschleier, Sandscharrer oder Partikelschutz und die Schutzbrille bewahren vor dem Schaden; ein Glattbrocken verlängert den Sturm auf 8 Runden.',
      },
      en: {
        title: 'Sandstorm',
        duration: FIELD_TURNS.en,
        effect:
          'At the end of each turn every Pokémon loses 1/16 of its maximum HP, except Rock, Ground and Steel types. Rock-type Pokémon also get 50% more Special Defense.',
        note: 'Abilities such as Sand Veil, Sand Rush or Overcoat and the Safety Goggles prevent the damage; a Smooth Rock extends the storm to 8 turns.',
      },
    },
    snow: {
      de: {
        title: 'Schnee / früher Hagel',
        duration: FIELD_TURNS.de,
        effect:
          'Eis-Pokémon erhalten 50 % mehr Verteidigung, und Blizzard trifft immer. Je nach Regelwerk verlieren Pokémon, die nicht vom Typ Eis sind, am Rundenende 1/16 ihrer maximalen KP (Hagel) oder keinen Schaden (Schnee).',
        note: 'Früher hieß dieses Wetter Hagel und verursachte immer Schaden; ein Eisbrocken verlängert es auf 8 Runden.',
      },
      en: {
        title: 'Snow / formerly Hail',
        duration: FIELD_TURNS.en,
        effect:
          'Ice-type Pokémon get 50% more Defense, and Blizzard always hits. Depending on the rule set, Pokémon that are not Ice types lose 1/16 of their maximum HP at the end of each turn (hail) or take no damage (snow).',
        note: 'This weather used to be called hail and always dealt damage; an Icy Rock extends it to 8 turns.',
      },
    },
    psychic: {
      de: {
        title: 'Psychofeld',
        duration: FIELD_TURNS.de,
        effect:
          'Psycho-Attacken von Pokémon am Boden sind 30 % stärker. Pokémon am Boden sind vor gegnerischen Attacken mit erhöhter Priorität geschützt.',
        note: 'Flug-Pokémon und Pokémon mit Schwebe stehen nicht am Boden und profitieren nicht; ein Feldverlängerer lässt das Feld 8 Runden bestehen.',
      },
      en: {
        title: 'Psychic Terrain',
        duration: FIELD_TURNS.en,
        effect:
          'Psychic-type moves of grounded Pokémon are 30% stronger. Grounded Pokémon are protected from opposing priority moves.',
        note: 'Flying types and Pokémon with Levitate are not grounded and gain nothing; a Terrain Extender makes the terrain last 8 turns.',
      },
    },
    electric: {
      de: {
        title: 'Elektrofeld',
        duration: FIELD_TURNS.de,
        effect:
          'Elektro-Attacken von Pokémon am Boden sind 30 % stärker. Pokémon am Boden können nicht einschlafen.',
        note: 'Flug-Pokémon und Pokémon mit Schwebe stehen nicht am Boden und profitieren nicht; ein Feldverlängerer lässt das Feld 8 Runden bestehen.',
      },
      en: {
        title: 'Electric Terrain',
        duration: FIELD_TURNS.en,
        effect:
          'Electric-type moves of grounded Pokémon are 30% stronger. Grounded Pokémon cannot fall asleep.',
        note: 'Flying types and Pokémon with Levitate are not grounded and gain nothing; a Terrain Extender makes the terrain last 8 turns.',
      },
    },
    grassy: {
      de: {
        title: 'Grasfeld',
        duration: FIELD_TURNS.de,
        effect:
          'Pflanzen-Attacken von Pokémon am Boden sind 30 % stärker, und Pokémon am Boden erhalten am Ende jeder Runde 1/16 ihrer maximalen KP zurück. Erdbeben, Dampfwalze und Intensität richten gegen Pokémon am Boden nur halben Schaden an.',
        note: 'Flug-Pokémon und Pokémon mit Schwebe stehen nicht am Boden und profitieren nicht; ein Feldverlängerer lässt das Feld 8 Runden bestehen.',
      },
      en: {
        title: 'Grassy Terrain',
        duration: FIELD_TURNS.en,
        effect:
          'Grass-type moves of grounded Pokémon are 30% stronger, and grounded Pokémon recover 1/16 of their maximum HP at the end of each turn. Earthquake, Bulldoze and Magnitude deal only half damage to grounded Pokémon.',
        note: 'Flying types and Pokémon with Levitate are not grounded and gain nothing; a Terrain Extender makes the terrain last 8 turns.',
      },
    },
    misty: {
      de: {
        title: 'Nebelfeld',
        duration: FIELD_TURNS.de,
        effect:
          'Pokémon am Boden können keine neuen Statusprobleme erleiden und nicht verwirrt werden. Drache-Attacken richten gegen Pokémon am Boden nur halben Schaden an.',
        note: 'Bestehende Statusprobleme heilt das Feld nicht; Flug-Pokémon und Pokémon mit Schwebe sind nicht geschützt.',
      },
      en: {
        title: 'Misty Terrain',
        duration: FIELD_TURNS.en,
        effect:
          'Grounded Pokémon cannot gain new status conditions and cannot become confused. Dragon-type moves deal only half damage to grounded Pokémon.',
        note: 'The terrain does not cure conditions already present; Flying types and Pokémon with Levitate are not protected.',
      },
    },
    burn: {
      de: {
        title: 'Verbrennung',
        duration: STATUS_LASTS.de,
        effect:
          'Das Pokémon verliert am Ende jeder Runde 1/16 seiner maximalen KP. Seine physischen Attacken richten nur noch halben Schaden an.',
        note: 'Feuer-Pokémon können nicht verbrannt werden; mit Adrenalin oder bei Fassade entfällt die Schadenshalbierung.',
      },
      en: {
        title: 'Burn',
        duration: STATUS_LASTS.en,
        effect:
          'The Pokémon loses 1/16 of its maximum HP at the end of each turn. Its physical moves deal only half damage.',
        note: 'Fire-type Pokémon cannot be burned; Guts and the move Facade ignore the damage halving.',
      },
    },
    poison: {
      de: {
        title: 'Vergiftung',
        duration: STATUS_LASTS.de,
        effect:
          'Das Pokémon verliert am Ende jeder Runde 1/8 seiner maximalen KP. Anders als bei schwerer Vergiftung wächst dieser Schaden nicht von Runde zu Runde.',
        note: 'Gift- und Stahl-Pokémon können in der Regel nicht vergiftet werden; mit Aufheber heilt das Gift statt zu schaden.',
      },
      en: {
        title: 'Poison',
        duration: STATUS_LASTS.en,
        effect:
          'The Pokémon loses 1/8 of its maximum HP at the end of each turn. Unlike bad poison, the damage does not grow from turn to turn.',
        note: 'Poison and Steel types normally cannot be poisoned; with Poison Heal the poison restores HP instead.',
      },
    },
    paralysis: {
      de: {
        title: 'Paralyse',
        duration: STATUS_LASTS.de,
        effect:
          'Das paralysierte Pokémon kann in manchen Runden vor Lähmung nicht handeln und verliert dann seinen Zug. Außerdem sinkt seine Initiative deutlich.',
        note: 'Elektro-Pokémon können nicht paralysiert werden; Rasanz verhindert den Verlust an Initiative.',
      },
      en: {
        title: 'Paralysis',
        duration: STATUS_LASTS.en,
        effect:
          'A paralyzed Pokémon is sometimes fully paralyzed and loses its turn. Its Speed is also sharply reduced.',
        note: 'Electric-type Pokémon cannot be paralyzed; Quick Feet prevents the loss of Speed.',
      },
    },
    sleep: {
      de: {
        title: 'Schlaf',
        duration: SLEEP_LASTS.de,
        effect:
          'Ein schlafendes Pokémon kann keine Attacken einsetzen, bis es nach einigen Runden von selbst aufwacht. Nur Schlafrede und Schnarcher funktionieren im Schlaf.',
        note: 'Elektrofeld, Nebelfeld und Fähigkeiten wie Insomnia oder Munterkeit verhindern das Einschlafen.',
      },
      en: {
        title: 'Sleep',
        duration: SLEEP_LASTS.en,
        effect:
          'A sleeping Pokémon cannot use moves until it wakes up on its own after a few turns. Only Sleep Talk and Snore work while asleep.',
        note: 'Electric Terrain, Misty Terrain and abilities such as Insomnia or Vital Spirit prevent falling asleep.',
      },
    },
    freeze: {
      de: {
        title: 'Einfrieren',
        duration: SLEEP_LASTS.de,
        effect:
          'Ein eingefrorenes Pokémon kann keine Attacken einsetzen. Jede Runde taut es mit einer gewissen Chance auf, und ein Treffer durch eine Feuer-Attacke taut es sofort auf.',
        note: 'Eis-Pokémon können nicht einfrieren, und bei Sonnenschein friert kein Pokémon ein.',
      },
      en: {
        title: 'Freeze',
        duration: SLEEP_LASTS.en,
        effect:
          'A frozen Pokémon cannot use moves. Each turn it has a chance to thaw out, and being hit by a Fire-type move thaws it at once.',
        note: 'Ice-type Pokémon cannot be frozen, and no Pokémon freezes in sun.',
      },
    },
    confusion: {
      de: {
        title: 'Verwirrung',
        duration: 'Vorübergehend',
        effect:
          'Ein verwirrtes Pokémon greift mit einer gewissen Chance statt seiner Attacke sich selbst an und verliert dabei KP. Die Verwirrung hält einige Runden an.',
        note: 'Tempomacher verhindert Verwirrung, und ein Austausch des Pokémon beendet sie sofort.',
      },
      en: {
        title: 'Confusion',
        duration: 'Temporary',
        effect:
          'A confused Pokémon may hurt itself instead of using its move, losing HP. The confusion lasts a few turns.',
        note: 'Own Tempo prevents confusion, and switching the Pokémon out ends it at once.',
      },
    },
  };
