/*
 * Keeps each side's list of abilities and the chosen one in step between the calculator state and
 * the select control. Changing the combatant rebuilds both, and a pick by hand then updates the
 * choice from the stored list.
 */
import { deA } from '../shell/names';
import { rid } from '../data/slugs';
import { byLang } from '../shell/language';
import { byId, option } from '../ui/dom';
import type { Side } from './core/model';
import { calcState, sideKey, type AbilityEntry, type Combatant } from './state';

/** The localized ability name, else the name as given. */
export function abilityLabel(entry: AbilityEntry): string {
  return deA(entry.id) ?? entry.name;
}

function abilityEntries(combatant: Combatant): AbilityEntry[] {
  // Such a form brings at most one ability, whose id also serves as its name; the regular list is
  // not consulted.
  if (combatant._mcForm)
    return combatant._mcAbility ? [{ id: combatant._mcAbility, name: combatant._mcAbility }] : [];
  return (combatant.abilities ?? [])
    .map((slot) => {
      const name = slot.ability?.name ?? '';
      // The id comes from the record's address when it has one, otherwise from the name. Entries
      // left without either are filtered out.
      return { id: rid(slot.ability?.url) ?? name, name };
    })
    .filter((entry) => entry.id !== '' && entry.name !== '');
}

/** Rebuild a side's ability list and choice, keeping the chosen ability where the list still has it. */
export function setAbilityOptions(side: Side, combatant: Combatant): void {
  const key = sideKey(side);
  const entries = abilityEntries(combatant);
  // Stored before the control is looked up, so the list is current even when the select is absent.
  calcState.abilities[key] = entries;
  const select = byId<HTMLSelectElement>(`${side}Ability`);
  if (!select) return;
  if (entries.length === 0) {
    select.replaceChildren(option(byLang('Keine Fähigkeitendaten', 'No ability data'), ''));
    select.disabled = true;
    calcState.selectedAbility[key] = undefined;
    return;
  }
  const chosen = calcState.selectedAbility[key];
  select.replaceChildren(...entries.map((entry) => option(abilityLabel(entry), entry.id)));
  select.disabled = false;
  // Matches by id, so an ability shared by the old and new combatant survives the change;
  // otherwise the first entry is taken.
  select.value = chosen && entries.some((entry) => entry.id === chosen.id) ? chosen.id : entries[0].id;
  calcState.selectedAbility[key] = entries.find((entry) => entry.id === select.value) ?? entries[0];
}

/** The ability picked by hand becomes the side's chosen ability. */
export function chooseAbility(side: Side, id: string): void {
  const key = sideKey(side);
  // An id that is not in the side's list clears the choice.
  calcState.selectedAbility[key] = calcState.abilities[key].find((entry) => entry.id === id);
}
