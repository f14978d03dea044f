import { token } from '../../container/container';

/** Promo codes go through the cart; this area has no operations of its own. */
export type IPormoCodeRepository = object;

export const IPormoCodeRepositoryToken = token<IPormoCodeRepository>('IPormoCodeRepository');
