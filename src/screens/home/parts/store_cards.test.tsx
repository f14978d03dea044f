/*
 * Checks the store cards of the home screen at two levels. The price and state rules of the
 * best-offer card are tested as plain functions over tables of inputs, and the cards themselves
 * are rendered with a small English text table and read back from the document. The recurring
 * subject is which state wins when several flags are set, read through the strip helper.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BestOfferDTO } from '../../../apis/src/model/best_offer_dto';
import { TheNearestDTO } from '../../../apis/src/model/the_nearest_dto';
import { TheNewPlacesDTO } from '../../../apis/src/model/the_new_places_dto';
import { renderInLanguage } from '../../../components/locale_for_tests';
import { BestOfferCard, bestOfferPrices, bestOfferState } from './best_offer_card';
import { NearestPlacesCard } from './nearest_places_card';
import { NewestPlaces } from './newest_places_card';

// The animation player needs a canvas, which the test document has not.
vi.mock('../../../components/lottie_player', () => ({ Lottie: () => null }));

/**
 * The texts for the keys the cards translate. The strip helper's pattern repeats the three state
 * texts literally, so changing one here means changing it there too.
 */
const table = {
  busy_now: 'Busy now',
  closed: 'Closed',
  item_not_available: 'Not available',
  currency_symbol: 'EGP',
  discount: 'Discount',
  discount_exists: 'Offer',
  delivery: 'Delivery',
  minute: 'min',
  km: 'km',
  to: 'to',
};

/** The overlay's bottom strip: the last state text on the card (the busy band on the poster comes first). */
const strip = (container: HTMLElement) =>
  [...container.querySelectorAll('div')]
    .filter((d) => /^(Busy now|Closed|Not available)$/.test(d.textContent ?? ''))
    .at(-1)?.textContent;

describe('the best-offer card', () => {
  // A discount of 10 on 50 leaves 40. One of 60 exceeds the price, so no discounted price is
  // expected and the full price stays unstruck. A discount of 0 still yields a discounted price of
  // 50, unlike an undefined one, which yields none.
  it.each([
    { itemPrice: 50, discount: 10, discounted: 40, full: 50, fullStruck: true },
    { itemPrice: 50, discount: 60, discounted: undefined, full: 50, fullStruck: false },
    { itemPrice: 50, discount: 0, discounted: 50, full: 50, fullStruck: true },
    { itemPrice: 50, discount: undefined, discounted: undefined, full: 50, fullStruck: true },
  ])('price $itemPrice with discount $discount', ({ itemPrice, discount, ...shown }) => {
    // The rest pattern leaves exactly the three expected result fields in shown. toEqual treats an
    // undefined discounted the same as an absent one.
    expect(bestOfferPrices({ itemPrice, discount })).toEqual(shown);
  });

  // Closed wins over busy, and an undefined isOpen or isItemAvalible counts the same as false.
  // Undefined as the expected result means the card has no strip.
  it.each([
    [{ isOpen: true, isItemAvalible: true, restaurantBusy: false }, undefined],
    [{ isOpen: true, isItemAvalible: false, restaurantBusy: false }, 'item_not_available'],
    [{ isOpen: true, isItemAvalible: true, restaurantBusy: true }, 'busy_now'],
    [{ isOpen: false, isItemAvalible: true, restaurantBusy: true }, 'closed'],
    [{ isOpen: undefined, isItemAvalible: true, restaurantBusy: false }, 'closed'],
    [{ isOpen: true, isItemAvalible: undefined, restaurantBusy: false }, 'item_not_available'],
  ])('flags %o give the strip %s', (flags, strip) => {
    expect(bestOfferState(flags)).toBe(strip);
  });

  it('draws the prices, the chips and, for a closed and busy store, the band, the darkening and the strip', async () => {
    const offer = BestOfferDTO((b) => {
      b.itemName = 'Margherita';
      b.priceName = 'Small';
      b.itemExtraName = '';
      b.offerName = '20 off';
      b.itemPrice = 50;
      b.discount = 10;
      b.isPrecentage = false;
      b.deliveryTime = 40;
      b.distance = 2.5;
      b.rate = 4.2;
      b.isOpen = false;
      b.isItemAvalible = true;
      b.restaurantBusy = true;
    });
    const { container } = await renderInLanguage(
      'en',
      table,
      <BestOfferCard offer={offer} onTap={() => {}} />,
    );
    expect(container.querySelector('[data-price="discounted"]')).toHaveTextContent('40 EGP');
    // Matched as a pattern because a CSS module may surround the class name with generated text.
    expect(container.querySelector('[data-price="full"]')?.className).toMatch(/struck/);
    expect(screen.getByText('Margherita-Small')).toBeInTheDocument();
    expect(container.textContent).toContain('Discount: 10  EGP');
    expect(container.textContent).toContain('2.50 km-');
    // The busy band on the poster, and the strip of the overlay.
    expect(screen.getAllByText('Busy now')).toHaveLength(1);
    // The store is both busy and closed: the single "Busy now" found above is the poster's band,
    // while the strip must name the stronger state.
    expect(strip(container)).toBe('Closed');
    expect(container.querySelector('[data-card]')).toHaveAttribute('data-state', 'closed');
  });
});

describe('the store cards', () => {
  it('a nearest store with a discount flag but no discount shows no chip, and "Hurghada" without an area', async () => {
    const place = TheNearestDTO((b) => {
      b.restaurnatName = 'Koshary';
      b.isDiscount = true;
      b.discount = 0;
      b.distance = 1;
      b.isOpen = true;
      b.restaurantBusy = false;
    });
    const { container } = await renderInLanguage(
      'en',
      table,
      <NearestPlacesCard place={place} onTap={() => {}} />,
    );
    expect(screen.queryByText(/^Offer/)).toBeNull();
    expect(container.textContent).toContain('1.00 km-Hurghada');
    // An open store that is not busy has no overlay, so the helper finds no matching div and its
    // optional access returns undefined.
    expect(strip(container)).toBeUndefined();
  });

  // Both cards run through the same four flag pairs, so a change to the precedence in one of them
  // alone fails here.
  it.each([
    [true, true, 'Busy now'],
    [false, false, 'Closed'],
    [false, true, 'Closed'],
    [true, false, undefined],
  ])('a nearest and a newest store open %s, busy %s show the strip %s', async (isOpen, isBusy, shown) => {
    const nearest = TheNearestDTO((b) => {
      b.isOpen = isOpen;
      b.restaurantBusy = isBusy;
      b.isDiscount = true;
      b.discount = 15;
    });
    const newest = TheNewPlacesDTO((b) => {
      b.isOpen = isOpen;
      b.isBusy = isBusy;
    });
    const a = await renderInLanguage('en', table, <NearestPlacesCard place={nearest} onTap={() => {}} />);
    const b = await renderInLanguage('en', table, <NewestPlaces place={newest} onTap={() => {}} />);
    // Each strip is looked up in its own container, which keeps the two rendered cards from being
    // mistaken for each other.
    expect([strip(a.container), strip(b.container)]).toEqual([shown, shown]);
    // Checked for all four states: the overlay covers the card but does not remove the discount
    // chip.
    expect(a.container.textContent).toContain('Offer: 15');
  });
});
