// The @ts-expect-error lines are compile errors that `npx tsc -p lib/tsconfig.json` checks: a misspelt field, arm,
// case or member must not compile. The runtime refuses the same misspellings where they get past the types.
import { describe, expect, expectTypeOf, it } from 'vitest';

import type { EnumMember, HyperInput } from '../xdr/runtime_types';
import { XdrError } from '../xdr/xdr_error';
import { xdr } from './xdr_generated';
import type { Memo$Arms, OperationBody, OperationType, SetFeesOp, Transaction } from './xdr_types.generated';

/** Checked by the compiler only: the body's arms are named by the schema. */
function readArms(body: OperationBody): void {
  body.get('setFeesOp');
  body.get('createPreIssuanceRequest');
  // @ts-expect-error the arm of setFee is setFeesOp
  body.get('setFeeOp');
  // @ts-expect-error the arm of createPreissuanceRequest has no Op ending
  body.get('createPreIssuanceRequestOp');
  expectTypeOf(body.switch).toEqualTypeOf<OperationType>();
}

describe('static types', () => {
  it('refuse a misspelt struct field', () => {
    // @ts-expect-error the field is minTime
    const build = () => new xdr.TimeBounds({ minTme: '0', maxTime: '0' });
    expect(build).toThrow(XdrError);
    const tx = new xdr.Transaction({});
    // @ts-expect-error the field is operations
    expect(tx.operation).toBeUndefined();
    expectTypeOf(tx.salt).toEqualTypeOf<HyperInput>();
    expectTypeOf<Transaction['sourceAccount']>().toEqualTypeOf<ReturnType<typeof xdr.PublicKey.fromXdr>>();
  });

  it('refuse the misspellings a builder can make: ruleIds for ruleIDs, a record in the wrong arm', () => {
    const ext = xdr.CreateSignerRoleDataExt.fromSwitch('emptyVersion');
    const data = new xdr.CreateSignerRoleData({ ruleIDs: ['4'], isReadOnly: false, details: '{}', ext });
    expectTypeOf(data.ruleIDs).toEqualTypeOf<HyperInput[]>();
    // @ts-expect-error the field is ruleIDs
    expect(() => new xdr.CreateSignerRoleData({ ruleIds: ['4'] })).toThrow('CreateSignerRoleData: there is no field ruleIds');
    const fees = new xdr.SetFeesOp({ isDelete: true, ext: xdr.SetFeesOpExt.fromSwitch('emptyVersion') });
    const body = xdr.OperationBody.cases.setFee(fees);
    expectTypeOf(body.get('setFeesOp')).toEqualTypeOf<SetFeesOp>();
    expect(body.get('setFeesOp')).toBe(fees);
    // @ts-expect-error a payment is not the record of setFee
    expect(() => xdr.OperationBody.toXdr(xdr.OperationBody.cases.setFee(new xdr.PaymentOp({})))).toThrow(
      'OperationBody.setFeesOp: a PaymentOp is not a SetFeesOp',
    );
  });

  it('refuse a misspelt case or member', () => {
    // @ts-expect-error the case of the body is setFee
    expect(xdr.OperationBody.cases.setFeesOp).toBeUndefined();
    // @ts-expect-error the member is memoText
    expect(xdr.MemoType.members.memoTxt).toBeUndefined();
    // @ts-expect-error a text memo carries text
    expect(() => xdr.Memo.toXdr(xdr.Memo.cases.memoText(5))).toThrow('Memo.text: 5 is not text');
    // @ts-expect-error a void case takes no arm
    expect(() => xdr.Memo.fromSwitch('memoNone', 'x')).toThrow(XdrError);
    expect(readArms).toBeTypeOf('function');
  });

  it('type arms and enum members by their definitions', () => {
    const memo = xdr.Memo.cases.memoText('hi');
    expectTypeOf(memo.get('text')).toEqualTypeOf<string>();
    expectTypeOf<Memo$Arms['hash']>().toEqualTypeOf<Uint8Array>();
    expectTypeOf(xdr.MemoType.members.memoText).toEqualTypeOf<EnumMember<'MemoType', 'memoText'>>();
    expectTypeOf(xdr.OperationResult.fromSwitch).toBeCallableWith('opNoEntry', xdr.LedgerEntryType.members.sale);
    expect(memo.get('text')).toBe('hi');
  });
});
