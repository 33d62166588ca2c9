import React, { type ReactNode } from 'react';
import { useIsLeavingTabPane } from '../ui/tabView';
import { FormContext, OUTSIDE_ANY_FORM } from './FormContext';

export type FormTabPaneProps = {
  /** Message id of the pane's button in the tab view. */
  label: string;
  children?: ReactNode;
};

/**
 * A pane of a `TabView` that stands inside a `Form`: its fields belong to the
 * form while the pane is on show. The copy that fades out after a switch draws
 * outside any form, so its fields are neither sent nor checked.
 */
export function FormTabPane({ children }: FormTabPaneProps) {
  const leaving = useIsLeavingTabPane();
  return leaving ? (
    <FormContext.Provider value={OUTSIDE_ANY_FORM}>
      {children}
    </FormContext.Provider>
  ) : (
    <>{children}</>
  );
}
