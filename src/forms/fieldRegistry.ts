import type {
  FieldEntry,
  FieldEvent,
  FieldListener,
  FormContextValue,
} from './FormContext';

export type FieldRegistry = ReturnType<typeof createFieldRegistry>;

/**
 * The entries and listeners of one form or field group. It lives outside the
 * drawing state: registering, removing and notifying never redraw anything.
 */
export function createFieldRegistry() {
  const entries = new Map<string, FieldEntry>();
  const registered = new WeakSet<object>();
  const listeners = new Map<string, FieldListener[]>();

  return {
    entries,
    addField(entry: FieldEntry) {
      registered.add(entry);
      entries.set(entry.name, entry);
    },
    removeField(entry: { name: string }) {
      const current = entries.get(entry.name);
      // An entry that was already replaced under its name must not take
      // its successor with it when it goes.
      if (current !== entry && registered.has(entry)) {
        return;
      }
      entries.delete(entry.name);
    },
    getData(): Record<string, unknown> {
      const data: Record<string, unknown> = {};
      for (const [name, entry] of entries) {
        data[name] = entry.value;
      }
      return data;
    },
    isValid(): boolean {
      for (const entry of entries.values()) {
        if (entry.isValid?.() === false || entry.errors.length > 0) {
          return false;
        }
      }
      return true;
    },
    addFieldListener(name: string, callback: FieldListener) {
      const list = listeners.get(name) ?? [];
      list.push(callback);
      listeners.set(name, list);
      return () => {
        const index = list.indexOf(callback);
        if (index >= 0) {
          list.splice(index, 1);
        }
      };
    },
    dispatchFieldEvent(type: string, { name, value, errors }: FieldEvent) {
      if (type !== 'change') {
        return;
      }
      // A listener may remove itself while we deliver: walk a copy.
      for (const callback of [...(listeners.get(name) ?? [])]) {
        callback(value, errors);
      }
    },
    /** Hands each value to the entry of its name; other keys are ignored. */
    each(values: unknown, apply: (entry: FieldEntry, value: unknown) => void) {
      if (!values || typeof values !== 'object') {
        return;
      }
      for (const [name, value] of Object.entries(values)) {
        const entry = entries.get(name);
        if (entry) {
          apply(entry, value);
        }
      }
    },
  };
}

/** What a form or group provides to the fields drawn inside it. */
export function formContextOf(
  registry: FieldRegistry,
  submitted: boolean,
): FormContextValue {
  return {
    submitted,
    addField: registry.addField,
    removeField: registry.removeField,
    getData: registry.getData,
    isValid: registry.isValid,
    addFieldListener: registry.addFieldListener,
    dispatchFieldEvent: registry.dispatchFieldEvent,
  };
}
