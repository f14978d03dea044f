/*
 * Covers the contact page and the work-with-us choice page together: the contact page's drawing
 * for guests and customers, and the route that each tile opens. Navigation is watched through a
 * spy on the shared navigation service, so no route is really entered.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from '../components/locale_for_tests';
import { navigationService } from '../routes/navigation_service';
import { WorkWithUsSelectionScreen } from './work_with_us_type/work_with_us_selection_screen';
import { ContactUsScreen } from './contact_us/contact_us_screen';

const table = {
  contact_us: 'Contact us',
  work_with_us: 'Work with us',
  contact_support: 'Contact support',
  store_owner: 'Store owner',
  delivery_man: 'Courier',
};

describe('the contact and work-with-us pages', () => {
  afterEach(cleanup);

  it('shows a guest the same page as a signed-in customer', async () => {
    const drawn = [];
    for (const isLoggedIn of [true, false]) {
      const { container } = await renderInLanguage('en', table, <ContactUsScreen isLoggedIn={isLoggedIn} />);
      // The markup is kept as a string because cleanup removes this render before the next one is
      // drawn.
      drawn.push(container.innerHTML);
      cleanup();
    }
    expect(drawn[0]).toBe(drawn[1]);
  });

  it.each([
    [<ContactUsScreen isLoggedIn />, 'Work with us', 'work_with_us'],
    [<ContactUsScreen isLoggedIn />, 'Contact support', 'support'],
    [<WorkWithUsSelectionScreen />, 'Store owner', 'store_owner_work_with_us'],
    [<WorkWithUsSelectionScreen />, 'Courier', 'delivery_dork_wit_us'],
  ])('a tile opens its route without argument (%#)', async (page, tile, route) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockResolvedValue(undefined);
    await renderInLanguage('en', table, page);
    screen.getByRole('button', { name: tile }).click();
    // The whole argument list is compared, so a tile that passed a second argument to navigate
    // would fail here.
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
