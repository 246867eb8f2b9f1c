// Votes: cast a vote in a poll, or withdraw the source account's vote.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares the encoding of casting and withdrawing votes. The action selects the arm: create
 * carries a poll id with the vote's data, remove the poll id alone. Neither names a voter, so the
 * source account is implied. Extensions may stand before or after their users, because names are
 * resolved after registration. Failed results are void: pollEnded (-6) is fffffffa.
 */
export const operationsPart2Votes = group('operations_part2_votes', [
  enumeration('ManageVoteAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('CreateVoteDataExt'),
  struct('CreateVoteData', [
    ['pollId', 'Uint64'],
    ['data', 'VoteData'],
    ['ext', 'CreateVoteDataExt'],
  ]),
  extension('RemoveVoteDataExt'),
  struct('RemoveVoteData', [
    ['pollId', 'Uint64'],
    ['ext', 'RemoveVoteDataExt'],
  ]),
  union('ManageVoteOpData', 'ManageVoteAction', 'action', [
    ['create', 'createData', 'CreateVoteData'],
    ['remove', 'removeData', 'RemoveVoteData'],
  ]),
  extension('ManageVoteOpExt'),
  struct('ManageVoteOp', [
    ['data', 'ManageVoteOpData'],
    ['ext', 'ManageVoteOpExt'],
  ]),
  enumeration('ManageVoteResultCode', [
    ['success', 0],
    ['voteNotFound', -1],
    ['pollNotFound', -2],
    ['voteExist', -3],
    ['pollTypeMismatched', -4],
    ['pollNotStarted', -5],
    ['pollEnded', -6],
  ]),
  union('ManageVoteResult', 'ManageVoteResultCode', 'code', [['success', 'ext', 'EmptyExt']], { default: 'void' }),
]);
