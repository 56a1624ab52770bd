/**
 * Resolves once all work already queued on the event loop has run. Memory implementations
 * answer within the current turn, so after this every chain of their promises has completed.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
