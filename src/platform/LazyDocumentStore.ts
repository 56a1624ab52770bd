import { ComingUp } from './ComingUp';
import { DelegatingStore } from './delegatingStore';
import type { DocumentStore, Unsubscribe } from './DocumentStore';
import type { Timers } from './Timers';

/**
 * A document store that sets up the real one on first use, so start-up and the first frame do not
 * wait for the database client. Live queries asked for before it is up start once it is; a store
 * that cannot come up fails each call and subscription with its error, and the subscriptions
 * start once it does come up.
 */
export class LazyDocumentStore extends DelegatingStore {
  private readonly comingUp: ComingUp<DocumentStore>;

  constructor(load: () => Promise<DocumentStore>, timers?: Timers) {
    super();
    this.comingUp = new ComingUp(load, timers);
  }

  protected reader(): Promise<DocumentStore> {
    return this.comingUp.get();
  }

  protected writer(): Promise<DocumentStore> {
    return this.comingUp.get();
  }

  protected override whenUp(start: (store: DocumentStore) => void): Unsubscribe {
    return this.comingUp.whenUp(start);
  }
}
