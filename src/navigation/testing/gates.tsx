import React, { useState, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { useAppSelector } from '../../core/store';

/** Draws its children once a member is signed in, where one is to be. */
export function SignInGate({
  signedIn,
  children,
}: {
  signedIn: boolean;
  children: ReactNode;
}) {
  const user = useAppSelector(state => state.auth.user);
  return !signedIn || user ? <>{children}</> : null;
}

/** Draws its children once the test calls `gate.open()`. */
export function WhenOpened({
  gate,
  children,
}: {
  gate: { open?: () => void };
  children: ReactNode;
}) {
  const [opened, setOpened] = useState(false);
  gate.open = () => setOpened(true);
  return opened ? <>{children}</> : null;
}

/** Lets requests, storage reads and the effects after them settle. */
export const settle = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 30)));
