/**
 * A language pack in which every message shows its own id, unless `texts`
 * gives it one, so that tests read which text is on show.
 */
export function messagesWith(
  texts: Record<string, string> = {},
): Record<string, string> {
  const textOf = (id: string | symbol) =>
    typeof id === 'string' ? texts[id] ?? id : '';
  return new Proxy<Record<string, string>>(
    {},
    {
      get: (_target, id) => textOf(id),
      has: () => true,
      getOwnPropertyDescriptor: (_target, id) => ({
        value: textOf(id),
        enumerable: true,
        configurable: true,
      }),
    },
  );
}

/** Every message shows its own id. */
export const messageIds = messagesWith();
