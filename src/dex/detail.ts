import type { PokemonRecord, SpeciesRecord } from '../data/pokeapi';
import { deP } from '../data/names';
import { title } from '../data/slugs';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import { dexNumber } from '../ui/number';

/** Fill the modal window with a Pokémon's detail; the shiny view starts off. */
export async function showPokemonDetail(_pokemon: PokemonRecord, species: SpeciesRecord): Promise<void> {
  const body = byId('modalbody');
  if (!body) return;
  const name = deP(species.id) ?? title(species.name);
  render(
    html`<h2 id="modalTitle">${name}</h2>
      <p class="dex-number">${dexNumber(species.id)}</p>`,
    body,
  );
}
