/*
 * Checks the store card and the ads carousel, partly through their pure helpers and partly through
 * rendered markup. Card cases start from one complete store record, override a few fields and
 * either pass it straight to a helper or render it with the English table. Rendered cards are then
 * read through their text, roles and data attributes. The carousel is only rendered without ads;
 * its ribbon outline is compared as a string.
 */
import { describe, expect, it } from 'vitest';
import { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import enTable from '../../../public/lang/en.json';
import { renderInLanguage } from '../locale_for_tests';
import { deliveryTimeText, StoreCard, storeCardState, type StoreCardKind } from './store_card';
import { InverseArrowClipper, RestaurantSlider } from './restaurant_slider';

/**
 * The overrides are assigned last, so they win over the defaults. Open, busy, offer and delivery
 * time fields have no default: a case that leaves them out tests the absent value, and a bare
 * record counts as closed.
 */
const record = (fields: Partial<Record<keyof ReturnType<typeof RestaurantActiveDTO>, unknown>>) =>
  RestaurantActiveDTO((b) => {
    b.restaurantId = 1;
    b.restaurantName = 'Pizza Napoli';
    b.distance = 1.5;
    b.cityName = 'Cairo';
    b.deliveryPrice = 15;
    b.restaurantRate = 4.2;
    b.reviewNumber = 120;
    b.openFrom = '12:00 pm';
    b.openTo = '11:30 pm';
    Object.assign(b, fields);
  });

const draw = (kind: StoreCardKind, fields: Parameters<typeof record>[0], closesIn?: number) =>
  renderInLanguage('en', enTable, <StoreCard kind={kind} restaurant={record(fields)} closesIn={closesIn} />);

describe('the store cards', () => {
  it.each([
    ['open, not busy', { isOpen: true, isBusy: false }, 'available'],
    ['open and busy', { isOpen: true, isBusy: true }, 'busy'],
    ['closed and busy', { isOpen: false, isBusy: true }, 'closed'],
    ['open absent', {}, 'closed'],
    ['busy absent', { isOpen: true }, 'available'],
  ])('%s is drawn %s', (_case, fields, state) => {
    // Openness is decided first and only an explicit true counts, so a busy store that is not open
    // is still closed, while an absent busy flag leaves an open store available.
    expect(storeCardState(record(fields))).toBe(state);
  });

  it.each([
    ['restaurant', { isOpen: true, isBusy: true }, 'Busy now', 'clock', '60'],
    ['restaurant', { isOpen: false, isBusy: true }, 'Closed', 'closed', '29'],
    ['storeType', { isOpen: true, isBusy: true }, 'Busy now', 'clock', '29'],
    // The offer card labels a busy store busy, open or not, and shows the clock for both states.
    ['offer', { isOpen: false, isBusy: true }, 'Busy now', 'clock', '29'],
    ['offer', { isOpen: false, isBusy: false }, 'Closed', 'clock', '29'],
  ] as const)(
    'the %s card of an unavailable store: %o reads "%s" with the %s badge',
    async (kind, fields, text, badge, top) => {
      const { container, getByText } = await draw(kind, fields);
      expect(getByText(text)).toBeTruthy();
      const badgeBox = container.querySelector('[data-badge]') as HTMLElement;
      expect(badgeBox.dataset.badge).toBe(badge);
      // The style is a calc() over a CSS unit, so only its multiplier is matched: 60 for a
      // restaurant card with the clock, 29 for the other combinations.
      expect(badgeBox.style.top).toContain(top);
    },
  );

  it('an open store that is not busy has no overlay; an offer flag without a text shows no badge', async () => {
    const { container, queryByText } = await draw('restaurant', { isOpen: true, hasOffer: true });
    expect(container.querySelector('[data-badge]')).toBeNull();
    expect(queryByText('Closed')).toBeNull();
    const { getByText } = await draw('offer', {
      isOpen: true,
      hasOffer: true,
      offerDisctiption: '20 EGP off',
    });
    expect(getByText('20 EGP off')).toBeTruthy();
  });

  // Zero minutes fall back to the store's own text, the storeType card ignores minutes altogether,
  // and the offer card stays empty when minutes are absent even if that text exists.
  it.each([
    ['restaurant', { deliveryMinutes: 0, averageDeliveryTime: '30-40' }, '30-40'],
    ['restaurant', { deliveryMinutes: 25, averageDeliveryTime: '30-40' }, '25.00'],
    ['storeType', { deliveryMinutes: 25, averageDeliveryTime: '30-40' }, '30-40'],
    ['offer', { deliveryMinutes: 30 }, '30.00'],
    ['offer', { averageDeliveryTime: '30-40' }, ''],
  ] as const)('the %s card with %o shows the delivery time "%s"', (kind, fields, text) => {
    expect(deliveryTimeText(kind, record(fields))).toBe(text);
  });

  it('writes the distance with three decimals, the price as currency and the rating with two', async () => {
    const { container } = await draw('offer', {});
    expect(container.textContent).toContain('1.500 km - Cairo');
    // The price and the currency symbol sit in neighbouring elements with no whitespace between
    // them, so their texts join directly.
    expect(container.textContent).toContain('15.00EGP');
    expect(container.textContent).toContain('4.20');
  });

  it('shows the hours as the server writes them, each time isolated from the line around it', async () => {
    const { container } = await draw('restaurant', { openFrom: '12:00 م', openTo: '11:30 pm' });
    const times = [...container.querySelectorAll('bdi')].map((time) => time.textContent);
    expect(times).toEqual(['12:00 م', '11:30 pm']);
    // StoreHours adds no element of its own, so the parent of the first time holds the whole line,
    // joiner included.
    expect(container.querySelector('bdi')?.parentElement?.textContent).toBe('12:00 م to 11:30 pm');
  });

  it('shows the closing count-down only when a remaining time is given', async () => {
    const shown = await draw('restaurant', { isOpen: true }, 59 * 60 * 1000);
    // The count starts as the card appears, so a second may have gone by.
    expect(shown.getByRole('timer').getAttribute('aria-label')).toMatch(/^(59:00|58:59)$/);
    // Removing the first card keeps its timer out of the document before the next query expects
    // none.
    shown.unmount();
    const none = await draw('restaurant', { isOpen: true });
    expect(none.queryByRole('timer')).toBeNull();
  });
});

describe('the ads carousel', () => {
  it('shows nothing, not even its gap, without ads', async () => {
    const { container } = await renderInLanguage(
      'en',
      enTable,
      <RestaurantSlider ads={[]} isLoading={false} onAdTap={() => undefined} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('cuts the "ads" ribbon with a notch 10 deep at half height on its end edge', () => {
    // For 70 by 25 the notch tip lies at 70 - 10 = 60 across and 25 / 2 = 12.5 down.
    expect(InverseArrowClipper(70, 25)).toBe('polygon(0 0, 70px 0, 60px 12.5px, 70px 25px, 0 25px)');
  });
});
