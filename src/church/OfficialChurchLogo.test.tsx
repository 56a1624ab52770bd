import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { OfficialChurchLogo } from './OfficialChurchLogo';

const missingAsset = { uri: 'file:///missing/app_icon.png' };

test.each([42, 56, 72, 96])(
  'at size %i an image that fails to load gives way to the gradient and sparkle',
  (size) => {
    render(<OfficialChurchLogo size={size} source={missingAsset} />);
    const circle = screen.getByLabelText('Church logo');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('church-logo-image').props.source).toBe(missingAsset);

    fireEvent(screen.getByTestId('church-logo-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    expect(screen.queryByTestId('church-logo-image')).toBeNull();
    const fallback = screen.getByTestId('church-logo-fallback');
    expect(fallback.props.colors).toEqual([processColor('#07182C'), processColor('#4169E1')]);
    const sparkle = screen.getByTestId('icon-auto_awesome_rounded');
    expect(sparkle.props.width).toBe(24);
    expect(sparkle.props.height).toBe(24);
    const paths = sparkle.findAll((node) => String(node.type) === 'RNSVGPath');
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.fill.payload).toBe(processColor('#FFFFFF'));
  },
);

test('draws the bundled logo at its size while it loads', () => {
  render(<OfficialChurchLogo size={42} />);
  const image = screen.getByTestId('church-logo-image');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 42, height: 42 });
  expect(screen.queryByTestId('church-logo-fallback')).toBeNull();
});
