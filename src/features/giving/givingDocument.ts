import { churchCashAppTag, churchCashAppUrl, churchPhone } from '../../church/churchProfile';
import { resolveChurchMediaUrl } from '../../church/links/resolveChurchMediaUrl';
import { readableField } from '../../lib/readableText';
import type { DocumentData } from '../../platform/DocumentStore';

/** The one document that holds the published giving details; the website reads it too. */
export const givingDocumentPath = 'siteSettings/giving';

/** What the public giving sheet shows, with the church's own details where nothing is stored. */
interface GivingSheetValues {
  readonly title: string;
  /** Empty: no message line. */
  readonly message: string;
  /** Empty: no phone card. */
  readonly phone: string;
  readonly zelle: string;
  readonly cashApp: string;
  /** An address the device can open; empty: the Cash App card has no button. */
  readonly cashLink: string;
  /** Empty: no instructions box. */
  readonly otherInstructions: string;
}

/** The stored text of one field, however it was stored; "" when absent or blank. */
export function givingText(data: DocumentData | undefined, key: string): string {
  return data ? readableField(data, key) : '';
}

function orDefault(text: string, fallback: string): string {
  return text !== '' ? text : fallback;
}

/** The sheet's values from the document's data; a missing document gives only defaults. */
export function givingSheetValues(data: DocumentData | undefined): GivingSheetValues {
  return {
    title: orDefault(givingText(data, 'title'), 'Giving'),
    message: givingText(data, 'message'),
    phone: givingText(data, 'phone'),
    zelle: orDefault(givingText(data, 'zelle'), churchPhone),
    cashApp: orDefault(givingText(data, 'cashApp'), churchCashAppTag),
    cashLink: resolveChurchMediaUrl(orDefault(givingText(data, 'cashAppLink'), churchCashAppUrl)),
    otherInstructions: givingText(data, 'otherInstructions'),
  };
}

/** The dialler link for a written phone number: its digits and "+" signs only. */
export function givingTelLink(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

/** The management page's rows: label and stored field, in page order. */
export const givingManagementRows: readonly { readonly label: string; readonly key: string }[] = [
  { label: 'Title', key: 'title' },
  { label: 'Message', key: 'message' },
  { label: 'Church Phone', key: 'phone' },
  { label: 'Zelle', key: 'zelle' },
  { label: 'Cash App', key: 'cashApp' },
  { label: 'Cash App Link', key: 'cashAppLink' },
  { label: 'Other Instructions', key: 'otherInstructions' },
];
