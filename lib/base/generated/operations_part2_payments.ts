// Payments from a balance to an account or a balance, with the declared fees and the ledger's answer.
import { enumeration, extendedOnly, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares the payment request, its fee data, the outcome codes and the response. The destination
 * is a union, so a request names either an account (discriminant 0) or a balance (discriminant 1),
 * not both. The response has no such choice: it states both the destination account and the
 * destination balance, whichever arm the request used. Fees appear twice, as sourceFee and
 * destinationFee in the request and as the actual fees in the response. Code -16, invalidSubject,
 * belongs to the extended revision alone; like the other failures it falls to the void default arm
 * and is encoded as the code by itself.
 */
export const operationsPart2Payments = group('operations_part2_payments', [
  enumeration('PaymentDestinationType', [
    ['account', 0],
    ['balance', 1],
  ]),
  union('PaymentOpDestination', 'PaymentDestinationType', 'type', [
    ['account', 'accountId', 'AccountId'],
    ['balance', 'balanceId', 'BalanceId'],
  ]),
  extension('PaymentFeeDataExt'),
  struct('PaymentFeeData', [
    ['sourceFee', 'Fee'],
    ['destinationFee', 'Fee'],
    ['sourcePaysForDest', 'bool'],
    ['ext', 'PaymentFeeDataExt'],
  ]),
  extension('PaymentOpExt'),
  struct('PaymentOp', [
    ['sourceBalanceId', 'BalanceId'],
    ['destination', 'PaymentOpDestination'],
    ['amount', 'Uint64'],
    ['feeData', 'PaymentFeeData'],
    ['subject', 'Longstring'],
    ['reference', 'Longstring'],
    ['ext', 'PaymentOpExt'],
  ]),
  enumeration('PaymentResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['underfunded', -2],
    ['lineFull', -3],
    ['destinationBalanceNotFound', -4],
    ['balanceAssetsMismatched', -5],
    ['srcBalanceNotFound', -6],
    ['referenceDuplication', -7],
    ['statsOverflow', -8],
    ['limitsExceeded', -9],
    ['notAllowedByAssetPolicy', -10],
    ['invalidDestinationFee', -11],
    ['insufficientFeeAmount', -12],
    ['paymentAmountIsLessThanDestFee', -13],
    ['destinationAccountNotFound', -14],
    ['incorrectAmountPrecision', -15],
    extendedOnly(['invalidSubject', -16]),
  ]),
  extension('PaymentResponseExt'),
  struct('PaymentResponse', [
    ['destination', 'AccountId'],
    ['destinationBalanceId', 'BalanceId'],
    ['asset', 'AssetCode'],
    ['sourceSentUniversal', 'Uint64'],
    ['paymentId', 'Uint64'],
    ['actualSourcePaymentFee', 'Fee'],
    ['actualDestinationPaymentFee', 'Fee'],
    ['ext', 'PaymentResponseExt'],
  ]),
  union('PaymentResult', 'PaymentResultCode', 'code', [['success', 'paymentResponse', 'PaymentResponse']], {
    default: 'void',
  }),
]);
