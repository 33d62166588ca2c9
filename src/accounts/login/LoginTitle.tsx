/*
 * Draws a heading at 1.5 times the current font size, 16 giving 24, unless the caller's style
 * overrides it.
 */
import React from 'react';
import { Heading, useFontSize, type ThemedTextProps } from '../../ui/kit';

export function LoginTitle({ style, ...props }: ThemedTextProps) {
  const fontSize = useFontSize();
  return <Heading style={[{ fontSize: 1.5 * fontSize }, style]} {...props} />;
}
