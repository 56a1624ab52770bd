import { defaultWebAppUrl } from '../deploymentSettings';
import type { BrowserHistory } from '../BrowserHistory';

/** A session history held in memory: a list of paths and the index of the one shown. */
export class MemoryHistory implements BrowserHistory {
  private paths: string[];
  private index = 0;
  private readonly listeners = new Set<(path: string) => void>();

  constructor(
    initialPath = '/',
    private readonly base = defaultWebAppUrl,
  ) {
    this.paths = [initialPath];
  }

  addressOf(path: string): string {
    return new URL(path, this.base).href;
  }

  /** The entries up to and including the one shown. */
  get entries(): readonly string[] {
    return this.paths.slice(0, this.index + 1);
  }

  currentPath(): string {
    return this.paths[this.index] ?? '/';
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  push(path: string): void {
    this.paths = [...this.paths.slice(0, this.index + 1), path];
    this.index = this.paths.length - 1;
  }

  replace(path: string): void {
    this.paths[this.index] = path;
  }

  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.emit();
  }

  forward(): void {
    if (this.index >= this.paths.length - 1) return;
    this.index += 1;
    this.emit();
  }

  onPop(listener: (path: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    const path = this.currentPath();
    for (const listener of [...this.listeners]) listener(path);
  }
}
