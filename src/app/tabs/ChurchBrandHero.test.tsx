import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { churchName, churchYouTubeUrl } from '../../church/churchProfile';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import type { Appearance } from '../../test/renderWithTheme';
import { ChurchBrandHero } from './ChurchBrandHero';

const missingAsset = { uri: 'file:///missing/church_brand_header.png' };

function renderHero(appearance: Appearance = 'light', source?: typeof missingAsset) {
  const memory = createTestPlatform();
  renderWithShell(() => <ChurchBrandHero source={source} />, memory, appearance);
  return memory;
}

test('the banner is the page’s level-1 heading, read by the church’s name', () => {
  renderHero();
  const heading = screen.getByRole('header', { name: churchName });
  expect(heading).toBe(screen.getByTestId('brand-banner'));
  expect(heading.props['aria-level']).toBe(1);
});

test('draws the bundled brand image across the card at 16:9', () => {
  renderHero();
  const image = screen.getByTestId('brand-image');
  expect(image.props.source).toBe(require('../../../assets/images/church_brand_header.webp'));
  expect(screen.getByTestId('brand-banner')).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
  expect(screen.queryByTestId('brand-image-fallback')).toBeNull();
});

test('an image that fails to load gives way to the three-colour gradient with the logo; the buttons still work', async () => {
  const { history, links, project } = renderHero('light', missingAsset);
  expect(screen.getByTestId('brand-image').props.source).toBe(missingAsset);

  fireEvent(screen.getByTestId('brand-image'), 'error', { nativeEvent: { error: 'not found' } });

  expect(screen.queryByTestId('brand-image')).toBeNull();
  const fallback = screen.getByTestId('brand-image-fallback');
  expect(fallback.props.colors).toEqual(
    ['#07182C', '#102B4E', '#E03A2F'].map((color) => processColor(color)),
  );
  expect(StyleSheet.flatten(fallback.props.style)).toMatchObject(
    StyleSheet.flatten(StyleSheet.absoluteFill),
  );
  expect(within(screen.getByTestId('brand-banner')).getByTestId('brand-image-fallback')).toBe(
    fallback,
  );
  const logo = within(fallback).getByTestId('church-logo-image', { includeHiddenElements: true });
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 96, height: 96 });

  fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
  fireEvent.press(screen.getByRole('button', { name: 'Plan a Visit' }));
  await settleStore(project);
  expect(links.opened).toEqual([churchYouTubeUrl]);
  expect(history.entries).toEqual(['/', '/visit']);
});

test.each<Appearance>(['light', 'dark'])(
  'in %s the card stays white and both buttons stay readable on it',
  (appearance) => {
    renderHero(appearance);
    expect(screen.getByTestId('church-brand-hero')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 24,
      borderWidth: 1,
      borderColor: '#102B4E29',
      overflow: 'hidden',
    });
    expect(screen.getByText('Plan a Visit')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('YouTube')).toHaveStyle({ color: '#102B4E' });
    expect(screen.getByTestId('icon-directions_walk_rounded')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-play_circle_outline')).toBeOnTheScreen();
  },
);
