import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithTheme } from '../../test/renderWithTheme';
import { SyncedLoadingCard } from './SyncedLoadingCard';

test.each([
  ['light', '#FFFFFF', '#BF3228'],
  ['dark', '#151F2B', '#FF765B'],
] as const)(
  'in %s shows a spinner and the message on the surface, outlined warm',
  (appearance, surface, primary) => {
    renderWithTheme(<SyncedLoadingCard message="Loading website content..." />, appearance);
    expect(screen.getByText('Loading website content...')).toBeTruthy();
    expect(screen.getByTestId('synced-loading-card')).toHaveStyle({
      backgroundColor: surface,
      borderColor: '#E9DDD5',
      borderWidth: 1,
      borderRadius: 20,
    });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 22, height: 22 });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      strokeWidth: 2,
      stroke: primary,
    });
  },
);
