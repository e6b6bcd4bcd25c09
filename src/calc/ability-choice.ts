import { calcText } from './texts';
import { deA } from '../shell/names';
import { recordAbilities } from '../data/record-abilities';
import { byId, option } from '../ui/dom';
import type { Side } from './core/model';
import { calcState, sideKey, type AbilityEntry, type Combatant } from './state';

/** The localized ability name, else the name as given. */
export function abilityLabel(entry: AbilityEntry): string {
  return deA(entry.key) ?? entry.name;
}

// Old links name a synthetic form's ability as the game's table writes it, so that is its key here.
const abilityEntries = (combatant: Combatant): AbilityEntry[] => recordAbilities(combatant, (name) => name);

/** Rebuild a side's ability list and choice, keeping the chosen ability where the list still has it. */
export function setAbilityOptions(side: Side, combatant: Combatant): void {
  const key = sideKey(side);
  const entries = abilityEntries(combatant);
  calcState.abilities[key] = entries;
  const select = byId<HTMLSelectElement>(`${side}Ability`);
  if (!select) return;
  if (entries.length === 0) {
    select.replaceChildren(option(calcText('noAbilityData'), ''));
    select.disabled = true;
    calcState.selectedAbility[key] = undefined;
    return;
  }
  const chosen = calcState.selectedAbility[key];
  select.replaceChildren(...entries.map((entry) => option(abilityLabel(entry), entry.key)));
  select.disabled = false;
  select.value = chosen && entries.some((entry) => entry.key === chosen.key) ? chosen.key : entries[0].key;
  calcState.selectedAbility[key] = entries.find((entry) => entry.key === select.value) ?? entries[0];
}

/** The ability picked by hand becomes the side's chosen ability. */
export function chooseAbility(side: Side, id: string): void {
  const key = sideKey(side);
  calcState.selectedAbility[key] = calcState.abilities[key].find((entry) => entry.key === id);
}
