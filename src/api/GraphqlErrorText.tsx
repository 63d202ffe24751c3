import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { errorKind } from './errorKind';

export type GraphqlErrorTextProps = {
  /** The failure of a query or mutation; nothing is shown without one. */
  readonly error?: unknown;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** One line saying what kind of failure stopped a request: server, network or other. */
export function GraphqlErrorText({ error, style, testID = 'graphql-error-text' }: GraphqlErrorTextProps) {
  const { t } = useTranslation('graphql.ErrorText');
  const kind = errorKind(error);
  if (!kind) return null;
  return (
    <Text testID={testID} accessibilityRole="text" allowFontScaling={false} style={style}>
      {kind === 'GraphQLError' ? t('GraphQLError') : kind === 'NetworkError' ? t('NetworkError') : t('GeneralError')}
    </Text>
  );
}

export default GraphqlErrorText;
