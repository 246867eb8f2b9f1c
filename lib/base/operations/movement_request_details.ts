// The creator details that offer and payment requests carry in their version: written as JSON text, read back.
import { validateCreatorDetails } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import type { CreatePaymentRequestExt, ManageOfferRequestExt } from '../generated/xdr_types.generated';
import { isAbsent, jsonText, parseJson } from './builder_steps';

/** The JSON text of `opts.creatorDetails`, the empty record when absent; throws when its keys are not snake_case. */
export function creatorDetailsText(creatorDetails: Record<string, unknown> | null | undefined): string {
  const details = isAbsent(creatorDetails) ? {} : creatorDetails;
  validateCreatorDetails({ value: details, fieldName: 'opts.creatorDetails' });
  return jsonText(details);
}

/** Sets `result.creatorDetails` when the version carries them; `request` names the request in the error. */
export function readCreatorDetails(result: DecodedOperation, ext: ManageOfferRequestExt | CreatePaymentRequestExt, request: string): void {
  switch (ext.switch.name) {
    case 'emptyVersion':
      break;
    case 'movementRequestsDetail':
      result.creatorDetails = parseJson(ext.get('creatorDetails'));
      break;
    default:
      throw new Error(`Unexpected version of ${request}`);
  }
}
