/*
 * Checks event counting against a memory project whose clock is moved by hand. Responses are
 * written through the admin side, and the resulting sums are read back from the count documents
 * once the project has settled. Counting starts before the tests write any response, so the sums
 * they see come from recounts set off by changes.
 */
import type { WriteData } from '../DocumentStore';
import { ManualClock } from './ManualClock';
import { startEventCounting } from './MemoryEventCounts';
import { MemoryProject } from './MemoryProject';

function setUp() {
  const clock = new ManualClock();
  const project = new MemoryProject({ clock });
  const stop = startEventCounting(project);
  const going = async (eventId: string) => {
    await project.settle();
    return project.admin.get(`eventCounts/${eventId}`)?.going;
  };
  return { clock, project, stop, going };
}

test('a count follows its responses as they are made, changed and cancelled', async () => {
  const { project, going } = setUp();
  project.admin.set('eventResponses/a', { eventId: 'picnic', count: 3, name: 'Ann' });
  project.admin.set('eventResponses/b', { eventId: 'picnic', count: 2, name: '' });
  project.admin.set('eventResponses/c', { eventId: 'choir', count: 1, name: '' });
  expect(await going('picnic')).toBe(5);
  expect(await going('choir')).toBe(1);

  project.admin.mergeSet('eventResponses/a', { count: 1 });
  expect(await going('picnic')).toBe(3);
  project.admin.delete('eventResponses/b');
  project.admin.delete('eventResponses/a');
  // With no response left the event is missing from the summed map, but its count document still
  // names it, so the recount writes 0 instead of leaving the last sum standing.
  expect(await going('picnic')).toBe(0);
  expect(await going('choir')).toBe(1);
});

test('responses of another shape count for nothing', async () => {
  const { project, going } = setUp();
  project.admin.set('eventResponses/ok', { eventId: 'picnic', count: 2 });
  // Beside the valid 2, letting in 11, 1.5 or the text '4' would change the picnic sum.
  const odd: Readonly<Record<string, WriteData>> = {
    tooMany: { eventId: 'picnic', count: 11 },
    none: { eventId: 'picnic', count: 0 },
    half: { eventId: 'picnic', count: 1.5 },
    text: { eventId: 'picnic', count: '4' },
    noEvent: { count: 3 },
  };
  for (const [id, data] of Object.entries(odd)) {
    project.admin.set(`eventResponses/${id}`, data);
  }
  expect(await going('picnic')).toBe(2);
});

test('a count already right is not written again, so counting settles', async () => {
  const { clock, project, going } = setUp();
  project.admin.set('eventResponses/a', { eventId: 'picnic', count: 4 });
  expect(await going('picnic')).toBe(4);
  const written = project.admin.get('eventCounts/picnic')?.updatedAt;
  // A minute passes so that a needless rewrite of the picnic count would carry a later updatedAt.
  // The choir response then sets off a recount that goes over both events.
  clock.set(clock.now() + 60_000);
  project.admin.set('eventResponses/other', { eventId: 'choir', count: 1 });
  expect(await going('choir')).toBe(1);
  expect(project.admin.get('eventCounts/picnic')?.updatedAt).toEqual(written);
});
