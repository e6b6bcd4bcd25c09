/*
 * Measures how many damage range calculations run per second, cycling through prebuilt matchups.
 */
import { calculateDamageRange } from '../src/calc/core/damage';
import { generatePeerMatchups } from '../tests/unit/calc/peer-matchups';
import { ourInput } from '../tests/unit/calc/peer';
const inputs = generatePeerMatchups(3, 200).map(ourInput);
let t = performance.now(); let n = 0;
// The clock is read once per full pass, keeping timer overhead low.
while (performance.now() - t < 4000) { for (const i of inputs) calculateDamageRange(i); n += inputs.length; }
console.log(n / 4, 'per s');
