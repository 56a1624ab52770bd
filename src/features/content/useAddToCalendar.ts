import { useMemo } from 'react';

import { churchAddress, churchEventMinutes, churchWebsiteHost } from '../../church/churchProfile';
import type { DocumentData } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { useOptionalShowMessage } from '../../ui/messages/MessageHost';
import { useOptionalPlacePath } from '../../ui/places/PlacesHost';
import { ChurchContentType } from './ChurchContentType';
import { contentDetails, contentTitle } from './contentText';
import { buildEventCalendarFile, calendarFileName, calendarMimeType } from './eventCalendarFile';
import { eventLocation, eventStartMillis } from './eventStart';

const calendarFailedMessage = 'Unable to add this event to a calendar.';

/** Adds an event with a start to a calendar; undefined for one without a start. */
type AddToCalendar = (id: string, data: DocumentData) => void;

/**
 * A calendar file of the event: downloaded in the browser, handed to the share sheet on a
 * phone. Null outside the app's hosts (a list on its own).
 */
export function useAddToCalendar(): AddToCalendar | null {
  const { sharing, history, clock } = usePlatform();
  const showMessage = useOptionalShowMessage();
  const pathOf = useOptionalPlacePath();
  return useMemo(() => {
    if (!showMessage || !pathOf) return null;
    return (id: string, data: DocumentData) => {
      const start = eventStartMillis(data);
      if (start === null) return;
      const title = contentTitle(ChurchContentType.event, data);
      const text = buildEventCalendarFile({
        uid: `events-${id}@${churchWebsiteHost}`,
        title,
        startMillis: start,
        durationMinutes: churchEventMinutes,
        // A phone's calendar gives directions to this place: the event's own, else the church.
        location: eventLocation(data) || churchAddress,
        description: contentDetails(data),
        url: history.addressOf(pathOf('contentItem', { type: ChurchContentType.event, id })),
        nowMillis: clock.now(),
      });
      void sharing
        .shareFile({ name: calendarFileName(title), mimeType: calendarMimeType, text, title })
        .then((outcome) => {
          if (outcome === 'unavailable') showMessage(calendarFailedMessage);
        });
    };
  }, [sharing, history, clock, showMessage, pathOf]);
}
