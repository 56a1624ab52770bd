import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceTextScale } from '../../test/deviceTextScale';
import { renderWithTheme } from '../../test/renderWithTheme';
import { ChurchTextField } from './ChurchTextField';

test.each([
  ['light', '#DCE2E9', '#BF3228', '#FFFFFF'],
  ['dark', '#344457', '#FF765B', '#1D2A39'],
] as const)(
  'in %s the outline is 1 wide and neutral, 2 wide in the primary colour on focus',
  (appearance, idle, focused, fill) => {
    renderWithTheme(<ChurchTextField label="Email" testID="email" />, appearance);
    const outline = () => screen.getByTestId('text-input-outline');
    expect(outline()).toHaveStyle({
      borderColor: idle,
      borderWidth: 1,
      borderRadius: 14,
      backgroundColor: fill,
    });

    fireEvent(screen.getByTestId('email'), 'focus');
    expect(outline()).toHaveStyle({ borderColor: focused, borderWidth: 2, borderRadius: 14 });

    fireEvent(screen.getByTestId('email'), 'blur');
    expect(outline()).toHaveStyle({ borderColor: idle, borderWidth: 1 });
  },
);

test.each([
  ['light', '#102B4E'],
  ['dark', '#B4C0CE'],
] as const)('in %s the resting label has the theme label colour', (appearance, labelColor) => {
  renderWithTheme(<ChurchTextField label="Your name" />, appearance);
  const colours = screen
    .getAllByText('Your name')
    .map((label) => StyleSheet.flatten(label.props.style).color);
  expect(colours).toContain(labelColor);
});

test('the dark hint text has its own colour', async () => {
  renderWithTheme(<ChurchTextField placeholder="YYYY-MM-DD" testID="date" />, 'dark');
  // Paper reveals the hint a moment after mounting.
  await waitFor(() =>
    expect(screen.getByTestId('date').props.placeholderTextColor).toBe('#8190A0'),
  );
});

test('with large text the label is a line above the field, which is still named by it', () => {
  setDeviceTextScale(2);
  renderWithTheme(<ChurchTextField label="Email Or Phone (Optional)" testID="contact" />);
  expect(
    screen.getAllByText('Email Or Phone (Optional)', { includeHiddenElements: true }),
  ).toHaveLength(1);
  expect(screen.getByLabelText('Email Or Phone (Optional)')).toBe(screen.getByTestId('contact'));
  fireEvent.changeText(screen.getByTestId('contact'), 'ruth@example.org');
  expect(screen.getByDisplayValue('ruth@example.org')).toBeTruthy();
});
