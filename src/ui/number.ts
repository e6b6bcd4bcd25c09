/** A Pokédex number as shown everywhere: "#" and at least four digits (#0025). */
export function dexNumber(n: number | string): string {
  return '#' + String(n).padStart(4, '0');
}
