// What a queued notification must be before it is sent: the bounds of the Firestore rules,
// checked again here because the console and admin tools write past the rules. The app's
// compose sheet, its in-memory rules and its demo delivery use this file too, so it imports
// nothing.

export const UPDATES_TOPIC = 'church_updates';

/** Longest texts, in characters. */
export const NOTIFICATION_LIMITS = { title: 65, body: 240 } as const;

// The items a notification may open: an announcement, event or sermon, by its app address.
const linkPattern = /^\/(announcements|events|sermons)\/[A-Za-z0-9_-]{1,128}$/;

// What the rules language's trim() removes: every code point up to the space.
const rulesTrim = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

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

function textProblem(value: unknown, label: string, maxCharacters: number): string | null {
  if (typeof value !== 'string' || value.replace(rulesTrim, '') === '') {
    return `The ${label} is missing.`;
  }
  if ([...value].length > maxCharacters) {
    return `The ${label} is longer than ${maxCharacters} characters.`;
  }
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
