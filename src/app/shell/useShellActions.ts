import { useCallback, useMemo } from 'react';

import type { ChurchContentType } from '../../content/ChurchContentType';
import type { OpenContentItem } from '../../content/ContentItemLinks';
import { contentTitle } from '../../content/contentText';
import { useMounted } from '../../lib/useMounted';
import type { DocumentData } from '../../platform/DocumentStore';
import { useOpenStaffLogin } from '../../staff/useOpenStaffLogin';
import { useHistoryLayers } from '../../ui/history/HistoryHost';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { loadOnDemand } from '../../ui/pages/loadOnDemand';
import { useShell } from '../../ui/pages/useShell';
import { useChurchLinks, type ChurchLinks } from './useChurchLinks';

/** Everything the shell's app bar and tab pages can open. */
export interface ShellActions {
  readonly links: ChurchLinks;
  readonly openPlanVisit: () => void;
  readonly openPrayerRequest: () => void;
  readonly openNotifications: () => void;
  readonly openSettings: () => void;
  readonly openAnnouncements: () => void;
  readonly openGiving: () => void;
  readonly openStaffLogin: () => void;
  /** An item's page, titled after the data it is opened with. */
  readonly openItem: OpenContentItem;
}

/**
 * The shell's openers. Sheets and pages load with their own code on first use, keeping them
 * out of the first bundle.
 */
export function useShellActions(): ShellActions {
  const isMounted = useMounted();
  const showMessage = useShowMessage();
  const { openSheet, pushPage } = useShell();
  const links = useChurchLinks(showMessage, isMounted);
  const staffLogin = useOpenStaffLogin();
  const history = useHistoryLayers();

  const openPlanVisit = useCallback(() => {
    void (async () => {
      const sheet = await loadOnDemand(
        () => import('../tabs/PlanVisitSheet'),
        showMessage,
        history,
      );
      await sheet?.openPlanVisitSheet(openSheet, links.openDirections);
    })();
  }, [openSheet, links.openDirections, showMessage, history]);

  const openPrayerRequest = useCallback(() => {
    void (async () => {
      const sheet = await loadOnDemand(
        () => import('../../prayer/PrayerRequestSheet'),
        showMessage,
        history,
      );
      if (!sheet) return;
      const submitted = await sheet.openPrayerRequestSheet(openSheet);
      if (submitted === true && isMounted())
        showMessage('Prayer request submitted. God bless you!');
    })();
  }, [openSheet, isMounted, showMessage, history]);

  const openNotifications = useCallback(() => {
    void (async () => {
      const sheet = await loadOnDemand(
        () => import('../../notifications/ChurchNotificationsSheet'),
        showMessage,
        history,
      );
      await sheet?.openChurchNotificationsSheet(openSheet, (link) => history.visit(link));
    })();
  }, [openSheet, showMessage, history]);

  const openSettings = useCallback(() => {
    void (async () => {
      const page = await loadOnDemand(() => import('./settingsPage'), showMessage, history);
      await page?.openSettingsPage(pushPage);
    })();
  }, [pushPage, showMessage, history]);

  const openAnnouncements = useCallback(() => {
    void loadOnDemand(() => import('../../content/AnnouncementsSheet'), showMessage, history).then(
      (sheet) => sheet?.openAnnouncementsSheet(openSheet, links.openPublishedLink),
    );
  }, [openSheet, links.openPublishedLink, showMessage, history]);

  const openGiving = useCallback(() => {
    void loadOnDemand(() => import('../../giving/GivingSheet'), showMessage, history).then(
      (sheet) => sheet?.openGivingSheet(openSheet, links.openPublishedLink),
    );
  }, [openSheet, links.openPublishedLink, showMessage, history]);

  const openStaffLogin = useCallback(() => void staffLogin(), [staffLogin]);

  const openItem = useCallback(
    (type: ChurchContentType, id: string, data: DocumentData) => {
      void loadOnDemand(() => import('../../content/ContentItemScreen'), showMessage, history).then(
        (page) =>
          page?.openContentItemScreen(pushPage, {
            type,
            id,
            title: contentTitle(type, data),
            onOpenLink: links.openPublishedLink,
          }),
      );
    },
    [pushPage, links.openPublishedLink, showMessage, history],
  );

  return useMemo(
    () => ({
      links,
      openPlanVisit,
      openPrayerRequest,
      openNotifications,
      openSettings,
      openAnnouncements,
      openGiving,
      openStaffLogin,
      openItem,
    }),
    [
      links,
      openPlanVisit,
      openPrayerRequest,
      openNotifications,
      openSettings,
      openAnnouncements,
      openGiving,
      openStaffLogin,
      openItem,
    ],
  );
}
