// Sale management: cancel a sale, or open (or change) a request to update its details.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares the sale operation, whose action enum starts at 1 and switches both the request data
 * and the success response. An update-details request carries requestId, details and optional
 * tasks, and gets a requestId back; cancel has no body either way and is encoded as the bare
 * discriminant 00000002. The saleId stands outside the union, so both actions name their sale in
 * the same place, and fulfilled likewise accompanies either response. Failure codes carry no body.
 */
export const operationsPart2Sales = group('operations_part2_sales', [
  enumeration('ManageSaleAction', [
    ['createUpdateDetailsRequest', 1],
    ['cancel', 2],
  ]),
  extension('UpdateSaleDetailsDataExt'),
  struct('UpdateSaleDetailsData', [
    ['requestId', 'Uint64'],
    ['creatorDetails', 'Longstring'],
    ['allTasks', 'Uint32*'],
    ['ext', 'UpdateSaleDetailsDataExt'],
  ]),
  union('ManageSaleOpData', 'ManageSaleAction', 'action', [
    ['createUpdateDetailsRequest', 'updateSaleDetailsData', 'UpdateSaleDetailsData'],
    ['cancel'],
  ]),
  extension('ManageSaleOpExt'),
  struct('ManageSaleOp', [
    ['saleId', 'Uint64'],
    ['data', 'ManageSaleOpData'],
    ['ext', 'ManageSaleOpExt'],
  ]),
  enumeration('ManageSaleResultCode', [
    ['success', 0],
    ['saleNotFound', -1],
    ['invalidCreatorDetail', -2],
    ['updateDetailsRequestAlreadyExist', -3],
    ['updateDetailsRequestNotFound', -4],
    ['notAllowedToSetTasksOnUpdate', -5],
    ['saleUpdateDetailsTasksNotFound', -6],
  ]),
  union('ManageSaleResultSuccessResponse', 'ManageSaleAction', 'action', [
    ['createUpdateDetailsRequest', 'requestId', 'Uint64'],
    ['cancel'],
  ]),
  extension('ManageSaleResultSuccessExt'),
  struct('ManageSaleResultSuccess', [
    ['fulfilled', 'bool'],
    ['response', 'ManageSaleResultSuccessResponse'],
    ['ext', 'ManageSaleResultSuccessExt'],
  ]),
  union('ManageSaleResult', 'ManageSaleResultCode', 'code', [['success', 'success', 'ManageSaleResultSuccess']], {
    default: 'void',
  }),
]);
