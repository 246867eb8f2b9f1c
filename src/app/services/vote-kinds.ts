import { ManageVoteBuilder } from '@quorix';

import { PartyPaths } from '../dto/party-api';
import { PollOption } from '../entity/poll';
import { VoteAction } from './ledger/write-journal';

/** What differs between casting and withdrawing a vote. */
export interface VoteKind {
  readonly name: VoteAction;
  /** The back end's report path. */
  readonly path: string;
  /** The analytics event. */
  readonly event: string;
  /** The tour's field, followed by the poll id. */
  readonly tourField: string;
  /** The ledger operation. */
  operation(pollID: string, option: PollOption): unknown;
}

export const VOTE_KINDS: Readonly<Record<VoteAction, VoteKind>> = {
  add: {
    name: 'add',
    path: PartyPaths.voteAdd,
    event: 'Add vote',
    tourField: 'voted_in_poll_id_',
    operation: (pollID, option) => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice: option.externalId }),
  },
  remove: {
    name: 'remove',
    path: PartyPaths.voteDelete,
    event: 'Remove vote',
    tourField: 'removed_vote_in_poll_id_',
    operation: (pollID) => ManageVoteBuilder.removeVote({ pollID }),
  },
};
