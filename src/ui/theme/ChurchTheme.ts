import type { MD3Theme } from 'react-native-paper';

import type { ChurchFontWeight } from './fonts';

/**
 * What the app's look needs beyond Paper's colour scheme. An optional colour left undefined
 * means "the Material 3 default" for that component.
 */
export interface ChurchThemeTokens {
  /** Behind every page (the scaffold). */
  pageBackground: string;
  dividerColor?: string;
  appBar: {
    background: string;
    foreground: string;
    elevation: number;
    /** Elevation while page content scrolls under the bar. */
    scrolledUnderElevation: number;
  };
  /** Label and icon colours are given per state; dark uses the same colour for both states. */
  navigationBar: {
    background: string;
    indicator: string;
    label: string;
    selectedLabel: string;
    icon: string;
    selectedIcon: string;
  };
  filledButton: { background: string; foreground: string };
  outlinedButton: { foreground: string; outline: string; outlineWidth: number };
  /** Shape shared by filled and outlined buttons. */
  button: { minHeight: number; borderRadius: number; labelWeight: ChurchFontWeight };
  fab: { background: string; foreground: string };
  textField: {
    fill: string;
    labelColor: string;
    hintColor?: string;
    borderRadius: number;
    outlineColor: string;
    focusedOutlineColor: string;
    dense: boolean;
  };
  /**
   * A quiet panel set off from the page: a blue-grey box in the light appearance, a raised
   * navy one in the dark, with its text and icon colours.
   */
  quietPanel: { background: string; text: string; muted: string; icon: string };
  /** Text quieter than onSurface, each a share of it so it follows the surface below. */
  text: {
    /** Notes, statuses and the line under a title. */
    muted: string;
    /** A card's subtitle, a little lighter. */
    subtitle: string;
    /** Notes in the notification lists and the dark sheets' subtitles, a little stronger. */
    note: string;
    /** A copyable value such as a giving detail. */
    detail: string;
    /** Running paragraphs of an item's text. */
    paragraph: string;
    /** A disabled control's label. */
    disabled: string;
  };
  /** Lines and overlays drawn in a share of onSurface. */
  onSurfaceShade: {
    /** A list row's edge. */
    rowEdge: string;
    /** A boxed preview's edge. */
    frame: string;
    /** A pressed row's overlay. */
    pressed: string;
  };
  /** Remove actions drawn in red: label, icon and outline. */
  removal: string;
  /** The keyboard focus ring: at least 3:1 against the page and the surfaces. */
  focusRing: string;
  snackbarBackground: string;
  snackbarText: string;
  bottomSheetBackground?: string;
  dialogBackground?: string;
  /** Undefined keeps Material's switch colours. */
  switch?: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
}

export type ChurchTheme = MD3Theme & { church: ChurchThemeTokens };
