import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { AccentBar } from './AccentBar';
import { headingProps } from './headingProps';

export interface SectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The title of a section within a page, beside a vertical accent bar. */
export function SectionTitle({ title, style }: SectionTitleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <AccentBar width={5} height={25} />
      <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, marginBottom: 12 },
  title: { ...robotoWeight('900'), fontSize: typeScale.listTitle, flex: 1 },
});
