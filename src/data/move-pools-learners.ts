import { collatorFor } from '../common/collator';
import { learnsetMoveNames, type ChampionsLearnsets } from './move-pools';
import { normMoveName } from './move-keys';

/** One form that can learn a move in the game. */
export interface ChampionsLearner {
  key: string;
  dexNumber: number;
  form: string;
  name: string;
}

const FORM_ORDER: Readonly<Record<string, number>> = { Base: 0, Regional: 1, Mega: 2 };
const formRank = (form: string) => FORM_ORDER[form] ?? 3;

/** Every learnset entry whose moves hold the move key, by number, then form, then English name. */
export function championsLearnersForKey(learnsets: ChampionsLearnsets, moveKey: string): ChampionsLearner[] {
  if (moveKey === '') return [];
  const learners: ChampionsLearner[] = [];
  for (const [key, entry] of Object.entries(learnsets)) {
    if (!entry || typeof entry !== 'object') continue;
    if (!learnsetMoveNames(entry).some((name) => normMoveName(name) === moveKey)) continue;
    const dex = Number(entry.dexNumber);
    learners.push({
      key,
      dexNumber: Number.isFinite(dex) ? dex : 0,
      form: entry.form || 'Base',
      name: entry.name || key,
    });
  }
  const collator = collatorFor('en');
  return learners.sort(
    (a, b) =>
      a.dexNumber - b.dexNumber || formRank(a.form) - formRank(b.form) || collator.compare(a.name, b.name),
  );
}
