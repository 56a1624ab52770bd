// What the rules language's trim() removes: every code point up to the space, and no others.
const rulesTrim = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * A stored staff role as every reader compares it: trimmed as the back end's rules trim it, in
 * lower case. The app's approval, its staff list and the in-memory rules all go through here, so
 * none of them approves a role that the deployed rules refuse (such as one padded with a no-break
 * space).
 */
export function normalizeStaffRole(text: string): string {
  return text.replace(rulesTrim, '').toLowerCase();
}
