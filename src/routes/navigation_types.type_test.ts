// Checked by the type checker only (never run): what typed navigation accepts and refuses.
import { NavigationService } from './navigation_service';

const navigator = new NavigationService();

export async function typedNavigation(): Promise<void> {
  // Routes without an argument, with a flag, a props object or a link's map.
  await navigator.navigate('login');
  await navigator.navigate('pick_another_location');
  await navigator.navigate('pick_another_location', true);
  await navigator.navigateReplace('confirm_code_screen', { phone: '0100', type: 'signUpType' });
  await navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 });
  await navigator.navigate('resturan_menu', { restaurant_id: 4 });
  await navigator.navigate('order_confirmed', 12);

  // @ts-expect-error a misspelt route name
  await navigator.navigate('logn');
  // @ts-expect-error a misspelt route name in the clear-the-stack form
  await navigator.navigateAndClear('Bottom_Navigation_screen', {});
  // @ts-expect-error a route that needs its argument, given none
  await navigator.navigate('confirm_code_screen');
  // @ts-expect-error a field of the wrong type
  await navigator.navigate('order_details', { entityId: '7' });
  // @ts-expect-error a missing required field
  await navigator.navigateReplace('confirm_code_screen', { phone: '0100' });
  // @ts-expect-error the screen's prop name where the route reads the link's key
  await navigator.navigate('resturan_menu', { restaurantId: 4 });
  // @ts-expect-error a flag route given a number
  await navigator.navigate('my_orders', 1);
  // @ts-expect-error a route without an argument given one
  await navigator.navigate('login', { phone: '0100' });

  // A route that pops nothing answers undefined.
  const answer: undefined = await navigator.navigate('login');
  void answer;
}
