import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';
import { useMessageText, type MessageRef } from '../kit';
import { Toast } from './Toast';
import { toastDuration, type ToastEntry } from './toastQueue';

export type ToastMessage = {
  /** Message id of the language pack (a text of "null" shows no toast). */
  label: MessageRef;
  /** English text for an id that the pack may lack. */
  defaultMessage?: string;
  duration?: number;
};

export type ToastApi = {
  /** Queues any element as a toast; its `duration` property sets how long it stays. */
  show(toast: ReactElement): void;
  text(message: ToastMessage): void;
  /** Drawn exactly like `text`. */
  error(message: ToastMessage): void;
};

const doNothing = () => {};
const ToastContext = createContext<ToastApi>({
  show: doNothing,
  text: doNothing,
  error: doNothing,
});

export function useToast(): ToastApi {
  return useContext(ToastContext);
}

// The ease-in-ease-out preset lasts 300 ms; the layer is hidden once it has run, even
// where the platform never reports the end of a layout animation (the browser).
const LAYOUT_ANIMATION_MS = 300;
const HIDE_FALLBACK_MS = LAYOUT_ANIMATION_MS + 50;

/** Short notices at the bottom of the screen, drawn above everything inside it. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<ToastEntry[]>([]);
  const [visible, setVisible] = useState(false);
  const liveCount = useRef(0);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const message = useMessageText();

  useEffect(() => {
    const timers = hideTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const show = useCallback((toast: ReactElement) => {
    setVisible(true);
    liveCount.current += 1;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const entry = { id: uuidv4(), toast, duration: toastDuration(toast) };
    setQueue(current => [...current, entry]);
  }, []);

  const remove = useCallback((id: string) => {
    liveCount.current -= 1;
    let settled = false;
    const timers = hideTimers.current;
    const settle = () => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      timers.delete(timer);
      if (liveCount.current === 0) {
        setVisible(false);
      }
    };
    const timer = setTimeout(settle, HIDE_FALLBACK_MS);
    timers.add(timer);
    LayoutAnimation.configureNext(
      LayoutAnimation.Presets.easeInEaseOut,
      settle,
    );
    setQueue(current => current.filter(entry => entry.id !== id));
  }, []);

  const api = useMemo<ToastApi>(() => {
    const textToast = ({ label, defaultMessage, duration }: ToastMessage) => {
      const text = message(
        defaultMessage === undefined
          ? label
          : { id: String(label), defaultMessage },
      );
      if (text !== null) {
        show(
          <Toast duration={duration}>
            <Toast.Text>{text}</Toast.Text>
          </Toast>,
        );
      }
    };
    return { show, text: textToast, error: textToast };
  }, [message, show]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {visible ? <ToastLayer queue={queue} onExpire={remove} /> : null}
    </ToastContext.Provider>
  );
}

function ToastLayer({
  queue,
  onExpire,
}: {
  queue: ToastEntry[];
  onExpire: (id: string) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="toast.layer"
      pointerEvents="box-none"
      style={[
        styles.layer,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {[...queue].reverse().map(entry => (
        <TimedToast key={entry.id} entry={entry} onExpire={onExpire} />
      ))}
    </View>
  );
}

/** Draws one queued toast and removes it once its duration has passed since it was drawn. */
function TimedToast({
  entry,
  onExpire,
}: {
  entry: ToastEntry;
  onExpire: (id: string) => void;
}) {
  const { id, duration } = entry;
  useEffect(() => {
    const timer = setTimeout(() => onExpire(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onExpire]);
  return entry.toast;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
