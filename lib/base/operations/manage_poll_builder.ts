/*
 * Turns poll options into managePoll operations and reads such operations back into plain records.
 * Each public builder validates and wraps the data of its own action, then hands it to
 * `_managePoll`, which adds the poll id and the source. Because of that order, an error in the
 * action's data is reported before a missing poll id. Decoding branches on the name of the union's
 * case and writes fields under the names the options use.
 */
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManagePollOp, ManagePollOpData, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, jsonText, parseJson, uint64Of } from './builder_steps';

export interface ManagePollOptions extends SourceOptions {
  /** Decimal text of the poll's ledger id. */
  pollID?: string;
}

export interface ClosePollOptions extends ManagePollOptions {
  /** The poll's result: 0 passed, 1 failed. */
  result?: number;
  /** Details of the result: any value with a JSON form. */
  details?: unknown;
}

export interface UpdatePollEndTimeOptions extends ManagePollOptions {
  /** Unix time, decimal text. */
  newEndTime?: string;
}

/** Closing a poll with its result, moving its end time, cancelling it. Static only. */
export class ManagePollBuilder {
  private constructor() {}

  /**
   * Accepts the result only as a number that is a `PollResult` value. The result is settled before
   * the details are turned into JSON text and before the poll id is read.
   */
  static closePoll(opts: ClosePollOptions): Operation {
    const options = opts ?? {};
    const given = options.result;
    // The absence test has to come first: `Number(null)` is 0, which would otherwise pass as a
    // number.
    if (isAbsent(given) || Number.isNaN(Number(given))) throw new Error(`opts.result is NaN ${String(given)}`);
    // Text such as "1" gets past the NaN test but is not converted here; it ends as undefined,
    // just as the unknown number 2 does, and both are refused on the next line.
    const result = typeof given === 'number' ? xdr.PollResult.fromValue(given) : undefined;
    if (result === undefined) throw new Error(`opts.result is invalid ${String(given)}`);
    const close = new xdr.ClosePollData({
      result,
      details: jsonText(options.details),
      ext: xdr.ClosePollDataExt.cases.emptyVersion(),
    });
    return ManagePollBuilder._managePoll(options, xdr.ManagePollOpData.cases.close(close));
  }

  static updatePollEndTime(opts: UpdatePollEndTimeOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.newEndTime)) throw new Error('opts.newEndTime is undefined');
    const update = new xdr.UpdatePollEndTimeData({
      newEndTime: uint64Of(options.newEndTime),
      ext: xdr.UpdatePollEndTimeDataExt.cases.emptyVersion(),
    });
    return ManagePollBuilder._managePoll(options, xdr.ManagePollOpData.cases.updateEndTime(update));
  }

  static cancelPoll(opts: ManagePollOptions): Operation {
    const options = opts ?? {};
    // A cancel has no data of its own, so its case carries just the empty extension.
    return ManagePollBuilder._managePoll(options, xdr.ManagePollOpData.cases.cancel(xdr.EmptyExt.cases.emptyVersion()));
  }

  /** Reads a poll operation back: the poll id, then the result and details, or the new end time. */
  static managePollToObject(result: DecodedOperation, body: ManagePollOp): void {
    // Written before the branch, since the poll id belongs to the operation and not to one action;
    // for a cancel it is the sole field added here.
    result.pollID = BaseOperation._numberFromXDR(body.pollId);
    const data = body.data;
    switch (data.switch.name) {
      case 'close': {
        const close = data.get('closePollData');
        // Stores the number and not the enum member, so the decoded value can be passed to
        // `closePoll` again.
        result.result = close.result.value;
        result.details = parseJson(close.details);
        return;
      }
      case 'updateEndTime':
        result.newEndTime = BaseOperation._numberFromXDR(data.get('updateTimeData').newEndTime);
        return;
      case 'cancel':
        return;
      default:
        // An unknown case throws instead of returning a record that would look like a cancel.
        throw new Error('Unexpected manage poll action');
    }
  }

  /**
   * Shared last step of the three builders. It refuses an absent poll id, and `finishOperation`
   * then deals with the source from the same options.
   */
  private static _managePoll(options: ManagePollOptions, data: ManagePollOpData): Operation {
    if (isAbsent(options.pollID)) throw new Error('opts.pollID is undefined');
    const manage = new xdr.ManagePollOp({
      pollId: uint64Of(options.pollID),
      data,
      ext: xdr.ManagePollOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.managePoll(manage), options);
  }
}
