import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconGlyphsLoadedBy, useIconGlyph } from './iconGlyphs.web';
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

test('a later glyph whose chunk failed is asked for again when an icon next needs it', async () => {
  let tries = 0;
  const useGlyph = iconGlyphsLoadedBy(() => {
    tries += 1;
    return tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(laterIconData);
  });
  function Share({ label }: { label: string }) {
    const glyph = useGlyph('share_rounded');
    return <Text>{glyph ? glyph.join(' ') : `${label}: none yet`}</Text>;
  }
  const view = render(<Share label="first" />);
  await act(() => Promise.resolve());
  expect(tries).toBe(1);
  expect(screen.getByText('first: none yet')).toBeTruthy();

  // The same icon drawn again (its page shown anew) is the next need.
  view.rerender(<Share label="again" />);
  expect(await screen.findByText(laterIconData.share_rounded.join(' '))).toBeTruthy();
  expect(tries).toBe(2);
});

test('Back and Close are drawn at once, before the later glyphs arrive', () => {
  const useGlyph = iconGlyphsLoadedBy(() => new Promise(() => undefined));
  function Glyph({ name }: { name: IconName }) {
    return <Text>{useGlyph(name) ? `${name} drawn` : `${name} empty`}</Text>;
  }
  render(
    <>
      <Glyph name="arrow_back_rounded" />
      <Glyph name="close_rounded" />
    </>,
  );
  expect(screen.getByText('arrow_back_rounded drawn')).toBeTruthy();
  expect(screen.getByText('close_rounded drawn')).toBeTruthy();
});
