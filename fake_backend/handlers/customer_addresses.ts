/*
 * Keeps a customer's address book and lists it for the profile. The customerRoutes helper hands
 * each resolver the customer's data, whose addresses array the handlers change in place before
 * calling ctx.save. Refusals return before anything is changed. Stored addresses keep the text
 * they were sent with, and addressListJson puts names in the requested language on copies when
 * they are read.
 */
import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import { nextId, type FakeAddress, type FakeCustomerData } from '../domain_state';
import { seedCity } from '../seed/catalogue';
import { areaNameOf, type Language } from './catalogue_views';
import { domainOf, intQuery, ok, refuse, customerRoutes } from './domain_context';

/** The customer's address book. */
export const customerAddressHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  // With num below, fills a missing or wrongly typed field with an empty text or 0, so a new
  // address has all its fields.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const num = (value: unknown) => (typeof value === 'number' ? value : 0);
  return [
    ...customerRoute('post', '/api/CustomerUser/AddNewAddress', async (data, request, customerId) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Tests the type, not truthiness, so a coordinate of 0 is accepted.
      if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
        return refuse(request, 'Location is required');
      }
      // Built after the location check, so a refused request uses up no id.
      const added: FakeAddress = {
        userAddressId: nextId(domainOf(ctx)),
        customerId,
        areaId: num(body.areaId),
        cityId: 1,
        areaName: text(body.areaName),
        cityName: text(body.cityName) || 'القاهرة',
        locationName: text(body.locationName),
        addressDescription: text(body.addressDescription),
        area: text(body.areaName),
        buildingName: text(body.buildingName),
        buildingNumber: text(body.buildingNumber),
        apartmentFLoorNumber: text(body.apartmentFLoorNumber),
        apartmentNumber: text(body.apartmentNumber),
        latitude: body.latitude,
        longitude: body.longitude,
        isDefault: body.isDefault === true,
      };
      // Must run before the push: afterwards the loop would also clear the new address's own
      // default flag.
      if (added.isDefault) for (const a of data.addresses) a.isDefault = false;
      data.addresses.push(added);
      ctx.save();
      return HttpResponse.json(added.userAddressId);
    }),
    ...customerRoute('post', '/api/CustomerUser/UpdateAddress', async (data, request) => {
      const body = (await request.json()) as Partial<FakeAddress>;
      const kept = data.addresses.find((a) => a.userAddressId === body.userAddressId);
      if (!kept) return refuse(request, 'Address not found', 404);
      // Later arguments win, so the body cannot change the address's id or owner. Fields the body
      // leaves out keep their stored values.
      Object.assign(kept, body, { userAddressId: kept.userAddressId, customerId: kept.customerId });
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/CustomerUser/deleteAddress', (data, request) => {
      const index = data.addresses.findIndex((a) => a.userAddressId === intQuery(request, 'adressId'));
      // Needed before the splice: an index of -1 would remove the last address instead of none.
      if (index < 0) return refuse(request, 'Address not found', 404);
      data.addresses.splice(index, 1);
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/CustomerUser/deleteAllAddress', (data) => {
      // Empties the same array instead of replacing it, so other references to it see the change.
      // An empty book also answers ok.
      data.addresses.splice(0, data.addresses.length);
      ctx.save();
      return ok();
    }),
  ];
};

/**
 * The addresses as the customer record lists them: what the customer typed as
 * typed, the area and city named by the service in the language asked for.
 */
export const addressListJson = (data: FakeCustomerData, lang: Language) =>
  data.addresses.map((a) => {
    // Later spreads override the stored text. A known area replaces both areaName and area, an
    // unknown one keeps what was typed, and only city 1 gets the seed's city name.
    const areaName = areaNameOf(a.areaId, lang);
    return {
      ...a,
      ...(areaName === undefined ? {} : { areaName, area: areaName }),
      ...(a.cityId === 1 ? { cityName: seedCity[lang] } : {}),
    };
  });
