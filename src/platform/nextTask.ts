/** Resolves in a later task of the event loop, so what follows does not lengthen this one. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
