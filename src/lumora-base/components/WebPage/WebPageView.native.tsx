/*
 * Shows one address in a native web view inside the shared frame, with the origin whitelist
 * derived from that same address.
 */
import { WebView } from 'react-native-webview';

import { WebPageFrame } from './WebPageFrame';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    // An address that cannot be parsed yields no origin, which leaves the whitelist empty below.
    return undefined;
  }
}

/** The hosted page stays on its own origin; new windows stay off. */
export function WebPageView({ url }: { readonly url: string }) {
  const origin = originOf(url);
  return (
    <WebPageFrame>
      <WebView
        source={{ uri: url }}
        originWhitelist={origin ? [origin] : []}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        testID="web-page-webview"
      />
    </WebPageFrame>
  );
}
