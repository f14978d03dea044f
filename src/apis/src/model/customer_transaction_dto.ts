/*
 * Declares the wallet movement record with its builder and types. The amount is a t.num and keeps
 * its whole or real form; withdrawal is a separate flag.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One movement of the customer's wallet. */
export const CustomerTransactionDto = defineRecord('CustomerTransactionDto', {
  withdrawal: t.bool,
  amount: t.num,
  transactionDescription: t.string,
  transactionDate: t.dateTime,
});
export type CustomerTransactionDto = RecordOf<typeof CustomerTransactionDto>;
export const CustomerTransactionDtoBuilder = CustomerTransactionDto.Builder;
export type CustomerTransactionDtoBuilder = BuilderOf<typeof CustomerTransactionDto>;
