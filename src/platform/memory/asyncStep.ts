/** Lets a memory implementation answer later, as a real device service does. */
export function asyncStep(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(resolve));
}
