/*
 * Draws the bottom sheet that tells people how to give, from one document that is watched live.
 * The read's status picks one of three bodies: an error line, a spinner or the details. For the
 * details, givingSheetValues turns the raw data into display strings, where an empty string means
 * that the part is left out. The cards take their copy and open actions from two hooks, and the
 * opening at the end joins the component to its sheet options.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useChurchLinks } from '../../church/links/useChurchLinks';
import { useLiveDocument } from '../../lib/useLiveDocument';
import { CircularProgress } from '../../ui/components/CircularProgress';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { PaddedSheetScrollView, SheetHeader } from '../../ui/sheets/sheetParts';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { givingDocumentPath, givingSheetValues, givingTelLink } from './givingDocument';
import { GivingMethodCard } from './GivingMethodCard';
import { useCopyToClipboard } from './useCopyToClipboard';

export interface GivingSheetProps {
  close: () => void;
}

/** How to give, as published; follows every change while it is open. */
export function GivingSheet({ close }: GivingSheetProps) {
  const { colors, church } = useAppTheme();
  const { openPublishedLink } = useChurchLinks();
  // Blue-grey in the light appearance, a raised navy box in the dark.
  const { quietPanel } = church;
  const giving = useLiveDocument(givingDocumentPath);
  // Undefined on a device without a clipboard. The `copy &&` further down then passes undefined as
  // onCopy instead of a function that could not work.
  const copy = useCopyToClipboard();

  let body;
  if (giving.status === 'error') {
    // A failed load shows no details at all, not even the church's defaults. Those are for a
    // document that was read but lacks some or all of its texts.
    body = (
      <Text variant="bodyLarge" style={[styles.centredText, { color: colors.onSurface }]}>
        Giving information could not be loaded.
      </Text>
    );
  } else if (giving.status === 'loading') {
    body = (
      <View style={styles.loading}>
        <CircularProgress size={36} strokeWidth={4} accessibilityLabel="Loading giving details" />
      </View>
    );
  } else {
    // Worked out again on each render, so a published change appears without reopening. Data of {
    // phone: '555 0100' } gives a phone card, the church's own Zelle and Cash App details, and
    // neither a message nor an instructions box.
    const values = givingSheetValues(giving.snapshot.data);
    // Zelle and Cash App have no emptiness check because their values fall back to the church's
    // own. The Cash App link can still be empty, when the stored address has an unsupported
    // scheme; the card then gets no action label.
    body = (
      <>
        <SheetHeader title={values.title} onClose={close} style={styles.header} />
        {values.message !== '' && (
          <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{values.message}</Text>
        )}
        {values.phone !== '' && (
          <GivingMethodCard
            icon="phone_outlined"
            title="Church Phone"
            value={values.phone}
            actionLabel="Call"
            onAction={() => void openPublishedLink(givingTelLink(values.phone), 'the phone app')}
          />
        )}
        <GivingMethodCard
          icon="account_balance_outlined"
          title="Zelle"
          value={values.zelle}
          onCopy={copy && (() => copy(values.zelle))}
        />
        <GivingMethodCard
          icon="attach_money_rounded"
          title="Cash App"
          value={values.cashApp}
          onCopy={copy && (() => copy(values.cashApp))}
          actionLabel={values.cashLink !== '' ? 'Open Cash App' : undefined}
          onAction={() => void openPublishedLink(values.cashLink, 'Cash App')}
        />
        {values.otherInstructions !== '' && (
          <View
            style={[styles.instructions, { backgroundColor: quietPanel.background }]}
            testID="giving-other-instructions"
          >
            <Text style={[styles.instructionsHeading, { color: quietPanel.text }]}>
              Other Giving Instructions
            </Text>
            <Text style={[styles.instructionsText, { color: quietPanel.text }]}>
              {values.otherInstructions}
            </Text>
          </View>
        )}
      </>
    );
  }

  // All states share this scroll view, so going from loading to ready swaps only its children. The
  // header comes either from here or from the ready body, never from both.
  return (
    <PaddedSheetScrollView testID="giving-sheet">
      {/* Without data there is no heading row, so the close button stays reachable here. */}
      {giving.status !== 'ready' && <SheetHeader onClose={close} style={styles.header} />}
      {body}
    </PaddedSheetScrollView>
  );
}

/** Scroll-controlled, with a drag handle. */
export const givingSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  maxHeightFraction: 0.88,
  label: 'Giving',
};

export const givingSheet: Opening = {
  // Calls close without an argument, so that anything the header's handler is called with, such as
  // a press event, cannot travel on as a result of the sheet.
  render: (close) => <GivingSheet close={() => close()} />,
  sheet: givingSheetOptions,
};

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 8 },
  message: { fontSize: typeScale.bodyLarge, lineHeight: textLength(15 * 1.5), marginBottom: 16 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  centredText: { textAlign: 'center', paddingVertical: 24 },
  instructions: {
    borderRadius: radius.panel,
    padding: 16,
    marginTop: 4,
  },
  instructionsHeading: { ...robotoWeight('700'), fontSize: typeScale.lead },
  instructionsText: {
    fontSize: typeScale.body,
    lineHeight: textLength(14 * 1.45),
    marginTop: 6,
  },
});
