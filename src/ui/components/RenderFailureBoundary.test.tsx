import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform } from '../../test/memoryPlatform';
import { CardFailureBoundary } from './RenderFailureBoundary';

function Broken(): never {
  throw new Error('a field had an unexpected shape');
}

test('a card that cannot be drawn is left out and logged; the cards around it stay', () => {
  const platform = createTestPlatform();
  renderWithPlatform(
    <>
      <CardFailureBoundary>
        <Text>Request Prayer</Text>
      </CardFailureBoundary>
      <CardFailureBoundary>
        <Broken />
      </CardFailureBoundary>
      <CardFailureBoundary>
        <Text>Plan Your Visit</Text>
      </CardFailureBoundary>
    </>,
    platform,
  );
  expect(screen.getByText('Request Prayer')).toBeOnTheScreen();
  expect(screen.getByText('Plan Your Visit')).toBeOnTheScreen();
  expect(screen.queryByText('This could not be shown.')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(platform.log.errors).toEqual([
    expect.stringContaining('A card could not be drawn: Error: a field had an unexpected shape'),
  ]);
});
