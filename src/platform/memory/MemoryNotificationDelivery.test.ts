import { ManualClock } from './ManualClock';
import { ManualTimers } from './ManualTimers';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryMessagingHub } from './MemoryMessagingHub';
import { startNotificationDelivery } from './MemoryNotificationDelivery';
import { MemoryProject } from './MemoryProject';

function setUp() {
  const clock = new ManualClock();
  const project = new MemoryProject({ clock });
  const hub = new MemoryMessagingHub();
  const timers = new ManualTimers(clock);
  const device = new MemoryMessaging({ hub, status: 'authorized' });
  const received: unknown[] = [];
  device.onMessage((message) => received.push(message));
  hub.subscribe(device.deviceId, 'church_updates');
  const stop = startNotificationDelivery(project, hub, timers, 1000);
  return { clock, project, hub, timers, received, stop };
}

const queued = {
  title: 'Potluck Sunday',
  body: 'Bring a dish.',
  link: '/events/e1',
  status: 'queued',
  createdBy: 'pastor',
};

test('a queued notification goes to the topic a moment later, then reads sent', async () => {
  const { clock, project, timers, received } = setUp();
  const queuedAt = clock.now();
  project.admin.set('notifications/n1', queued);
  await timers.advance(999);
  expect(received).toEqual([]);
  await timers.advance(1);
  await project.settle();
  expect(received).toEqual([
    {
      notification: { title: 'Potluck Sunday', body: 'Bring a dish.' },
      data: { notificationId: 'n1', link: '/events/e1' },
    },
  ]);
  const stored = project.admin.get('notifications/n1');
  expect(stored).toMatchObject({ status: 'sent' });
  expect((stored?.sentAt as { toMillis(): number }).toMillis()).toBe(queuedAt + 1000);
});

test('each notification goes out once, however often the store changes', async () => {
  const { project, timers, received } = setUp();
  project.admin.set('notifications/n1', queued);
  project.admin.set('sermons/s1', { title: 'Unrelated' });
  await timers.advance(1000);
  project.admin.set('sermons/s2', { title: 'Unrelated too' });
  await timers.advance(5000);
  await project.settle();
  expect(received).toHaveLength(1);
});

test.each([
  ['one already sent', { ...queued, status: 'sent' }, 'sent', undefined],
  [
    'one out of bounds',
    { ...queued, title: 't'.repeat(66) },
    'failed',
    'The title is longer than 65 characters.',
  ],
])('leaves %s unsent', async (_name, data, status, reason) => {
  const { project, timers, received } = setUp();
  project.admin.set('notifications/n1', data);
  await timers.advance(1000);
  await project.settle();
  expect(received).toEqual([]);
  expect(project.admin.get('notifications/n1')).toMatchObject({ status });
  expect(project.admin.get('notifications/n1')?.failureReason).toBe(reason);
});

const refusal = (code: string) => Object.assign(new Error('Not now.'), { code });

test('a refusal that says "not now" is tried again after the function’s waits', async () => {
  const { project, hub, timers, received } = setUp();
  hub.failNextSend(refusal('messaging/server-unavailable'), refusal('messaging/quota-exceeded'));
  project.admin.set('notifications/n1', queued);
  await timers.advance(1000);
  await project.settle();
  expect(project.admin.get('notifications/n1')?.status).toBe('sending');
  await timers.advance(1000 + 3000);
  await project.settle();
  expect(received).toHaveLength(1);
  expect(project.admin.get('notifications/n1')?.status).toBe('sent');
});

test.each<[string, Error[], string]>([
  [
    'a lasting refusal',
    [refusal('messaging/invalid-argument')],
    'messaging/invalid-argument: Not now.',
  ],
  [
    'a busy service past the last try',
    Array.from({ length: 4 }, () => refusal('messaging/internal-error')),
    'messaging/internal-error: Not now.',
  ],
])('%s marks it failed with the reason', async (_name, errors, reason) => {
  const { project, hub, timers, received } = setUp();
  hub.failNextSend(...errors);
  project.admin.set('notifications/n1', queued);
  await timers.advance(1000 + 1000 + 3000 + 9000);
  await project.settle();
  expect(received).toEqual([]);
  expect(project.admin.get('notifications/n1')).toMatchObject({
    status: 'failed',
    failureReason: reason,
  });
});

test('one another sender took is left to it', async () => {
  const clock = new ManualClock();
  const project = new MemoryProject({ clock });
  const hub = new MemoryMessagingHub();
  const timers = new ManualTimers(clock);
  let others = true;
  startNotificationDelivery(project, hub, timers, 1000, () => others);
  project.admin.set('notifications/n1', queued);
  others = false;
  project.admin.set('sermons/s1', { title: 'A later change of this sender' });
  await timers.advance(1000);
  await project.settle();
  expect(hub.sent).toEqual([]);
  expect(project.admin.get('notifications/n1')?.status).toBe('queued');
});
