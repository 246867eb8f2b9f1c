// Signers of the source account (create, update, remove) and the signer data that other operations reuse.
import { enumeration, group, struct, union } from '../xdr/notation';

/**
 * Declares how signer operations are encoded. ManageSignerOp wraps a union whose action selects
 * the arm: create and update both carry UpdateSignerData under different arm names, while remove
 * needs just the key. Field order is encoding order and enum values go out as 32-bit integers, so
 * reordering or renumbering changes the bytes. In the result, codes other than success are void:
 * notFound (-5) encodes as fffffffb alone.
 */
export const operationsPart2Signers = group('operations_part2_signers', [
  enumeration('ManageSignerAction', [
    ['create', 0],
    ['update', 1],
    ['remove', 2],
  ]),
  struct('UpdateSignerData', [
    ['publicKey', 'PublicKey'],
    ['roleId', 'Uint64'],
    ['weight', 'Uint32'],
    ['identity', 'Uint32'],
    ['details', 'Longstring'],
    ['ext', 'EmptyExt'],
  ]),
  struct('RemoveSignerData', [
    ['publicKey', 'PublicKey'],
    ['ext', 'EmptyExt'],
  ]),
  union('ManageSignerOpData', 'ManageSignerAction', 'action', [
    ['create', 'createData', 'UpdateSignerData'],
    ['update', 'updateData', 'UpdateSignerData'],
    ['remove', 'removeData', 'RemoveSignerData'],
  ]),
  struct('ManageSignerOp', [
    ['data', 'ManageSignerOpData'],
    ['ext', 'EmptyExt'],
  ]),
  enumeration('ManageSignerResultCode', [
    ['success', 0],
    ['invalidDetail', -1],
    ['alreadyExist', -2],
    ['noSuchRole', -3],
    ['invalidWeight', -4],
    ['notFound', -5],
  ]),
  union('ManageSignerResult', 'ManageSignerResultCode', 'code', [['success', 'ext', 'EmptyExt']], { default: 'void' }),
]);
