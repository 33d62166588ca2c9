import React, { useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import { useThemeVariables } from '../theme';
import { useStableValue } from './useStableValue';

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
  customHTMLElementModels,
  ...props
}: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const { fontFamily } = useThemeVariables();
  // The renderer rebuilds its whole engine whenever one of these changes by
  // reference, so records that only look new (written inline by a caller,
  // or spread afresh on each draw) are kept as they were.
  const tagsStyles = useStableValue(stylesheet);
  const baseStyle = useStableValue({ ...style, ...textStyle });
  const ignored = useStableValue([...IGNORED_HTML_TAGS, ...ignoredDomTags]);
  const fonts = useStableValue([
    ...(systemFonts ?? defaultSystemFonts),
    ...Object.values(fontFamily ?? {}),
  ]);
  const models = useStableValue(customHTMLElementModels);
  const stableRenderersProps = useStableValue(renderersProps);
  const renderers = useMemo(
    () => ({
      ...stableRenderersProps,
      a: {
        onPress: (_event: unknown, href: string) => openHtmlLink(href),
        ...stableRenderersProps?.a,
      },
    }),
    [stableRenderersProps],
  );
  return (
    <RenderHTML
      {...props}
      source={{ html: value }}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
      systemFonts={fonts}
      ignoredDomTags={ignored}
      customHTMLElementModels={models}
      renderersProps={renderers}
    />
  );
}
