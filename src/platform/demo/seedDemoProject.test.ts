/*
 * Seeds an empty project in memory, starts the event counting on it and checks the resulting
 * documents, so it ties the sample responses and cards to the totals and marks that seeding must
 * produce.
 */
import { startEventCounting } from '../memory/MemoryEventCounts';
import { MemoryProject } from '../memory/MemoryProject';
import { seedDemoProject } from './seedDemoProject';

test('the demo shows who is going, and a card contacted by its pastor', async () => {
  const project = new MemoryProject();
  seedDemoProject(project, (name) => name);
  startEventCounting(project);
  // The counts are read only after this wait, once the recount has been written.
  await project.settle();

  expect(project.admin.get('eventCounts/worship-night')?.going).toBe(7);
  expect(project.admin.get('eventCounts/harvest-supper')?.going).toBe(6);
  const cards = project.admin.list('connectCards').map(({ data }) => data);
  expect(cards.filter((card) => card.status === 'new')).toHaveLength(2);
  const contacted = cards.find((card) => card.status === 'contacted');
  const pastor = project.admin.list('staff').find(({ data }) => data.role === 'pastor');
  // Compares ids, because the sample card names only the role.
  expect(contacted?.contactedBy).toBe(pastor?.id);
});
