import { groupCode } from '../apis/src/qolvi_apis';

/**
 * What is fetched after the first screen besides the screens (each route's
 * file fetches its own): the tabs' pages, the home start's code and the rows
 * the screens share. The app reaches this table once the first screen is drawn
 * (`laterCode`), so the first screen's code does not carry these imports.
 */
export { bottomNavScreens } from '../routes/bottom_tab_screens';

/**
 * What the home tab's start calls on first, in its order: the location
 * permission, the configuration, the sections' operations. Each is fetched
 * when first called; asked for with the tabs' code, they are there when the
 * start reaches them instead of coming one after another behind it. The
 * build puts them in the tabs' chunks (`startSteps` in vite.config.ts): a new
 * one is named there too.
 */
export const homeStartCode = () =>
  Promise.all([
    import('@capacitor/geolocation'),
    import('@capacitor/geolocation/dist/esm/web.js'),
    import('../repository/remote_repository/configuration_repository'),
    groupCode.OrderApi(),
    groupCode.HomePageApi(),
    groupCode.StoreTypesApi(),
  ]);

/** The rows the tabs need to be drawn. */
export const tabRows = () => import('./tab_registrations').then((m) => m.tabRows);

/** The repositories of the screens after the splash, shared by the login and the later screens. */
export const screenRepositoryRows = () =>
  import('./screen_repository_registrations').then((m) => m.screenRepositoryRows);

/** The rows the screens after the way in share; each screen's own come with its route. */
export const screenSharedRows = () => import('./screen_shared_registrations').then((m) => m.screenSharedRows);
