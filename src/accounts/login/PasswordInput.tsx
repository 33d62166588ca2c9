import React from 'react';
import { Input, type InputProps } from '../../forms';

/** A password: hidden characters, filled in by the password manager, typed as is. */
export function PasswordInput(props: InputProps) {
  return (
    <Input
      keyboardType="default"
      autoComplete="password"
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry
      {...props}
    />
  );
}
