import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { customerOf, intQuery, ok, refuse } from './domain_context';

const on = (path: string) => onHosts(hosts.api, path);

/** The wallet, the saved cards and the payment methods of an address. */
export const walletHandlers = (ctx: FakeBackendContext) => [
  ...on('/api/Wallet/GetBalance').map((address) =>
    http.get(address, ({ request }) => {
      const customer = customerOf(ctx, request);
      return customer instanceof Response ? customer : HttpResponse.json(customer.data.walletBalance);
    }),
  ),
  ...on('/api/Wallet/GetMyWelletTransaction').map((address) =>
    http.get(address, ({ request }) => {
      const customer = customerOf(ctx, request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(
        customer.data.walletTransactions.map((t) => ({
          withdrawal: t.amount < 0,
          amount: Math.abs(t.amount),
          transactionDescription: t.description,
          transactionDate: t.creationDate,
        })),
      );
    }),
  ),
  ...on('/api/CustomerUser/Cards').map((address) =>
    http.get(address, ({ request }) => {
      const customer = customerOf(ctx, request);
      return customer instanceof Response ? customer : HttpResponse.json(customer.data.cards);
    }),
  ),
  ...on('/api/CustomerUser/DeleteCard').map((address) =>
    http.post(address, ({ request }) => {
      const customer = customerOf(ctx, request);
      if (customer instanceof Response) return customer;
      const index = customer.data.cards.findIndex(
        (c) => c.customerCardId === intQuery(request, 'customerCardId'),
      );
      if (index < 0) return refuse('Card not found', 404);
      customer.data.cards.splice(index, 1);
      ctx.save();
      return ok();
    }),
  ),
  ...on('/api/PaymentMethod/GetAllPaymentMethodsByAddress').map((address) =>
    http.get(address, ({ request }) => {
      const customer = customerOf(ctx, request);
      if (customer instanceof Response) return customer;
      const addressId = intQuery(request, 'userAddressId');
      if (!customer.data.addresses.some((a) => a.userAddressId === addressId))
        return refuse('Address not found');
      return HttpResponse.json([
        { paymentMethodId: 1, name: 'كاش', isActive: true },
        { paymentMethodId: 2, name: 'المحفظة', isActive: true },
        { paymentMethodId: 3, name: 'بطاقة', isActive: true },
        { paymentMethodId: 5, name: 'محفظة موبايل', isActive: true },
      ]);
    }),
  ),
];
