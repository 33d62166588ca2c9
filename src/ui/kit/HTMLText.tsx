import React from 'react';
import {
  defaultHTMLElementModels,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { useHyperlinkColor } from '../theme';
import { HTMLView, type HTMLViewProps } from './HTMLView';
import { useThemedTextStyle } from './ThemedText';

export type HTMLTextProps = Omit<HTMLViewProps, 'stylesheet' | 'style'> & {
  /** Per-tag styles; an entry replaces the default look of its tag whole. */
  style?: MixedStyleRecord;
  /** Style of the outer container. */
  containerStyle?: MixedStyleDeclaration;
};

const fullWidth = { width: '100%' } as const;
const flowingRow = { flexDirection: 'row', flexWrap: 'wrap' } as const;

// The text flows in a wrapping row, so every element the renderer draws as a
// block takes the whole width, as a paragraph would; the body too, which
// otherwise grows with its longest line past the edge of the screen.
const blockTags = [
  'body',
  'p',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
];

// Links take their look from the table below alone, so that a caller's entry
// for "a" replaces it whole.
const elementModels = {
  a: defaultHTMLElementModels.a.extend({
    getMixedUAStyles: () => undefined,
  }),
};

/** Server HTML in the theme's text look, links in the hyperlink colour. */
export function HTMLText({
  value,
  style,
  textStyle,
  containerStyle,
  ...props
}: HTMLTextProps) {
  const linkColor = useHyperlinkColor();
  const themedText = useThemedTextStyle() as MixedStyleDeclaration;
  const defaults: MixedStyleRecord = {
    ...Object.fromEntries(blockTags.map(tag => [tag, fullWidth])),
    a: { color: linkColor, textDecorationLine: 'underline' },
    br: { width: '100%', height: 0 },
    div: fullWidth,
  };
  return (
    <HTMLView
      {...props}
      value={value}
      customHTMLElementModels={{
        ...elementModels,
        ...props.customHTMLElementModels,
      }}
      stylesheet={{ ...defaults, ...style }}
      textStyle={{ ...themedText, ...textStyle }}
      style={{ ...flowingRow, ...containerStyle }}
    />
  );
}
