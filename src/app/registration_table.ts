import { AppLanguage, AppLanguageToken } from '../language/app_language';
import { getIt, type Container } from './container';
import { eager, factory, factoryParam, lazy, runRegistrations, type RegistrationRow } from './registrations';

// Keeps the four row makers in reach of every line added below.
export { eager, factory, factoryParam, lazy };

/**
 * The container's registrations after the start-up's own (the app
 * configuration, the app service, analytics, the token service and the two
 * REST clients, rows 1 to 10). One line per type, each with its row number:
 * the rows run in number order, so a line may be added anywhere. An eager
 * row is built while the table runs, so what it is given must have a lower
 * number.
 */
export const registrationTable: RegistrationRow[] = [lazy(12, AppLanguageToken, () => new AppLanguage())];

/** Makes the table's registrations on the container, in row order. */
export function $initGetIt(container: Container): Container {
  return runRegistrations(container, registrationTable);
}

/** Runs the table on the app's container; start-up calls it once, after its own registrations. */
export function configureDependencies(): Container {
  return $initGetIt(getIt);
}
