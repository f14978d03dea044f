import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { inLanguageOf } from '../refusal_texts';
import {
  createDomainState,
  customerData,
  type FakeCustomerData,
  type FakeDomainState,
} from '../domain_state';
import { signedInCustomer } from './customer_account';

/** The domain state, made for a state kept before it existed (the demo's local storage). */
export const domainOf = (ctx: FakeBackendContext): FakeDomainState =>
  (ctx.state.domain ??= createDomainState());

/** The signed-in customer's data, or the answer to give instead. */
export function customerOf(
  ctx: FakeBackendContext,
  request: Request,
): { customerId: number; data: FakeCustomerData } | Response {
  const account = signedInCustomer(ctx, request);
  if (account instanceof Response) return account;
  return { customerId: account.customerId, data: customerData(domainOf(ctx), account.customerId) };
}

/** A refusal with its "errorMessage" in the language of the request. */
export const refuse = (request: Request, errorMessage: string, status = 400): Response =>
  HttpResponse.json({ errorMessage: inLanguageOf(request, errorMessage) }, { status });

export const ok = (): Response => new HttpResponse(null, { status: 200 });

/** A whole-number query value, or undefined when it is absent or not whole. */
export function intQuery(request: Request, key: string): number | undefined {
  const text = new URL(request.url).searchParams.get(key);
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

export const textQuery = (request: Request, key: string): string | null =>
  new URL(request.url).searchParams.get(key);

/** Money as the server keeps it: to the cent. */
export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** A handler for the signed-in customer's data; anyone else gets the refusal. */
export type CustomerAnswer = (
  data: FakeCustomerData,
  request: Request,
  customerId: number,
) => Response | Promise<Response>;

export const withCustomer =
  (ctx: FakeBackendContext, answer: CustomerAnswer) =>
  ({ request }: { request: Request }): Response | Promise<Response> => {
    const customer = customerOf(ctx, request);
    return customer instanceof Response ? customer : answer(customer.data, request, customer.customerId);
  };

/** Every address of an ordering-API path (one per API host). */
export const onApi = (path: string): string[] => onHosts(hosts.api, path);

/** A route of the ordering API for the signed-in customer's data, on every API host. */
export const customerRoutes =
  (ctx: FakeBackendContext) => (method: 'get' | 'post' | 'patch', path: string, answer: CustomerAnswer) =>
    onApi(path).map((address) => http[method](address, withCustomer(ctx, answer)));
