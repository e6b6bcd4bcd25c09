// The Pokédex's entrance for the rest of the application.
export { dexDrawInitial, dexUpdateButtons, setupDex, updateDexTypeOptions } from './list';
export { open as dexOpenSpecies } from './open';
