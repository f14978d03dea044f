import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the Apple Pay intention request. The client secret never prints. */
export const IntentionAPIApplePayDto = defineRecord('IntentionAPIApplePayDto', {
  publicKey: t.string,
  clientSecret: t.string.secret(),
});
export type IntentionAPIApplePayDto = RecordOf<typeof IntentionAPIApplePayDto>;
export const IntentionAPIApplePayDtoBuilder = IntentionAPIApplePayDto.Builder;
export type IntentionAPIApplePayDtoBuilder = BuilderOf<typeof IntentionAPIApplePayDto>;
