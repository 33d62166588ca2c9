import React, { type ReactNode } from 'react';
import { useForm } from './FormContext';

/** Draws its children only once the enclosing form has been submitted. */
export function IsSubmitted({ children }: { children?: ReactNode }) {
  const { submitted } = useForm();
  return submitted ? <>{children}</> : null;
}
