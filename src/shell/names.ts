import { dataName } from '../data/names';
import { uiLang } from './language';

// Names in the interface language (English where it has none), not German alone as the names suggest.
export const deP = (id: number | string) => dataName('pokemon', id, uiLang);
export const deM = (id: number | string) => dataName('move', id, uiLang);
export const deA = (id: number | string) => dataName('ability', id, uiLang);
export const deT = (id: number | string) => dataName('type', id, uiLang);
export const deI = (id: number | string) => dataName('item', id, uiLang);
export const deF = (id: number | string) => dataName('form', id, uiLang);
export const deFP = (id: number | string) => dataName('formPokemon', id, uiLang);
export const deL = (id: number | string) => dataName('location', id, uiLang);
