import type { ComponentType } from 'react';

type Patchable = { default: ComponentType<{ allowFontScaling?: boolean }> & { __lumoraFixedScale?: true } };

// React 19 ignores defaultProps on function components, so the default is set by wrapping the
// module exports that `import { Text, TextInput } from 'react-native'` resolve to at render time.
function patch(module: Patchable) {
  const Original = module.default;
  if (Original.__lumoraFixedScale) return;
  const Fixed = Object.assign(
    (props: { allowFontScaling?: boolean }) => <Original allowFontScaling={false} {...props} />,
    { __lumoraFixedScale: true as const, displayName: Original.displayName ?? 'Text' },
  );
  module.default = Fixed;
}

export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  patch(require('react-native/Libraries/Text/Text') as Patchable);
  patch(require('react-native/Libraries/Components/TextInput/TextInput') as Patchable);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
