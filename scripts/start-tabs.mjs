// The tab under each address's first segment, as the place table sets it (a test holds the two
// together), and the collections whose "/<collection>/<id>" is an item's page. The static frame
// picks its tab and its loading card from these before the app's code has arrived.
export const startTabs = {
  '': 'home',
  events: 'events',
  books: 'books',
  connect: 'connect',
  more: 'more',
  visit: 'home',
  prayer: 'connect',
  'new-here': 'home',
  giving: 'home',
  announcements: 'home',
  notifications: 'home',
  settings: 'home',
  services: 'events',
  sermons: 'books',
  series: 'books',
  ministries: 'connect',
  staff: 'more',
};

export const itemCollections = [
  'announcements',
  'events',
  'services',
  'sermons',
  'books',
  'ministries',
];
