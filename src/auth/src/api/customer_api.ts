import { callRaw, type HttpClient, type OperationCall } from '../../../client_core';
import { recordType, type DeclaredType, type WireTypeResolver } from '../../../apis/src/api/wire_types';

/** The identity client's records; each stands for the record engine's type of that name. */
export type AuthCustomeruserDto = unknown;
export type CodeValidationDto = unknown;
export type ResetPasswordDto = unknown;

/**
 * The identity server's customer-account operations. None has a result
 * type: each gives the raw answer. Unlike the ordering API, no version
 * header is declared, the extra map lists no security scheme, and query
 * values go as they are.
 */
export class CustomerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: WireTypeResolver,
  ) {}

  apiCustomerRegisterPost(body: AuthCustomeruserDto) {
    return this.post('/api/Customer/Register', recordType<AuthCustomeruserDto>('CustomeruserDto'), body);
  }

  apiCustomerActivateUserPost(body: CodeValidationDto) {
    return this.post('/api/Customer/ActivateUser', recordType<CodeValidationDto>('CodeValidationDto'), body);
  }

  apiCustomerResendActivationCodeGet(phone: string) {
    return this.get('/api/Customer/ResendActivationCode', phone);
  }

  apiCustomerForgotPasswordGet(phone: string) {
    return this.get('/api/Customer/ForgotPassword', phone);
  }

  apiCustomerResetPasswordPost(body: ResetPasswordDto) {
    return this.post('/api/Customer/ResetPassword', recordType<ResetPasswordDto>('ResetPasswordDto'), body);
  }

  private post<B>(path: string, type: DeclaredType<B>, value: B) {
    const call: OperationCall<B> = {
      method: 'POST',
      path,
      headers: {},
      extra: { secure: [] },
      body: { type: this.serializers(type), value },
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
