import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIconGlyph } from './iconGlyphs.web';
import type { IconName } from './iconNames';
import { laterIconData } from './laterIconData';
import { startIconData } from './startIconData';

function Paths({ name }: { name: IconName }) {
  const glyph = useIconGlyph(name);
  return <Text>{glyph ? glyph.join(' ') : 'none yet'}</Text>;
}

test('in the browser a start glyph is there at once and a later one once its chunk is in', async () => {
  render(
    <>
      <Paths name="home" />
      <Paths name="share_rounded" />
    </>,
  );
  expect(screen.getByText(startIconData.home.join(' '))).toBeTruthy();
  expect(screen.getByText('none yet')).toBeTruthy();

  expect(await screen.findByText(laterIconData.share_rounded.join(' '))).toBeTruthy();
  expect(screen.queryByText('none yet')).toBeNull();
});
