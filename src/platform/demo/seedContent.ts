// Original demo content for the six public collections. Times are offsets before "now" so the
// newest-first order is the same whenever the demo is seeded.

interface SeedDocument {
  readonly collection: string;
  readonly id: string;
  /** Minutes before seeding for "createdAt"; "updatedAt" is the same unless `editedMinutesAgo`. */
  readonly createdMinutesAgo?: number;
  readonly editedMinutesAgo?: number;
  /** An event's start: whole days from the seeding day (negative for past ones) and the hour. */
  readonly starts?: { readonly inDays: number; readonly hour: number };
  readonly fields: Readonly<Record<string, string>>;
}

const hour = 60;
const day = 24 * hour;

/** `photo("worship-night")` is a demo photo served with the web build. */
export function seedContent(photo: (name: string) => string): readonly SeedDocument[] {
  return [
    {
      collection: 'announcements',
      id: 'advent-candle-night',
      createdMinutesAgo: 2 * hour,
      fields: {
        title: 'Advent Candlelight Night',
        category: 'This Week',
        details:
          'Join us Sunday evening for carols, Scripture readings and the lighting of the fourth Advent candle. Hot cider in the fellowship hall afterward.',
        imageUrl: photo('worship-night'),
        videoUrl: 'https://www.youtube.com/watch?v=CWHAdvent24',
      },
    },
    {
      collection: 'announcements',
      id: 'coat-drive',
      createdMinutesAgo: 3 * day,
      fields: {
        title: 'Winter Coat Drive',
        category: 'Outreach',
        details:
          'Bring gently used coats, gloves and scarves to the foyer bins through January 10. Everything goes to families served by the Corvale food pantry.',
        imageUrl: '/media/announcements/coat-drive.jpg',
        videoUrl: '',
      },
    },
    {
      collection: 'announcements',
      id: 'new-members-class',
      createdMinutesAgo: 9 * day,
      editedMinutesAgo: 6 * day,
      fields: {
        title: 'New Members Class',
        category: '',
        details:
          'Curious about membership? Meet Pastor Miriam after the morning service in Room 4 for a one-hour class on our story, beliefs and ways to serve.',
        imageUrl: '',
        videoUrl: 'ftp://old-server.corvaleweavershouse.org/welcome.mp4',
      },
    },
    {
      collection: 'events',
      id: 'christmas-eve-service',
      createdMinutesAgo: 5 * hour,
      fields: {
        title: 'Christmas Eve Candlelight Service',
        date: 'Thursday, December 24, 2026',
        time: '6:00 PM',
        location: 'Main Sanctuary',
        details:
          'A family-friendly service of lessons, carols and candlelight. Childcare for ages 0–3.',
        imageUrl: photo('sunrise-service'),
        videoUrl: '',
      },
    },
    {
      collection: 'events',
      id: 'new-year-revival',
      createdMinutesAgo: 2 * day,
      fields: {
        title: 'New Year Revival Nights',
        date: 'January 8–10, 2027',
        time: '7:00 PM',
        location: '',
        details: 'Three nights of worship and preaching with guest evangelist Rev. Thomas Adebayo.',
        imageUrl: photo('missing-revival-poster'),
        videoUrl: 'https://www.youtube.com/watch?v=CWHRevival27',
      },
    },
    {
      collection: 'events',
      id: 'community-meal',
      createdMinutesAgo: 8 * day,
      fields: {
        title: 'Community Fellowship Meal',
        date: 'Saturday, January 16, 2027',
        time: '',
        location: 'Fellowship Hall',
        details:
          'Everyone is welcome at the table. Bring a side dish if you can, or just bring yourself.',
        imageUrl: photo('fellowship-meal'),
        videoUrl: '',
      },
    },
    {
      collection: 'events',
      id: 'worship-night',
      createdMinutesAgo: 4 * day,
      starts: { inDays: 2, hour: 19 },
      fields: {
        title: 'Night of Worship & Prayer',
        time: '7:00 PM',
        location: 'Main Sanctuary',
        details:
          'An evening of songs, Scripture and prayer for our city. Prayer teams stay afterward for anyone who would like prayer.',
        imageUrl: photo('worship-night'),
        videoUrl: '',
      },
    },
    {
      collection: 'events',
      id: 'harvest-supper',
      createdMinutesAgo: 20 * day,
      starts: { inDays: -10, hour: 18 },
      fields: {
        title: 'Harvest Thanksgiving Supper',
        time: '6:00 PM',
        location: 'Fellowship Hall',
        details: 'A shared table to give thanks for the year. Thank you to everyone who cooked!',
        imageUrl: photo('fellowship-meal'),
        videoUrl: '',
      },
    },
    {
      collection: 'services',
      id: 'sunday-morning',
      createdMinutesAgo: 30 * day,
      editedMinutesAgo: 1 * day,
      fields: {
        title: 'Sunday Morning Worship',
        day: 'Sunday',
        time: '10:30 AM',
        location: '1840 Loomhouse Road, Corvale',
        details:
          'Worship, prayer and a message from the Word. Kids church meets during the sermon.',
        imageUrl: '',
        videoUrl: '',
      },
    },
    {
      collection: 'services',
      id: 'sunday-evening',
      createdMinutesAgo: 30 * day,
      fields: {
        title: 'Sunday Evening Worship',
        day: 'Sunday',
        time: '7:00 PM',
        location: 'Main Sanctuary',
        details: 'A quieter evening of hymns, testimony and prayer.',
        imageUrl: '',
        videoUrl: '',
      },
    },
    {
      collection: 'services',
      id: 'wednesday-prayer',
      createdMinutesAgo: 29 * day,
      fields: {
        title: 'Wednesday Prayer & Bible Study',
        day: 'Wednesday',
        time: '6:00 PM',
        location: 'Chapel',
        details: 'Prayer at 6:00 PM, followed by the evening service and Bible study at 7:00 PM.',
        imageUrl: photo('prayer-garden'),
        videoUrl: '',
      },
    },
    {
      collection: 'sermons',
      id: 'threads-of-grace',
      createdMinutesAgo: 1 * day,
      fields: {
        title: 'Threads of Grace',
        speaker: 'Pastor Miriam Hale',
        series: 'Woven Together',
        date: '2026-12-13',
        videoUrl: 'https://www.youtube.com/watch?v=CWHGrace1213',
        details: 'Colossians 2:2 — how God weaves our lives together in love.',
        imageUrl: photo('open-bible'),
      },
    },
    {
      collection: 'sermons',
      id: 'the-loom-and-the-light',
      createdMinutesAgo: 8 * day,
      fields: {
        title: 'The Loom and the Light',
        speaker: 'Pastor Miriam Hale',
        date: '2026-12-06',
        videoUrl: 'https://youtu.be/CWHLoom1206',
        details: 'John 1:1–5. The Word who made all things still makes all things new.',
        imageUrl: '',
      },
    },
    {
      collection: 'sermons',
      id: 'hope-that-holds',
      createdMinutesAgo: 15 * day,
      fields: {
        title: 'Hope That Holds',
        speaker: 'Elder James Whitford',
        series: 'Strength for the Weary',
        date: '2026-11-29',
        videoUrl: 'javascript:void(0)',
        details: 'Hebrews 6:19 — an anchor for the soul, firm and secure.',
        imageUrl: '',
      },
    },
    {
      collection: 'sermons',
      id: 'woven-in-love',
      createdMinutesAgo: 22 * day,
      fields: {
        title: 'Woven in Love',
        speaker: 'Pastor Miriam Hale',
        series: 'Woven Together',
        date: '2026-11-22',
        videoUrl: 'https://www.youtube.com/watch?v=CWHWoven1122',
        details: 'Ephesians 4:16 — every joint supplying what the whole body needs.',
        imageUrl: '',
      },
    },
    {
      collection: 'sermons',
      id: 'bread-for-the-journey',
      createdMinutesAgo: 29 * day,
      fields: {
        title: 'Bread for the Journey',
        speaker: 'Elder James Whitford',
        series: 'Strength for the Weary',
        date: '2026-11-15',
        videoUrl: 'https://youtu.be/CWHBread1115',
        details: '1 Kings 19 — God feeds the tired prophet before He sends him on.',
        imageUrl: photo('open-bible'),
      },
    },
    {
      collection: 'sermons',
      id: 'the-patient-weaver',
      createdMinutesAgo: 36 * day,
      fields: {
        title: 'The Patient Weaver',
        speaker: 'Pastor Miriam Hale',
        series: 'Woven Together',
        date: '2026-11-08',
        videoUrl: '',
        details: 'Romans 8:28 — the pattern we cannot see yet.',
        imageUrl: '',
      },
    },
    {
      collection: 'books',
      id: 'pilgrim-progress',
      createdMinutesAgo: 4 * day,
      fields: {
        title: "The Pilgrim's Progress",
        author: 'John Bunyan',
        category: 'Christian Classic',
        details: 'Our winter reading group meets Thursdays at 7:00 PM in the library.',
        imageUrl: photo('open-bible'),
      },
    },
    {
      collection: 'books',
      id: 'practice-presence',
      createdMinutesAgo: 20 * day,
      fields: {
        title: 'The Practice of the Presence of God',
        author: 'Brother Lawrence',
        category: 'Devotional',
        details: 'Short letters on finding God in ordinary work. Copies at the welcome desk.',
        imageUrl: '',
      },
    },
    {
      collection: 'books',
      id: 'psalms-journal',
      createdMinutesAgo: 40 * day,
      fields: {
        title: 'Psalms Prayer Journal',
        author: 'Corvale Women’s Ministry',
        category: '',
        details: '',
        imageUrl: '',
      },
    },
    {
      collection: 'ministries',
      id: 'youth',
      createdMinutesAgo: 6 * day,
      fields: {
        name: 'Weavers Youth',
        leader: 'Daniel Okafor',
        schedule: 'Fridays at 7:00 PM',
        details: 'Games, worship and honest talk for grades 6–12.',
        imageUrl: photo('youth-gathering'),
        videoUrl: 'https://www.youtube.com/watch?v=CWHYouth',
      },
    },
    {
      collection: 'ministries',
      id: 'choir',
      createdMinutesAgo: 12 * day,
      fields: {
        name: 'Sanctuary Choir',
        leader: 'Grace Whitford',
        schedule: 'Rehearsal Thursdays at 6:30 PM',
        details: 'All voices welcome, no audition needed.',
        imageUrl: photo('choir-rehearsal'),
        videoUrl: '',
      },
    },
    {
      collection: 'ministries',
      id: 'pantry',
      createdMinutesAgo: 25 * day,
      fields: {
        name: 'Loaves & Fishes Pantry',
        leader: 'Ruth Delgado',
        schedule: 'Second and fourth Saturdays',
        details: 'Groceries and a warm welcome for neighbors in need.',
        imageUrl: photo('food-pantry'),
        videoUrl: '',
      },
    },
  ];
}

/** A sample prayer request for the staff inbox; only "createdAt" is added when seeding. */
interface SeedPrayerRequest {
  readonly id: string;
  readonly createdMinutesAgo: number;
  readonly fields: Readonly<Record<string, string | boolean>>;
}

/** Made-up requests in both stored forms: the app's and the website's (with "request"). */
export function seedPrayerRequests(): readonly SeedPrayerRequest[] {
  return [
    {
      id: 'demo-prayer-new-job',
      createdMinutesAgo: 5 * hour,
      fields: {
        name: 'Daniel Okafor',
        contact: 'daniel.okafor@example.org',
        prayerText:
          'Please pray for wisdom as I start a new job next week, and for my family as we adjust.',
        confidential: false,
        status: 'new',
        source: 'app',
      },
    },
    {
      id: 'demo-prayer-surgery',
      createdMinutesAgo: 2 * day,
      fields: {
        name: 'Anonymous',
        contact: '',
        prayerText:
          'My father has heart surgery on Thursday. Pray for the doctors and for peace for all of us.',
        confidential: true,
        status: 'new',
        source: 'app',
      },
    },
    {
      id: 'demo-prayer-website',
      createdMinutesAgo: 4 * day,
      fields: {
        name: 'Lena Marsh',
        contact: '(555) 014-2290',
        request:
          'Thankful for answered prayer — our daughter is home safe. Please keep praying for her recovery.',
        status: 'new',
        source: 'website',
      },
    },
  ];
}

/** A sample connect card for the staff page; its times are added when seeding. */
interface SeedConnectCard {
  readonly id: string;
  readonly createdMinutesAgo: number;
  /** The day they plan to visit, in days from today; none when absent. */
  readonly visitInDays?: number;
  /** Who marked it contacted, by demo login role, and how long ago. */
  readonly contacted?: { readonly by: 'pastor' | 'ministry'; readonly minutesAgo: number };
  readonly fields: {
    readonly name: string;
    readonly contact: string;
    readonly heardFrom: string;
    readonly wantsContact: boolean;
  };
}

export function seedConnectCards(): readonly SeedConnectCard[] {
  return [
    {
      id: 'demo-card-rivera',
      createdMinutesAgo: 3 * hour,
      visitInDays: 4,
      fields: {
        name: 'Marisol Rivera',
        contact: 'marisol.rivera@example.org',
        heardFrom: 'My neighbor invited me to the Sunday service.',
        wantsContact: true,
      },
    },
    {
      id: 'demo-card-chen',
      createdMinutesAgo: 1 * day,
      fields: {
        name: 'Thomas Chen',
        contact: '(555) 013-8841',
        heardFrom: '',
        wantsContact: false,
      },
    },
    {
      id: 'demo-card-adeyemi',
      createdMinutesAgo: 6 * day,
      contacted: { by: 'pastor', minutesAgo: 5 * day },
      fields: {
        name: 'Funmi Adeyemi',
        contact: 'funmi.a@example.org',
        heardFrom: 'Found the church website while looking for a choir.',
        wantsContact: true,
      },
    },
  ];
}

/** A sample "I'm Going" response; "createdAt" is added when seeding. */
interface SeedEventResponse {
  readonly id: string;
  readonly createdMinutesAgo: number;
  readonly fields: { readonly eventId: string; readonly count: number; readonly name: string };
}

/** Responses to the coming worship night and to the supper that is over. */
export function seedEventResponses(): readonly SeedEventResponse[] {
  return [
    {
      id: 'demo-going-hale',
      createdMinutesAgo: 2 * hour,
      fields: { eventId: 'worship-night', count: 4, name: 'The Hale family' },
    },
    {
      id: 'demo-going-okafor',
      createdMinutesAgo: 1 * day,
      fields: { eventId: 'worship-night', count: 2, name: 'Daniel Okafor' },
    },
    {
      id: 'demo-going-anonymous',
      createdMinutesAgo: 1 * day + 3 * hour,
      fields: { eventId: 'worship-night', count: 1, name: '' },
    },
    {
      id: 'demo-going-supper',
      createdMinutesAgo: 14 * day,
      fields: { eventId: 'harvest-supper', count: 6, name: 'Marsh household' },
    },
  ];
}
