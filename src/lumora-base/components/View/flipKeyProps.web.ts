type KeyEvent = { readonly key: string; preventDefault(): void };

/** On the web the card is focusable; Enter or Space turns it (and Space must not scroll the page). */
export function flipKeyProps(onFlip: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onFlip();
      }
    },
  };
}
