import { callRaw, type HttpClient, type OperationCall } from '../../../client_core';
import type { Serializers, WireType } from '../../../wire/registry';
import { t, type AnySchema } from '../../../wire/schema';
import { standardSerializers } from '../serializers';

/** The identity client's records; each stands for the record engine's type of that name. */
export type AuthCustomeruserDto = unknown;
export type CodeValidationDto = unknown;
export type ResetPasswordDto = unknown;

/** A record of the identity client named before its schema is part of the build. */
function pendingRecord(name: string): WireType {
  return t.record((): AnySchema => {
    const schema = standardSerializers.records.find((record) => record.wireName === name);
    if (!schema) throw new Error(`No serializer for '${name}'`);
    return schema;
  });
}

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

  apiCustomerRegisterPost(value: AuthCustomeruserDto) {
    return this.post('/api/Customer/Register', pendingRecord('CustomeruserDto'), value);
  }

  apiCustomerActivateUserPost(value: CodeValidationDto) {
    return this.post('/api/Customer/ActivateUser', pendingRecord('CodeValidationDto'), value);
  }

  apiCustomerResendActivationCodeGet(phone: string) {
    return this.get('/api/Customer/ResendActivationCode', phone);
  }

  apiCustomerForgotPasswordGet(phone: string) {
    return this.get('/api/Customer/ForgotPassword', phone);
  }

  apiCustomerResetPasswordPost(value: ResetPasswordDto) {
    return this.post('/api/Customer/ResetPassword', pendingRecord('ResetPasswordDto'), value);
  }

  private post(path: string, type: WireType, value: unknown) {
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
