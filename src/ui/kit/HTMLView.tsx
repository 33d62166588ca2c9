import React, { useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { log } from '../../core/log';
import { openUrl } from '../../platform/openUrl';
import { useThemeVariables } from '../theme';

/** Elements whose content is code or markup for a browser, never text to read. */
export const IGNORED_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
];

const scriptSchemes = /^\s*(javascript|vbscript|data|file):/i;

/** Opens a link of server HTML with the system, refusing addresses that run code. */
export function openHtmlLink(href: string | undefined): void {
  if (href && scriptSchemes.test(href)) {
    log.warn('A link of the page was not opened: its address runs code.');
    return;
  }
  openUrl(href);
}

export type HTMLViewProps = Omit<
  RenderHTMLProps,
  'source' | 'tagsStyles' | 'baseStyle' | 'defaultTextProps' | 'contentWidth'
> & {
  /** The HTML text. */
  value: string;
  /** Per-tag styles. */
  stylesheet?: MixedStyleRecord;
  /** The look of the text pieces. */
  textStyle?: MixedStyleDeclaration;
  /** Properties of the text pieces. */
  textProps?: TextProps;
  /** Style of the outer container. */
  style?: MixedStyleDeclaration;
  contentWidth?: number;
};

/**
 * Server HTML drawn as native views and texts. Nothing in it runs: script and
 * other code-bearing elements are dropped while parsing, and links that would
 * run code are not opened.
 */
export function HTMLView({
  value,
  stylesheet,
  textStyle,
  textProps,
  style,
  contentWidth,
  renderersProps,
  ignoredDomTags = [],
  systemFonts,
  ...props
}: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const { fontFamily } = useThemeVariables();
  const fonts = useMemo(
    () => [
      ...(systemFonts ?? defaultSystemFonts),
      ...Object.values(fontFamily ?? {}),
    ],
    [systemFonts, fontFamily],
  );
  const baseStyle = useMemo(
    () => ({ ...style, ...textStyle }),
    [style, textStyle],
  );
  return (
    <RenderHTML
      {...props}
      source={{ html: value }}
      contentWidth={contentWidth ?? width}
      tagsStyles={stylesheet}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
      systemFonts={fonts}
      ignoredDomTags={[...IGNORED_HTML_TAGS, ...ignoredDomTags]}
      renderersProps={{
        ...renderersProps,
        a: {
          onPress: (_event, href) => openHtmlLink(href),
          ...renderersProps?.a,
        },
      }}
    />
  );
}
