import { screen } from '@testing-library/react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { renderWithTheme } from '../../test/renderWithTheme';
import { resolvePaperIcon } from './paperSettings';

test.each([
  ['close', 'close'],
  ['check', 'check'],
  ['chevron-left', 'chevron_left_rounded'],
  ['chevron-right', 'chevron_right_rounded'],
  ['calendar', 'calendar_today'],
  ['pencil', 'edit'],
  ['pencil-outline', 'edit'],
  ['menu-down', 'arrow_drop_down_rounded'],
  ['eye', 'visibility_outlined'],
  ['eye-off', 'visibility_off_outlined'],
  ['arrow-left', 'arrow_back_rounded'],
  ['campaign_outlined', 'campaign_outlined'],
  ['chevron_right_rounded', 'chevron_right_rounded'],
  ['rocket', undefined],
  ['', undefined],
])('%j is drawn as %j', (name, icon) => {
  expect(resolvePaperIcon(name)).toBe(icon);
});

test('Paper controls draw their icons with the app glyphs', () => {
  renderWithTheme(
    <>
      <IconButton icon="close" accessibilityLabel="Close" onPress={() => undefined} />
      <IconButton icon="campaign_outlined" accessibilityLabel="News" onPress={() => undefined} />
      <TextInput label="Password" right={<TextInput.Icon icon="eye" />} />
    </>,
  );
  expect(screen.getByTestId('icon-close')).toBeTruthy();
  expect(screen.getByTestId('icon-campaign_outlined')).toBeTruthy();
  expect(screen.getByTestId('icon-visibility_outlined')).toBeTruthy();
});

test('an unknown icon name draws nothing but keeps its space', () => {
  renderWithTheme(<IconButton icon="rocket" accessibilityLabel="Launch" testID="launch" />);
  expect(screen.queryByTestId(/^icon-/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Launch' })).toBeTruthy();
});
