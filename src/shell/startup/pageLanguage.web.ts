/** Screen readers pick their voice from `<html lang>`: it follows the catalogue's language. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
