// What a queued notification must be before it is sent: the bounds of the Firestore rules,
// checked again here because the console and admin tools write past the rules. The app's
// compose sheet, its in-memory rules and its demo delivery use this file too, so it imports
// nothing.

export const UPDATES_TOPIC = 'church_updates';

/**
 * Longest texts, in UTF-16 units: the rules' size() of a string counts them, so an emoji outside
 * the basic plane takes two.
 */
export const NOTIFICATION_LIMITS = { title: 65, body: 240 } as const;

// The items a notification may open: an announcement, event or sermon, by its app address.
const linkPattern = /^\/(announcements|events|sermons)\/[A-Za-z0-9_-]{1,128}$/;

// Spaces and format characters (zero-width spaces, byte order marks) show nothing, so a text of
// only these is blank, as the app's forms and the rules judge it.
const invisible = /[\s\p{Cf}]/gu;

/** The app address of an announcement, event or sermon. */
export function isNotificationLink(value: unknown): value is string {
  return typeof value === 'string' && linkPattern.test(value);
}

export interface QueuedNotification {
  readonly title: string;
  readonly body: string;
  /** The app address of the item to open, such as "/sermons/abc123". */
  readonly link?: string;
}

export type QueuedNotificationReading =
  | { readonly ok: true; readonly notification: QueuedNotification }
  | { readonly ok: false; readonly problem: string };

/** Whether a text shows nothing once spaces and format characters are taken out. */
export function isBlankText(text: string): boolean {
  return text.replace(invisible, '') === '';
}

function textProblem(value: unknown, label: string, maxUnits: number): string | null {
  if (typeof value !== 'string' || isBlankText(value)) return `The ${label} is missing.`;
  if (value.length > maxUnits) return `The ${label} is longer than ${maxUnits} characters.`;
  return null;
}

/** The notification to send, or why it is refused. */
export function readQueuedNotification(
  data: Readonly<Record<string, unknown>>,
): QueuedNotificationReading {
  const problem =
    textProblem(data.title, 'title', NOTIFICATION_LIMITS.title) ??
    textProblem(data.body, 'message', NOTIFICATION_LIMITS.body) ??
    (data.link !== undefined && !isNotificationLink(data.link)
      ? 'The item to open is not an announcement, event or sermon of the app.'
      : null);
  if (problem !== null) return { ok: false, problem };
  const title = (data.title as string).trim();
  const body = (data.body as string).trim();
  const link = data.link as string | undefined;
  return { ok: true, notification: link === undefined ? { title, body } : { title, body, link } };
}
