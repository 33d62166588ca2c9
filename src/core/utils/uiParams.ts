/** Screen parameters that only steer how a screen looks; never sent as list filters. */
export const UiParams = {
  ENABLE_BACK: 'enableBack',
  SCREEN_HEADING_VALUE: 'title',
  SCREEN_HEADING_LABEL: 'label',
  SCRIPTURE_SCREEN_HEADING_VALUE: 'heading',
  SCRIPTURE_SCREEN_HEADING_LABEL: 'headingLabel',
  SCRIPTURE_SCREEN_CARD_TITLE_VALUE: 'title',
  SCRIPTURE_SCREEN_CARD_TITLE_LABEL: 'titleLabel',
  SCRIPTURE_SCREEN_CARD_SUBTITLE_VALUE: 'subtitle',
  SCRIPTURE_SCREEN_CARD_SUBTITLE_LABEL: 'subtitleLabel',
  DISABLE_SERMON_GRAPHIC: 'disableSermonGraphics',
  HIDE_SCREEN_TITLE: 'hideTitle',
  SERMON_HEADER_GRAPHIC_URL: 'graphicURL',
} as const;

const names = new Set<string>(Object.values(UiParams));

export function isUiParam(key: string): boolean {
  return names.has(key);
}
