import React from 'react';
import { Icon } from './icons/Icon';
import { ThemedView } from './ThemedView';

/** The check mark of a chosen option, or an empty place holder. */
export function SelectionCheck({ checked }: { checked?: boolean }) {
  return checked ? <Icon name="check" /> : <ThemedView />;
}
