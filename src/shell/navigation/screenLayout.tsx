import type { ReactElement } from 'react';

import { FaultBoundary } from '@/lumora-base/components/View/FaultBoundary';

/**
 * The layout every navigator puts around each of its screens: a fault while a screen renders
 * shows that screen's error view (with back and "Try again") and leaves the rest of the app up.
 * Given as `screenLayout` to the navigator, so screens registered later are covered as well.
 */
export function screenLayout({ children, route }: { children: ReactElement; route: { key: string } }) {
  return (
    <FaultBoundary scope="screen" resetKeys={[route.key]} testID="fault-screen">
      {children}
    </FaultBoundary>
  );
}
