/*
 * Checks what a content card draws from a stored document: which texts, buttons and photo appear,
 * and what follows a press or a failed image. All tests but the held-back photo one go through a
 * shared helper that wraps the card in a fresh fake platform, the theme and the message host, then
 * hands the platform back so that opened links can be read. The last test feeds the card arbitrary
 * field values, since a document's fields have no guaranteed shape.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { churchWebsiteUrl } from '../../church/churchProfile';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createTestPlatform } from '../../test/createTestPlatform';
import { ImagesShown } from '../../ui/components/ImagesShown';
import { paperSettings } from '../../ui/components/paperSettings';
import { MessageHost } from '../../ui/messages/MessageHost';
import { buildChurchDarkTheme, buildChurchLightTheme } from '../../ui/theme/buildChurchTheme';
import { ChurchContentType, churchContentTypes } from './ChurchContentType';
import { ContentCard } from './ContentCard';

/**
 * Renders in the light theme unless told otherwise. The message host has to surround the card for
 * the test that reads a failure message.
 */
function renderCard(card: ReactElement, theme = buildChurchLightTheme()) {
  const platform = createTestPlatform();
  const view = render(
    <PlatformProvider platform={platform}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <MessageHost>{card}</MessageHost>
      </PaperProvider>
    </PlatformProvider>,
  );
  // The platform is returned beside the render result, so a test can script its link opener and
  // read which addresses were tried.
  return { ...view, platform };
}

// The title is stored with blanks around it and expected without them; date and location are
// joined by a bullet into one meta line.
test('shows title, meta line and details of the document', () => {
  renderCard(
    <ContentCard
      type={ChurchContentType.event}
      data={{ title: ' Fall Revival ', date: 'Saturday', location: 'Main Hall', details: 'Come.' }}
    />,
  );
  expect(screen.getByText('Fall Revival')).toBeOnTheScreen();
  expect(screen.getByText('Saturday • Main Hall')).toBeOnTheScreen();
  expect(screen.getByText('Come.')).toBeOnTheScreen();
});

test('without meta or details only the badge and the title are shown', () => {
  renderCard(<ContentCard type={ChurchContentType.announcement} data={{ title: 'Hi' }} />);
  expect(screen.getByText('Hi')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-campaign_outlined')).toBeOnTheScreen();
  // Only the title is text: no empty meta or details lines are drawn.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
});

// Only a sermon has wording of its own; the event and ministry rows share the general label and
// target.
test.each([
  [ChurchContentType.sermon, 'Watch Sermon', 'the sermon video'],
  [ChurchContentType.event, 'Watch Video', 'the published video'],
  [ChurchContentType.ministry, 'Watch Video', 'the published video'],
])(
  '%s with a video offers "%s", which opens the resolved link as %s',
  async (type, label, target) => {
    // Both name fields hold the same text, so each type finds its title whichever one it reads.
    // The link is relative and padded: ' /watch/42 ' loses its blanks and leading slash and is
    // appended to the website address.
    const data = { title: 'Threads of Grace', name: 'Threads of Grace', videoUrl: ' /watch/42 ' };
    const { platform } = renderCard(<ContentCard type={type} data={data} videoButton />);
    // Opening is made to fail before the press, so a single press shows both the address tried and
    // the message for a failure.
    platform.links.answerWith(false);
    // Shown as the action alone, read with the item it belongs to.
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${label}: Threads of Grace` }));
    // The button starts the opening without awaiting it, so the pending work has to settle before
    // the result is read.
    await act(() => platform.project.settle());
    expect(platform.links.opened).toEqual([`${churchWebsiteUrl}watch/42`]);
    // The failure names what it was opening.
    expect(screen.getByText(`Unable to open ${target}.`)).toBeOnTheScreen();
  },
);

// The first row has a usable link but does not ask for the button. The others ask for it, but
// their link resolves to nothing.
test.each([
  ['the button not asked for', { videoUrl: 'https://video.example/1' }, false],
  ['no video link', { title: 'x' }, true],
  ['a blank video link', { videoUrl: '   ' }, true],
  ['a link with an unusable scheme', { videoUrl: 'ftp://files.example/v.mp4' }, true],
])('no video button with %s', (_case, data, asked) => {
  // No share, calendar or series handler is passed, so any button found here could only be the
  // video's.
  renderCard(<ContentCard type={ChurchContentType.sermon} data={data} videoButton={asked} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('the photo is loaded from the resolved link and falls back to the type icon', () => {
  renderCard(
    <ContentCard
      type={ChurchContentType.book}
      data={{ title: 'Book', imageUrl: 'images/book.jpg' }}
      testID="card"
    />,
  );
  const photo = screen.getByTestId('card-photo');
  expect(photo.props.source).toEqual({ uri: `${churchWebsiteUrl}images/book.jpg` });
  expect(screen.queryByTestId('card-photo-fallback')).toBeNull();

  // Raised by hand to take the path of a photo that cannot be loaded.
  fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } });

  expect(screen.queryByTestId('card-photo')).toBeNull();
  const fallback = screen.getByTestId('card-photo-fallback');
  // The last two digits are the opacity: 1A is 26 of 255, about a tenth. The 16:9 box holds the
  // photo's place.
  expect(fallback).toHaveStyle({ backgroundColor: '#B06A191A', aspectRatio: 16 / 9 });
  // One icon sits in the heading's badge, the other in the fallback.
  expect(screen.getAllByTestId('icon-menu_book_outlined')).toHaveLength(2);
  expect(screen.getByText('Book')).toBeOnTheScreen();
});

test('a photo held back by its page keeps its place and loads once the page is shown', () => {
  const platform = createTestPlatform();
  // Both renders share one platform and the same tree; only `shown` differs, so the rerender
  // updates the mounted card instead of mounting a new one.
  const card = (shown: boolean) => (
    <PlatformProvider platform={platform}>
      <PaperProvider theme={buildChurchLightTheme()} settings={paperSettings}>
        <ImagesShown shown={shown}>
          <ContentCard
            type={ChurchContentType.book}
            data={{ title: 'Book', imageUrl: 'images/book.jpg' }}
            testID="card"
          />
        </ImagesShown>
      </PaperProvider>
    </PlatformProvider>
  );
  const view = render(card(false));
  expect(screen.queryByTestId('card-photo')).toBeNull();
  // The placeholder has the 16:9 shape, so showing the page later does not push the text down.
  expect(screen.getByTestId('card-photo-held')).toHaveStyle({ aspectRatio: 16 / 9 });

  view.rerender(card(true));
  expect(screen.getByTestId('card-photo').props.source).toEqual({
    uri: `${churchWebsiteUrl}images/book.jpg`,
  });
});

// Unlike a photo that fails to load, a link that resolves to nothing never mounts the photo, so
// there is no fallback icon either.
test.each([
  ['no image link', {}],
  ['an image link with an unusable scheme', { imageUrl: 'javascript:alert(1)' }],
])('with %s there is no photo area', (_case, data) => {
  renderCard(<ContentCard type={ChurchContentType.book} data={data} testID="card" />);
  expect(screen.queryByTestId('card-photo')).toBeNull();
  expect(screen.queryByTestId('card-photo-fallback')).toBeNull();
});

// The colours follow from the accent F26A32. Highlighting blends a tenth of it over white: red is
// 0.1 × 242 + 0.9 × 255 = 253.7, rounded to 254, or FE. The border's opacity goes from 0.22 (56 of
// 255, hex 38) to 0.36 (92, hex 5C).
test.each([
  [false, '#FFFFFF', '#F26A3238'],
  [true, '#FEF0EB', '#F26A325C'],
])('highlighted %s: background %s, border %s', (highlighted, background, border) => {
  renderCard(
    <ContentCard
      type={ChurchContentType.event}
      data={{}}
      highlighted={highlighted}
      testID="card"
    />,
  );
  expect(screen.getByTestId('card')).toHaveStyle({
    backgroundColor: background,
    borderColor: border,
    borderRadius: 20,
  });
});

// Without a highlight nothing is blended in, so the background is the theme's plain surface
// colour.
test('the dark theme draws the card on its own surface', () => {
  renderCard(
    <ContentCard type={ChurchContentType.event} data={{}} testID="card" />,
    buildChurchDarkTheme(),
  );
  expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#151F2B' });
});

// No button is asked for, so the footer alone has to bring up the area under the body.
test('the footer is shown under the body when given', () => {
  renderCard(
    <ContentCard
      type={ChurchContentType.service}
      data={{ title: 'Sunday Worship' }}
      footer={<Text>See all services</Text>}
    />,
  );
  expect(screen.getByText('See all services')).toBeOnTheScreen();
});

test('any stored data renders without throwing', () => {
  // Web addresses are mixed in because arbitrary values would hardly ever form a link, leaving the
  // photo and video branches untried.
  const stored = fc.oneof(
    fc.anything({ withDate: true, withMap: true, withSet: true, withBigInt: true }),
    fc.webUrl(),
  );
  const fields = ['title', 'name', 'date', 'time', 'details', 'imageUrl', 'videoUrl', 'updatedAt'];
  fc.assert(
    fc.property(
      fc.constantFrom(...churchContentTypes),
      fc.dictionary(fc.constantFrom(...fields), stored),
      (type, data) => {
        // Each run unmounts its card, so 40 runs do not pile up trees. A render that throws fails
        // the property, and fast-check then shrinks the data to a small example.
        const view = renderCard(<ContentCard type={type} data={data} videoButton />);
        view.unmount();
      },
    ),
    { numRuns: 40 },
  );
});
