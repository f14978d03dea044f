// Type checks, run by tsc: a repository's answer type comes from its
// operation, so a wrong record type for an operation, a repository that
// answers other than its contract, or a misspelt error kind fails to compile.
import { describe, expectTypeOf, it } from 'vitest';
import type { CardDto } from '../../apis/src/model/card_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import type { ICustomerInfoRepository } from '../../contract/remote/i_customer_repositories';
import type { LoginResult } from '../../contract/remote/i_token_repository';
import { ErrorResult, type ErrorKind, type Result } from '../../models/result';
import type { CartRepository } from './cart_repository';
import { ApiRepository } from './repository_call';
import type { UserInfoRepository } from './user_info_repository';

type Answer<R, M extends keyof R> = R[M] extends (...args: never[]) => Promise<infer A> ? A : never;

/** A repository written the way the real ones are, asking for the wrong record. */
abstract class WrongRecordProbe extends ApiRepository {
  customerFromCards(): Promise<Result<CustomeruserDto>> {
    // @ts-expect-error the cards operation answers a card list, not the customer record
    return this.record('customer', () => this.apis.getCustomerUserApi().customerUserGetCustomerCards());
  }

  customerNamedAsCards() {
    return this.record<readonly CardDto[]>(
      'cards',
      // @ts-expect-error a type argument cannot rename the operation's record either
      () => this.apis.getCustomerUserApi().customerUserGetCustomerInfo({}),
    );
  }

  cardsFromCustomer(): Promise<Result<readonly CardDto[]>> {
    // @ts-expect-error a list of cards cannot be read from the customer operation either
    return this.list(() => this.apis.getCustomerUserApi().customerUserGetCustomerInfo({}));
  }
}

/** A repository whose answer differs from its contract. */
abstract class WrongContractProbe extends ApiRepository implements ICustomerInfoRepository {
  // @ts-expect-error the contract's customer is not a card list
  getUserInfo() {
    return this.record('cards', () => this.apis.getCustomerUserApi().customerUserGetCustomerCards());
  }

  abstract updateUserInfo: ICustomerInfoRepository['updateUserInfo'];
  abstract getUserCards: ICustomerInfoRepository['getUserCards'];
  abstract deleteUserCards: ICustomerInfoRepository['deleteUserCards'];
}

describe('answer types', () => {
  it("take the operation's own record", () => {
    expectTypeOf<Answer<UserInfoRepository, 'getUserInfo'>>().toEqualTypeOf<Result<CustomeruserDto>>();
    expectTypeOf<Answer<UserInfoRepository, 'getUserCards'>>().toEqualTypeOf<Result<readonly CardDto[]>>();
    expectTypeOf<Answer<CartRepository, 'validateCartAsync'>>().toEqualTypeOf<
      Result<readonly CartITemsValidationsDto[]>
    >();
    void WrongRecordProbe;
    void WrongContractProbe;
  });

  it('name error kinds from the one union', () => {
    expectTypeOf(ErrorResult.ofKind('cancelled').kind).toEqualTypeOf<'cancelled'>();
    // @ts-expect-error "cancel" is the client's word; the result's kind is "cancelled"
    ErrorResult.ofKind('cancel');
    // @ts-expect-error a login never fails because of a cart total
    const login: LoginResult = ErrorResult.ofKind('totalsDiffer');
    void login;
    expectTypeOf<ErrorKind>().toEqualTypeOf<
      | 'inactiveAccount'
      | 'totalsDiffer'
      | 'cancelled'
      | 'unauthorized'
      | 'unreadableAnswer'
      | 'refused'
      | 'noAnswerInTime'
    >();
  });
});
