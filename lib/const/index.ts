export {
  ASSET_PAIR_POLICIES,
  ASSET_POLICIES,
  CHECK_SALE_STATE_EFFECTS,
  FEE_TYPES,
  KEY_VALUE_ENTRY_TYPES,
  OP_TYPES,
  PAYMENT_FEE_SUBTYPES,
  REQUEST_TYPES,
  REVIEW_REQUEST_OP_ACTION,
  SALE_TYPES,
  STATS_OPERATION_TYPES,
  xdrEnumToConstant,
  type EnumTable,
  type XdrEnumName,
} from './enums.const';
export { BLOB_TYPES } from './blob-types.const';
export { MIMES } from './mimes.const';
