import { createElement } from 'react';

import { useA11yLabels } from '../../i18n/useKitTranslation';

import { WebPageFrame } from './WebPageFrame';

/** The hosted page in a frame; it may run its own scripts and send its form, and open nothing else. */
export function WebPageView({ url }: { readonly url: string }) {
  const label = useA11yLabels();
  return (
    <WebPageFrame>
      {createElement('iframe', {
        src: url,
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: label('WebPage'),
        'data-testid': 'web-page-frame',
      })}
    </WebPageFrame>
  );
}
