/** Height of the bar the app draws over Twitter's page (iOS: TwitterButton.headerHeight.ios.ts). */
export const TWITTER_HEADER_HEIGHT = 56;
