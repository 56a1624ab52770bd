import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { AccentBar } from './AccentBar';
import { headingProps } from './headingProps';
import { readingMeasure } from './readableColumn';

interface PageHeadingProps {
  title: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
}

/** The heading at the top of a page: accent bar, title and a muted subtitle. */
export function PageHeading({ title, subtitle, style }: PageHeadingProps) {
  const { colors, church } = useAppTheme();
  return (
    <View style={[styles.column, style]}>
      <AccentBar width={58} height={5} />
      <Text {...headingProps(1)} style={[styles.title, { color: colors.onSurface }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: church.text.muted }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginBottom: 22 },
  title: {
    ...robotoWeight('900'),
    fontSize: typeScale.pageTitle,
    lineHeight: textLength(28 * 1.08),
    marginTop: 14,
    alignSelf: 'stretch',
  },
  subtitle: {
    fontSize: typeScale.bodyLarge,
    lineHeight: textLength(15 * 1.4),
    marginTop: 6,
    alignSelf: 'stretch',
    ...readingMeasure(15),
  },
});
