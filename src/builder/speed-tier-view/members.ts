// The two sides of the speed tiers as the core reads them: the editor's filled slots as they are
// now, and the ranked opponents with the sets "Team gegen Meta" computes from.
import type { UiLang } from '../../common/lang';
import { metaPokemonLabel } from '../../meta/index';
import { statPointsInKeyOrder } from '../../rules/stats';
import { teamSlotName } from '../slot-name';
import { teamBuilderBaseStats } from '../slot-rules';
import type { TeamBuilderSlot } from '../slots';
import type { SpeedSet, SpeedTierMember } from '../speed-tiers';
import type { VsMetaColumn } from '../vs-meta';

export interface SpeedTeamMember extends SpeedTierMember {
  /** The slot's position in the editor. */
  readonly slot: number;
}

/** A slot's Speed parts; none while its record has no stats (loading, or its reads failed). */
function slotSet(slot: TeamBuilderSlot): SpeedSet | undefined {
  const pokemon = slot.pokemon;
  if (!pokemon || (pokemon.stats ?? []).length === 0) return undefined;
  return {
    baseStats: teamBuilderBaseStats(pokemon).map((stat) => stat ?? 0),
    nature: slot.nature,
    statPoints: { ...slot.ev },
  };
}

/** The filled slots in slot order, each under the name a stored slot is shown with. */
export function speedTeamMembers(slots: readonly TeamBuilderSlot[], lang: UiLang): SpeedTeamMember[] {
  return slots.flatMap((slot, index) => {
    if (!slot.pokemon) return [];
    const species = slot.base?.speciesId ?? slot.pokemon.speciesId ?? slot.pokemon.id;
    const set = slotSet(slot);
    return [{ slot: index, name: teamSlotName(slot._formLabel, species, lang), ...(set ? { set } : {}) }];
  });
}

/** The ranked opponents in rank order; one whose records could not be read is named without figures. */
export function speedOpponentMembers(columns: readonly VsMetaColumn[], lang: UiLang): SpeedTierMember[] {
  return columns.map((column) => {
    const name = metaPokemonLabel(column.entry.name, lang);
    const combatant = column.opponent?.set.combatant;
    if (!combatant) return { name };
    return {
      name,
      set: {
        baseStats: combatant.baseStats,
        nature: combatant.nature,
        statPoints: statPointsInKeyOrder(combatant.statPoints),
      },
    };
  });
}
