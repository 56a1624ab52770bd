/** The part of the modal sheet that a controller drives. */
export interface SheetModal {
  present(): void;
  dismiss(): void;
}

/** What the controller needs from the sheet's place in the host and the history. */
interface SheetLink {
  /** The sheet has gone: the opener gets its result. */
  settle(result: unknown): void;
  /** True while the sheet holds text that has not been sent. */
  holdsUnsentText(): boolean;
  /** Asks whether to throw the unsent text away; true to discard it. */
  askToDiscard(): Promise<boolean>;
}

type Phase =
  /** Not presented yet: the sheet layer may still be loading. */
  | 'waiting'
  /** Presented, but the modal has not started to show; it ignores a dismiss until then. */
  | 'presenting'
  | 'shown'
  /** The person slid it away; it stays mounted, with what it holds, until we decide. */
  | 'down'
  | 'closing'
  | 'gone';

/**
 * Links one open sheet to its modal. A close can arrive at any moment: before the sheet layer
 * has loaded, while the modal is still getting ready, or while it is shown; it is kept until
 * the modal can carry it out. A close the person asks for (a tap outside, Escape, sliding the
 * sheet away) asks first while the sheet holds unsent text.
 */
export class SheetController {
  private result: unknown = undefined;
  private modal: SheetModal | null = null;
  private phase: Phase = 'waiting';
  private closeWanted = false;
  private asking = false;

  constructor(private readonly link: SheetLink) {}

  attach = (modal: SheetModal | null) => {
    this.modal = modal;
  };

  /** The modal is in place: show the sheet, unless it was closed before it could be. */
  present = () => {
    if (this.phase !== 'waiting') return;
    if (this.closeWanted) {
      this.finish();
      return;
    }
    this.phase = 'presenting';
    this.modal?.present();
  };

  /** The modal has started to show the sheet (or to bring it back). */
  showing = () => {
    if (this.phase !== 'presenting') return;
    this.phase = 'shown';
    if (this.closeWanted) this.dismiss();
  };

  /**
   * The modal came to rest open. A close it let pass while it was still rising is carried out
   * now, so a Back pressed during the opening is never lost.
   */
  cameToRest = () => {
    if (this.phase === 'closing') {
      this.modal?.dismiss();
      return;
    }
    this.showing();
  };

  /** Closes the sheet for good; the opener gets `value`. */
  close = (value?: unknown) => {
    if (this.closeWanted || this.phase === 'gone') return;
    this.closeWanted = true;
    this.result = value;
    if (this.phase === 'shown' || this.phase === 'down') this.dismiss();
  };

  /** The person asked to close it: a tap outside, Escape. */
  requestClose = () => {
    if (this.phase !== 'shown') return;
    void this.closeUnlessKept();
  };

  /** The modal reached its closed position. */
  wentDown = () => {
    if (this.phase === 'closing') {
      // Closed by us: let the modal unmount.
      this.modal?.dismiss();
      return;
    }
    if (this.phase !== 'shown') return;
    // Slid away by the person; the sheet stays mounted until the question is answered.
    this.phase = 'down';
    void this.closeUnlessKept();
  };

  /** The modal has unmounted. */
  dismissed = () => this.finish();

  /** The sheet could not be shown at all (its layer did not load): it goes without a result. */
  abandon = () => {
    if (this.phase !== 'waiting') return;
    this.result = undefined;
    this.finish();
  };

  private async closeUnlessKept(): Promise<void> {
    if (this.asking) return;
    if (this.link.holdsUnsentText()) {
      this.asking = true;
      const discard = await this.link.askToDiscard();
      this.asking = false;
      if (!discard) {
        this.bringBack();
        return;
      }
    }
    this.close();
  }

  private bringBack() {
    if (this.phase !== 'down' || this.closeWanted) return;
    this.phase = 'presenting';
    this.modal?.present();
  }

  private dismiss() {
    this.phase = 'closing';
    this.modal?.dismiss();
  }

  private finish() {
    if (this.phase === 'gone') return;
    this.phase = 'gone';
    this.link.settle(this.result);
  }
}
