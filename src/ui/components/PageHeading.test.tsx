import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithTheme } from '../../test/renderWithTheme';
import { PageHeading } from './PageHeading';
import { SectionTitle } from './SectionTitle';

function expectAccentBar(width: number, height: number, end: { x: number; y: number }) {
  const bar = screen.UNSAFE_getByType(LinearGradient);
  expect(bar.props.colors).toEqual(['#E03A2F', '#F26A32']);
  expect(bar.props.end).toEqual(end);
  expect(screen.getByTestId('accent-bar')).toHaveStyle({
    width,
    height,
    borderRadius: 2.5,
    overflow: 'hidden',
  });
}

describe('PageHeading', () => {
  test.each([
    ['light', '#172033'],
    ['dark', '#F4F7FB'],
  ] as const)('in %s shows a heavy title over a muted subtitle', (appearance, onSurface) => {
    renderWithTheme(
      <PageHeading title="Connect" subtitle="Take your next step and become part of the family." />,
      appearance,
    );
    expect(screen.getByRole('header', { name: 'Connect' })).toHaveStyle({
      color: onSurface,
      fontSize: 28,
      fontWeight: '900',
      lineHeight: 28 * 1.08,
    });
    expect(screen.getByText('Take your next step and become part of the family.')).toHaveStyle({
      color: `${onSurface}A8`,
      fontSize: 15,
      lineHeight: 21,
    });
    expectAccentBar(58, 5, { x: 1, y: 0.5 });
  });

  test('leaves out an empty subtitle', () => {
    renderWithTheme(<PageHeading title="More" subtitle="" />);
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('SectionTitle', () => {
  test.each([
    ['light', '#172033'],
    ['dark', '#F4F7FB'],
  ] as const)('in %s sits beside a vertical accent bar', (appearance, onSurface) => {
    renderWithTheme(<SectionTitle title="Quick Connect" />, appearance);
    expect(screen.getByRole('header', { name: 'Quick Connect' })).toHaveStyle({
      color: onSurface,
      fontSize: 21,
      fontWeight: '900',
    });
    expectAccentBar(5, 25, { x: 0.5, y: 1 });
  });
});
