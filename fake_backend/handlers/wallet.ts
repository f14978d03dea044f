import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import { customerRoutes, intQuery, ok, refuse } from './domain_context';

/** The wallet, the saved cards and the payment methods of an address. */
export const walletHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  return [
    ...customerRoute('get', '/api/Wallet/GetBalance', (data) => HttpResponse.json(data.walletBalance)),
    ...customerRoute('get', '/api/Wallet/GetMyWelletTransaction', (data) =>
      HttpResponse.json(
        data.walletTransactions.map((t) => ({
          withdrawal: t.amount < 0,
          amount: Math.abs(t.amount),
          transactionDescription: t.description,
          transactionDate: t.creationDate,
        })),
      ),
    ),
    ...customerRoute('get', '/api/CustomerUser/Cards', (data) => HttpResponse.json(data.cards)),
    ...customerRoute('post', '/api/CustomerUser/DeleteCard', (data, request) => {
      const index = data.cards.findIndex((c) => c.customerCardId === intQuery(request, 'customerCardId'));
      if (index < 0) return refuse(request, 'Card not found', 404);
      data.cards.splice(index, 1);
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/PaymentMethod/GetAllPaymentMethodsByAddress', (data, request) => {
      const addressId = intQuery(request, 'userAddressId');
      if (!data.addresses.some((a) => a.userAddressId === addressId))
        return refuse(request, 'Address not found');
      return HttpResponse.json([
        { paymentMethodId: 1, name: 'كاش', isActive: true },
        { paymentMethodId: 2, name: 'المحفظة', isActive: true },
        { paymentMethodId: 3, name: 'بطاقة', isActive: true },
        { paymentMethodId: 5, name: 'محفظة موبايل', isActive: true },
      ]);
    }),
  ];
};
