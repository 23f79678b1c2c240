import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseHtmlFragment } from './htmlText';

export interface HtmlTextProps {
  html: string;
  /** The style every block starts from. */
  baseStyle?: StyleProp<TextStyle>;
  /** The width the blocks are laid out for. */
  contentWidth?: number;
  testID?: string;
}

/** Draws a small HTML fragment as native text: bold, line breaks and paragraphs only. */
export const HtmlText = memo(function HtmlText({
  html,
  baseStyle,
  contentWidth,
  testID,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseHtmlFragment(html), [html]);
  return (
    <View testID={testID} style={contentWidth ? { width: contentWidth } : null}>
      {blocks.map((block, blockIndex) => (
        <Text key={blockIndex} style={[baseStyle, block.paragraph ? styles.paragraph : null]}>
          {block.runs.map((run, runIndex) =>
            'text' in run ? (
              <Text key={runIndex} style={run.bold ? styles.bold : null}>
                {run.text}
              </Text>
            ) : (
              <Text key={runIndex} style={styles.lineBreak}>
                {'\n'}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  lineBreak: { lineHeight: 4 },
  paragraph: { marginVertical: 4 },
});
