// Answers for react-native-web's StyleSheet in the production web build (see webRedirect.js).
// react-native-web compiles every `StyleSheet.create` at once and inserts its CSS rules, so each
// module that the start-up evaluates pays for the styles of screens, modals and states it may never
// draw (about 40 ms of a warm start at CPU x4). Here `create` only notes its style objects, and
// the first draw that uses one compiles it through react-native-web's own `create`, which keeps
// the same object: the class names and rules are those react-native-web gives, only inserted
// later. Each rule sits in its precedence group, so the order of insertion does not change what
// an element shows. Reset styles (`$raw` keys) are still inserted at once, as they apply to the
// page, not to a style object. Development builds keep react-native-web's own StyleSheet, with its
// checks of every style as it is created.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** A StyleSheet over react-native-web's `original` that compiles each created style on first use. */
export function lazyStyleSheet(original) {
  const pending = new WeakSet();

  const compilePending = (style) => {
    if (Array.isArray(style)) {
      for (const item of style) compilePending(item);
    } else if (style != null && typeof style === 'object' && pending.has(style)) {
      pending.delete(style);
      original.create({ style });
    }
  };

  function LazyStyleSheet(styles, options) {
    compilePending(styles);
    return original(styles, options);
  }
  Object.assign(LazyStyleSheet, original);

  LazyStyleSheet.create = (styles) => {
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      if (style == null || style.$$css === true) continue;
      if (key.includes('$raw')) original.create({ [key]: style });
      else pending.add(style);
    }
    return styles;
  };
  return LazyStyleSheet;
}

export default process.env.NODE_ENV === 'production' ? lazyStyleSheet(StyleSheet) : StyleSheet;
