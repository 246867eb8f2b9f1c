/*
 * Pins the byte layout of peer messages against hex worked out by hand, so a change in field
 * order, signedness or a size limit in the generated types shows up as a failing case. Accepted
 * values are checked through encode and reencode; malformed input and oversized values must fail
 * with an error that names the cause. The two small builders below supply the values that several
 * cases share.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { keyBytes, keyHex, type RefusedDecoding, refusedDecoding, worked, type WorkedEncoding } from './testing/worked';
import { xdr } from './xdr_generated';

/**
 * Repeated fields get different fills, so two swapped ones would change the expected hex. The
 * version text is the one part that varies, since it alone alters the length.
 */
const hello = (versionStr: string) =>
  new xdr.Hello({
    ledgerVersion: 16,
    overlayVersion: 9,
    overlayMinVersion: 7,
    networkId: new Uint8Array(32).fill(0x11),
    versionStr,
    listeningPort: -1,
    peerId: xdr.PublicKey.cases.keyTypeEd25519(keyBytes(2)),
    cert: new xdr.AuthCert({ pubkey: new xdr.Curve25519Public({ key: keyBytes(3) }), expiration: '1', sig: new Uint8Array(64).fill(0x44) }),
    nonce: keyBytes(5),
  });
const peer = (ip: ReturnType<typeof xdr.PeerAddressIp.fromSwitch>) => new xdr.PeerAddress({ ip, port: 8000, numFailures: 0 });

describe('peer messages', () => {
  // Spaces group the hex by field. The error case reads as type 0, code 4, text length 4, then the
  // bytes of "busy"; four bytes fill a whole unit, so no padding follows.
  const table: WorkedEncoding[] = [
    worked('getPeer', xdr.VeltraMessage, () => xdr.VeltraMessage.fromSwitch('getPeer'), '00000004'),
    worked('a request for the latest consensus state', xdr.VeltraMessage, () => xdr.VeltraMessage.cases.getScpState(0), '0000000c 00000000'),
    worked('auth', xdr.VeltraMessage, () => xdr.VeltraMessage.cases.auth(new xdr.Auth({ unused: 0 })), '00000002 00000000'),
    worked(
      'an error load with the text busy',
      xdr.VeltraMessage,
      () => xdr.VeltraMessage.cases.errorMsg(new xdr.Error({ code: xdr.ErrorCode.members.load, msg: 'busy' })),
      '00000000 00000004 00000004 62757379',
    ),
    worked(
      'one IPv4 peer 10.0.0.1:8000',
      xdr.VeltraMessage,
      () => xdr.VeltraMessage.cases.peer([peer(xdr.PeerAddressIp.cases.iPv4(Uint8Array.of(10, 0, 0, 1)))]),
      '00000005 00000001 00000000 0a000001 00001f40 00000000',
    ),
    worked(
      'one IPv6 peer',
      xdr.VeltraMessage,
      () => xdr.VeltraMessage.cases.peer([peer(xdr.PeerAddressIp.cases.iPv6(new Uint8Array(16).fill(0xfe)))]),
      '00000005 00000001 00000001' + 'fe'.repeat(16) + '00001f40 00000000',
    ),
    worked(
      'a hello',
      xdr.VeltraMessage,
      () => xdr.VeltraMessage.cases.hello(hello('v1.0')),
      '0000000d 00000010 00000009 00000007' + '11'.repeat(32) + '00000004 76312e30 ffffffff 00000000' + keyHex(2) +
        keyHex(3) + '0000000000000001 00000040' + '44'.repeat(64) + keyHex(5),
    ),
    worked(
      'an authenticated dontHave',
      xdr.AuthenticatedMessage,
      () =>
        xdr.AuthenticatedMessage.cases.emptyVersion(
          new xdr.AuthenticatedMessageV0({
            sequence: '3',
            message: xdr.VeltraMessage.cases.dontHave(new xdr.DontHave({ type: xdr.MessageType.members.getTxSet, reqHash: keyBytes(6) })),
            mac: new xdr.HmacSha256Mac({ mac: keyBytes(7) }),
          }),
        ),
      '00000000 0000000000000003 00000003 00000006' + keyHex(6) + keyHex(7),
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The sum: three versions 12, network id 32, text 4 + 4, port 4, peer id 4 + 32, certificate 32
  // + 8 + 4 + 64, nonce 32, together 232.
  it('gives a hello with a four-byte version text 232 bytes after its type', () => {
    expect(xdr.Hello.toXdr(hello('v1.0'))).toHaveLength(232);
  });

  // The port goes out as ffffffff; an unsigned reading would return 4294967295 instead of -1.
  it('reads the listening port as signed', () => {
    expect(xdr.Hello.fromXdr(xdr.Hello.toXdr(hello(''))).listeningPort).toBe(-1);
  });

  // The texts are ASCII, so 101 characters are exactly 101 bytes, one over the limit.
  it.each([
    ['an error text of 101 bytes', () => xdr.Error.toXdr(new xdr.Error({ code: xdr.ErrorCode.members.misc, msg: 'e'.repeat(101) }))],
    ['a version text of 101 bytes', () => xdr.Hello.toXdr(hello('v'.repeat(101)))],
  ])('refuses to encode %s', (_what, encode) => {
    expect(encode).toThrow(/101 UTF-8 bytes is over the maximum 100/);
  });

  // Type 1 is unknown to its enum, whereas version 1 is a known member without an arm, hence the
  // different messages. Offset 40 for the signature is the 32-byte key plus the 8-byte expiration;
  // the trailing 000000 pads 65 bytes to 68.
  const refused: RefusedDecoding[] = [
    refusedDecoding('a message of type 1', xdr.VeltraMessage, '00000001', /1 is not a member of MessageType/),
    refusedDecoding('an authenticated message of version 1', xdr.AuthenticatedMessage, '00000001', /has no arm/),
    refusedDecoding('an address of type 2', xdr.PeerAddressIp, '00000002 0a000001', /2 is not a member of IpAddrType/),
    refusedDecoding('an error text of 101 bytes', xdr.Error, '00000000 00000065' + '65'.repeat(101) + '000000', /msg: length 101 at offset 4 is over the maximum 100/),
    refusedDecoding('a certificate signature of 65 bytes', xdr.AuthCert, keyHex(3) + '0000000000000001 00000041' + '44'.repeat(65) + '000000', /sig: length 65 at offset 40 is over the maximum 64/),
  ];

  it.each(refused)('does not decode $what', ({ decode, reason }) => {
    expect(decode).toThrow(XdrError);
    expect(decode).toThrow(reason);
  });

  // The address 0a000001 directly follows the type word, with no count between. The case is
  // spelled `iPv4` but its arm `ipv4`, and get takes the arm name.
  it('carries no length before a fixed address', () => {
    const decoded = xdr.PeerAddress.fromXdr(hex.decode('000000000a00000100001f4000000000'));
    expect(decoded.ip.get('ipv4')).toEqual(Uint8Array.of(10, 0, 0, 1));
    expect(decoded.port).toBe(8000);
  });
});
