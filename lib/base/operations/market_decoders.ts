// The decoders that the limits, asset, request, sale, trading, swap and pre-issuance builders supply to the
// operation decoding, one per operation kind.
import type { OperationDecoderTable } from '../decoded_operation';
import { CancelAtomicSwapAskBuilder } from './cancel_atomic_swap_ask_builder';
import { CloseSwapBuilder } from './close_swap_builder';
import { CreateAMLRequestBuilder } from './create_aml_request_builder';
import { CreateAtomicSwapAskRequestBuilder } from './create_atomic_swap_ask_request_builder';
import { CreateAtomicSwapBidRequestBuilder } from './create_atomic_swap_bid_request_builder';
import { CreateIssuanceRequestBuilder } from './create_issuance_request_builder';
import { CreateManageLimitsRequestBuilder } from './create_manage_limits_request_builder';
import { CreateManageOfferRequestBuilder } from './create_manage_offer_request_builder';
import { CreatePaymentRequestBuilder } from './create_payment_request_builder';
import { CreateWithdrawRequestBuilder } from './create_withdraw_request_builder';
import { ManageAssetBuilder } from './manage_asset_builder';
import { ManageLimitsBuilder } from './manage_limits_builder';
import { ManageOfferBuilder } from './manage_offer_builder';
import { ManageSaleBuilder } from './manage_sale_builder';
import { OpenSwapBuilder } from './open_swap_builder';
import { PreIssuanceRequestOpBuilder } from './pre_issuance_request_op_builder';
import { RedemptionRequestBuilder } from './redemption_request_builder';
import { RemoveAssetOpBuilder } from './remove_asset_op_builder';
import { RemoveAssetPairOpBuilder } from './remove_asset_pair_op_builder';
import { ReviewRequestBuilder } from './review_request_builder';
import { SaleRequestBuilder } from './sale_request_builder';

/**
 * Each entry takes the decoded record and the operation body; `openSwapToObject`, for one, fills
 * that record in place. The methods are stored without their class, so a decoder must not reach
 * its helpers through `this`. The static members are read while this module loads, so every
 * builder module must have finished loading first; an import cycle back to this table could break
 * that. The freeze guards the entries of this object only: `withMarketDecoders` spreads them into
 * a new object, where an entry of the same name in the existing table wins over the one here.
 */
export const marketDecoders: OperationDecoderTable = Object.freeze({
  createIssuanceRequest: CreateIssuanceRequestBuilder.createIssuanceRequestOpToObject,
  createWithdrawalRequest: CreateWithdrawRequestBuilder.createWithdrawalRequestOpToObject,
  manageAsset: ManageAssetBuilder.manageAssetToObject,
  createPreissuanceRequest: PreIssuanceRequestOpBuilder.preIssuanceRequestOpToObject,
  manageLimit: ManageLimitsBuilder.manageLimitsOpToObject,
  manageOffer: ManageOfferBuilder.manageOfferOpToObject,
  reviewRequest: ReviewRequestBuilder.reviewRequestToObject,
  createSaleRequest: SaleRequestBuilder.crateSaleCreationRequestToObject,
  checkSaleState: SaleRequestBuilder.checkSaleStateToObject,
  createAmlAlert: CreateAMLRequestBuilder.createAmlAlertToObject,
  manageSale: ManageSaleBuilder.manageSaleToObject,
  createManageLimitsRequest: CreateManageLimitsRequestBuilder.createManageLimitsRequestToObject,
  cancelSaleRequest: SaleRequestBuilder.cancelSaleCreationRequestToObject,
  createAtomicSwapAskRequest: CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequestToObject,
  cancelAtomicSwapAsk: CancelAtomicSwapAskBuilder.cancelAtomicSwapAskToObject,
  createAtomicSwapBidRequest: CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequestToObject,
  removeAssetPair: RemoveAssetPairOpBuilder.removeAssetPairOpToObject,
  createManageOfferRequest: CreateManageOfferRequestBuilder.createManageOfferRequestToObject,
  createPaymentRequest: CreatePaymentRequestBuilder.createPaymentRequestToObject,
  removeAsset: RemoveAssetOpBuilder.removeAssetOpToObject,
  openSwap: OpenSwapBuilder.openSwapToObject,
  closeSwap: CloseSwapBuilder.closeSwapToObject,
  createRedemptionRequest: RedemptionRequestBuilder.redemptionRequestToObject,
});
