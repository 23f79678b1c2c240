import { Platform, StyleSheet, Text } from 'react-native';

type State = string | false | null | undefined;

/**
 * The name of a control that shows several texts (a title, a time, a line), with a state its
 * look gives otherwise (an unread dot) read after them. Phones take it as the control's label.
 * The web names the control from the texts it holds, as shown, and says the state with a text
 * that is read but not drawn: a label there would have to match the texts word for word as the
 * page lays them out, which a browser joins differently from any label.
 *
 * Spread `props` on the control and put `tail` last inside it.
 */
export function nameWithState(texts: readonly string[], states: readonly State[] = []) {
  const said = states.filter((state): state is string => typeof state === 'string' && !!state);
  if (Platform.OS !== 'web') {
    return {
      props: { accessibilityLabel: [...texts, ...said].filter(Boolean).join(', ') },
      tail: null,
    };
  }
  return {
    props: {},
    tail: said.length > 0 ? <Text style={styles.spokenOnly}>{`, ${said.join(', ')}`}</Text> : null,
  };
}

const styles = StyleSheet.create({
  // Laid out at a point and not drawn: the reader still reads it, in its place.
  spokenOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
