// Fixed values of this deployment: the church's own addresses, handles and payment details.
export const churchName = "The Corvale Weaver's House";
export const churchPlace = 'Corvale, Lorwen';

export const churchWebsiteUrl = 'https://www.corvaleweavershouse.org/';
export const churchWebsiteHost = 'www.corvaleweavershouse.org';
export const churchInstagramUrl = 'https://www.instagram.com/corvaleweavershouse/';
export const churchInstagramHandle = '@corvaleweavershouse';
export const churchFacebookUrl = 'https://www.facebook.com/p/Corvale-Weavers-House-61552873304415/';
export const churchYouTubeUrl = 'https://www.youtube.com/@corvaleweavershouse';

const churchStreet = '1840 Loomhouse Road';
const churchCity = 'Corvale';
const churchState = 'LW';
const churchZip = '40872';
/** One line: street, city, state and ZIP. */
export const churchAddress = `${churchStreet}, ${churchCity}, ${churchState} ${churchZip}`;
/** Two lines, as on the location card. */
export const churchAddressTwoLines = `${churchStreet}\n${churchCity}, ${churchState} ${churchZip}`;
/** Street and city, as on the next-service card. */
export const churchAddressShort = `${churchStreet}, ${churchCity}`;

/**
 * A maps search for a place. One that names no town is searched for in the church's own, as
 * the church's halls and the parks around it are written.
 */
export function directionsUrlTo(place: string): string {
  const inTown = new RegExp(`\\b${churchCity}\\b`, 'iu').test(place);
  const query = inTown ? place : `${place}, ${churchCity}, ${churchState}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export const churchDirectionsUrl = directionsUrlTo(churchAddress);

export const churchPhone = '(555) 382-4170';
export const churchCashAppTag = '$CorvaleWeavers';
export const churchCashAppUrl = `https://cash.app/${churchCashAppTag}`;

/** How long an event lasts in a calendar when it gives only its start. */
export const churchEventMinutes = 60;
