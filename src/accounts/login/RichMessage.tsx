import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';
import { ThemedText } from '../../ui/kit';
import { LinkText } from './LinkText';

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
      Link: (chunks: ReactNode[]) => (
        <LinkText
          key="link"
          style={style}
          onPress={onLinkPress}
          testID={testID ? `${testID}.link` : undefined}
        >
          {chunks}
        </LinkText>
      ),
    },
  );
  return (
    <ThemedText style={style} testID={testID}>
      {text}
    </ThemedText>
  );
}
