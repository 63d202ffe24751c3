import { CommonActions } from '@react-navigation/native';

import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';

import { linkSource as defaultSource } from './linkSource';
import type { LinkSource } from './types';
import { routeWebLink, type WebLinkTarget } from './webLinkRoute';

/** The stacks that open web-site links (not the sign-in stack). */
export type LinkStack = 'App' | 'Guest';

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/**
 * Starts handling web-site links for the stack that is showing: the link that started the app
 * first, then each one that arrives. Every link opens its screen within `stack`; links the table
 * does not name are dropped silently. Returns the stop, which cancels the subscription and drops
 * a start link still being read.
 */
export function startWebLinkHandler(
  navigation: Dispatcher,
  stack: LinkStack,
  source: LinkSource = defaultSource,
): () => void {
  let stopped = false;
  const options = { artistDetail: !isSoloEdition(AppConfig) };
  const open = (url: string | null) => {
    if (stopped || !url) return;
    const target: WebLinkTarget | null = routeWebLink(url, source.base(), options);
    if (!target) return;
    navigation.dispatch(CommonActions.navigate(stack, { screen: target.name, params: target.params }));
  };
  source
    .takeInitialLink()
    .then(open)
    .catch(() => undefined);
  const unsubscribe = source.subscribe(open);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
