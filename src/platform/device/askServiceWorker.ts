/**
 * Asks a service worker a question and resolves with its answer, or with undefined when it does
 * not answer in time (an older worker that does not know the question).
 */
export function askServiceWorker(
  worker: ServiceWorker,
  message: { type: string },
  timeoutMs = 3000,
): Promise<unknown> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(undefined);
    }, timeoutMs);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage(message, [channel.port2]);
  });
}
