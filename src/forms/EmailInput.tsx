import React from 'react';
import { Input, type InputProps } from './Input';

/** `Input` preset for e-mail addresses; the caller's settings win. */
export function EmailInput(props: InputProps) {
  return (
    <Input
      keyboardType="email-address"
      autoComplete="email"
      autoCorrect={false}
      autoCapitalize="none"
      {...props}
    />
  );
}
