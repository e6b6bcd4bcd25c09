import { loadLanguages } from '../data/names';
import { loadPokemon, loadSpecies } from '../data/pokemon';
import { modalShow } from '../shell/overlays';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import { latestChoice } from '../ui/latest';

// A species opened while another one's records are still on their way replaces it: the older
// answer, or its failure, must not draw over the newer window.
const latestOpening = latestChoice();

/** Open a species' detail in the modal window. */
export async function open(speciesNumber: number): Promise<void> {
  const token = latestOpening.begin();
  const body = byId('modalbody');
  modalShow();
  if (body) render(html`<p class="loading">Daten werden geladen …</p>`, body);
  try {
    // The window names abilities, moves and forms: their tables are read with the records. The
    // window's own code is a chunk the first cards do not need, fetched alongside them.
    const [pokemon, species, , { showPokemonDetail }] = await Promise.all([
      loadPokemon(speciesNumber),
      loadSpecies(speciesNumber),
      loadLanguages(),
      import('./detail'),
    ]);
    const current = () => latestOpening.isCurrent(token);
    if (!current()) return;
    await showPokemonDetail(pokemon, species, open, current);
  } catch (error) {
    console.error('Pokémon detail:', error);
    if (body && latestOpening.isCurrent(token))
      render(
        html`<h2 id="modalTitle">Fehler</h2>
          <p>Die Pokémon-Daten konnten nicht geladen werden.</p>`,
        body,
      );
  }
}
