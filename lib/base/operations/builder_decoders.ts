// The decoders that the operation builders supply to the operation decoding, one per operation kind.
import type { OperationDecoderTable } from '../operation_decoders';
import { ManageVoteBuilder } from './manage_vote_builder';

export const builderDecoders: OperationDecoderTable = {
  manageVote: ManageVoteBuilder.manageVoteToObject,
};
