/*
 * Drives LayerHistory over an in-memory browser history and compares the entries left behind with
 * the names of the layers that Back closed. A closing layer hands its move back over in a
 * microtask, while the browser carries it out and reports it later still. The tests therefore
 * await one microtask to have the move asked for, then settle() to have it land. What they do
 * between those two points, or with the report delayed or lost, is the race each one is about.
 */
import { ManualClock } from '../../platform/memory/ManualClock';
import { ManualTimers } from '../../platform/memory/ManualTimers';
import { MemoryDocumentTitle } from '../../platform/memory/MemoryDocumentTitle';
import { MemoryHistory } from '../../platform/memory/MemoryHistory';
import { settle } from '../../platform/memory/settle';
import { LayerHistory, type LayerOptions } from './LayerHistory';

/** A history whose moves land in a later task, as a browser's do, and the layers kept over it. */
function setUp(path = '/', history = new MemoryHistory(path)) {
  history.deliverMovesLate();
  const timers = new ManualTimers(new ManualClock());
  const layers = new LayerHistory({
    history,
    title: new MemoryDocumentTitle(),
    timers,
    askToDiscard: () => Promise.resolve(true),
  });
  layers.listen();
  // Gives the first entry a mark with index 0, so a move back to it can be recognised from the
  // mark shown, even when no report comes.
  layers.replaceHome(path);
  const backs: string[] = [];
  // The options are spread last, so a test can pass `path: undefined` and get a layer without an
  // address.
  const open = (name: string, options: Partial<LayerOptions> = {}) =>
    layers.open({ path: `/${name}`, onBack: () => backs.push(name), ...options });
  return { history, timers, layers, backs, open };
}

test('a layer opened as another closes is written once the move back has landed', async () => {
  const { history, backs, open } = setUp();
  const sheet = open('notifications');
  sheet.closed();
  await Promise.resolve();
  // The item opens in the same turn, before the browser has moved.
  open('sermons/abc', { page: true });
  // The move to index 0 is still awaited, so the new page's push waits in the queue behind it.
  expect(history.movesInFlight).toBe(1);

  await settle();
  expect(history.entries).toEqual(['/', '/sermons/abc']);
  expect(history.forwardEntries).toEqual([]);
  expect(backs).toEqual([]);

  history.back();
  await settle();
  expect(backs).toEqual(['sermons/abc']);
  expect(history.entries).toEqual(['/']);
});

test('a late report of the app’s own move, after the next entry is written, closes nothing', async () => {
  const { history, backs, open } = setUp();
  history.reportMovesLate();
  const sheet = open('staff/login');
  await settle();
  sheet.closed();
  await Promise.resolve();
  // The move back lands, its report still to come, as the person opens a page.
  history.landMoves();
  open('staff', { page: true });
  await settle();
  expect(history.entries).toEqual(['/', '/staff']);
  expect(backs).toEqual([]);
});

test('layers closing together go back in one move, and Back then leaves the home page', async () => {
  const { history, backs, layers, open } = setUp('/more');
  const home: string[] = [];
  layers.onHomePlace((path) => home.push(path));
  const dashboard = open('staff', { page: true });
  const page = open('staff/giving', { page: true });
  page.closed();
  dashboard.closed();
  await Promise.resolve();
  // Both closes run before the microtask: the position drops from 2 to 1 to 0, and a single go(-2)
  // is handed over.
  expect(history.movesInFlight).toBe(1);
  await settle();
  expect(history.entries).toEqual(['/more']);
  expect(backs).toEqual([]);
  expect(home).toEqual([]);
});

test('the person’s Back still closes the top layer while moves land late', async () => {
  const { history, backs, open } = setUp();
  open('settings', { page: true });
  open('sermons/abc', { page: true });
  history.back();
  await settle();
  expect(backs).toEqual(['sermons/abc']);
  expect(history.entries).toEqual(['/', '/settings']);
});

test('a move the browser carries out without reporting it holds the next entry only a moment', async () => {
  const { history, timers, backs, open } = setUp();
  const sheet = open('visit');
  history.loseReports();
  sheet.closed();
  await Promise.resolve();
  open('giving');
  await settle();
  expect(history.entries).toEqual(['/']);

  // The first check, after 250 ms, finds index 0 showing, takes the move as landed and lets the
  // waiting push through.
  await timers.advance(250);
  expect(history.entries).toEqual(['/', '/giving']);
  history.back();
  await settle();
  expect(backs).toEqual(['giving']);
});

test('an entry written after a move landed unreported goes in at once, where it belongs', async () => {
  const { history, backs, open } = setUp();
  history.loseReports();
  open('visit').closed();
  await Promise.resolve();
  await settle();
  expect(history.entries).toEqual(['/']);

  open('visit');
  // No timer has to run: queueing the push already finds the awaited index showing.
  expect(history.entries).toEqual(['/', '/visit']);
  history.back();
  await settle();
  expect(backs).toEqual(['visit']);
  expect(history.entries).toEqual(['/']);
});

test('each entry records the addresses of the layers open under it', async () => {
  const { history, open } = setUp();
  open('settings', { page: true });
  // A question of a page has no address of its own, and is left out.
  open('', { path: undefined });
  open('sermons/abc', { page: true });
  await settle();
  // The entries are settings 1, the question 2 and the sermon 3; a mark lists what lies under its
  // layer, not the layer itself.
  expect(history.currentMark()).toEqual({ index: 3, home: '/', layers: ['/settings'] });
});

test('sheets make way for a page, top first, and one kept with its text stops it', async () => {
  const { layers, open } = setUp();
  const closed: string[] = [];
  const sheet = (name: string, unsent = false) => {
    const layer = layers.open({
      path: `/${name}`,
      onBack: () => {
        closed.push(name);
        // clearForPage waits for each layer to report itself closed, so without this call it would
        // never resolve.
        layer.closed();
      },
      holdsUnsentText: () => unsent,
    });
  };
  open('settings', { page: true });
  sheet('giving');
  sheet('visit');
  await expect(layers.clearForPage()).resolves.toBe(true);
  expect(closed).toEqual(['visit', 'giving']);

  const keeping = new LayerHistory({
    history: new MemoryHistory('/'),
    title: new MemoryDocumentTitle(),
    timers: new ManualTimers(new ManualClock()),
    askToDiscard: () => Promise.resolve(false),
  });
  keeping.open({
    path: '/prayer',
    onBack: () => closed.push('prayer'),
    holdsUnsentText: () => true,
  });
  // The refusal returns before the sheet's onBack is called, so the sheet stays open.
  await expect(keeping.clearForPage()).resolves.toBe(false);
  expect(closed).not.toContain('prayer');
});

test('Forward onto the entry of a question that has closed steps back over it to its page', async () => {
  const { history, backs, open } = setUp();
  open('settings', { page: true });
  const question = open('', { path: undefined });
  question.closed();
  await Promise.resolve();
  await settle();
  // The question's entry was written at the address of the page under it, hence '/settings' a
  // second time.
  expect(history.forwardEntries).toEqual(['/settings']);

  history.forward();
  // Two moves have to land: the Forward to index 2, and the step back to index 1 queued on its
  // arrival.
  await settle();
  await settle();
  expect(history.entries).toEqual(['/', '/settings']);
  expect(backs).toEqual([]);
  history.back();
  await settle();
  expect(backs).toEqual(['settings']);
});
