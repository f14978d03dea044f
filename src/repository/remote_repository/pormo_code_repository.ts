import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IPormoCodeRepository } from '../../contract/remote/i_pormo_code_repository';

/** Holds the client only: promo codes are checked through the cart. */
export class PormoCodeRepository implements IPormoCodeRepository {
  constructor(readonly apis: QolviApis) {
    apis.getPromoCodeApi();
  }
}
