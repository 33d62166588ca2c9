import { useEffect, useRef, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useModal } from './ModalProvider';

/**
 * Puts its children into the modal layer for as long as it is mounted. The content is the
 * element given at mount: later children do not reach the layer, while the content itself
 * still redraws on its own state. It sees only the providers around the layer.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const { addModal } = useModal();
  const id = useRef<string | null>(null);
  const content = useRef(children);
  useEffect(() => {
    id.current ??= uuidv4();
    return addModal(id.current, content.current);
  }, [addModal]);
  return null;
}
