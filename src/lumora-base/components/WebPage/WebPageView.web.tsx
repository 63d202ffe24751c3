import { useTranslation } from 'react-i18next';
import { createElement } from 'react';

import { WebPageFrame } from './WebPageFrame';

/** The hosted page in a frame; it may run its own scripts and send its form, and open nothing else. */
export function WebPageView({ url }: { readonly url: string }) {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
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
