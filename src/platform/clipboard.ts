// The system clipboard. A browser may refuse (no permission, no secure context, no clipboard):
// that is an answer, not an error.

/** Put text on the clipboard; false when the browser refuses. */
export async function clipboardWriteText(text: string): Promise<boolean> {
  try {
    if (!globalThis.navigator?.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
