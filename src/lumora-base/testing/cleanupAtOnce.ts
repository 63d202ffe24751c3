import { cleanup } from '@testing-library/react-native';

/**
 * Call inside a describe: unmounts what each test drew as soon as it ends. The testing library's
 * own clean-up first yields to the event loop, and on a slow run a timer of a still-mounted screen
 * (a tab view's, a list's layout, an idle-time task) fires there, outside act, and React warns. A
 * describe's afterEach runs before the library's.
 */
export function cleanupAtOnce(): void {
  afterEach(cleanup);
}
