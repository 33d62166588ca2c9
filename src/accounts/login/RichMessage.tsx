import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';
import { ThemedText } from '../../ui/kit';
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
  const intl = useIntl();
  const text = intl.formatMessage(
    { id },
    {
      Link: linkRenderer({
        onPress: onLinkPress,
        style,
        testID: testID ? `${testID}.link` : undefined,
      }),
    },
  );
  return (
    <ThemedText style={style} testID={testID}>
      {text}
    </ThemedText>
  );
}
