// Swap closing, and the requests that carry out an offer, a payment or a redemption once approved.
import { enumeration, extendedOnly, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes operations that exist only in the extended revision: each declaration is wrapped in
 * extendedOnly, and a new one needs the same wrapper to stay out of the base revision. The three
 * request operations wrap a request and an optional task mask, and answer with a request id and a
 * `fulfilled` flag. For offers and payments the answer can also hold the complete result of the
 * inner operation, which is optional.
 */
export const operationsPart1Extended = group('operations_part1_extended', [
  extendedOnly(
    struct('CloseSwapOp', [
      ['swapId', 'Uint64'],
      ['secret', 'Hash*'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    enumeration('CloseSwapResultCode', [
      ['success', 0],
      ['swapExpired', -1],
      ['invalidSecret', -2],
      ['lineFull', -3],
      ['notAuthorized', -4],
    ]),
  ),
  extendedOnly(
    enumeration('CloseSwapEffect', [
      ['closed', 0],
      ['cancelled', 1],
    ]),
  ),
  extendedOnly(
    struct('CloseSwapSuccess', [
      ['effect', 'CloseSwapEffect'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    union('CloseSwapResult', 'CloseSwapResultCode', 'code', [['success', 'success', 'CloseSwapSuccess']], {
      default: 'void',
    }),
  ),

  extendedOnly(
    struct('CreateManageOfferRequestOp', [
      ['request', 'ManageOfferRequest'],
      ['allTasks', 'Uint32*'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    enumeration('CreateManageOfferRequestResultCode', [
      ['success', 0],
      ['invalidOffer', -1],
      ['manageOfferTasksNotFound', -2],
      ['invalidCreatorDetail', -3],
    ]),
  ),
  extendedOnly(
    struct('CreateManagerOfferRequestSuccessResult', [
      ['requestId', 'Uint64'],
      ['fulfilled', 'bool'],
      ['manageOfferResult', 'ManageOfferResult*'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    union(
      'CreateManageOfferRequestResult',
      'CreateManageOfferRequestResultCode',
      'code',
      [
        ['success', 'success', 'CreateManagerOfferRequestSuccessResult'],
        ['invalidOffer', 'manageOfferCode', 'ManageOfferResultCode'],
      ],
      { default: 'void' },
    ),
  ),

  extendedOnly(
    struct('CreatePaymentRequestOp', [
      ['request', 'CreatePaymentRequest'],
      ['allTasks', 'Uint32*'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    enumeration('CreatePaymentRequestResultCode', [
      ['success', 0],
      ['invalidPayment', -1],
      ['paymentTasksNotFound', -2],
      ['invalidCreatorDetail', -3],
    ]),
  ),
  extendedOnly(
    struct('CreatePaymentRequestSuccessResult', [
      ['requestId', 'Uint64'],
      ['fulfilled', 'bool'],
      ['paymentResult', 'PaymentResult*'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    union(
      'CreatePaymentRequestResult',
      'CreatePaymentRequestResultCode',
      'code',
      [
        ['success', 'success', 'CreatePaymentRequestSuccessResult'],
        ['invalidPayment', 'paymentCode', 'PaymentResultCode'],
      ],
      { default: 'void' },
    ),
  ),

  extendedOnly(extension('CreateRedemptionRequestOpExt')),
  extendedOnly(
    struct('CreateRedemptionRequestOp', [
      ['reference', 'String64'],
      ['redemptionRequest', 'RedemptionRequest'],
      ['allTasks', 'Uint32*'],
      ['ext', 'CreateRedemptionRequestOpExt'],
    ]),
  ),
  extendedOnly(
    enumeration('CreateRedemptionRequestResultCode', [
      ['success', 0],
      ['invalidRedemption', -1],
      ['redemptionTasksNotFound', -2],
      ['invalidCreatorDetail', -3],
      ['invalidAmount', -4],
      ['invalidReference', -5],
      ['sourceBalanceNotExist', -6],
      ['incorrectPrecision', -7],
      ['underfunded', -8],
      ['referenceDuplication', -9],
      ['dstAccountNotFound', -10],
      ['redemptionZeroTasksNotAllowed', -11],
      ['redemptionNonOwnedAssetForbidden', -12],
    ]),
  ),
  extendedOnly(extension('RedemptionRequestResponseExt')),
  extendedOnly(
    struct('RedemptionRequestResponse', [
      ['requestId', 'Uint64'],
      ['fulfilled', 'bool'],
      ['destinationBalanceId', 'BalanceId'],
      ['asset', 'AssetCode'],
      ['sourceSentUniversal', 'Uint64'],
      ['ext', 'RedemptionRequestResponseExt'],
    ]),
  ),
  extendedOnly(
    union(
      'CreateRedemptionRequestResult',
      'CreateRedemptionRequestResultCode',
      'code',
      [['success', 'redemptionResponse', 'RedemptionRequestResponse']],
      { default: 'void' },
    ),
  ),
]);
