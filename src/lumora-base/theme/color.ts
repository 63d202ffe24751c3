/** The kit's colour table; `main` is the colour of the body text. */
export const color = {
  main: '#263238',
  sub: '#4f5b62',
  disabled: '#eef1f3',
  button: { default: '#4f5b62', grey: '#ECEFF1' },
  input: { floatingLabel: '#CFD8DC' },
  border: '#ECEFF1',
} as const;

/** Colours the kit uses beyond the shared table (secondary grey text, dimmed backdrops). */
export const kitColor = {
  greyText: '#546E7A',
  backdrop: 'rgba(0,0,0,0.4)',
  toast: '#263238',
  white: '#FFFFFF',
  /** Placeholder text of every field: lighter than typed text, still 4.5:1 on white. */
  placeholder: '#546E7A',
  /** Behind a picture letterboxed in a square. */
  letterbox: '#ECEFF1',
  /** The choices of alerts and sheets: darker than the platforms' own blue, so 4.5:1 or more on white. */
  action: '#0062cc',
  /** A choice that deletes or cannot be undone, at 4.5:1 or more on white. */
  destructive: '#d70015',
  /** The thin rules between a dialog's parts. */
  rule: '#CFD8DC',
} as const;
