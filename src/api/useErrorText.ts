import { useTranslation } from 'react-i18next';

import { errorKind } from './errorKind';

/** The catalogue's line for a failed request (server, network or other), or null without a failure. */
export function useErrorText(error: unknown): string | null {
  const { t } = useTranslation('graphql.ErrorText');
  const kind = errorKind(error);
  return kind ? t(kind) : null;
}
