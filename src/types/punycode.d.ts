// The userland punycode package (imported as 'punycode/' so that Node's deprecated built-in is
// never picked) ships no types; only the function the app uses is declared.
declare module 'punycode/' {
  export function toASCII(domain: string): string;
}
