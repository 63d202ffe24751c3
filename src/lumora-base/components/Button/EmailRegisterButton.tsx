/*
 * Draws the e-mail sign-up button from the shared button shape, laid out as a row, with face,
 * envelope and text colour all chosen by the one `white` flag.
 */
import { Image, Pressable, Text } from 'react-native';

import { buttonStyles, dim } from './buttonStyles';

/**
 * The paths are literals because the bundler resolves image requires at build time.
 */
const mailIcon = require('./assets/Mail.png');
const mailIconWhite = require('./assets/MailWhite.png');

/** Sign-up by e-mail: an envelope and the title; `white` for dark backgrounds. */
export function EmailRegisterButton({
  title,
  onPress,
  white = false,
  testID = 'button-email-register',
}: {
  readonly title: string;
  readonly onPress?: () => void;
  /**
   * Names the button's face, not its icon: true takes `mailIcon` with dark text, false takes
   * `mailIconWhite` with light text.
   */
  readonly white?: boolean;
  readonly testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={(state) => [
        buttonStyles.base,
        buttonStyles.row,
        white ? buttonStyles.white : buttonStyles.dark,
        dim(state),
      ]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={white ? mailIcon : mailIconWhite}
        style={buttonStyles.mail}
        accessible={false}
      />
      <Text style={[buttonStyles.title18, white ? buttonStyles.darkText : buttonStyles.lightText]}>{title}</Text>
    </Pressable>
  );
}
