import { fireEvent, screen } from '@testing-library/react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform } from '../../test/memoryPlatform';
import { PageAppBar, type PageAppBarLook } from './PageAppBar';

const bar = () => screen.getByTestId('page-app-bar-root-layer');

test.each<[PageAppBarLook, 'light' | 'dark', string]>([
  ['staff', 'light', '#F3F5F8'],
  ['staff', 'dark', '#151F2B'],
  ['theme', 'light', '#FFFFFF'],
  ['theme', 'dark', '#151F2B'],
])('the %s bar in %s is %s', (look, appearance, background) => {
  renderWithPlatform(
    <PageAppBar title="Page" onBack={() => {}} look={look} />,
    createTestPlatform(),
    appearance,
  );
  expect(bar()).toHaveStyle({ backgroundColor: background, elevation: 0 });
  expect(screen.getByText('Page')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('scrolled under is %s: the bar sits at elevation %d', (scrolledUnder, elevation) => {
  renderWithPlatform(
    <PageAppBar title="Settings" onBack={() => {}} look="theme" scrolledUnder={scrolledUnder} />,
  );
  expect(bar()).toHaveStyle({ elevation });
});

test('the back button shows its label as a tooltip and leaves the page', () => {
  const backs: string[] = [];
  renderWithPlatform(<PageAppBar title="Page" onBack={() => backs.push('back')} look="staff" />);
  const back = screen.getByRole('button', { name: 'Back' });
  fireEvent.press(back);
  expect(backs).toEqual(['back']);
  const tooltip = () => screen.queryByTestId('tooltip', { includeHiddenElements: true });
  expect(tooltip()).toBeNull();
  fireEvent(back, 'longPress');
  expect(tooltip()).toHaveTextContent('Back');
});
