/*
 * Draws one way of giving as a card with a badge, a title, a selectable value and up to two
 * buttons. The card holds no state and opens or copies nothing itself: the caller passes the
 * handlers, and leaving one out removes its button. The parts sit in a wrapping row, so a narrow
 * screen or large text moves the action below the texts instead of squeezing them.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { IconName } from '../../ui/components/ChurchIcon';
import { headingProps } from '../../ui/components/headingProps';
import { IconBadge } from '../../ui/components/IconBadge';
import { wrappingLabel } from '../../ui/components/wrappingLabel';
import { brand } from '../../ui/theme/brand';
import { lightSurface } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { useTextScale } from '../../ui/theme/useTextScale';

interface GivingMethodCardProps {
  icon: IconName;
  title: string;
  /** The handle, number or tag; selectable so that it can be copied. */
  value: string;
  /**
   * Needs onAction as well; with just one of the two, no action button is drawn.
   */
  actionLabel?: string;
  onAction?: () => void;
  /** Puts the value on the clipboard; no Copy button without it. */
  onCopy?: () => void;
}

/** One way of giving: a badge, the method and its value, and an optional action. */
export function GivingMethodCard({
  icon,
  title,
  value,
  actionLabel,
  onAction,
  onCopy,
}: GivingMethodCardProps) {
  // At a text scale of 1.5 the texts ask for a basis of 210 instead of 140, so the row fills up
  // sooner and the action moves to the next line.
  const { colors, church } = useAppTheme();
  // The texts keep room for a word at the reader's text size; the action wraps under them.
  const texts = [styles.texts, { flexBasis: 140 * useTextScale() }];
  // The testID contains the title, so titles have to differ among the cards of one list. The Copy
  // button also takes the title into its accessibility label, because the visible word "Copy" is
  // the same on each card and would not tell a screen reader user what is copied.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface }]}
      testID={`giving-method-${title}`}
    >
      <IconBadge
        icon={icon}
        radius={22}
        backgroundColor={lightSurface.tile}
        iconColor={brand.navy}
      />
      <View style={texts}>
        <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
          {title}
        </Text>
        <View style={styles.valueRow}>
          <Text selectable style={[styles.value, { color: church.text.detail }]}>
            {value}
          </Text>
          {onCopy !== undefined && (
            <Button
              mode="text"
              onPress={onCopy}
              accessibilityLabel={`Copy ${title}`}
              contentStyle={styles.action}
              labelStyle={wrappingLabel}
              compact
            >
              Copy
            </Button>
          )}
        </View>
      </View>
      {actionLabel !== undefined && onAction !== undefined && (
        <Button
          mode="text"
          onPress={onAction}
          contentStyle={styles.action}
          labelStyle={wrappingLabel}
          compact
        >
          {actionLabel}
        </Button>
      )}
    </View>
  );
}

/**
 * The zero minWidth and the flexShrink settings let a long value, such as an email address, narrow
 * and wrap inside the card. The 48 by 48 minimum keeps the short text buttons large enough to tap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    marginBottom: 12,
    borderRadius: radius.panel,
    borderWidth: 1,
    borderColor: lightSurface.warmEdge,
  },
  texts: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  title: { ...robotoWeight('700'), fontSize: typeScale.lead },
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  value: { fontSize: typeScale.bodyLarge, marginTop: 3, flexShrink: 1 },
  action: { minHeight: 48, minWidth: 48 },
});
