// The decoders that the vote, payment, signer, recovery, poll, account, role, key-value and external id builders
// supply to the operation decoding, one per operation kind.
import type { OperationDecoderTable } from '../decoded_operation';
import { BindExternalSystemAccountIdBuilder } from './bind_external_system_account_id_builder';
import { CancelChangeRoleRequestBuilder } from './cancel_change_role_request_builder';
import { CreateAccountBuilder } from './create_account_builder';
import { CreateChangeRoleRequestBuilder } from './create_change_role_request_builder';
import { CreateKYCRecoveryRequestBuilder } from './create_kyc_recovery_request_builder';
import { InitiateKYCRecoveryBuilder } from './initiate_kyc_recovery_builder';
import { ManageAccountRoleBuilder } from './manage_account_role_builder';
import { ManageAccountSpecificRuleBuilder } from './manage_account_specific_rule_builder';
import { ManageCreatePollRequestBuilder } from './manage_create_poll_request_builder';
import { ManageKeyValueBuilder } from './manage_key_value_builder';
import { ManagePollBuilder } from './manage_poll_builder';
import { ManageSignerBuilder } from './manage_signer_builder';
import { ManageVoteBuilder } from './manage_vote_builder';
import { PaymentBuilder } from './payment_builder';

/**
 * Each key is an operation kind's name, as in bindExternalSystemAccountId, which is also the body
 * case its builder picks; class names may differ in case (initiateKycRecovery,
 * InitiateKYCRecoveryBuilder). A decoder returns nothing: it receives the result object and the
 * decoded body, and writes the body's fields onto the result. The static methods are stored
 * detached from their classes, so a decoder must not reach its class through `this`. The methods
 * are read while this module loads, so every builder class must be initialised by then; an import
 * cycle that runs this first would throw. Freezing blocks changes to the table, but spreading it
 * into a new object still works.
 */
export const builderDecoders: OperationDecoderTable = Object.freeze({
  createAccount: CreateAccountBuilder.createAccountToObject,
  createChangeRoleRequest: CreateChangeRoleRequestBuilder.createChangeRoleRequestOpToObject,
  payment: PaymentBuilder.paymentToObject,
  bindExternalSystemAccountId: BindExternalSystemAccountIdBuilder.bindExternalSystemAccountIdToObject,
  manageKeyValue: ManageKeyValueBuilder.manageKeyValueOpToObject,
  manageAccountRole: ManageAccountRoleBuilder.manageAccountRoleToObject,
  manageSigner: ManageSignerBuilder.manageSignerToObject,
  manageCreatePollRequest: ManageCreatePollRequestBuilder.manageCreatePollRequestToObject,
  managePoll: ManagePollBuilder.managePollToObject,
  manageVote: ManageVoteBuilder.manageVoteToObject,
  manageAccountSpecificRule: ManageAccountSpecificRuleBuilder.manageAccountSpecificRuleToObject,
  cancelChangeRoleRequest: CancelChangeRoleRequestBuilder.cancelChangeRoleRequestToObject,
  initiateKycRecovery: InitiateKYCRecoveryBuilder.initiateKYCRecoveryToObject,
  createKycRecoveryRequest: CreateKYCRecoveryRequestBuilder.createKYCRecoveryRequestOpToObject,
});
