/** Phones have no keyboard focus on the card: screen readers turn it through its activate action. */
export function flipKeyProps(_onFlip: () => void): object {
  return {};
}
