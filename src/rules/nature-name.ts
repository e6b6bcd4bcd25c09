import { natureData, natureEnglish } from './natures';

/** A nature's index by its German or English name, any letter case; undefined for a name it does not know. */
export function natureIndexFromName(name: string): number | undefined {
  const wanted = name.trim().toLowerCase();
  if (wanted === '') return undefined;
  const index = natureData.findIndex(
    (row) => row.name.toLowerCase() === wanted || natureEnglish[row.name]?.toLowerCase() === wanted,
  );
  return index < 0 ? undefined : index;
}
