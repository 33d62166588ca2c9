import React, {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { initialModalState, modalReducer } from './modalReducer';

export type ModalContextValue = {
  /** Registers content in the modal layer; the returned operation removes it again. */
  addModal(id: string, children: ReactNode): () => void;
};

const doNothing = () => {};
export const ModalContext = createContext<ModalContextValue>({
  addModal: () => doNothing,
});

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}

/**
 * The modal layer: draws its children, then every registered modal in order of
 * registration, so a later one lies above an earlier one and all of them above the app.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);

  const addModal = useCallback((id: string, content: ReactNode) => {
    dispatch({ type: 'add-modal', id, children: content });
    return () => dispatch({ type: 'remove-modal', id });
  }, []);
  const value = useMemo(() => ({ addModal }), [addModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      {state.ids.length > 0 ? (
        <View
          testID="modal.layer"
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          {state.ids.map(id => (
            <Fragment key={id}>{state.modals[id]}</Fragment>
          ))}
        </View>
      ) : null}
    </ModalContext.Provider>
  );
}
