// The text a page shows for a failure: an error's own message, or whatever else was thrown, as text.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
