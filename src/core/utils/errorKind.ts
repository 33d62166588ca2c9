/**
 * The kind of a failure ("TypeError", "SyntaxError", ...), for the log: an
 * error's own text may quote what the server sent (a body that is not JSON).
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
