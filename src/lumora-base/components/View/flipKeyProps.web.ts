type KeyEvent = { readonly key: string; preventDefault(): void };

/**
 * On the web the card is focusable, and the gesture library already turns Enter or Space on the
 * focused card into a tap at its middle, which turns the card right. Only the page's own use of
 * Space (scrolling) is held back here; a second turn from here would undo the first.
 */
export function flipKeyProps(_onFlip: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ') event.preventDefault();
    },
  };
}
