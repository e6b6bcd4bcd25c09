// The Pokédex's entrance for the rest of the application.
export { applyDexLanguage, dexDrawInitial, dexUpdateButtons, setupDex } from './list';
export { open as dexOpenSpecies } from './open';
