/*
 * Generates a repeatable list of made-up videos from a seed and a fixed point in time. Subjects
 * are used in rotation, while random draws set the gaps between publication times and decide
 * whether an author is named.
 */
import { Random } from '../../data/random';

export interface StoredVideo {
  id: string;
  title: string;
  /** Publication time in ms. */
  published: number;
  author_name?: string;
}

/** The featured video that the key agent's page embeds. */
export const FEATURED_VIDEO_OF_KEY_AGENT = 'dv-0001';

const SUBJECTS = [
  'Toronto Housing Market Update',
  'Condo Tour: Downtown Two-Bedroom with Lake View',
  'Detached Home Tour in Markham',
  'First-Time Buyer Tips for the GTA',
  'How the Land Transfer Tax Works in Toronto',
  'Mortgage Rates Explained',
  'Best School Districts in York Region',
  'Selling Your Home: Staging Tips',
  'Semi-Detached Tour in Leslieville',
  'Pre-Construction Condos: What to Know',
  'Mississauga Neighbourhood Guide',
  'Oakville Waterfront Homes',
  'Investing in Rental Properties',
  'Open House Walkthrough in North York',
  'Understanding Closing Costs',
  'Townhouse Tour in Richmond Hill',
  'Durham Region Market Report',
  'Home Inspection Checklist',
  'Brampton Family Homes Under Two Million',
  'Living Near the Subway: Yonge Line Condos',
];
const SEASONS = ['Spring', 'Summer', 'Fall', 'Winter'];
const DAY = 86_400_000;

/** The featured videos, newest first, spread over the last two years before `now`. */
export function buildVideos(seed: number, now: number, count = 73): StoredVideo[] {
  // The draws come from one sequence, so adding, removing or reordering any of them changes the
  // videos that follow.
  const random = Random.for(seed, 'featured-videos');
  let time = now - random.int(1, 3) * DAY;
  return Array.from({ length: count }, (_, n) => {
    // The 20 subjects repeat: with 73 videos, n = 72 takes the subject at index 12.
    const subject = SUBJECTS[n % SUBJECTS.length];
    const year = new Date(time).getUTCFullYear();
    const title =
      subject.includes('Update') || subject.includes('Report')
        ? `${subject}: ${SEASONS[Math.floor(new Date(time).getUTCMonth() / 3)]} ${year}`
        : subject;
    // From the second round on, a part number tells repeats apart: n = 21 gives 'Part 2'. Titles
    // that already show the year go without.
    const video: StoredVideo = {
      id: `dv-${String(n + 1).padStart(4, '0')}`,
      title: n >= SUBJECTS.length && !title.includes(String(year)) ? `${title} (Part ${Math.floor(n / SUBJECTS.length) + 1})` : title,
      published: time,
      author_name: random.chance(0.9) ? 'Dovane Realty' : undefined,
    };
    // Stepping back after the video is built is what keeps the list newest first.
    time -= random.int(3, 16) * DAY + random.int(0, 12) * 3_600_000;
    return video;
  });
}
