import { apiUrl } from '../data/catalogue';
import { asPokemonRecord, asSpeciesRecord } from '../data/pokeapi';
import { json } from '../data/remote';
import { modalShow } from '../shell/overlays';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import { showPokemonDetail } from './detail';

/** Open a species' detail in the modal window. */
export async function open(speciesNumber: number): Promise<void> {
  const body = byId('modalbody');
  modalShow();
  if (body) render(html`<p class="loading">Daten werden geladen …</p>`, body);
  try {
    const [pokemon, species] = await Promise.all([
      json(apiUrl(`pokemon/${speciesNumber}`)).then(asPokemonRecord),
      json(apiUrl(`pokemon-species/${speciesNumber}`)).then(asSpeciesRecord),
    ]);
    await showPokemonDetail(pokemon, species);
  } catch (error) {
    console.error('Pokémon detail:', error);
    if (body)
      render(
        html`<h2>Fehler</h2>
          <p>Die Pokémon-Daten konnten nicht geladen werden.</p>`,
        body,
      );
  }
}
