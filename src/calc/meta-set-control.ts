// The Meta-Set control of each combatant card. It draws into a container of its own, placed under
// the card's title, so it does not depend on how the card's markup is made. The attacker's moves
// go into its move fields; the defender's are kept as its move slots, which return when
// "Tauschen" makes it the attacker.
import { calcItems } from '../data/items';
import { MetaSetControl, metaProfileName, type MetaSetFields } from '../meta/index';
import { byId } from '../ui/dom';
import { render } from '../ui/html';
import type { Side } from './core/model';
import { drawSetParts, fillSetMoves } from './pick';
import { onCalcSideRefreshed } from './side-refresh';
import { calcFormId, calcState, sideKey, type Combatant } from './state';

const CARD_IDS: Readonly<Record<Side, string>> = { atk: 'attackerCard', def: 'defenderCard' };
const containers: Partial<Record<Side, HTMLElement>> = {};

function container(side: Side): HTMLElement | undefined {
  const kept = containers[side];
  if (kept?.isConnected) return kept;
  const card = byId(CARD_IDS[side]);
  if (!card) return undefined;
  const created = document.createElement('div');
  created.className = 'calc-meta-set';
  const title = card.querySelector(':scope > h2');
  if (title) title.after(created);
  else card.prepend(created);
  containers[side] = created;
  return created;
}

/** The moves a side can be given: the attacker's loaded list, the defender's own record's. */
function sideMoves(side: Side, combatant: Combatant): string[] {
  if (side === 'atk') return calcState.moves.map((move) => move.name);
  return (combatant.moves ?? []).map((slot) => slot.move.name);
}

async function fillSide(side: Side, fields: MetaSetFields): Promise<void> {
  drawSetParts(side, {
    nature: fields.nature,
    item: fields.item && String(fields.item.id),
    ability: fields.ability?.key,
    statPoints: fields.statPoints,
  });
  if (side === 'atk') await fillSetMoves(fields.moves, undefined);
  else calcState.defenderMoves = { slots: [...fields.moves], active: 0, hits: 1 };
}

const controls: Readonly<Record<Side, MetaSetControl<Combatant>>> = {
  atk: sideControl('atk'),
  def: sideControl('def'),
};

function sideControl(side: Side): MetaSetControl<Combatant> {
  const key = sideKey(side);
  return new MetaSetControl<Combatant>({
    current: () => calcState[key],
    profileName: (combatant) =>
      metaProfileName({
        speciesId: combatant.speciesId ?? combatant.id,
        speciesSlug: combatant.species?.name ?? '',
        formId: calcFormId(combatant),
        formSlug: combatant.name,
      }),
    records: (combatant) => ({
      items: calcItems,
      abilities: calcState.abilities[key],
      moves: sideMoves(side, combatant),
    }),
    fill: (_, fields) => fillSide(side, fields),
    redraw: () => renderCalcMetaSet(side),
  });
}

/** Draw a side's control as its combatant stands now. */
function renderCalcMetaSet(side: Side): void {
  const host = container(side);
  if (host) render(controls[side].view(), host);
}

let following = false;

/** Put both sides' controls in their cards; from then on they follow every change of their side. */
export function setupCalcMetaSet(): void {
  if (!following) {
    following = true;
    onCalcSideRefreshed(renderCalcMetaSet);
  }
  renderCalcMetaSet('atk');
  renderCalcMetaSet('def');
}
