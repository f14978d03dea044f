import { callRaw, type HttpClient, type OperationCall } from '../../../client_core';
import type { Serializers, WireType, WireValue } from '../../../wire/registry';
import { CodeValidationDto } from '../model/code_validation_dto';
import { CustomeruserDto } from '../model/customeruser_dto';
import { ResetPasswordDto } from '../model/reset_password_dto';

/**
 * The identity server's customer-account operations. None has a result
 * type: each gives the raw answer. Unlike the ordering API, no version
 * header is declared, the extra map lists no security scheme, and query
 * values go as they are.
 */
export class CustomerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  apiCustomerRegisterPost(value: CustomeruserDto) {
    return this.post('/api/Customer/Register', CustomeruserDto, value);
  }

  apiCustomerActivateUserPost(value: CodeValidationDto) {
    return this.post('/api/Customer/ActivateUser', CodeValidationDto, value);
  }

  apiCustomerResendActivationCodeGet(phone: string) {
    return this.get('/api/Customer/ResendActivationCode', phone);
  }

  apiCustomerForgotPasswordGet(phone: string) {
    return this.get('/api/Customer/ForgotPassword', phone);
  }

  apiCustomerResetPasswordPost(value: ResetPasswordDto) {
    return this.post('/api/Customer/ResetPassword', ResetPasswordDto, value);
  }

  private post<T extends WireType>(path: string, type: T, value: WireValue<T>) {
    const call: OperationCall<unknown> = {
      method: 'POST',
      path,
      headers: {},
      extra: { secure: [] },
      body: { type: this.serializers.wireType(type), value },
    };
    return callRaw(this.httpClient, call);
  }

  private get(path: string, phone: string) {
    const call: OperationCall<never> = {
      method: 'GET',
      path,
      headers: {},
      extra: { secure: [] },
      query: [{ key: 'phone', value: phone }],
    };
    return callRaw(this.httpClient, call);
  }
}
