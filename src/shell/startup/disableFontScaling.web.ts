export function disableFontScaling(): void {
  // Browsers scale the whole page instead; nothing to switch off.
}
