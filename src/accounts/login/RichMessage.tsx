import React, { type ReactNode } from 'react';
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
  const text = useRichMessageText()(id, {
    Link: linkRenderer({
      onPress: onLinkPress,
      style,
      testID: testID ? `${testID}.link` : undefined,
    }),
  });
  if (text === null) {
    return null;
  }
  return (
    <ThemedText style={style} testID={testID}>
      {text}
    </ThemedText>
  );
}
