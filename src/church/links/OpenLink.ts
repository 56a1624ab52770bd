/** Opens a published link; the label names the target in failure messages. */
export type OpenLink = (link: string, label: string) => void | Promise<void>;
