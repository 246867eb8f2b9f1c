import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { CreateVoteData, ManageVoteOp, ManageVoteOpData, Operation, VoteData } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, uint64Of } from './builder_steps';

export interface RemoveVoteOptions extends SourceOptions {
  /** Ledger id of the poll: decimal digits of an unsigned 64-bit number. */
  pollID?: string;
}

export interface SingleChoiceVoteOptions extends RemoveVoteOptions {
  /** The chosen option's choice number, an unsigned 32-bit integer. */
  choice?: number;
}

/** Votes in ledger polls and their withdrawal. Static only. */
export class ManageVoteBuilder {
  private constructor() {}

  /** A vote for one choice of a single-choice poll. */
  static createSingleChoiceVote(opts: SingleChoiceVoteOptions): Operation {
    const options = opts ?? {};
    if (Number.isNaN(options.choice)) throw new Error('opts.choice is NaN');
    // The choice goes in as given: the encoder refuses what an unsigned 32-bit field cannot hold.
    const vote = xdr.VoteData.cases.singleChoice(
      new xdr.SingleChoiceVote({ choice: options.choice, ext: xdr.EmptyExt.cases.emptyVersion() }),
    );
    return ManageVoteBuilder._createVote(options, vote);
  }

  /** Withdraws the account's vote in a poll. */
  static removeVote(opts: RemoveVoteOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.pollID)) throw new TypeError('opts.pollID is undefined');
    const remove = new xdr.RemoveVoteData({
      pollId: uint64Of(options.pollID),
      ext: xdr.RemoveVoteDataExt.cases.emptyVersion(),
    });
    return ManageVoteBuilder._manageVote(options, xdr.ManageVoteOpData.cases.remove(remove));
  }

  /** Reads a vote operation back: `pollID` and, for a vote, `pollType` and `choice`. */
  static manageVoteToObject(result: DecodedOperation, body: ManageVoteOp): void {
    const data = body.data;
    switch (data.switch.name) {
      case 'create': {
        const create = data.get('createData');
        result.pollID = BaseOperation._numberFromXDR(create.pollId);
        result.pollType = create.data.switch.value;
        if (create.data.switch.name !== 'singleChoice') {
          throw new Error(`Unexpected poll type ${create.data.switch.value}`);
        }
        result.choice = String(create.data.get('single').choice);
        return;
      }
      case 'remove':
        result.pollID = BaseOperation._numberFromXDR(data.get('removeData').pollId);
        return;
      default:
        throw new Error('Unexpected manage vote action');
    }
  }

  private static _createVote(options: RemoveVoteOptions, vote: VoteData): Operation {
    if (isAbsent(options.pollID)) throw new Error('opts.pollID is undefined');
    const create: CreateVoteData = new xdr.CreateVoteData({
      pollId: uint64Of(options.pollID),
      data: vote,
      ext: xdr.CreateVoteDataExt.cases.emptyVersion(),
    });
    return ManageVoteBuilder._manageVote(options, xdr.ManageVoteOpData.cases.create(create));
  }

  private static _manageVote(options: SourceOptions, data: ManageVoteOpData): Operation {
    const manageVote = new xdr.ManageVoteOp({ data, ext: xdr.ManageVoteOpExt.cases.emptyVersion() });
    return finishOperation(xdr.OperationBody.cases.manageVote(manageVote), options);
  }
}
