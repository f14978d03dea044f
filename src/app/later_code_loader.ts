import { loadOnce } from '../helper/load_once';

/**
 * The table of what is fetched after the first screen (the screens after the
 * splash, the later registrations), itself fetched at its first use: the app
 * asks for it once the first screen is painted.
 */
export const laterCode: () => Promise<typeof import('./later_code')> = loadOnce(() => import('./later_code'));
