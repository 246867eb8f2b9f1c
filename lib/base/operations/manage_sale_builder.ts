import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageSaleOp, ManageSaleOpData, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, jsonText, parseJson, uint64Of } from './builder_steps';
import { SaleRequestBuilder } from './sale_request_builder';

export interface CancelSaleOptions extends SourceOptions {
  /** Decimal digits of an unsigned 64-bit number. */
  saleID?: string;
}

export interface UpdateSaleDetailsOptions extends CancelSaleOptions {
  /** "0" asks for a new update request; another id updates the pending request of that id. */
  requestID?: string;
  /** The sale's new details: must hold `short_description`, `description`, `logo` and `name`. */
  creatorDetails?: Record<string, unknown> | null;
}

/** Requests to replace a sale's details, and the cancellation of a sale. Static only. */
export class ManageSaleBuilder {
  private constructor() {}

  static createUpdateSaleDetailsRequest(opts: UpdateSaleDetailsOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.requestID)) throw new Error('opts.requestID is invalid');
    if (isAbsent(options.saleID)) throw new Error('opts.saleID is invalid');
    SaleRequestBuilder.validateDetail(options.creatorDetails);
    const data = xdr.ManageSaleOpData.cases.createUpdateDetailsRequest(
      new xdr.UpdateSaleDetailsData({
        requestId: uint64Of(options.requestID, 'opts.requestID'),
        creatorDetails: jsonText(options.creatorDetails),
        allTasks: undefined,
        ext: xdr.UpdateSaleDetailsDataExt.cases.emptyVersion(),
      }),
    );
    return ManageSaleBuilder._manageSale(options, data);
  }

  static cancelSale(opts: CancelSaleOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.saleID)) throw new Error('opts.saleID is invalid');
    return ManageSaleBuilder._manageSale(options, xdr.ManageSaleOpData.cases.cancel());
  }

  /** Reads the operation back: `saleID`, and for an update `requestID` and `creatorDetails`. */
  static manageSaleToObject(result: DecodedOperation, body: ManageSaleOp): void {
    result.saleID = BaseOperation._numberFromXDR(body.saleId);
    if (body.data.switch.name !== 'createUpdateDetailsRequest') return;
    const update = body.data.get('updateSaleDetailsData');
    result.requestID = BaseOperation._numberFromXDR(update.requestId);
    result.creatorDetails = parseJson(update.creatorDetails);
  }

  private static _manageSale(opts: CancelSaleOptions, data: ManageSaleOpData): Operation {
    const op = new xdr.ManageSaleOp({
      saleId: uint64Of(opts.saleID, 'opts.saleID'),
      data,
      ext: xdr.ManageSaleOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.manageSale(op), opts);
  }
}
