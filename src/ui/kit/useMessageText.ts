import { useCallback, useContext, type ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

/**
 * A message id that the app itself makes up (no congregation's pack need
 * hold it), with the English text used when the pack lacks it.
 */
export type OwnMessage = { id: string; defaultMessage: string };

/** A message id of the language pack, or one of the app's own. */
export type MessageRef = string | number | OwnMessage;

export type MessageValues = Record<
  string,
  string | number | boolean | Date | null | undefined
>;
type RichValues = Record<
  string,
  | MessageValues[string]
  | ReactNode
  | ((chunks: ReactNode[]) => ReactNode)
>;

/** The pack's text "null" (blanks around it allowed) hides the element that shows it. */
function isHidden(text: unknown): boolean {
  return typeof text === 'string' && text.trim() === 'null';
}

function descriptorOf(
  message: MessageRef | null | undefined,
): { id: string; defaultMessage?: string } | null {
  if (message === null || message === undefined || message === '') {
    return null;
  }
  return typeof message === 'object' ? message : { id: String(message) };
}

function lookUp<V>(
  intl: IntlShape | null,
  message: MessageRef | null | undefined,
  format: (intl: IntlShape, descriptor: { id: string }) => V,
): V | string | null {
  const descriptor = descriptorOf(message);
  if (!descriptor) {
    return null;
  }
  if (!intl) {
    return descriptor.defaultMessage ?? descriptor.id;
  }
  if (isHidden(intl.messages[descriptor.id])) {
    return null;
  }
  return format(intl, descriptor);
}

/**
 * Looks up message texts: every visible text goes through here. A message
 * whose text is "null" yields null, so that the element showing it is left
 * out; an own message the pack lacks yields its English text; any other id
 * the pack lacks yields the id itself. Outside a message provider the id
 * (or the own English text) is all there is.
 */
export function useMessageText(): (
  message: MessageRef | null | undefined,
  values?: MessageValues,
) => string | null {
  const intl = useContext(IntlContext);
  return useCallback(
    (message, values) => {
      const text = lookUp(intl, message, (shape, descriptor) =>
        shape.formatMessage(descriptor, values),
      );
      return isHidden(text) ? null : text;
    },
    [intl],
  );
}

/**
 * The same for a message with rich-text elements (`<Link>words</Link>`),
 * whose values draw them: the drawn message, or null when it is hidden.
 */
export function useRichMessageText(): (
  message: MessageRef | null | undefined,
  values: RichValues,
) => ReactNode | null {
  const intl = useContext(IntlContext);
  return useCallback(
    (message, values) =>
      lookUp(intl, message, (shape, descriptor) =>
        shape.formatMessage(descriptor, values as never),
      ) as ReactNode | null,
    [intl],
  );
}
