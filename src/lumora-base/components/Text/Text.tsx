/*
 * Gives the kit's body text, two heading sizes and the rows that pair a heading with a control.
 * The headings are announced as headers, and the rows build on them. Caller styles come last in
 * each style array, so they override single values and keep the rest.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, StyleSheet, type TextProps, type TextStyle, View } from 'react-native';

import { color } from '../../theme/color';

/** The kit's body text. */
export function Text({ style, ...props }: TextProps & { readonly style?: StyleProp<TextStyle> }) {
  // `style` is taken out of the props so that it is merged with the body style instead of
  // replacing it.
  return <RNText {...props} style={[styles.body, style]} />;
}

export function Title({ children, style }: { readonly children?: ReactNode; readonly style?: StyleProp<TextStyle> }) {
  return (
    <RNText style={[styles.title, style]} accessibilityRole="header">
      {children}
    </RNText>
  );
}

export function TitleWithMargin({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}) {
  // The margin goes in as part of the passed style, so a caller's own `marginBottom` still wins
  // over the 20.
  return <Title style={[styles.titleMargin, style]}>{children}</Title>;
}

export function SubTitle({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}) {
  return (
    <RNText style={[styles.subTitle, style]} accessibilityRole="header">
      {children}
    </RNText>
  );
}

/** A 44-high row: a screen title at the start, a control (such as a filter button) at the end. */
export function TitleWrapper({ title, control }: { readonly title?: ReactNode; readonly control?: ReactNode }) {
  // A plain string becomes a `Title`; an element is drawn as it is and brings its own style and
  // header role. A title without a control stays at the start, but so does a control without a
  // title.
  return (
    <View style={[styles.wrapper, styles.titleRow]}>
      {typeof title === 'string' ? <Title>{title}</Title> : title}
      {control ?? null}
    </View>
  );
}

/**
 * Works like `TitleWrapper` with the smaller heading, but has no fixed height, so its content sets
 * it.
 */
export function SubTitleWrapper({ title, control }: { readonly title?: ReactNode; readonly control?: ReactNode }) {
  return (
    <View style={styles.wrapper}>
      {typeof title === 'string' ? <SubTitle>{title}</SubTitle> : title}
      {control ?? null}
    </View>
  );
}

/**
 * The wrapper's bottom margin lies outside the 44 of `titleRow`, so a title row takes 64 in all.
 */
const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 18, letterSpacing: 0.5, color: color.main },
  title: { fontSize: 30, fontWeight: '500', color: color.main },
  titleMargin: { marginBottom: 20 },
  subTitle: { fontSize: 20, fontWeight: 'bold', color: color.main },
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  titleRow: { height: 44 },
});
