/** A fresh reload value for the list: any new number makes it load again. */
export function reloadValue(): number {
  return Math.random();
}
