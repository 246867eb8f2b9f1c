// Poll-creation requests (make or cancel) and poll management (close, move the end time, cancel).
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares two operations: one on requests to create a poll, one on existing polls. Each switches
 * its request data on an action enum, and the first reuses that enum in its success details, where
 * create returns a response with an optional pollId and cancel returns nothing. Managing a poll
 * differs: its cancel arm carries an EmptyExt instead of being void, so it encodes as 00000002
 * followed by 00000000. Its success arm is likewise a bare EmptyExt with no wrapping struct, so
 * success takes eight bytes while a failure takes four. Turning either arm into void would drop
 * four bytes from the encoding.
 */
export const operationsPart2Polls = group('operations_part2_polls', [
  enumeration('ManageCreatePollRequestAction', [
    ['create', 0],
    ['cancel', 1],
  ]),
  extension('CreatePollRequestDataExt'),
  struct('CreatePollRequestData', [
    ['request', 'CreatePollRequest'],
    ['allTasks', 'Uint32*'],
    ['ext', 'CreatePollRequestDataExt'],
  ]),
  extension('CancelPollRequestDataExt'),
  struct('CancelPollRequestData', [
    ['requestId', 'Uint64'],
    ['ext', 'CancelPollRequestDataExt'],
  ]),
  union('ManageCreatePollRequestOpData', 'ManageCreatePollRequestAction', 'action', [
    ['create', 'createData', 'CreatePollRequestData'],
    ['cancel', 'cancelData', 'CancelPollRequestData'],
  ]),
  extension('ManageCreatePollRequestOpExt'),
  struct('ManageCreatePollRequestOp', [
    ['data', 'ManageCreatePollRequestOpData'],
    ['ext', 'ManageCreatePollRequestOpExt'],
  ]),
  enumeration('ManageCreatePollRequestResultCode', [
    ['success', 0],
    ['invalidCreatorDetail', -1],
    ['notFound', -2],
    ['invalidDate', -3],
    ['invalidEndTime', -4],
    ['resultProviderNotFound', -5],
    ['createPollTasksNotFound', -6],
    ['invalidNumberOfChoice', -7],
  ]),
  extension('CreatePollRequestResponseExt'),
  struct('CreatePollRequestResponse', [
    ['requestId', 'Uint64'],
    ['fulfilled', 'bool'],
    ['pollId', 'Uint64*'],
    ['ext', 'CreatePollRequestResponseExt'],
  ]),
  union('ManageCreatePollRequestSuccessResultDetails', 'ManageCreatePollRequestAction', 'action', [
    ['create', 'response', 'CreatePollRequestResponse'],
    ['cancel'],
  ]),
  extension('ManageCreatePollRequestSuccessResultExt'),
  struct('ManageCreatePollRequestSuccessResult', [
    ['details', 'ManageCreatePollRequestSuccessResultDetails'],
    ['ext', 'ManageCreatePollRequestSuccessResultExt'],
  ]),
  union(
    'ManageCreatePollRequestResult',
    'ManageCreatePollRequestResultCode',
    'code',
    [['success', 'success', 'ManageCreatePollRequestSuccessResult']],
    { default: 'void' },
  ),

  enumeration('ManagePollAction', [
    ['close', 0],
    ['updateEndTime', 1],
    ['cancel', 2],
  ]),
  enumeration('PollResult', [
    ['passed', 0],
    ['failed', 1],
  ]),
  extension('ClosePollDataExt'),
  struct('ClosePollData', [
    ['result', 'PollResult'],
    ['details', 'Longstring'],
    ['ext', 'ClosePollDataExt'],
  ]),
  extension('UpdatePollEndTimeDataExt'),
  struct('UpdatePollEndTimeData', [
    ['newEndTime', 'Uint64'],
    ['ext', 'UpdatePollEndTimeDataExt'],
  ]),
  union('ManagePollOpData', 'ManagePollAction', 'action', [
    ['close', 'closePollData', 'ClosePollData'],
    ['updateEndTime', 'updateTimeData', 'UpdatePollEndTimeData'],
    ['cancel', 'ext', 'EmptyExt'],
  ]),
  extension('ManagePollOpExt'),
  struct('ManagePollOp', [
    ['pollId', 'Uint64'],
    ['data', 'ManagePollOpData'],
    ['ext', 'ManagePollOpExt'],
  ]),
  enumeration('ManagePollResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['pollNotReady', -2],
    ['notAuthorizedToClosePoll', -3],
    ['invalidEndTime', -4],
    ['notAuthorized', -5],
  ]),
  union('ManagePollResult', 'ManagePollResultCode', 'code', [['success', 'ext', 'EmptyExt']], { default: 'void' }),
]);
