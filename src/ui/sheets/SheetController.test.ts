/*
 * Drives a controller by hand, with a modal that only records calls and a link whose answers each
 * test chooses. The tests play the modal's part by reporting showing, resting, going down and
 * unmounting in a chosen order. They then compare the recorded calls with what the modal should
 * have been asked, and the settled list with what the opener should have received. Since the
 * recording modal never reports back, a dismissed sheet settles only once a test calls `dismissed`
 * itself.
 */
import { SheetController, type SheetModal } from './SheetController';

/** Records what the controller asks of the modal, which (like the library) can only be
 * dismissed once it has started to show. */
class RecordingModal implements SheetModal {
  calls: string[] = [];
  present() {
    this.calls.push('present');
  }
  dismiss() {
    this.calls.push('dismiss');
  }
}

function setUp({ unsent = false, discard = true } = {}) {
  const modal = new RecordingModal();
  const settled: unknown[] = [];
  let asked = 0;
  const controller = new SheetController({
    settle: (result) => settled.push(result),
    holdsUnsentText: () => unsent,
    askToDiscard: async () => {
      asked += 1;
      return discard;
    },
  });
  // Attached before any step runs, because the controller silently skips its calls while it has no
  // modal.
  controller.attach(modal);
  // The count is handed out as a function; a plain number would be copied here and stay 0.
  return { controller, modal, settled, asked: () => asked };
}

test.each<{ when: string; steps: (c: SheetController) => void; calls: string[] }>([
  {
    when: 'before the sheet layer has loaded',
    // The close is only remembered, and `present` then finishes the sheet without touching the
    // modal.
    steps: (c) => {
      c.close('early');
      c.present();
    },
    calls: [],
  },
  {
    when: 'after present, before the modal starts to show',
    steps: (c) => {
      c.present();
      c.close('early');
      c.showing();
    },
    calls: ['present', 'dismiss'],
  },
  {
    when: 'while the sheet is shown',
    steps: (c) => {
      c.present();
      c.showing();
      c.close('early');
    },
    calls: ['present', 'dismiss'],
  },
  {
    // The library lets a dismiss pass while the rise is still settling, and comes to rest open.
    when: 'while the sheet rises, when the modal lets it pass',
    // The first dismiss comes from `close`; coming to rest open while closing repeats it, which
    // makes two.
    steps: (c) => {
      c.present();
      c.showing();
      c.close('early');
      c.cameToRest();
    },
    calls: ['present', 'dismiss', 'dismiss'],
  },
])('a close $when is carried out once the modal can', ({ steps, calls }) => {
  const { controller, modal, settled } = setUp();
  steps(controller);
  expect(modal.calls).toEqual(calls);
  // In the first case the sheet has already settled, so this also shows that a late unmount report
  // adds no second result.
  controller.dismissed();
  expect(settled).toEqual(['early']);
});

test('a close before the modal shows waits instead of dismissing it too soon', () => {
  const { controller, modal, settled } = setUp();
  controller.present();
  controller.close();
  expect(modal.calls).toEqual(['present']);
  expect(settled).toEqual([]);
});

test('the first close decides the result, and the modal reaching bottom then unmounts it', () => {
  const { controller, modal, settled } = setUp();
  controller.present();
  controller.showing();
  controller.close('sent');
  // Ignored, since a close is already wanted; "sent" stays the result.
  controller.close('other');
  controller.wentDown();
  expect(modal.calls).toEqual(['present', 'dismiss', 'dismiss']);
  controller.dismissed();
  controller.dismissed();
  expect(settled).toEqual(['sent']);
});

/**
 * Waits for a fresh turn of the event loop, by which time the promise steps behind the discard
 * question have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The kept calls differ because a sheet that slid away must be presented again, while one merely
// asked to close never left its place.
describe.each<{ how: string; act: (c: SheetController) => void; keptCalls: string[] }>([
  { how: 'slid away', act: (c) => c.wentDown(), keptCalls: ['present', 'present'] },
  {
    how: 'asked to close (tap outside, Escape)',
    act: (c) => c.requestClose(),
    keptCalls: ['present'],
  },
])('a sheet $how by the person', ({ act, keptCalls }) => {
  const shown = (options?: { unsent?: boolean; discard?: boolean }) => {
    const setup = setUp(options);
    setup.controller.present();
    setup.controller.showing();
    act(setup.controller);
    return setup;
  };

  test('closes at once without unsent text', async () => {
    const { modal, asked } = shown();
    await settle();
    expect(asked()).toBe(0);
    expect(modal.calls).toEqual(['present', 'dismiss']);
  });

  test('with unsent text, asks and stays (or comes back) on Keep Editing', async () => {
    const { modal, asked, settled } = shown({ unsent: true, discard: false });
    await settle();
    expect(asked()).toBe(1);
    expect(modal.calls).toEqual(keptCalls);
    expect(settled).toEqual([]);
  });

  test('with unsent text, closes on Discard', async () => {
    const { modal, asked } = shown({ unsent: true, discard: true });
    await settle();
    expect(asked()).toBe(1);
    expect(modal.calls.at(-1)).toBe('dismiss');
  });
});
