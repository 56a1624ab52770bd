import type { DocumentStore } from '../DocumentStore';
import { MemoryDocumentStore } from '../memory/MemoryDocumentStore';
import { MemoryFirebaseApps } from '../memory/MemoryFirebaseApps';
import { MemoryProject } from '../memory/MemoryProject';
import { isPublishedPath, SplitDocumentStore } from './SplitDocumentStore';

test.each<[string, boolean]>([
  ['sermons', true],
  ['sermons/abc', true],
  ['announcements/a1', true],
  ['siteSettings/giving', true],
  ['siteSettings', false],
  ['siteSettings/other', false],
  ['prayerRequests', false],
  ['prayerRequests/p1', false],
  ['connectCards', false],
  ['connectCards/c1', false],
  ['staff/uid-1', false],
  ['sermons/abc/notes/n1', false],
])('%s is published: %s', (path, published) => {
  expect(isPublishedPath(path)).toBe(published);
});

// Two stores of one project, told apart: the published one is signed out and cut off from the
// server, so it answers reads from its (empty) cache and holds writes back.
async function split() {
  const project = new MemoryProject();
  const apps = new MemoryFirebaseApps(project);
  const published = new MemoryDocumentStore(project, () => null);
  const session = apps.defaultApp().store;
  const uid = project.auth.createAccount('pastor@example.com', 'Pastor-Pass-7');
  project.admin.set(`staff/${uid}`, { name: 'Pat', role: 'pastor', active: true });
  project.admin.set('sermons/s1', { title: 'Grace' });
  project.admin.set('prayerRequests/p1', { prayerText: 'Peace', createdAt: null });
  await apps.defaultApp().auth.signIn('pastor@example.com', 'Pastor-Pass-7');
  await published.disableNetwork();
  const store: DocumentStore = new SplitDocumentStore(published, session);
  return { project, store };
}

test('published reads go to the published store, private reads to the session store', async () => {
  const { store } = await split();
  await expect(store.getDocument('sermons/s1')).rejects.toMatchObject({ code: 'unavailable' });
  expect(await store.getDocument('prayerRequests/p1')).toMatchObject({
    exists: true,
    fromCache: false,
  });
});

test('writes to published content go to the session store too', async () => {
  const { project, store } = await split();
  // Held back by the published store, which has no network, this would never settle.
  await store.delete('sermons/s1');
  expect(project.database.get('sermons/s1')).toBeUndefined();
});
