import React from 'react';
import { Heading } from './Heading';
import { useMessageText } from './useMessageText';

export type ScreenHeadingProps = {
  titleParam?: string | null;
  labelParam?: string | null;
  defaultLabel?: string | null;
};

/** The screen's title: its own title text, else the label message, else the default label. */
export function ScreenHeading({
  titleParam,
  labelParam,
  defaultLabel,
}: ScreenHeadingProps) {
  const message = useMessageText();
  if (typeof titleParam === 'string' && titleParam !== '') {
    return <Heading>{titleParam}</Heading>;
  }
  const text = labelParam ? message(labelParam) : message(defaultLabel);
  return text === null ? null : <Heading>{text}</Heading>;
}
