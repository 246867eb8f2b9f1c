import * as ledgerErrorClasses from '@quorix/errors';

import * as runtimeErrorClasses from './runtime-errors';

/** The ledger client's error classes themselves, so `instanceof` holds for what the request layer raises. */
export const sdkErrors = { ...ledgerErrorClasses };

export const runtimeErrors = { ...runtimeErrorClasses };

/** Every ledger error class and the four runtime error classes, each under its class name. */
export const errors = { ...sdkErrors, ...runtimeErrors };
