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

export type UiParamName = (typeof UiParams)[keyof typeof UiParams];

const uiParamNames: ReadonlySet<string> = new Set(Object.values(UiParams));

export function isUiParam(key: string): key is UiParamName {
  return uiParamNames.has(key);
}

type Params = Record<string, unknown> | null | undefined;

/** The route parameters with the node's properties laid over them: a property wins. */
export function consolidatePropsAndParams<T extends Record<string, unknown>>(
  props: Params,
  params: Params,
): T {
  return { ...(params ?? {}), ...(props ?? {}) } as T;
}

/** The back arrow shows unless the parameter reads "false" (spaces around it allowed). */
export function setBackArrowVisibility(value: unknown): boolean {
  return String(value).trim() !== 'false';
}
