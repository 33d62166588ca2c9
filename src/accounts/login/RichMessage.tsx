import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';
import { ThemedText, useRichMessageText } from '../../ui/kit';
import { LinkText } from './LinkText';

type LinkProps = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws the words a message marks with `<Link>`. */
function linkRenderer(props: LinkProps) {
  return (chunks: ReactNode[]) => (
    <LinkText key="link" {...props}>
      {chunks}
    </LinkText>
  );
}

const LINK = /<Link>([\s\S]*?)<\/Link>/;

/**
 * A message text that could not be formatted (a broken placeholder, say),
 * drawn as it stands, except that its first `<Link>` words stay a link.
 */
function linkedRawText(
  text: string,
  link: (chunks: ReactNode[]) => ReactNode,
): ReactNode {
  const found = LINK.exec(text);
  if (!found) {
    return text;
  }
  return [
    text.slice(0, found.index),
    link([found[1]]),
    text.slice(found.index + found[0].length),
  ];
}

/** A message whose `<Link>` words run `onLinkPress`. */
export function RichMessage({
  id,
  onLinkPress,
  style,
  testID,
}: {
  id: string;
  onLinkPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const intl = useIntl();
  const Link = linkRenderer({
    onPress: onLinkPress,
    style,
    testID: testID ? `${testID}.link` : undefined,
  });
  const text = useRichMessageText()(id, { Link });
  if (text === null) {
    return null;
  }
  // A message that fails to format comes back as its text, unchanged.
  const raw = intl.messages[id];
  return (
    <ThemedText style={style} testID={testID}>
      {typeof raw === 'string' && text === raw
        ? linkedRawText(raw, Link)
        : text}
    </ThemedText>
  );
}
