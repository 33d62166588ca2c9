import { createContext } from 'react';

export type ModalNavigatorContextValue = {
  /** Called by a bottom sheet after it has closed. */
  onClose(): void;
};

export const ModalNavigatorContext = createContext<ModalNavigatorContextValue>({
  onClose: () => {},
});
