/*
 * Serves a customer's balance, transactions, cards and payment methods. The routes are made
 * through `customerRoutes`, whose callbacks receive the customer's data and the request. The
 * reading routes shape their answers from that data, while deleting a card changes it in place and
 * saves the state before answering.
 */
import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import { inLanguage } from '../domain_state';
import { languageOf } from './catalogue_views';
import { customerRoutes, intQuery, ok, refuse } from './domain_context';

/** The wallet, the saved cards and the payment methods of an address. */
export const walletHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  return [
    ...customerRoute('get', '/api/Wallet/GetBalance', (data) => HttpResponse.json(data.walletBalance)),
    ...customerRoute('get', '/api/Wallet/GetMyWelletTransaction', (data, request) =>
      HttpResponse.json(
        data.walletTransactions.map((t) => ({
          withdrawal: t.amount < 0,
          amount: Math.abs(t.amount),
          transactionDescription: inLanguage(t.description, languageOf(request, 'langId')),
          transactionDate: t.creationDate,
        })),
      ),
    ),
    ...customerRoute('get', '/api/CustomerUser/Cards', (data) => HttpResponse.json(data.cards)),
    ...customerRoute('post', '/api/CustomerUser/DeleteCard', (data, request) => {
      const index = data.cards.findIndex((c) => c.customerCardId === intQuery(request, 'customerCardId'));
      // This must come before the splice: an index of -1 would make it remove the last card.
      if (index < 0) return refuse(request, 'Card not found', 404);
      data.cards.splice(index, 1);
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/PaymentMethod/GetAllPaymentMethodsByAddress', (data, request) => {
      const addressId = intQuery(request, 'userAddressId');
      const address = data.addresses.find((a) => a.userAddressId === addressId);
      if (!address) return refuse(request, 'Address not found');
      // The second area takes no wallet payments, so the app's list follows the address.
      const walletTaken = address.areaId !== 2;
      const english = languageOf(request) === 'en';
      // For an address in area 2, methods 2 and 5 are inactive, so the active list is 1 and 3; in
      // other areas it is 1, 2, 3 and 5. Method 6 is inactive everywhere.
      const methods = [
        { paymentMethodId: 1, name: english ? 'Cash' : 'كاش', isActive: true },
        { paymentMethodId: 2, name: english ? 'Wallet' : 'المحفظة', isActive: walletTaken },
        { paymentMethodId: 3, name: english ? 'Card' : 'بطاقة', isActive: true },
        { paymentMethodId: 5, name: english ? 'Mobile wallet' : 'محفظة موبايل', isActive: walletTaken },
        { paymentMethodId: 6, name: 'Apple Pay', isActive: false },
      ];
      // Only the exact text `true` filters; otherwise the whole list goes out and `isActive` tells
      // the methods apart.
      const activeOnly = new URL(request.url).searchParams.get('activeOnly') === 'true';
      return HttpResponse.json(activeOnly ? methods.filter((m) => m.isActive) : methods);
    }),
  ];
};
