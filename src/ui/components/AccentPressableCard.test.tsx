import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme, type Appearance } from '../../test/renderWithTheme';
import { ActionCard } from './ActionCard';
import type { IconName } from './ChurchIcon';
import { ConnectCard } from './ConnectCard';
import { MoreTile } from './MoreTile';

interface CardProps {
  icon: IconName;
  accentColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID?: string;
}

interface Look {
  tint: string;
  border: string;
  radius: number;
  end: { x: number; y: number };
  margin: number | undefined;
}

const cards: [string, ComponentType<CardProps>, Look][] = [
  [
    'ActionCard',
    ActionCard,
    { tint: '#26745133', border: '#26745157', radius: 20, end: { x: 1, y: 1 }, margin: undefined },
  ],
  [
    'ConnectCard',
    ConnectCard,
    { tint: '#26745124', border: '#26745147', radius: 20, end: { x: 1, y: 1 }, margin: 12 },
  ],
  [
    'MoreTile',
    MoreTile,
    { tint: '#2674511F', border: '#26745140', radius: 18, end: { x: 1, y: 0.5 }, margin: 10 },
  ],
];

function renderCard(Card: ComponentType<CardProps>, appearance: Appearance, onTap = jest.fn()) {
  renderWithTheme(
    <Card
      icon="location_on_outlined"
      accentColor="#267451"
      title="Visit"
      subtitle="Times and directions"
      onTap={onTap}
      testID="card"
    />,
    appearance,
  );
  return onTap;
}

describe.each(cards)('%s', (_, Card, look) => {
  test('is a button named by title and subtitle that runs onTap', () => {
    const onTap = renderCard(Card, 'light');
    fireEvent.press(screen.getByRole('button', { name: 'Times and directions' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', '#FFFFFF'],
    ['dark', '#151F2B'],
  ] as const)('in %s has its accent tint, border and clipped corners', (appearance, surface) => {
    renderCard(Card, appearance);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([look.tint, surface]);
    expect(gradient.props.end).toEqual(look.end);
    expect(screen.getByTestId('card-frame')).toHaveStyle({
      borderWidth: 1,
      borderColor: look.border,
      borderRadius: look.radius,
      overflow: 'hidden',
    });
  });

  test('keeps its spacing below', () => {
    renderCard(Card, 'light');
    const outer = screen.getByTestId('card');
    expect(StyleSheet.flatten(outer.props.style).marginBottom).toBe(look.margin);
  });
});

test('only the quick-action card casts a shadow, in its accent', () => {
  renderCard(ActionCard, 'dark');
  const outer = screen.getByTestId('card');
  expect(StyleSheet.flatten(outer.props.style).boxShadow).toEqual([
    { offsetX: 0, offsetY: 6, blurRadius: 14, spreadDistance: 0, color: '#2674511A' },
  ]);
});

test.each([
  ['ConnectCard', ConnectCard],
  ['MoreTile', MoreTile],
])('%s ends with a chevron in its accent', (_, Card) => {
  renderCard(Card, 'light');
  expect(screen.UNSAFE_getByProps({ name: 'chevron_right_rounded' }).props.color).toBe('#267451');
});
