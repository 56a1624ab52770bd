import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderWithTheme, type Appearance } from '../../test/renderWithTheme';
import { churchName } from '../../church/churchProfile';
import { ChurchBrandHero } from './ChurchBrandHero';

const missingAsset = { uri: 'file:///missing/church_brand_header.png' };

function renderHero(appearance: Appearance = 'light', source?: typeof missingAsset) {
  const calls: string[] = [];
  renderWithTheme(
    <ChurchBrandHero
      onPlanVisit={() => void calls.push('plan a visit')}
      onYouTube={() => void calls.push('youtube')}
      source={source}
    />,
    appearance,
  );
  return calls;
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

test('an image that fails to load gives way to the three-colour gradient with the logo; the buttons still work', () => {
  const calls = renderHero('light', missingAsset);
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

  fireEvent.press(screen.getByRole('button', { name: 'Plan a Visit' }));
  fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
  expect(calls).toEqual(['plan a visit', 'youtube']);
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
