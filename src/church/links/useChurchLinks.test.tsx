/*
 * Presses a button that opens a link through the hook, then checks what the link opener received
 * and which message appeared. `press` builds a fresh in-memory platform for each case, sets the
 * opener's answer before the press, and returns the opener so that a test can read its `opened`
 * list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import type { LinkAnswer } from '../../platform/memory/MemoryLinkOpener';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { useChurchLinks } from './useChurchLinks';

function LinkButton({ link }: { link: unknown }) {
  const links = useChurchLinks();
  return (
    <Button onPress={() => void links.openPublishedLink(link, 'the sermon video')}>Open</Button>
  );
}

async function press(link: unknown, answer: LinkAnswer = true) {
  const memory = createTestPlatform();
  memory.links.answerWith(answer);
  renderWithShell(() => <LinkButton link={link} />, memory);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The button discards the promise of the opening, so the pending work has to settle before
  // `opened` is read.
  await settleStore(memory.project);
  return memory.links;
}

test.each<[string, unknown]>([
  ['nothing', undefined],
  ['white space only', ' \n '],
  ['a scheme the app does not open', 'ftp://media.example.org/sermon.mp4'],
])('a published link of %s is not available yet, and nothing is opened', async (_case, link) => {
  const links = await press(link);
  expect(await screen.findByText('This link is not available yet.')).toBeTruthy();
  expect(links.opened).toEqual([]);
});

test.each<[string, LinkAnswer]>([
  ['finds no app for it', false],
  ['throws', new Error('no browser on this device')],
])('when the device %s, the message names the target', async (_case, answer) => {
  const links = await press('/sermons/grace', answer);
  expect(await screen.findByText('Unable to open the sermon video.')).toBeTruthy();
  // A failed opening is still recorded, and the site-relative `/sermons/grace` has been resolved
  // to a full address on the church website.
  expect(links.opened).toEqual(['https://www.corvaleweavershouse.org/sermons/grace']);
});
