/*
 * Draws one stored item for staff: a heading with a menu, the details, chips for the links that
 * are set, and two buttons. Everything shown is derived from the raw document on each render, and
 * the only state kept is whether the menu is open. Editing and removing can each be started from
 * the menu or from a button, and both ways end in the same callback from the owner. The card
 * changes no data itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, IconButton, Menu, Text } from 'react-native-paper';

import { isPublishedLink } from '../../church/links/isPublishedLink';
import { readField } from '../../lib/readField';
import type { DocumentData } from '../../platform/DocumentStore';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { IconBadge } from '../../ui/components/IconBadge';
import { accentShade, shadeForContrast } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { useTextScale } from '../../ui/theme/useTextScale';
import type { ChurchContentType } from './ChurchContentType';
import { contentDetails, contentMeta, contentTitle } from './contentText';
import { contentAccent, contentIcon } from './contentTypeTable';

interface ContentManagementCardProps {
  type: ChurchContentType;
  data: DocumentData;
  /**
   * Called with no arguments, so the owner has to bind the item to it.
   */
  onEdit: () => void;
  /**
   * Runs as soon as Remove is pressed. The card does not ask for confirmation, so that falls to
   * the owner.
   */
  onRemove: () => void;
  testID?: string;
}

/** One stored item on the management page, with its edit and removal actions. */
export function ContentManagementCard({
  type,
  data,
  onEdit,
  onRemove,
  testID,
}: ContentManagementCardProps) {
  const { colors, church } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Used in three strengths: plain behind the icon, as a 0.24 shade for the border, and adjusted
  // to a contrast of 4.5 against the surface for the meta line, where the plain accent could be
  // too faint to read.
  const accent = contentAccent(type);
  const title = contentTitle(type, data);
  // An empty string means there is nothing to show, and the line is left out together with its
  // margin; the details below work the same way.
  const meta = contentMeta(type, data);
  const details = contentDetails(data);
  // Only a link visitors will actually get counts.
  const hasPhoto = isPublishedLink(readField(data, 'imageUrl'));
  // Held to the same test as the photo: a stored text that does not pass, such as "youtu.be/x"
  // without its scheme, earns no chip.
  const hasVideo = isPublishedLink(readField(data, 'videoUrl'));
  // Side by side while both labels fit at the reader's text size; one under the other if not.
  const action = [styles.action, { flexBasis: 120 * useTextScale() }];

  // One element for both states: it stands alone while the menu is closed and becomes the menu's
  // anchor while it is open, so the button looks the same either way.
  const menuButton = (
    <IconButton
      {...insetFocusRing}
      icon="more_vert"
      accessibilityLabel="Show menu"
      onPress={() => setMenuOpen(true)}
    />
  );
  // Returns a press handler, so calling it during render runs nothing. A Paper menu item does not
  // close its menu, so that is done here, before the action opens anything of its own. The
  // parameter hides the `action` style above within this function.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };

  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: accentShade(accent, 0.24) },
      ]}
    >
      <View style={styles.heading}>
        <IconBadge icon={contentIcon(type)} radius={22} backgroundColor={accent} />
        <View style={styles.headingTexts}>
          <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
          {meta !== '' && (
            <Text style={[styles.meta, { color: shadeForContrast(accent, colors.surface, 4.5) }]}>
              {meta}
            </Text>
          )}
        </View>
        {/* Paper's menu runs a hide animation when it mounts closed, which would swallow an
            opening right after a card appears: mount it only while open. */}
        {menuOpen ? (
          <Menu visible onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            <Menu.Item leadingIcon="edit_outlined" title="Edit" onPress={choose(onEdit)} />
            <Menu.Item
              leadingIcon={({ size }) => (
                <ChurchIcon name="delete_outline" size={size} color={church.removal} />
              )}
              title="Remove"
              onPress={choose(onRemove)}
            />
          </Menu>
        ) : (
          menuButton
        )}
      </View>
      {details !== '' && (
        <Text variant="bodyMedium" style={[styles.details, { color: colors.onSurface }]}>
          {details}
        </Text>
      )}
      {(hasPhoto || hasVideo) && (
        <View style={styles.chips}>
          {hasPhoto && (
            <Chip icon="image_outlined" compact>
              Photo Added
            </Chip>
          )}
          {hasVideo && (
            <Chip icon="play_circle_outline" compact>
              Video Added
            </Chip>
          )}
        </View>
      )}
      <View style={styles.actions}>
        <ChurchButton
          mode="outlined"
          icon={({ size, color }) => <ChurchIcon name="edit_outlined" size={size} color={color} />}
          onPress={onEdit}
          style={action}
        >
          Edit
        </ChurchButton>
        <ChurchButton
          mode="outlined"
          icon={({ size }) => (
            <ChurchIcon name="delete_outline" size={size} color={church.removal} />
          )}
          onPress={onRemove}
          style={action}
          labelStyle={{ color: church.removal }}
        >
          Remove
        </ChurchButton>
      </View>
    </View>
  );
}

/**
 * The buttons share a row only if both bases and the gap of 10 fit: 120 + 10 + 120 = 250 at normal
 * text size, 180 + 10 + 180 = 370 at a scale of 1.5. Otherwise the second wraps, and `flexGrow`
 * stretches each across its own row. `minWidth: 0` lets a long title wrap instead of pushing the
 * menu button out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, borderWidth: 1, padding: 16, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingTexts: { flex: 1, minWidth: 0 },
  title: { ...robotoWeight('700'), fontSize: typeScale.cardTitle },
  meta: { ...robotoWeight('700'), marginTop: 3 },
  details: { fontSize: typeScale.body, lineHeight: textLength(14 * 1.45), marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  action: { flexGrow: 1 },
});
