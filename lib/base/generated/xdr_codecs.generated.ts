// Generated from the XDR definitions (extended revision); do not edit.
// Regenerate: npm run generate:xdr-types
import type { Fields, PrebuiltCodecs } from '../xdr/prebuilt_codecs';

export const prebuiltCodecs: PrebuiltCodecs = {
  structs: {
    ScpBallot: [
      ['counter', 'value'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['counter'] = p[0].read(r);
            i = 1; o['value'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['counter']);
            i = 1; p[1].write(w, v['value']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpNomination: [
      ['quorumSetHash', 'votes', 'accepted'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quorumSetHash'] = p[0].read(r);
            i = 1; o['votes'] = p[1].read(r);
            i = 2; o['accepted'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quorumSetHash']);
            i = 1; p[1].write(w, v['votes']);
            i = 2; p[2].write(w, v['accepted']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpStatementPrepare: [
      ['quorumSetHash', 'ballot', 'prepared', 'preparedPrime', 'nC', 'nH'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quorumSetHash'] = p[0].read(r);
            i = 1; o['ballot'] = p[1].read(r);
            i = 2; o['prepared'] = p[2].read(r);
            i = 3; o['preparedPrime'] = p[3].read(r);
            i = 4; o['nC'] = p[4].read(r);
            i = 5; o['nH'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quorumSetHash']);
            i = 1; p[1].write(w, v['ballot']);
            i = 2; p[2].write(w, v['prepared']);
            i = 3; p[3].write(w, v['preparedPrime']);
            i = 4; p[4].write(w, v['nC']);
            i = 5; p[5].write(w, v['nH']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpStatementConfirm: [
      ['ballot', 'nPrepared', 'nCommit', 'nH', 'quorumSetHash'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ballot'] = p[0].read(r);
            i = 1; o['nPrepared'] = p[1].read(r);
            i = 2; o['nCommit'] = p[2].read(r);
            i = 3; o['nH'] = p[3].read(r);
            i = 4; o['quorumSetHash'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ballot']);
            i = 1; p[1].write(w, v['nPrepared']);
            i = 2; p[2].write(w, v['nCommit']);
            i = 3; p[3].write(w, v['nH']);
            i = 4; p[4].write(w, v['quorumSetHash']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpStatementExternalize: [
      ['commit', 'nH', 'commitQuorumSetHash'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['commit'] = p[0].read(r);
            i = 1; o['nH'] = p[1].read(r);
            i = 2; o['commitQuorumSetHash'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['commit']);
            i = 1; p[1].write(w, v['nH']);
            i = 2; p[2].write(w, v['commitQuorumSetHash']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpStatement: [
      ['nodeId', 'slotIndex', 'pledges'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['nodeId'] = p[0].read(r);
            i = 1; o['slotIndex'] = p[1].read(r);
            i = 2; o['pledges'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['nodeId']);
            i = 1; p[1].write(w, v['slotIndex']);
            i = 2; p[2].write(w, v['pledges']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpEnvelope: [
      ['statement', 'signature'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['statement'] = p[0].read(r);
            i = 1; o['signature'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['statement']);
            i = 1; p[1].write(w, v['signature']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpQuorumSet: [
      ['threshold', 'validators', 'innerSets'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['threshold'] = p[0].read(r);
            i = 1; o['validators'] = p[1].read(r);
            i = 2; o['innerSets'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['threshold']);
            i = 1; p[1].write(w, v['validators']);
            i = 2; p[2].write(w, v['innerSets']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountKycEntry: [
      ['accountId', 'kycData', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['kycData'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['kycData']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRoleEntry: [
      ['id', 'ruleIDs', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['details'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['details']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleEntry: [
      ['id', 'resource', 'action', 'forbids', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountSpecificRuleEntry: [
      ['id', 'ledgerKey', 'accountId', 'forbids', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ledgerKey'] = p[1].read(r);
            i = 2; o['accountId'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ledgerKey']);
            i = 2; p[2].write(w, v['accountId']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountEntry: [
      ['accountId', 'referrer', 'sequentialId', 'roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['referrer'] = p[1].read(r);
            i = 2; o['sequentialId'] = p[2].read(r);
            i = 3; o['roleId'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['referrer']);
            i = 2; p[2].write(w, v['sequentialId']);
            i = 3; p[3].write(w, v['roleId']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ExternalSystemAccountIdPoolEntry: [
      ['poolEntryId', 'externalSystemType', 'data', 'accountId', 'expiresAt', 'bindedAt', 'parent', 'isDeleted', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['externalSystemType'] = p[1].read(r);
            i = 2; o['data'] = p[2].read(r);
            i = 3; o['accountId'] = p[3].read(r);
            i = 4; o['expiresAt'] = p[4].read(r);
            i = 5; o['bindedAt'] = p[5].read(r);
            i = 6; o['parent'] = p[6].read(r);
            i = 7; o['isDeleted'] = p[7].read(r);
            i = 8; o['ext'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['externalSystemType']);
            i = 2; p[2].write(w, v['data']);
            i = 3; p[3].write(w, v['accountId']);
            i = 4; p[4].write(w, v['expiresAt']);
            i = 5; p[5].write(w, v['bindedAt']);
            i = 6; p[6].write(w, v['parent']);
            i = 7; p[7].write(w, v['isDeleted']);
            i = 8; p[8].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ExternalSystemAccountId: [
      ['accountId', 'externalSystemType', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['externalSystemType'] = p[1].read(r);
            i = 2; o['data'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['externalSystemType']);
            i = 2; p[2].write(w, v['data']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    KeyValueEntry: [
      ['key', 'value', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['key'] = p[0].read(r);
            i = 1; o['value'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['key']);
            i = 1; p[1].write(w, v['value']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReferenceEntry: [
      ['sender', 'reference', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sender'] = p[0].read(r);
            i = 1; o['reference'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sender']);
            i = 1; p[1].write(w, v['reference']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRoleEntry: [
      ['id', 'ruleIDs', 'ownerId', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['ownerId'] = p[2].read(r);
            i = 3; o['details'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['ownerId']);
            i = 3; p[3].write(w, v['details']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleEntry: [
      ['id', 'resource', 'action', 'forbids', 'isDefault', 'details', 'ownerId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['isDefault'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['ownerId'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['isDefault']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['ownerId']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerEntry: [
      ['pubKey', 'accountId', 'weight', 'identity', 'details', 'roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pubKey'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['weight'] = p[2].read(r);
            i = 3; o['identity'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['roleId'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pubKey']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['weight']);
            i = 3; p[3].write(w, v['identity']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['roleId']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetEntry: [
      ['code', 'owner', 'preissuedAssetSigner', 'details', 'maxIssuanceAmount', 'availableForIssueance', 'issued', 'pendingIssuance', 'policies', 'type', 'trailingDigitsCount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['owner'] = p[1].read(r);
            i = 2; o['preissuedAssetSigner'] = p[2].read(r);
            i = 3; o['details'] = p[3].read(r);
            i = 4; o['maxIssuanceAmount'] = p[4].read(r);
            i = 5; o['availableForIssueance'] = p[5].read(r);
            i = 6; o['issued'] = p[6].read(r);
            i = 7; o['pendingIssuance'] = p[7].read(r);
            i = 8; o['policies'] = p[8].read(r);
            i = 9; o['type'] = p[9].read(r);
            i = 10; o['trailingDigitsCount'] = p[10].read(r);
            i = 11; o['ext'] = p[11].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['owner']);
            i = 2; p[2].write(w, v['preissuedAssetSigner']);
            i = 3; p[3].write(w, v['details']);
            i = 4; p[4].write(w, v['maxIssuanceAmount']);
            i = 5; p[5].write(w, v['availableForIssueance']);
            i = 6; p[6].write(w, v['issued']);
            i = 7; p[7].write(w, v['pendingIssuance']);
            i = 8; p[8].write(w, v['policies']);
            i = 9; p[9].write(w, v['type']);
            i = 10; p[10].write(w, v['trailingDigitsCount']);
            i = 11; p[11].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetPairEntry: [
      ['base', 'quote', 'currentPrice', 'physicalPrice', 'physicalPriceCorrection', 'maxPriceStep', 'policies', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['base'] = p[0].read(r);
            i = 1; o['quote'] = p[1].read(r);
            i = 2; o['currentPrice'] = p[2].read(r);
            i = 3; o['physicalPrice'] = p[3].read(r);
            i = 4; o['physicalPriceCorrection'] = p[4].read(r);
            i = 5; o['maxPriceStep'] = p[5].read(r);
            i = 6; o['policies'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['base']);
            i = 1; p[1].write(w, v['quote']);
            i = 2; p[2].write(w, v['currentPrice']);
            i = 3; p[3].write(w, v['physicalPrice']);
            i = 4; p[4].write(w, v['physicalPriceCorrection']);
            i = 5; p[5].write(w, v['maxPriceStep']);
            i = 6; p[6].write(w, v['policies']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BalanceEntry: [
      ['balanceId', 'sequentialId', 'asset', 'accountId', 'amount', 'locked', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['sequentialId'] = p[1].read(r);
            i = 2; o['asset'] = p[2].read(r);
            i = 3; o['accountId'] = p[3].read(r);
            i = 4; o['amount'] = p[4].read(r);
            i = 5; o['locked'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['sequentialId']);
            i = 2; p[2].write(w, v['asset']);
            i = 3; p[3].write(w, v['accountId']);
            i = 4; p[4].write(w, v['amount']);
            i = 5; p[5].write(w, v['locked']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    FeeEntry: [
      ['feeType', 'asset', 'fixedFee', 'percentFee', 'accountId', 'accountRole', 'subtype', 'lowerBound', 'upperBound', 'hash', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['feeType'] = p[0].read(r);
            i = 1; o['asset'] = p[1].read(r);
            i = 2; o['fixedFee'] = p[2].read(r);
            i = 3; o['percentFee'] = p[3].read(r);
            i = 4; o['accountId'] = p[4].read(r);
            i = 5; o['accountRole'] = p[5].read(r);
            i = 6; o['subtype'] = p[6].read(r);
            i = 7; o['lowerBound'] = p[7].read(r);
            i = 8; o['upperBound'] = p[8].read(r);
            i = 9; o['hash'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['feeType']);
            i = 1; p[1].write(w, v['asset']);
            i = 2; p[2].write(w, v['fixedFee']);
            i = 3; p[3].write(w, v['percentFee']);
            i = 4; p[4].write(w, v['accountId']);
            i = 5; p[5].write(w, v['accountRole']);
            i = 6; p[6].write(w, v['subtype']);
            i = 7; p[7].write(w, v['lowerBound']);
            i = 8; p[8].write(w, v['upperBound']);
            i = 9; p[9].write(w, v['hash']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Limits: [
      ['dailyOut', 'weeklyOut', 'monthlyOut', 'annualOut', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['dailyOut'] = p[0].read(r);
            i = 1; o['weeklyOut'] = p[1].read(r);
            i = 2; o['monthlyOut'] = p[2].read(r);
            i = 3; o['annualOut'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['dailyOut']);
            i = 1; p[1].write(w, v['weeklyOut']);
            i = 2; p[2].write(w, v['monthlyOut']);
            i = 3; p[3].write(w, v['annualOut']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountLimitsEntry: [
      ['accountId', 'limits', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['limits'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['limits']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsV2Entry: [
      ['id', 'accountRole', 'accountId', 'statsOpType', 'assetCode', 'isConvertNeeded', 'dailyOut', 'weeklyOut', 'monthlyOut', 'annualOut', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['accountRole'] = p[1].read(r);
            i = 2; o['accountId'] = p[2].read(r);
            i = 3; o['statsOpType'] = p[3].read(r);
            i = 4; o['assetCode'] = p[4].read(r);
            i = 5; o['isConvertNeeded'] = p[5].read(r);
            i = 6; o['dailyOut'] = p[6].read(r);
            i = 7; o['weeklyOut'] = p[7].read(r);
            i = 8; o['monthlyOut'] = p[8].read(r);
            i = 9; o['annualOut'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['accountRole']);
            i = 2; p[2].write(w, v['accountId']);
            i = 3; p[3].write(w, v['statsOpType']);
            i = 4; p[4].write(w, v['assetCode']);
            i = 5; p[5].write(w, v['isConvertNeeded']);
            i = 6; p[6].write(w, v['dailyOut']);
            i = 7; p[7].write(w, v['weeklyOut']);
            i = 8; p[8].write(w, v['monthlyOut']);
            i = 9; p[9].write(w, v['annualOut']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    StatisticsEntry: [
      ['accountId', 'dailyOutcome', 'weeklyOutcome', 'monthlyOutcome', 'annualOutcome', 'updatedAt', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['dailyOutcome'] = p[1].read(r);
            i = 2; o['weeklyOutcome'] = p[2].read(r);
            i = 3; o['monthlyOutcome'] = p[3].read(r);
            i = 4; o['annualOutcome'] = p[4].read(r);
            i = 5; o['updatedAt'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['dailyOutcome']);
            i = 2; p[2].write(w, v['weeklyOutcome']);
            i = 3; p[3].write(w, v['monthlyOutcome']);
            i = 4; p[4].write(w, v['annualOutcome']);
            i = 5; p[5].write(w, v['updatedAt']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    StatisticsV2Entry: [
      ['id', 'accountId', 'statsOpType', 'assetCode', 'isConvertNeeded', 'dailyOutcome', 'weeklyOutcome', 'monthlyOutcome', 'annualOutcome', 'updatedAt', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['statsOpType'] = p[2].read(r);
            i = 3; o['assetCode'] = p[3].read(r);
            i = 4; o['isConvertNeeded'] = p[4].read(r);
            i = 5; o['dailyOutcome'] = p[5].read(r);
            i = 6; o['weeklyOutcome'] = p[6].read(r);
            i = 7; o['monthlyOutcome'] = p[7].read(r);
            i = 8; o['annualOutcome'] = p[8].read(r);
            i = 9; o['updatedAt'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['statsOpType']);
            i = 3; p[3].write(w, v['assetCode']);
            i = 4; p[4].write(w, v['isConvertNeeded']);
            i = 5; p[5].write(w, v['dailyOutcome']);
            i = 6; p[6].write(w, v['weeklyOutcome']);
            i = 7; p[7].write(w, v['monthlyOutcome']);
            i = 8; p[8].write(w, v['annualOutcome']);
            i = 9; p[9].write(w, v['updatedAt']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PendingStatisticsEntry: [
      ['statisticsId', 'requestId', 'amount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['statisticsId'] = p[0].read(r);
            i = 1; o['requestId'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['statisticsId']);
            i = 1; p[1].write(w, v['requestId']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ContractEntry: [
      ['contractId', 'contractor', 'customer', 'escrow', 'startTime', 'endTime', 'invoiceRequestsIDs', 'initialDetails', 'state', 'customerDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractId'] = p[0].read(r);
            i = 1; o['contractor'] = p[1].read(r);
            i = 2; o['customer'] = p[2].read(r);
            i = 3; o['escrow'] = p[3].read(r);
            i = 4; o['startTime'] = p[4].read(r);
            i = 5; o['endTime'] = p[5].read(r);
            i = 6; o['invoiceRequestsIDs'] = p[6].read(r);
            i = 7; o['initialDetails'] = p[7].read(r);
            i = 8; o['state'] = p[8].read(r);
            i = 9; o['customerDetails'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractId']);
            i = 1; p[1].write(w, v['contractor']);
            i = 2; p[2].write(w, v['customer']);
            i = 3; p[3].write(w, v['escrow']);
            i = 4; p[4].write(w, v['startTime']);
            i = 5; p[5].write(w, v['endTime']);
            i = 6; p[6].write(w, v['invoiceRequestsIDs']);
            i = 7; p[7].write(w, v['initialDetails']);
            i = 8; p[8].write(w, v['state']);
            i = 9; p[9].write(w, v['customerDetails']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    OfferEntry: [
      ['offerId', 'orderBookId', 'ownerId', 'isBuy', 'base', 'quote', 'baseBalance', 'quoteBalance', 'baseAmount', 'quoteAmount', 'createdAt', 'fee', 'percentFee', 'price', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['offerId'] = p[0].read(r);
            i = 1; o['orderBookId'] = p[1].read(r);
            i = 2; o['ownerId'] = p[2].read(r);
            i = 3; o['isBuy'] = p[3].read(r);
            i = 4; o['base'] = p[4].read(r);
            i = 5; o['quote'] = p[5].read(r);
            i = 6; o['baseBalance'] = p[6].read(r);
            i = 7; o['quoteBalance'] = p[7].read(r);
            i = 8; o['baseAmount'] = p[8].read(r);
            i = 9; o['quoteAmount'] = p[9].read(r);
            i = 10; o['createdAt'] = p[10].read(r);
            i = 11; o['fee'] = p[11].read(r);
            i = 12; o['percentFee'] = p[12].read(r);
            i = 13; o['price'] = p[13].read(r);
            i = 14; o['ext'] = p[14].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['offerId']);
            i = 1; p[1].write(w, v['orderBookId']);
            i = 2; p[2].write(w, v['ownerId']);
            i = 3; p[3].write(w, v['isBuy']);
            i = 4; p[4].write(w, v['base']);
            i = 5; p[5].write(w, v['quote']);
            i = 6; p[6].write(w, v['baseBalance']);
            i = 7; p[7].write(w, v['quoteBalance']);
            i = 8; p[8].write(w, v['baseAmount']);
            i = 9; p[9].write(w, v['quoteAmount']);
            i = 10; p[10].write(w, v['createdAt']);
            i = 11; p[11].write(w, v['fee']);
            i = 12; p[12].write(w, v['percentFee']);
            i = 13; p[13].write(w, v['price']);
            i = 14; p[14].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AtomicSwapAskQuoteAsset: [
      ['quoteAsset', 'price', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quoteAsset'] = p[0].read(r);
            i = 1; o['price'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quoteAsset']);
            i = 1; p[1].write(w, v['price']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AtomicSwapAskEntry: [
      ['id', 'ownerId', 'baseAsset', 'baseBalance', 'amount', 'lockedAmount', 'createdAt', 'isCancelled', 'details', 'quoteAssets', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ownerId'] = p[1].read(r);
            i = 2; o['baseAsset'] = p[2].read(r);
            i = 3; o['baseBalance'] = p[3].read(r);
            i = 4; o['amount'] = p[4].read(r);
            i = 5; o['lockedAmount'] = p[5].read(r);
            i = 6; o['createdAt'] = p[6].read(r);
            i = 7; o['isCancelled'] = p[7].read(r);
            i = 8; o['details'] = p[8].read(r);
            i = 9; o['quoteAssets'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ownerId']);
            i = 2; p[2].write(w, v['baseAsset']);
            i = 3; p[3].write(w, v['baseBalance']);
            i = 4; p[4].write(w, v['amount']);
            i = 5; p[5].write(w, v['lockedAmount']);
            i = 6; p[6].write(w, v['createdAt']);
            i = 7; p[7].write(w, v['isCancelled']);
            i = 8; p[8].write(w, v['details']);
            i = 9; p[9].write(w, v['quoteAssets']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BasicSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CrowdFundingSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    FixedPriceSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    ImmediateSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    SaleQuoteAsset: [
      ['quoteAsset', 'price', 'quoteBalance', 'currentCap', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quoteAsset'] = p[0].read(r);
            i = 1; o['price'] = p[1].read(r);
            i = 2; o['quoteBalance'] = p[2].read(r);
            i = 3; o['currentCap'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quoteAsset']);
            i = 1; p[1].write(w, v['price']);
            i = 2; p[2].write(w, v['quoteBalance']);
            i = 3; p[3].write(w, v['currentCap']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleEntry: [
      ['saleId', 'saleType', 'ownerId', 'baseAsset', 'startTime', 'endTime', 'defaultQuoteAsset', 'softCap', 'hardCap', 'currentCapInBase', 'maxAmountToBeSold', 'details', 'quoteAssets', 'baseBalance', 'saleTypeExt', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['saleType'] = p[1].read(r);
            i = 2; o['ownerId'] = p[2].read(r);
            i = 3; o['baseAsset'] = p[3].read(r);
            i = 4; o['startTime'] = p[4].read(r);
            i = 5; o['endTime'] = p[5].read(r);
            i = 6; o['defaultQuoteAsset'] = p[6].read(r);
            i = 7; o['softCap'] = p[7].read(r);
            i = 8; o['hardCap'] = p[8].read(r);
            i = 9; o['currentCapInBase'] = p[9].read(r);
            i = 10; o['maxAmountToBeSold'] = p[10].read(r);
            i = 11; o['details'] = p[11].read(r);
            i = 12; o['quoteAssets'] = p[12].read(r);
            i = 13; o['baseBalance'] = p[13].read(r);
            i = 14; o['saleTypeExt'] = p[14].read(r);
            i = 15; o['ext'] = p[15].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['saleType']);
            i = 2; p[2].write(w, v['ownerId']);
            i = 3; p[3].write(w, v['baseAsset']);
            i = 4; p[4].write(w, v['startTime']);
            i = 5; p[5].write(w, v['endTime']);
            i = 6; p[6].write(w, v['defaultQuoteAsset']);
            i = 7; p[7].write(w, v['softCap']);
            i = 8; p[8].write(w, v['hardCap']);
            i = 9; p[9].write(w, v['currentCapInBase']);
            i = 10; p[10].write(w, v['maxAmountToBeSold']);
            i = 11; p[11].write(w, v['details']);
            i = 12; p[12].write(w, v['quoteAssets']);
            i = 13; p[13].write(w, v['baseBalance']);
            i = 14; p[14].write(w, v['saleTypeExt']);
            i = 15; p[15].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SwapEntry: [
      ['id', 'secretHash', 'source', 'sourceBalance', 'destinationBalance', 'details', 'amount', 'createdAt', 'lockTime', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['secretHash'] = p[1].read(r);
            i = 2; o['source'] = p[2].read(r);
            i = 3; o['sourceBalance'] = p[3].read(r);
            i = 4; o['destinationBalance'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['amount'] = p[6].read(r);
            i = 7; o['createdAt'] = p[7].read(r);
            i = 8; o['lockTime'] = p[8].read(r);
            i = 9; o['fee'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['secretHash']);
            i = 2; p[2].write(w, v['source']);
            i = 3; p[3].write(w, v['sourceBalance']);
            i = 4; p[4].write(w, v['destinationBalance']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['amount']);
            i = 7; p[7].write(w, v['createdAt']);
            i = 8; p[8].write(w, v['lockTime']);
            i = 9; p[9].write(w, v['fee']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PollEntry: [
      ['id', 'permissionType', 'numberOfChoices', 'data', 'startTime', 'endTime', 'ownerId', 'resultProviderId', 'voteConfirmationRequired', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['numberOfChoices'] = p[2].read(r);
            i = 3; o['data'] = p[3].read(r);
            i = 4; o['startTime'] = p[4].read(r);
            i = 5; o['endTime'] = p[5].read(r);
            i = 6; o['ownerId'] = p[6].read(r);
            i = 7; o['resultProviderId'] = p[7].read(r);
            i = 8; o['voteConfirmationRequired'] = p[8].read(r);
            i = 9; o['details'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['numberOfChoices']);
            i = 3; p[3].write(w, v['data']);
            i = 4; p[4].write(w, v['startTime']);
            i = 5; p[5].write(w, v['endTime']);
            i = 6; p[6].write(w, v['ownerId']);
            i = 7; p[7].write(w, v['resultProviderId']);
            i = 8; p[8].write(w, v['voteConfirmationRequired']);
            i = 9; p[9].write(w, v['details']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TasksExt: [
      ['allTasks', 'pendingTasks', 'externalDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['allTasks'] = p[0].read(r);
            i = 1; o['pendingTasks'] = p[1].read(r);
            i = 2; o['externalDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['allTasks']);
            i = 1; p[1].write(w, v['pendingTasks']);
            i = 2; p[2].write(w, v['externalDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestEntry: [
      ['requestId', 'hash', 'requestor', 'rejectReason', 'reviewer', 'reference', 'createdAt', 'body', 'tasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['hash'] = p[1].read(r);
            i = 2; o['requestor'] = p[2].read(r);
            i = 3; o['rejectReason'] = p[3].read(r);
            i = 4; o['reviewer'] = p[4].read(r);
            i = 5; o['reference'] = p[5].read(r);
            i = 6; o['createdAt'] = p[6].read(r);
            i = 7; o['body'] = p[7].read(r);
            i = 8; o['tasks'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['hash']);
            i = 2; p[2].write(w, v['requestor']);
            i = 3; p[3].write(w, v['rejectReason']);
            i = 4; p[4].write(w, v['reviewer']);
            i = 5; p[5].write(w, v['reference']);
            i = 6; p[6].write(w, v['createdAt']);
            i = 7; p[7].write(w, v['body']);
            i = 8; p[8].write(w, v['tasks']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SingleChoiceVote: [
      ['choice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['choice'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['choice']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    VoteEntry: [
      ['pollId', 'voterId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['voterId'] = p[1].read(r);
            i = 2; o['data'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['voterId']);
            i = 2; p[2].write(w, v['data']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerEntry: [
      ['lastModifiedLedgerSeq', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['lastModifiedLedgerSeq'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['lastModifiedLedgerSeq']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccount: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySigner: [
      ['pubKey', 'accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pubKey'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pubKey']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyFeeState: [
      ['hash', 'lowerBound', 'upperBound', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['hash'] = p[0].read(r);
            i = 1; o['lowerBound'] = p[1].read(r);
            i = 2; o['upperBound'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['hash']);
            i = 1; p[1].write(w, v['lowerBound']);
            i = 2; p[2].write(w, v['upperBound']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyBalance: [
      ['balanceId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAsset: [
      ['code', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyReference: [
      ['sender', 'reference', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sender'] = p[0].read(r);
            i = 1; o['reference'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sender']);
            i = 1; p[1].write(w, v['reference']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyStats: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountLimits: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetPair: [
      ['base', 'quote', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['base'] = p[0].read(r);
            i = 1; o['quote'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['base']);
            i = 1; p[1].write(w, v['quote']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyOffer: [
      ['offerId', 'ownerId'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['offerId'] = p[0].read(r);
            i = 1; o['ownerId'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['offerId']);
            i = 1; p[1].write(w, v['ownerId']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyReviewableRequest: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountId: [
      ['accountId', 'externalSystemType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['externalSystemType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['externalSystemType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySale: [
      ['saleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyKeyValue: [
      ['key', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['key'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['key']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountKyc: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdPoolEntry: [
      ['poolEntryId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyLimitsV2: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyStatisticsV2: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyPendingStatistics: [
      ['statisticsId', 'requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['statisticsId'] = p[0].read(r);
            i = 1; o['requestId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['statisticsId']);
            i = 1; p[1].write(w, v['requestId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyContract: [
      ['contractId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAtomicSwapAsk: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRole: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRole: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyPoll: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyVote: [
      ['pollId', 'voterId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['voterId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['voterId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountSpecificRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySwap: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    VeltraValue: [
      ['txSetHash', 'closeTime', 'upgrades', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['txSetHash'] = p[0].read(r);
            i = 1; o['closeTime'] = p[1].read(r);
            i = 2; o['upgrades'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['txSetHash']);
            i = 1; p[1].write(w, v['closeTime']);
            i = 2; p[2].write(w, v['upgrades']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    IdGenerator: [
      ['entryType', 'idPool'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['entryType'] = p[0].read(r);
            i = 1; o['idPool'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['entryType']);
            i = 1; p[1].write(w, v['idPool']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerHeader: [
      ['ledgerVersion', 'previousLedgerHash', 'scpValue', 'txSetResultHash', 'bucketListHash', 'ledgerSeq', 'idGenerators', 'baseFee', 'baseReserve', 'maxTxSetSize', 'txExpirationPeriod', 'skipList', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerVersion'] = p[0].read(r);
            i = 1; o['previousLedgerHash'] = p[1].read(r);
            i = 2; o['scpValue'] = p[2].read(r);
            i = 3; o['txSetResultHash'] = p[3].read(r);
            i = 4; o['bucketListHash'] = p[4].read(r);
            i = 5; o['ledgerSeq'] = p[5].read(r);
            i = 6; o['idGenerators'] = p[6].read(r);
            i = 7; o['baseFee'] = p[7].read(r);
            i = 8; o['baseReserve'] = p[8].read(r);
            i = 9; o['maxTxSetSize'] = p[9].read(r);
            i = 10; o['txExpirationPeriod'] = p[10].read(r);
            i = 11; o['skipList'] = p[11].read(r);
            i = 12; o['ext'] = p[12].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerVersion']);
            i = 1; p[1].write(w, v['previousLedgerHash']);
            i = 2; p[2].write(w, v['scpValue']);
            i = 3; p[3].write(w, v['txSetResultHash']);
            i = 4; p[4].write(w, v['bucketListHash']);
            i = 5; p[5].write(w, v['ledgerSeq']);
            i = 6; p[6].write(w, v['idGenerators']);
            i = 7; p[7].write(w, v['baseFee']);
            i = 8; p[8].write(w, v['baseReserve']);
            i = 9; p[9].write(w, v['maxTxSetSize']);
            i = 10; p[10].write(w, v['txExpirationPeriod']);
            i = 11; p[11].write(w, v['skipList']);
            i = 12; p[12].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionSet: [
      ['previousLedgerHash', 'txes'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['previousLedgerHash'] = p[0].read(r);
            i = 1; o['txes'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['previousLedgerHash']);
            i = 1; p[1].write(w, v['txes']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionResultPair: [
      ['transactionHash', 'result'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['transactionHash'] = p[0].read(r);
            i = 1; o['result'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['transactionHash']);
            i = 1; p[1].write(w, v['result']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionResultSet: [
      ['results'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['results'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['results']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    TransactionHistoryEntry: [
      ['ledgerSeq', 'txSet', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerSeq'] = p[0].read(r);
            i = 1; o['txSet'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerSeq']);
            i = 1; p[1].write(w, v['txSet']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionHistoryResultEntry: [
      ['ledgerSeq', 'txResultSet', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerSeq'] = p[0].read(r);
            i = 1; o['txResultSet'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerSeq']);
            i = 1; p[1].write(w, v['txResultSet']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerHeaderHistoryEntry: [
      ['hash', 'header', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['hash'] = p[0].read(r);
            i = 1; o['header'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['hash']);
            i = 1; p[1].write(w, v['header']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerScpMessages: [
      ['ledgerSeq', 'messages'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerSeq'] = p[0].read(r);
            i = 1; o['messages'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerSeq']);
            i = 1; p[1].write(w, v['messages']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ScpHistoryEntryV0: [
      ['quorumSets', 'ledgerMessages'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quorumSets'] = p[0].read(r);
            i = 1; o['ledgerMessages'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quorumSets']);
            i = 1; p[1].write(w, v['ledgerMessages']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    OperationMeta: [
      ['changes'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['changes'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['changes']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestOp: [
      ['requestId', 'targetAccount', 'signersData', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['targetAccount'] = p[1].read(r);
            i = 2; o['signersData'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['allTasks'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['targetAccount']);
            i = 2; p[2].write(w, v['signersData']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['allTasks']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestResultSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountOp: [
      ['destination', 'referrer', 'roleId', 'signersData', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['destination'] = p[0].read(r);
            i = 1; o['referrer'] = p[1].read(r);
            i = 2; o['roleId'] = p[2].read(r);
            i = 3; o['signersData'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['destination']);
            i = 1; p[1].write(w, v['referrer']);
            i = 2; p[2].write(w, v['roleId']);
            i = 3; p[3].write(w, v['signersData']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSuccess: [
      ['sequentialId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sequentialId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sequentialId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestOp: [
      ['requestId', 'destinationAccount', 'accountRoleToSet', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['destinationAccount'] = p[1].read(r);
            i = 2; o['accountRoleToSet'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['allTasks'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['destinationAccount']);
            i = 2; p[2].write(w, v['accountRoleToSet']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['allTasks']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestResultSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelChangeRoleRequestOp: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelChangeRoleSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdOp: [
      ['externalSystemType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalSystemType'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalSystemType']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdSuccess: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestOp: [
      ['request', 'reference', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['reference'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['reference']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestSuccess: [
      ['requestId', 'receiver', 'fulfilled', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['receiver'] = p[1].read(r);
            i = 2; o['fulfilled'] = p[2].read(r);
            i = 3; o['fee'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['receiver']);
            i = 2; p[2].write(w, v['fulfilled']);
            i = 3; p[3].write(w, v['fee']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestResultSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateWithdrawalRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateWithdrawalSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestOp: [
      ['manageLimitsRequest', 'allTasks', 'requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['manageLimitsRequest'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['requestId'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['manageLimitsRequest']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['requestId']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestResultSuccess: [
      ['manageLimitsRequestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['manageLimitsRequestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['manageLimitsRequestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestOp: [
      ['reference', 'amlAlertRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['reference'] = p[0].read(r);
            i = 1; o['amlAlertRequest'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['reference']);
            i = 1; p[1].write(w, v['amlAlertRequest']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelSaleCreationRequestOp: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelSaleCreationSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleStateOp: [
      ['saleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleCanceled: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    SaleUpdated: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CheckSubSaleClosedResult: [
      ['saleBaseBalance', 'saleQuoteBalance', 'saleDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleBaseBalance'] = p[0].read(r);
            i = 1; o['saleQuoteBalance'] = p[1].read(r);
            i = 2; o['saleDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleBaseBalance']);
            i = 1; p[1].write(w, v['saleQuoteBalance']);
            i = 2; p[2].write(w, v['saleDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleClosedResult: [
      ['saleOwner', 'results', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleOwner'] = p[0].read(r);
            i = 1; o['results'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleOwner']);
            i = 1; p[1].write(w, v['results']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleStateSuccess: [
      ['saleId', 'effect', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['effect'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['effect']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSaleCreationRequestOp: [
      ['requestId', 'request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['request'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['request']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSaleCreationSuccess: [
      ['requestId', 'saleId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['saleId'] = p[1].read(r);
            i = 2; o['fulfilled'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['saleId']);
            i = 2; p[2].write(w, v['fulfilled']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSaleCreationAutoReviewFailed: [
      ['reviewRequestRequest', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['reviewRequestRequest'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['reviewRequestRequest']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestSuccess: [
      ['requestId', 'fulfilled', 'askId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['askId'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['askId']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestOp: [
      ['request', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestSuccess: [
      ['requestId', 'askOwnerId', 'quoteAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['askOwnerId'] = p[1].read(r);
            i = 2; o['quoteAmount'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['askOwnerId']);
            i = 2; p[2].write(w, v['quoteAmount']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskOp: [
      ['askId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskResultSuccess: [
      ['lockedAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['lockedAmount'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['lockedAmount']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CloseSwapOp: [
      ['swapId', 'secret', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['swapId'] = p[0].read(r);
            i = 1; o['secret'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['swapId']);
            i = 1; p[1].write(w, v['secret']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CloseSwapSuccess: [
      ['effect', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['effect'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['effect']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManageOfferRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManagerOfferRequestSuccessResult: [
      ['requestId', 'fulfilled', 'manageOfferResult', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['manageOfferResult'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['manageOfferResult']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestSuccessResult: [
      ['requestId', 'fulfilled', 'paymentResult', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['paymentResult'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['paymentResult']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateRedemptionRequestOp: [
      ['reference', 'redemptionRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['reference'] = p[0].read(r);
            i = 1; o['redemptionRequest'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['reference']);
            i = 1; p[1].write(w, v['redemptionRequest']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RedemptionRequestResponse: [
      ['requestId', 'fulfilled', 'destinationBalanceId', 'asset', 'sourceSentUniversal', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['destinationBalanceId'] = p[2].read(r);
            i = 3; o['asset'] = p[3].read(r);
            i = 4; o['sourceSentUniversal'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['destinationBalanceId']);
            i = 3; p[3].write(w, v['asset']);
            i = 4; p[4].write(w, v['sourceSentUniversal']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryOp: [
      ['account', 'signer', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['account'] = p[0].read(r);
            i = 1; o['signer'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['account']);
            i = 1; p[1].write(w, v['signer']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryResultSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRoleData: [
      ['details', 'ruleIDs', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateAccountRoleData: [
      ['roleId', 'details', 'ruleIDs', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['details'] = p[1].read(r);
            i = 2; o['ruleIDs'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['details']);
            i = 2; p[2].write(w, v['ruleIDs']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountRoleData: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRoleResultSuccess: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRuleData: [
      ['resource', 'action', 'forbids', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['resource'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['details'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['resource']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['details']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateAccountRuleData: [
      ['ruleId', 'resource', 'action', 'forbids', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRuleResultSuccess: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSpecificRuleData: [
      ['ledgerKey', 'accountId', 'forbids', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountSpecificRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleResultSuccess: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetPairOp: [
      ['action', 'base', 'quote', 'physicalPrice', 'physicalPriceCorrection', 'maxPriceStep', 'policies', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['action'] = p[0].read(r);
            i = 1; o['base'] = p[1].read(r);
            i = 2; o['quote'] = p[2].read(r);
            i = 3; o['physicalPrice'] = p[3].read(r);
            i = 4; o['physicalPriceCorrection'] = p[4].read(r);
            i = 5; o['maxPriceStep'] = p[5].read(r);
            i = 6; o['policies'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['action']);
            i = 1; p[1].write(w, v['base']);
            i = 2; p[2].write(w, v['quote']);
            i = 3; p[3].write(w, v['physicalPrice']);
            i = 4; p[4].write(w, v['physicalPriceCorrection']);
            i = 5; p[5].write(w, v['maxPriceStep']);
            i = 6; p[6].write(w, v['policies']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetPairSuccess: [
      ['currentPrice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['currentPrice'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['currentPrice']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetCreationRequest: [
      ['createAsset', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['createAsset'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['createAsset']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetUpdateRequest: [
      ['updateAsset', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['updateAsset'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['updateAsset']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelAssetRequest: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    UpdateMaxIssuance: [
      ['assetCode', 'maxIssuanceAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['maxIssuanceAmount'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['maxIssuanceAmount']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOp: [
      ['requestId', 'request', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['request'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['request']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetSuccess: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageBalanceOp: [
      ['action', 'destination', 'asset', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['action'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['asset'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['action']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['asset']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageBalanceSuccess: [
      ['balanceId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateContractRequest: [
      ['contractRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractRequest'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractRequest']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateContractRequestResponse: [
      ['requestId', 'fulfilled', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestResultSuccess: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractOp: [
      ['contractId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractResponse: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateExternalSystemAccountIdPoolEntryActionInput: [
      ['externalSystemType', 'data', 'parent', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalSystemType'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['parent'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalSystemType']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['parent']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    DeleteExternalSystemAccountIdPoolEntryActionInput: [
      ['poolEntryId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOp: [
      ['actionInput', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['actionInput'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['actionInput']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntrySuccess: [
      ['poolEntryId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InvoiceCreationRequest: [
      ['asset', 'sender', 'amount', 'contractId', 'details', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['sender'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['contractId'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['allTasks'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['sender']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['contractId']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['allTasks']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateInvoiceRequestResponse: [
      ['receiverBalance', 'senderBalance', 'requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['receiverBalance'] = p[0].read(r);
            i = 1; o['senderBalance'] = p[1].read(r);
            i = 2; o['requestId'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['receiverBalance']);
            i = 1; p[1].write(w, v['senderBalance']);
            i = 2; p[2].write(w, v['requestId']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestResultSuccess: [
      ['fulfilled', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fulfilled'] = p[0].read(r);
            i = 1; o['details'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fulfilled']);
            i = 1; p[1].write(w, v['details']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueOp: [
      ['key', 'action', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['key'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['key']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    LimitsCreateDetails: [
      ['accountRole', 'accountId', 'statsOpType', 'assetCode', 'isConvertNeeded', 'dailyOut', 'weeklyOut', 'monthlyOut', 'annualOut', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountRole'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['statsOpType'] = p[2].read(r);
            i = 3; o['assetCode'] = p[3].read(r);
            i = 4; o['isConvertNeeded'] = p[4].read(r);
            i = 5; o['dailyOut'] = p[5].read(r);
            i = 6; o['weeklyOut'] = p[6].read(r);
            i = 7; o['monthlyOut'] = p[7].read(r);
            i = 8; o['annualOut'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountRole']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['statsOpType']);
            i = 3; p[3].write(w, v['assetCode']);
            i = 4; p[4].write(w, v['isConvertNeeded']);
            i = 5; p[5].write(w, v['dailyOut']);
            i = 6; p[6].write(w, v['weeklyOut']);
            i = 7; p[7].write(w, v['monthlyOut']);
            i = 8; p[8].write(w, v['annualOut']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsResultSuccess: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequestData: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelPollRequestData: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequestResponse: [
      ['requestId', 'fulfilled', 'pollId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['fulfilled'] = p[1].read(r);
            i = 2; o['pollId'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['fulfilled']);
            i = 2; p[2].write(w, v['pollId']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestSuccessResult: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ClosePollData: [
      ['result', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['result'] = p[0].read(r);
            i = 1; o['details'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['result']);
            i = 1; p[1].write(w, v['details']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdatePollEndTimeData: [
      ['newEndTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['newEndTime'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['newEndTime']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManagePollOp: [
      ['pollId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferOp: [
      ['baseBalance', 'quoteBalance', 'isBuy', 'amount', 'price', 'fee', 'offerId', 'orderBookId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseBalance'] = p[0].read(r);
            i = 1; o['quoteBalance'] = p[1].read(r);
            i = 2; o['isBuy'] = p[2].read(r);
            i = 3; o['amount'] = p[3].read(r);
            i = 4; o['price'] = p[4].read(r);
            i = 5; o['fee'] = p[5].read(r);
            i = 6; o['offerId'] = p[6].read(r);
            i = 7; o['orderBookId'] = p[7].read(r);
            i = 8; o['ext'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseBalance']);
            i = 1; p[1].write(w, v['quoteBalance']);
            i = 2; p[2].write(w, v['isBuy']);
            i = 3; p[3].write(w, v['amount']);
            i = 4; p[4].write(w, v['price']);
            i = 5; p[5].write(w, v['fee']);
            i = 6; p[6].write(w, v['offerId']);
            i = 7; p[7].write(w, v['orderBookId']);
            i = 8; p[8].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ClaimOfferAtom: [
      ['bAccountId', 'offerId', 'baseAmount', 'quoteAmount', 'bFeePaid', 'aFeePaid', 'baseBalance', 'quoteBalance', 'currentPrice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['bAccountId'] = p[0].read(r);
            i = 1; o['offerId'] = p[1].read(r);
            i = 2; o['baseAmount'] = p[2].read(r);
            i = 3; o['quoteAmount'] = p[3].read(r);
            i = 4; o['bFeePaid'] = p[4].read(r);
            i = 5; o['aFeePaid'] = p[5].read(r);
            i = 6; o['baseBalance'] = p[6].read(r);
            i = 7; o['quoteBalance'] = p[7].read(r);
            i = 8; o['currentPrice'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['bAccountId']);
            i = 1; p[1].write(w, v['offerId']);
            i = 2; p[2].write(w, v['baseAmount']);
            i = 3; p[3].write(w, v['quoteAmount']);
            i = 4; p[4].write(w, v['bFeePaid']);
            i = 5; p[5].write(w, v['aFeePaid']);
            i = 6; p[6].write(w, v['baseBalance']);
            i = 7; p[7].write(w, v['quoteBalance']);
            i = 8; p[8].write(w, v['currentPrice']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferSuccessResult: [
      ['offersClaimed', 'baseAsset', 'quoteAsset', 'offer', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['offersClaimed'] = p[0].read(r);
            i = 1; o['baseAsset'] = p[1].read(r);
            i = 2; o['quoteAsset'] = p[2].read(r);
            i = 3; o['offer'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['offersClaimed']);
            i = 1; p[1].write(w, v['baseAsset']);
            i = 2; p[2].write(w, v['quoteAsset']);
            i = 3; p[3].write(w, v['offer']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferResultPhysicalPriceRestriction: [
      ['physicalPrice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['physicalPrice'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['physicalPrice']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferResultCurrentPriceRestriction: [
      ['currentPrice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['currentPrice'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['currentPrice']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsData: [
      ['requestId', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['creatorDetails'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['creatorDetails']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleOp: [
      ['saleId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleResultSuccess: [
      ['fulfilled', 'response', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fulfilled'] = p[0].read(r);
            i = 1; o['response'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fulfilled']);
            i = 1; p[1].write(w, v['response']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRoleData: [
      ['ruleIDs', 'isReadOnly', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleIDs'] = p[0].read(r);
            i = 1; o['isReadOnly'] = p[1].read(r);
            i = 2; o['details'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleIDs']);
            i = 1; p[1].write(w, v['isReadOnly']);
            i = 2; p[2].write(w, v['details']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerRoleData: [
      ['roleId', 'ruleIDs', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['details'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['details']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerRoleData: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRoleResultSuccess: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRuleData: [
      ['resource', 'action', 'forbids', 'isDefault', 'isReadOnly', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['resource'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['isDefault'] = p[3].read(r);
            i = 4; o['isReadOnly'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['resource']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['isDefault']);
            i = 4; p[4].write(w, v['isReadOnly']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerRuleData: [
      ['ruleId', 'resource', 'action', 'forbids', 'isDefault', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['isDefault'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['isDefault']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRuleResultSuccess: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerData: [
      ['publicKey', 'roleId', 'weight', 'identity', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['publicKey'] = p[0].read(r);
            i = 1; o['roleId'] = p[1].read(r);
            i = 2; o['weight'] = p[2].read(r);
            i = 3; o['identity'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['publicKey']);
            i = 1; p[1].write(w, v['roleId']);
            i = 2; p[2].write(w, v['weight']);
            i = 3; p[3].write(w, v['identity']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerData: [
      ['publicKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['publicKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['publicKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateVoteData: [
      ['pollId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveVoteData: [
      ['pollId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageVoteOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PaymentFeeData: [
      ['sourceFee', 'destinationFee', 'sourcePaysForDest', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceFee'] = p[0].read(r);
            i = 1; o['destinationFee'] = p[1].read(r);
            i = 2; o['sourcePaysForDest'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceFee']);
            i = 1; p[1].write(w, v['destinationFee']);
            i = 2; p[2].write(w, v['sourcePaysForDest']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PaymentOp: [
      ['sourceBalanceId', 'destination', 'amount', 'feeData', 'subject', 'reference', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalanceId'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['feeData'] = p[3].read(r);
            i = 4; o['subject'] = p[4].read(r);
            i = 5; o['reference'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalanceId']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['feeData']);
            i = 4; p[4].write(w, v['subject']);
            i = 5; p[5].write(w, v['reference']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PaymentResponse: [
      ['destination', 'destinationBalanceId', 'asset', 'sourceSentUniversal', 'paymentId', 'actualSourcePaymentFee', 'actualDestinationPaymentFee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['destination'] = p[0].read(r);
            i = 1; o['destinationBalanceId'] = p[1].read(r);
            i = 2; o['asset'] = p[2].read(r);
            i = 3; o['sourceSentUniversal'] = p[3].read(r);
            i = 4; o['paymentId'] = p[4].read(r);
            i = 5; o['actualSourcePaymentFee'] = p[5].read(r);
            i = 6; o['actualDestinationPaymentFee'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['destination']);
            i = 1; p[1].write(w, v['destinationBalanceId']);
            i = 2; p[2].write(w, v['asset']);
            i = 3; p[3].write(w, v['sourceSentUniversal']);
            i = 4; p[4].write(w, v['paymentId']);
            i = 5; p[5].write(w, v['actualSourcePaymentFee']);
            i = 6; p[6].write(w, v['actualDestinationPaymentFee']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PayoutOp: [
      ['asset', 'sourceBalanceId', 'maxPayoutAmount', 'minPayoutAmount', 'minAssetHolderAmount', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['sourceBalanceId'] = p[1].read(r);
            i = 2; o['maxPayoutAmount'] = p[2].read(r);
            i = 3; o['minPayoutAmount'] = p[3].read(r);
            i = 4; o['minAssetHolderAmount'] = p[4].read(r);
            i = 5; o['fee'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['sourceBalanceId']);
            i = 2; p[2].write(w, v['maxPayoutAmount']);
            i = 3; p[3].write(w, v['minPayoutAmount']);
            i = 4; p[4].write(w, v['minAssetHolderAmount']);
            i = 5; p[5].write(w, v['fee']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PayoutResponse: [
      ['receiverId', 'receiverBalanceId', 'receivedAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['receiverId'] = p[0].read(r);
            i = 1; o['receiverBalanceId'] = p[1].read(r);
            i = 2; o['receivedAmount'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['receiverId']);
            i = 1; p[1].write(w, v['receiverBalanceId']);
            i = 2; p[2].write(w, v['receivedAmount']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PayoutSuccessResult: [
      ['payoutResponses', 'actualPayoutAmount', 'actualFee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['payoutResponses'] = p[0].read(r);
            i = 1; o['actualPayoutAmount'] = p[1].read(r);
            i = 2; o['actualFee'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['payoutResponses']);
            i = 1; p[1].write(w, v['actualPayoutAmount']);
            i = 2; p[2].write(w, v['actualFee']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetPairOp: [
      ['base', 'quote', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['base'] = p[0].read(r);
            i = 1; o['quote'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['base']);
            i = 1; p[1].write(w, v['quote']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetPairSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    ReviewDetails: [
      ['tasksToAdd', 'tasksToRemove', 'externalDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['tasksToAdd'] = p[0].read(r);
            i = 1; o['tasksToRemove'] = p[1].read(r);
            i = 2; o['externalDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['tasksToAdd']);
            i = 1; p[1].write(w, v['tasksToRemove']);
            i = 2; p[2].write(w, v['externalDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    WithdrawalDetails: [
      ['externalDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsUpdateDetails: [
      ['newLimitsV2', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['newLimitsV2'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['newLimitsV2']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AmlAlertDetails: [
      ['comment', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['comment'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['comment']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BillPayDetails: [
      ['paymentDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['paymentDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['paymentDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ContractDetails: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewRequestOp: [
      ['requestId', 'requestHash', 'requestDetails', 'action', 'reason', 'reviewDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['requestHash'] = p[1].read(r);
            i = 2; o['requestDetails'] = p[2].read(r);
            i = 3; o['action'] = p[3].read(r);
            i = 4; o['reason'] = p[4].read(r);
            i = 5; o['reviewDetails'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['requestHash']);
            i = 2; p[2].write(w, v['requestDetails']);
            i = 3; p[3].write(w, v['action']);
            i = 4; p[4].write(w, v['reason']);
            i = 5; p[5].write(w, v['reviewDetails']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleExtended: [
      ['saleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AtomicSwapAskExtended: [
      ['askId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollExtended: [
      ['pollId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AtomicSwapBidExtended: [
      ['askId', 'askOwnerId', 'bidOwnerId', 'baseAsset', 'quoteAsset', 'baseAmount', 'quoteAmount', 'price', 'askOwnerBaseBalanceId', 'bidOwnerBaseBalanceId', 'unlockedAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['askOwnerId'] = p[1].read(r);
            i = 2; o['bidOwnerId'] = p[2].read(r);
            i = 3; o['baseAsset'] = p[3].read(r);
            i = 4; o['quoteAsset'] = p[4].read(r);
            i = 5; o['baseAmount'] = p[5].read(r);
            i = 6; o['quoteAmount'] = p[6].read(r);
            i = 7; o['price'] = p[7].read(r);
            i = 8; o['askOwnerBaseBalanceId'] = p[8].read(r);
            i = 9; o['bidOwnerBaseBalanceId'] = p[9].read(r);
            i = 10; o['unlockedAmount'] = p[10].read(r);
            i = 11; o['ext'] = p[11].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['askOwnerId']);
            i = 2; p[2].write(w, v['bidOwnerId']);
            i = 3; p[3].write(w, v['baseAsset']);
            i = 4; p[4].write(w, v['quoteAsset']);
            i = 5; p[5].write(w, v['baseAmount']);
            i = 6; p[6].write(w, v['quoteAmount']);
            i = 7; p[7].write(w, v['price']);
            i = 8; p[8].write(w, v['askOwnerBaseBalanceId']);
            i = 9; p[9].write(w, v['bidOwnerBaseBalanceId']);
            i = 10; p[10].write(w, v['unlockedAmount']);
            i = 11; p[11].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ExtendedResult: [
      ['fulfilled', 'typeExt', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fulfilled'] = p[0].read(r);
            i = 1; o['typeExt'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fulfilled']);
            i = 1; p[1].write(w, v['typeExt']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SetFeesOp: [
      ['fee', 'isDelete', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fee'] = p[0].read(r);
            i = 1; o['isDelete'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fee']);
            i = 1; p[1].write(w, v['isDelete']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SetFeesResultSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    OpenSwapOp: [
      ['sourceBalance', 'amount', 'destination', 'feeData', 'details', 'secretHash', 'lockTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['destination'] = p[2].read(r);
            i = 3; o['feeData'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['secretHash'] = p[5].read(r);
            i = 6; o['lockTime'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['destination']);
            i = 3; p[3].write(w, v['feeData']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['secretHash']);
            i = 6; p[6].write(w, v['lockTime']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    OpenSwapSuccess: [
      ['swapId', 'destination', 'destinationBalance', 'asset', 'actualSourceFee', 'actualDestinationFee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['swapId'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['destinationBalance'] = p[2].read(r);
            i = 3; o['asset'] = p[3].read(r);
            i = 4; o['actualSourceFee'] = p[4].read(r);
            i = 5; o['actualDestinationFee'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['swapId']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['destinationBalance']);
            i = 3; p[3].write(w, v['asset']);
            i = 4; p[4].write(w, v['actualSourceFee']);
            i = 5; p[5].write(w, v['actualDestinationFee']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetOp: [
      ['code', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetSuccess: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    Error: [
      ['code', 'msg'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['msg'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['msg']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AuthCert: [
      ['pubkey', 'expiration', 'sig'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pubkey'] = p[0].read(r);
            i = 1; o['expiration'] = p[1].read(r);
            i = 2; o['sig'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pubkey']);
            i = 1; p[1].write(w, v['expiration']);
            i = 2; p[2].write(w, v['sig']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Hello: [
      ['ledgerVersion', 'overlayVersion', 'overlayMinVersion', 'networkId', 'versionStr', 'listeningPort', 'peerId', 'cert', 'nonce'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerVersion'] = p[0].read(r);
            i = 1; o['overlayVersion'] = p[1].read(r);
            i = 2; o['overlayMinVersion'] = p[2].read(r);
            i = 3; o['networkId'] = p[3].read(r);
            i = 4; o['versionStr'] = p[4].read(r);
            i = 5; o['listeningPort'] = p[5].read(r);
            i = 6; o['peerId'] = p[6].read(r);
            i = 7; o['cert'] = p[7].read(r);
            i = 8; o['nonce'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerVersion']);
            i = 1; p[1].write(w, v['overlayVersion']);
            i = 2; p[2].write(w, v['overlayMinVersion']);
            i = 3; p[3].write(w, v['networkId']);
            i = 4; p[4].write(w, v['versionStr']);
            i = 5; p[5].write(w, v['listeningPort']);
            i = 6; p[6].write(w, v['peerId']);
            i = 7; p[7].write(w, v['cert']);
            i = 8; p[8].write(w, v['nonce']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Auth: [
      ['unused'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['unused'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['unused']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    PeerAddress: [
      ['ip', 'port', 'numFailures'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ip'] = p[0].read(r);
            i = 1; o['port'] = p[1].read(r);
            i = 2; o['numFailures'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ip']);
            i = 1; p[1].write(w, v['port']);
            i = 2; p[2].write(w, v['numFailures']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    DontHave: [
      ['type', 'reqHash'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['type'] = p[0].read(r);
            i = 1; o['reqHash'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['type']);
            i = 1; p[1].write(w, v['reqHash']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AuthenticatedMessageV0: [
      ['sequence', 'message', 'mac'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sequence'] = p[0].read(r);
            i = 1; o['message'] = p[1].read(r);
            i = 2; o['mac'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sequence']);
            i = 1; p[1].write(w, v['message']);
            i = 2; p[2].write(w, v['mac']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateSale: [
      ['type', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['type'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['type']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateIssuance: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateWithdraw: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreatePoll: [
      ['permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['permissionType'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['permissionType']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceManageOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'manageAction', 'orderBookId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['manageAction'] = p[5].read(r);
            i = 6; o['orderBookId'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['manageAction']);
            i = 6; p[6].write(w, v['orderBookId']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreatePayment: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourcePerformRedemption: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAsset: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceReviewableRequest: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceSale: [
      ['saleId', 'saleType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['saleType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['saleType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAtomicSwapAsk: [
      ['assetType', 'assetCode', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetType'] = p[0].read(r);
            i = 1; o['assetCode'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetType']);
            i = 1; p[1].write(w, v['assetCode']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceKeyValue: [
      ['keyPrefix', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['keyPrefix'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['keyPrefix']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourcePoll: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceVote: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceInitiateKycRecovery: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule: [
      ['ledgerKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceSwap: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceReviewableRequest: [
      ['details', 'tasksToAdd', 'tasksToRemove', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['tasksToAdd'] = p[1].read(r);
            i = 2; o['tasksToRemove'] = p[2].read(r);
            i = 3; o['allTasks'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['tasksToAdd']);
            i = 2; p[2].write(w, v['tasksToRemove']);
            i = 3; p[3].write(w, v['allTasks']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAsset: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSale: [
      ['saleId', 'saleType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['saleType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['saleType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAtomicSwapAsk: [
      ['assetType', 'assetCode', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetType'] = p[0].read(r);
            i = 1; o['assetCode'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetType']);
            i = 1; p[1].write(w, v['assetCode']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSignerRule: [
      ['isDefault', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['isDefault'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['isDefault']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSignerRole: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSigner: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceKeyValue: [
      ['keyPrefix', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['keyPrefix'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['keyPrefix']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourcePoll: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceVote: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceInitiateKycRecovery: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule: [
      ['ledgerKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSwap: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetCreationRequest: [
      ['code', 'preissuedAssetSigner', 'maxIssuanceAmount', 'initialPreissuedAmount', 'policies', 'creatorDetails', 'type', 'sequenceNumber', 'trailingDigitsCount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['preissuedAssetSigner'] = p[1].read(r);
            i = 2; o['maxIssuanceAmount'] = p[2].read(r);
            i = 3; o['initialPreissuedAmount'] = p[3].read(r);
            i = 4; o['policies'] = p[4].read(r);
            i = 5; o['creatorDetails'] = p[5].read(r);
            i = 6; o['type'] = p[6].read(r);
            i = 7; o['sequenceNumber'] = p[7].read(r);
            i = 8; o['trailingDigitsCount'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['preissuedAssetSigner']);
            i = 2; p[2].write(w, v['maxIssuanceAmount']);
            i = 3; p[3].write(w, v['initialPreissuedAmount']);
            i = 4; p[4].write(w, v['policies']);
            i = 5; p[5].write(w, v['creatorDetails']);
            i = 6; p[6].write(w, v['type']);
            i = 7; p[7].write(w, v['sequenceNumber']);
            i = 8; p[8].write(w, v['trailingDigitsCount']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetUpdateRequest: [
      ['code', 'creatorDetails', 'policies', 'sequenceNumber', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['creatorDetails'] = p[1].read(r);
            i = 2; o['policies'] = p[2].read(r);
            i = 3; o['sequenceNumber'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['creatorDetails']);
            i = 2; p[2].write(w, v['policies']);
            i = 3; p[3].write(w, v['sequenceNumber']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetChangePreissuedSigner: [
      ['code', 'accountId', 'signature', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['signature'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['signature']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PreIssuanceRequest: [
      ['asset', 'amount', 'signature', 'reference', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['signature'] = p[2].read(r);
            i = 3; o['reference'] = p[3].read(r);
            i = 4; o['creatorDetails'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['signature']);
            i = 3; p[3].write(w, v['reference']);
            i = 4; p[4].write(w, v['creatorDetails']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    IssuanceRequest: [
      ['asset', 'amount', 'receiver', 'creatorDetails', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['receiver'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['fee'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['receiver']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['fee']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    WithdrawalRequest: [
      ['balance', 'amount', 'universalAmount', 'fee', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['universalAmount'] = p[2].read(r);
            i = 3; o['fee'] = p[3].read(r);
            i = 4; o['creatorDetails'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['universalAmount']);
            i = 3; p[3].write(w, v['fee']);
            i = 4; p[4].write(w, v['creatorDetails']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AmlAlertRequest: [
      ['balanceId', 'amount', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsUpdateRequest: [
      ['creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['creatorDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['creatorDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ChangeRoleRequest: [
      ['destinationAccount', 'accountRoleToSet', 'sequenceNumber', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['destinationAccount'] = p[0].read(r);
            i = 1; o['accountRoleToSet'] = p[1].read(r);
            i = 2; o['sequenceNumber'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['destinationAccount']);
            i = 1; p[1].write(w, v['accountRoleToSet']);
            i = 2; p[2].write(w, v['sequenceNumber']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    KycRecoveryRequest: [
      ['targetAccount', 'signersData', 'creatorDetails', 'sequenceNumber', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['targetAccount'] = p[0].read(r);
            i = 1; o['signersData'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['sequenceNumber'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['targetAccount']);
            i = 1; p[1].write(w, v['signersData']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['sequenceNumber']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleCreationRequestQuoteAsset: [
      ['quoteAsset', 'price', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quoteAsset'] = p[0].read(r);
            i = 1; o['price'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quoteAsset']);
            i = 1; p[1].write(w, v['price']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSaleRuleData: [
      ['accountId', 'forbids', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['forbids'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['forbids']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleCreationRequest: [
      ['saleType', 'baseAsset', 'defaultQuoteAsset', 'startTime', 'endTime', 'softCap', 'hardCap', 'creatorDetails', 'saleTypeExt', 'requiredBaseAssetForHardCap', 'sequenceNumber', 'quoteAssets', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleType'] = p[0].read(r);
            i = 1; o['baseAsset'] = p[1].read(r);
            i = 2; o['defaultQuoteAsset'] = p[2].read(r);
            i = 3; o['startTime'] = p[3].read(r);
            i = 4; o['endTime'] = p[4].read(r);
            i = 5; o['softCap'] = p[5].read(r);
            i = 6; o['hardCap'] = p[6].read(r);
            i = 7; o['creatorDetails'] = p[7].read(r);
            i = 8; o['saleTypeExt'] = p[8].read(r);
            i = 9; o['requiredBaseAssetForHardCap'] = p[9].read(r);
            i = 10; o['sequenceNumber'] = p[10].read(r);
            i = 11; o['quoteAssets'] = p[11].read(r);
            i = 12; o['ext'] = p[12].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleType']);
            i = 1; p[1].write(w, v['baseAsset']);
            i = 2; p[2].write(w, v['defaultQuoteAsset']);
            i = 3; p[3].write(w, v['startTime']);
            i = 4; p[4].write(w, v['endTime']);
            i = 5; p[5].write(w, v['softCap']);
            i = 6; p[6].write(w, v['hardCap']);
            i = 7; p[7].write(w, v['creatorDetails']);
            i = 8; p[8].write(w, v['saleTypeExt']);
            i = 9; p[9].write(w, v['requiredBaseAssetForHardCap']);
            i = 10; p[10].write(w, v['sequenceNumber']);
            i = 11; p[11].write(w, v['quoteAssets']);
            i = 12; p[12].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsRequest: [
      ['saleId', 'creatorDetails', 'sequenceNumber', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['creatorDetails'] = p[1].read(r);
            i = 2; o['sequenceNumber'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['creatorDetails']);
            i = 2; p[2].write(w, v['sequenceNumber']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequest: [
      ['baseBalance', 'amount', 'creatorDetails', 'quoteAssets', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseBalance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['quoteAssets'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseBalance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['quoteAssets']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequest: [
      ['askId', 'baseAmount', 'quoteAsset', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['baseAmount'] = p[1].read(r);
            i = 2; o['quoteAsset'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['baseAmount']);
            i = 2; p[2].write(w, v['quoteAsset']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequest: [
      ['permissionType', 'numberOfChoices', 'data', 'creatorDetails', 'startTime', 'endTime', 'resultProviderId', 'voteConfirmationRequired', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['permissionType'] = p[0].read(r);
            i = 1; o['numberOfChoices'] = p[1].read(r);
            i = 2; o['data'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['startTime'] = p[4].read(r);
            i = 5; o['endTime'] = p[5].read(r);
            i = 6; o['resultProviderId'] = p[6].read(r);
            i = 7; o['voteConfirmationRequired'] = p[7].read(r);
            i = 8; o['ext'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['permissionType']);
            i = 1; p[1].write(w, v['numberOfChoices']);
            i = 2; p[2].write(w, v['data']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['startTime']);
            i = 5; p[5].write(w, v['endTime']);
            i = 6; p[6].write(w, v['resultProviderId']);
            i = 7; p[7].write(w, v['voteConfirmationRequired']);
            i = 8; p[8].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ContractRequest: [
      ['customer', 'escrow', 'creatorDetails', 'startTime', 'endTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['customer'] = p[0].read(r);
            i = 1; o['escrow'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['startTime'] = p[3].read(r);
            i = 4; o['endTime'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['customer']);
            i = 1; p[1].write(w, v['escrow']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['startTime']);
            i = 4; p[4].write(w, v['endTime']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InvoiceRequest: [
      ['asset', 'amount', 'senderBalance', 'receiverBalance', 'contractId', 'isApproved', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['senderBalance'] = p[2].read(r);
            i = 3; o['receiverBalance'] = p[3].read(r);
            i = 4; o['contractId'] = p[4].read(r);
            i = 5; o['isApproved'] = p[5].read(r);
            i = 6; o['creatorDetails'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['senderBalance']);
            i = 3; p[3].write(w, v['receiverBalance']);
            i = 4; p[4].write(w, v['contractId']);
            i = 5; p[5].write(w, v['isApproved']);
            i = 6; p[6].write(w, v['creatorDetails']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferRequest: [
      ['op', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['op'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['op']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequest: [
      ['paymentOp', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['paymentOp'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['paymentOp']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RedemptionRequest: [
      ['sourceBalanceId', 'destination', 'amount', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalanceId'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalanceId']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Operation: [
      ['sourceAccount', 'body'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceAccount'] = p[0].read(r);
            i = 1; o['body'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceAccount']);
            i = 1; p[1].write(w, v['body']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TimeBounds: [
      ['minTime', 'maxTime'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['minTime'] = p[0].read(r);
            i = 1; o['maxTime'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['minTime']);
            i = 1; p[1].write(w, v['maxTime']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Transaction: [
      ['sourceAccount', 'salt', 'timeBounds', 'memo', 'operations', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceAccount'] = p[0].read(r);
            i = 1; o['salt'] = p[1].read(r);
            i = 2; o['timeBounds'] = p[2].read(r);
            i = 3; o['memo'] = p[3].read(r);
            i = 4; o['operations'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceAccount']);
            i = 1; p[1].write(w, v['salt']);
            i = 2; p[2].write(w, v['timeBounds']);
            i = 3; p[3].write(w, v['memo']);
            i = 4; p[4].write(w, v['operations']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionEnvelope: [
      ['tx', 'signatures'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['tx'] = p[0].read(r);
            i = 1; o['signatures'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['tx']);
            i = 1; p[1].write(w, v['signatures']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    DecoratedSignature: [
      ['hint', 'signature'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['hint'] = p[0].read(r);
            i = 1; o['signature'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['hint']);
            i = 1; p[1].write(w, v['signature']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleRequirement: [
      ['resource', 'action', 'account', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['resource'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['account'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['resource']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['account']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionResult: [
      ['feeCharged', 'result', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['feeCharged'] = p[0].read(r);
            i = 1; o['result'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['feeCharged']);
            i = 1; p[1].write(w, v['result']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    OperationFee: [
      ['operationType', 'amount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['operationType'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['operationType']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Curve25519Secret: [
      ['key'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['key'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['key']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    Curve25519Public: [
      ['key'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['key'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['key']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    HmacSha256Key: [
      ['key'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['key'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['key']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    HmacSha256Mac: [
      ['mac'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['mac'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['mac']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    Fee: [
      ['fixed', 'percent', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fixed'] = p[0].read(r);
            i = 1; o['percent'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fixed']);
            i = 1; p[1].write(w, v['percent']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
  },
  unions: {
    ScpStatementPledges: [
      [[0, 'prepare'], [1, 'confirm'], [2, 'externalize'], [3, 'nominate']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AccountKycEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AccountRoleEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AccountRuleEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AccountSpecificRuleEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AccountEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ExternalSystemAccountIdPoolEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ExternalSystemAccountIdExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    KeyValueEntryValue: [
      [[1, 'ui32Value'], [2, 'stringValue'], [3, 'ui64Value']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    KeyValueEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReferenceEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SignerRoleEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SignerRuleEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SignerEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AssetPairEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BalanceEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    FeeEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AccountLimitsEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsV2EntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    StatisticsEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    StatisticsV2EntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PendingStatisticsEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ContractEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OfferEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AtomicSwapAskQuoteAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AtomicSwapAskEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BasicSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CrowdFundingSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    FixedPriceSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleTypeExt: [
      [[1, 'basicSale'], [2, 'crowdFundingSale'], [3, 'fixedPriceSale'], [4, 'immediateSale']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              case 4: k = 3; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SaleQuoteAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleEntryExt: [
      [[0], [4]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            case 4: k = 1; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PollData: [
      [[0, 'ext']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TasksExtExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewableRequestEntryBody: [
      [[2, 'preIssuanceRequest'], [3, 'issuanceRequest'], [4, 'withdrawalRequest'], [5, 'saleCreationRequest'], [6, 'limitsUpdateRequest'], [7, 'amlAlertRequest'], [8, 'changeRoleRequest'], [9, 'updateSaleDetailsRequest'], [10, 'assetCreationRequest'], [11, 'invoiceRequest'], [12, 'contractRequest'], [13, 'assetUpdateRequest'], [14, 'createPollRequest'], [16, 'createAtomicSwapAskRequest'], [17, 'createAtomicSwapBidRequest'], [18, 'kycRecoveryRequest'], [19, 'manageOfferRequest'], [20, 'createPaymentRequest'], [21, 'redemptionRequest']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 2: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 4: k = 2; value = A[2].read(r); break;
              case 5: k = 3; value = A[3].read(r); break;
              case 6: k = 4; value = A[4].read(r); break;
              case 7: k = 5; value = A[5].read(r); break;
              case 8: k = 6; value = A[6].read(r); break;
              case 9: k = 7; value = A[7].read(r); break;
              case 10: k = 8; value = A[8].read(r); break;
              case 11: k = 9; value = A[9].read(r); break;
              case 12: k = 10; value = A[10].read(r); break;
              case 13: k = 11; value = A[11].read(r); break;
              case 14: k = 12; value = A[12].read(r); break;
              case 16: k = 13; value = A[13].read(r); break;
              case 17: k = 14; value = A[14].read(r); break;
              case 18: k = 15; value = A[15].read(r); break;
              case 19: k = 16; value = A[16].read(r); break;
              case 20: k = 17; value = A[17].read(r); break;
              case 21: k = 18; value = A[18].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    VoteData: [
      [[0, 'single']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    LedgerEntryData: [
      [[2, 'account'], [3, 'signer'], [4, 'feeState'], [5, 'balance'], [7, 'asset'], [8, 'reference'], [9, 'stats'], [11, 'accountLimits'], [12, 'assetPair'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'externalSystemAccountId'], [17, 'sale'], [18, 'accountKyc'], [19, 'externalSystemAccountIdPoolEntry'], [20, 'keyValue'], [22, 'limitsV2'], [23, 'statisticsV2'], [24, 'pendingStatistics'], [25, 'contract'], [26, 'accountRole'], [27, 'accountRule'], [28, 'atomicSwapAsk'], [30, 'signerRule'], [31, 'signerRole'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRule'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 2: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 4: k = 2; value = A[2].read(r); break;
              case 5: k = 3; value = A[3].read(r); break;
              case 7: k = 4; value = A[4].read(r); break;
              case 8: k = 5; value = A[5].read(r); break;
              case 9: k = 6; value = A[6].read(r); break;
              case 11: k = 7; value = A[7].read(r); break;
              case 12: k = 8; value = A[8].read(r); break;
              case 13: k = 9; value = A[9].read(r); break;
              case 15: k = 10; value = A[10].read(r); break;
              case 16: k = 11; value = A[11].read(r); break;
              case 17: k = 12; value = A[12].read(r); break;
              case 18: k = 13; value = A[13].read(r); break;
              case 19: k = 14; value = A[14].read(r); break;
              case 20: k = 15; value = A[15].read(r); break;
              case 22: k = 16; value = A[16].read(r); break;
              case 23: k = 17; value = A[17].read(r); break;
              case 24: k = 18; value = A[18].read(r); break;
              case 25: k = 19; value = A[19].read(r); break;
              case 26: k = 20; value = A[20].read(r); break;
              case 27: k = 21; value = A[21].read(r); break;
              case 28: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 34: k = 25; value = A[25].read(r); break;
              case 35: k = 26; value = A[26].read(r); break;
              case 36: k = 27; value = A[27].read(r); break;
              case 38: k = 28; value = A[28].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    LedgerEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyFeeStateExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyBalanceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyReferenceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyStatsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountLimitsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetPairExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyReviewableRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyKeyValueExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountKycExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdPoolEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyLimitsV2Ext: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyStatisticsV2Ext: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyPendingStatisticsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyContractExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAtomicSwapAskExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRoleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRuleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRoleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRuleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKey: [
      [[2, 'account'], [3, 'signer'], [4, 'feeState'], [5, 'balance'], [7, 'asset'], [8, 'reference'], [9, 'stats'], [11, 'accountLimits'], [12, 'assetPair'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'externalSystemAccountId'], [17, 'sale'], [18, 'accountKyc'], [19, 'externalSystemAccountIdPoolEntry'], [20, 'keyValue'], [22, 'limitsV2'], [23, 'statisticsV2'], [24, 'pendingStatistics'], [25, 'contract'], [26, 'accountRole'], [27, 'accountRule'], [28, 'atomicSwapAsk'], [30, 'signerRule'], [31, 'signerRole'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRule'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 2: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 4: k = 2; value = A[2].read(r); break;
              case 5: k = 3; value = A[3].read(r); break;
              case 7: k = 4; value = A[4].read(r); break;
              case 8: k = 5; value = A[5].read(r); break;
              case 9: k = 6; value = A[6].read(r); break;
              case 11: k = 7; value = A[7].read(r); break;
              case 12: k = 8; value = A[8].read(r); break;
              case 13: k = 9; value = A[9].read(r); break;
              case 15: k = 10; value = A[10].read(r); break;
              case 16: k = 11; value = A[11].read(r); break;
              case 17: k = 12; value = A[12].read(r); break;
              case 18: k = 13; value = A[13].read(r); break;
              case 19: k = 14; value = A[14].read(r); break;
              case 20: k = 15; value = A[15].read(r); break;
              case 22: k = 16; value = A[16].read(r); break;
              case 23: k = 17; value = A[17].read(r); break;
              case 24: k = 18; value = A[18].read(r); break;
              case 25: k = 19; value = A[19].read(r); break;
              case 26: k = 20; value = A[20].read(r); break;
              case 27: k = 21; value = A[21].read(r); break;
              case 28: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 34: k = 25; value = A[25].read(r); break;
              case 35: k = 26; value = A[26].read(r); break;
              case 36: k = 27; value = A[27].read(r); break;
              case 38: k = 28; value = A[28].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    VeltraValueExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerHeaderExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerUpgrade: [
      [[1, 'newLedgerVersion'], [2, 'newMaxTxSetSize'], [3, 'newTxExpirationPeriod']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    BucketEntry: [
      [[0, 'liveEntry'], [1, 'deadEntry']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionHistoryEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    TransactionHistoryResultEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerHeaderHistoryEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ScpHistoryEntry: [
      [[0, 'v0']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    LedgerEntryChange: [
      [[0, 'created'], [1, 'updated'], [2, 'removed'], [3, 'state']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionMeta: [
      [[0, 'operations']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-10], [-11], [-12], [-13], [-14]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -10: k = 9; break;
              case -11: k = 10; break;
              case -12: k = 11; break;
              case -13: k = 12; break;
              case -14: k = 13; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5, 'createSignerErrorCode'], [-6]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; value = A[1].read(r); break;
              case -6: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 5: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestResult: [
      [[0, 'success'], [-1], [-2], [-4], [-6], [-7], [-8], [-9], [-10]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -4: k = 3; break;
              case -6: k = 4; break;
              case -7: k = 5; break;
              case -8: k = 6; break;
              case -9: k = 7; break;
              case -10: k = 8; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CancelChangeRoleRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelChangeRoleSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelChangeRoleRequestResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateWithdrawalRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateWithdrawalSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateWithdrawalRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15], [-16], [-17], [-18]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; break;
              case -17: k = 17; break;
              case -18: k = 18; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-5], [-6], [-7]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -5: k = 4; break;
              case -6: k = 5; break;
              case -7: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestResult: [
      [[0, 'success'], [1], [2], [3], [4], [5], [6], [-1], [-2], [-3], [-4], [-5], [-6], [-7]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              case 2: k = 2; break;
              case 3: k = 3; break;
              case 4: k = 4; break;
              case 5: k = 5; break;
              case 6: k = 6; break;
              case -1: k = 7; break;
              case -2: k = 8; break;
              case -3: k = 9; break;
              case -4: k = 10; break;
              case -5: k = 11; break;
              case -6: k = 12; break;
              case -7: k = 13; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CancelSaleCreationRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelSaleCreationSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelSaleCreationRequestResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleStateOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleCanceledExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleUpdatedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CheckSubSaleClosedResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CheckSaleClosedResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CheckSaleStateSuccessEffect: [
      [[1, 'saleCanceled'], [2, 'saleClosed'], [3, 'saleUpdated']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleStateSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CheckSaleStateResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateSaleCreationRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSaleCreationSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSaleCreationAutoReviewFailedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSaleCreationRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15], [-16, 'autoReviewFailed'], [-17], [-18], [-19], [-20], [-21]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; value = A[1].read(r); break;
              case -17: k = 17; break;
              case -18: k = 18; break;
              case -19: k = 19; break;
              case -20: k = 20; break;
              case -21: k = 21; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 16: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CloseSwapResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateManageOfferRequestResult: [
      [[0, 'success'], [-1, 'manageOfferCode'], [-2], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; value = A[1].read(r); break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestResult: [
      [[0, 'success'], [-1, 'paymentCode'], [-2], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; value = A[1].read(r); break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateRedemptionRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RedemptionRequestResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateRedemptionRequestResult: [
      [[0, 'redemptionResponse'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryResult: [
      [[0, 'success'], [-1], [-2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRoleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRoleResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4, 'ruleId'], [-5, 'ruleId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; value = A[1].read(r); break;
              case -5: k = 5; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 4: A[1].write(w, (value as Fields)['value']); break;
              case 5: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRuleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRuleResult: [
      [[0, 'success'], [-1], [-2, 'roleIDs'], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; value = A[1].read(r); break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSpecificRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountSpecificRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOpData: [
      [[0, 'createData'], [1, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetPairOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetPairSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetPairResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelAssetRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateMaxIssuanceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetOpRequest: [
      [[0, 'createAssetCreationRequest'], [1, 'createAssetUpdateRequest'], [2, 'cancelRequest'], [3, 'changePreissuedSigner'], [4, 'updateMaxIssuance']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              case 4: k = 4; value = A[4].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15], [-16], [-17], [-18]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; break;
              case -17: k = 17; break;
              case -18: k = 18; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageBalanceOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageBalanceSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageBalanceResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateContractRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractRequestOpDetails: [
      [[0, 'createContractRequest'], [1, 'requestId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateContractRequestResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractRequestResultSuccessDetails: [
      [[0, 'response'], [1]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractOpData: [
      [[0, 'details'], [1], [2, 'disputeReason'], [3, 'isRevert']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              case 2: k = 2; value = A[1].read(r); break;
              case 3: k = 3; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractResponseData: [
      [[0], [1, 'isCompleted'], [2], [3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 1: k = 1; value = A[0].read(r); break;
              case 2: k = 2; break;
              case 3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractResult: [
      [[0, 'response'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateExternalSystemAccountIdPoolEntryActionInputExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    DeleteExternalSystemAccountIdPoolEntryActionInputExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOpActionInput: [
      [[0, 'createExternalSystemAccountIdPoolEntryActionInput'], [1, 'deleteExternalSystemAccountIdPoolEntryActionInput']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntrySuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryResult: [
      [[0, 'success'], [-1], [-2], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    InvoiceCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOpDetails: [
      [[0, 'invoiceRequest'], [1, 'requestId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateInvoiceRequestResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestResultSuccessDetails: [
      [[0, 'response'], [1]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueOpAction: [
      [[1, 'value'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageKeyValueSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageKeyValueResult: [
      [[0, 'success'], [-1], [-2], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    LimitsCreateDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageLimitsOpDetails: [
      [[0, 'limitsCreateDetails'], [1, 'id']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageLimitsResultSuccessDetails: [
      [[0, 'id'], [1]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageLimitsResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequestDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelPollRequestDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOpData: [
      [[0, 'createData'], [1, 'cancelData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePollRequestResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestSuccessResultDetails: [
      [[0, 'response'], [1]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestSuccessResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ClosePollDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdatePollEndTimeDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManagePollOpData: [
      [[0, 'closePollData'], [1, 'updateTimeData'], [2, 'ext']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManagePollOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManagePollResult: [
      [[0, 'ext'], [-1], [-2], [-3], [-4], [-5]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ClaimOfferAtomExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferSuccessResultOffer: [
      [[0, 'offer'], [1, 'offer'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferSuccessResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferResultPhysicalPriceRestrictionExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferResultCurrentPriceRestrictionExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8, 'physicalPriceRestriction'], [-9, 'currentPriceRestriction'], [-10], [-11], [-12], [-13], [-14], [-15], [-16], [-17], [-18], [-19], [-20], [-21], [-22], [-23], [-24], [-25], [-26], [-27], [-28], [-29]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; value = A[1].read(r); break;
              case -9: k = 9; value = A[2].read(r); break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; break;
              case -17: k = 17; break;
              case -18: k = 18; break;
              case -19: k = 19; break;
              case -20: k = 20; break;
              case -21: k = 21; break;
              case -22: k = 22; break;
              case -23: k = 23; break;
              case -24: k = 24; break;
              case -25: k = 25; break;
              case -26: k = 26; break;
              case -27: k = 27; break;
              case -28: k = 28; break;
              case -29: k = 29; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 8: A[1].write(w, (value as Fields)['value']); break;
              case 9: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSaleOpData: [
      [[1, 'updateSaleDetailsData'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSaleResultSuccessResponse: [
      [[1, 'requestId'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSaleResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRoleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRoleResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4, 'ruleId'], [-5, 'ruleId'], [-6, 'ruleId'], [-7, 'maxRuleIDsCount']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; value = A[1].read(r); break;
              case -5: k = 5; value = A[2].read(r); break;
              case -6: k = 6; value = A[3].read(r); break;
              case -7: k = 7; value = A[4].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 4: A[1].write(w, (value as Fields)['value']); break;
              case 5: A[2].write(w, (value as Fields)['value']); break;
              case 6: A[3].write(w, (value as Fields)['value']); break;
              case 7: A[4].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRuleResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRuleResult: [
      [[0, 'success'], [-1], [-2, 'roleIDs'], [-3]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; value = A[1].read(r); break;
              case -3: k = 3; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerResult: [
      [[0, 'ext'], [-1], [-2], [-3], [-4], [-5]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateVoteDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveVoteDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageVoteOpData: [
      [[0, 'createData'], [1, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageVoteOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageVoteResult: [
      [[0, 'ext'], [-1], [-2], [-3], [-4], [-5], [-6]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PaymentOpDestination: [
      [[0, 'accountId'], [1, 'balanceId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PaymentFeeDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PaymentOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PaymentResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PaymentResult: [
      [[0, 'paymentResponse'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15], [-16]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PayoutOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PayoutResponseExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PayoutSuccessResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PayoutResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetPairOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAssetPairSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAssetPairResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    WithdrawalDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsUpdateDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AmlAlertDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BillPayDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ContractDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewRequestOpRequestDetails: [
      [[0], [1], [2], [3], [4, 'withdrawal'], [5], [6, 'limitsUpdate'], [7, 'amlAlertDetails'], [8], [9], [10], [11, 'billPay'], [12, 'contract'], [13], [14], [16], [17], [18], [19], [20], [21]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 1: k = 1; break;
              case 2: k = 2; break;
              case 3: k = 3; break;
              case 4: k = 4; value = A[0].read(r); break;
              case 5: k = 5; break;
              case 6: k = 6; value = A[1].read(r); break;
              case 7: k = 7; value = A[2].read(r); break;
              case 8: k = 8; break;
              case 9: k = 9; break;
              case 10: k = 10; break;
              case 11: k = 11; value = A[3].read(r); break;
              case 12: k = 12; value = A[4].read(r); break;
              case 13: k = 13; break;
              case 14: k = 14; break;
              case 16: k = 15; break;
              case 17: k = 16; break;
              case 18: k = 17; break;
              case 19: k = 18; break;
              case 20: k = 19; break;
              case 21: k = 20; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 4: A[0].write(w, (value as Fields)['value']); break;
              case 6: A[1].write(w, (value as Fields)['value']); break;
              case 7: A[2].write(w, (value as Fields)['value']); break;
              case 11: A[3].write(w, (value as Fields)['value']); break;
              case 12: A[4].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleExtendedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AtomicSwapAskExtendedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePollExtendedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AtomicSwapBidExtendedExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ExtendedResultTypeExt: [
      [[0], [5, 'saleExtended'], [14, 'createPoll'], [16, 'atomicSwapAskExtended'], [17, 'atomicSwapBidExtended'], [19, 'manageOfferResult'], [20, 'paymentResult'], [21, 'createRedemptionResult']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 5: k = 1; value = A[0].read(r); break;
              case 14: k = 2; value = A[1].read(r); break;
              case 16: k = 3; value = A[2].read(r); break;
              case 17: k = 4; value = A[3].read(r); break;
              case 19: k = 5; value = A[4].read(r); break;
              case 20: k = 6; value = A[5].read(r); break;
              case 21: k = 7; value = A[6].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ExtendedResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewRequestResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-100], [-200], [-210], [-400], [-410], [-420], [-430], [-440], [-500], [-510], [-520], [-530], [-540], [-550], [-600], [-610], [-700], [-1010], [-1020], [-1030], [-1040], [-1050], [-1060], [-1070], [-1080], [-1100], [-1110], [-1120], [-1130], [-1140], [-1150], [-1160], [-1170], [-1180], [-1190], [-1200], [-1210], [-1220], [-1230], [-1240], [-1250], [-1260], [1300], [1310], [-1311], [-1312], [-1400], [-1500], [-1501], [-1504], [-1600], [-1700, 'manageOfferCode'], [-1800, 'paymentCode']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -100: k = 10; break;
              case -200: k = 11; break;
              case -210: k = 12; break;
              case -400: k = 13; break;
              case -410: k = 14; break;
              case -420: k = 15; break;
              case -430: k = 16; break;
              case -440: k = 17; break;
              case -500: k = 18; break;
              case -510: k = 19; break;
              case -520: k = 20; break;
              case -530: k = 21; break;
              case -540: k = 22; break;
              case -550: k = 23; break;
              case -600: k = 24; break;
              case -610: k = 25; break;
              case -700: k = 26; break;
              case -1010: k = 27; break;
              case -1020: k = 28; break;
              case -1030: k = 29; break;
              case -1040: k = 30; break;
              case -1050: k = 31; break;
              case -1060: k = 32; break;
              case -1070: k = 33; break;
              case -1080: k = 34; break;
              case -1100: k = 35; break;
              case -1110: k = 36; break;
              case -1120: k = 37; break;
              case -1130: k = 38; break;
              case -1140: k = 39; break;
              case -1150: k = 40; break;
              case -1160: k = 41; break;
              case -1170: k = 42; break;
              case -1180: k = 43; break;
              case -1190: k = 44; break;
              case -1200: k = 45; break;
              case -1210: k = 46; break;
              case -1220: k = 47; break;
              case -1230: k = 48; break;
              case -1240: k = 49; break;
              case -1250: k = 50; break;
              case -1260: k = 51; break;
              case 1300: k = 52; break;
              case 1310: k = 53; break;
              case -1311: k = 54; break;
              case -1312: k = 55; break;
              case -1400: k = 56; break;
              case -1500: k = 57; break;
              case -1501: k = 58; break;
              case -1504: k = 59; break;
              case -1600: k = 60; break;
              case -1700: k = 61; value = A[1].read(r); break;
              case -1800: k = 62; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 61: A[1].write(w, (value as Fields)['value']); break;
              case 62: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SetFeesOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SetFeesResultSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SetFeesResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15], [-16], [-17], [-18], [-19], [-20]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; break;
              case -16: k = 16; break;
              case -17: k = 17; break;
              case -18: k = 18; break;
              case -19: k = 19; break;
              case -20: k = 20; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    OpenSwapOpDestination: [
      [[0, 'accountId'], [1, 'balanceId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    OpenSwapResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAssetSuccessExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAssetResult: [
      [[0, 'success'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PeerAddressIp: [
      [[0, 'ipv4'], [1, 'ipv6']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    VeltraMessage: [
      [[0, 'error'], [2, 'auth'], [3, 'dontHave'], [4], [5, 'peers'], [6, 'txSetHash'], [7, 'txSet'], [8, 'transaction'], [9, 'qSetHash'], [10, 'qSet'], [11, 'envelope'], [12, 'getScpLedgerSeq'], [13, 'hello']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              case 4: k = 3; break;
              case 5: k = 4; value = A[3].read(r); break;
              case 6: k = 5; value = A[4].read(r); break;
              case 7: k = 6; value = A[5].read(r); break;
              case 8: k = 7; value = A[6].read(r); break;
              case 9: k = 8; value = A[7].read(r); break;
              case 10: k = 9; value = A[8].read(r); break;
              case 11: k = 10; value = A[9].read(r); break;
              case 12: k = 11; value = A[10].read(r); break;
              case 13: k = 12; value = A[11].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
              case 8: A[7].write(w, (value as Fields)['value']); break;
              case 9: A[8].write(w, (value as Fields)['value']); break;
              case 10: A[9].write(w, (value as Fields)['value']); break;
              case 11: A[10].write(w, (value as Fields)['value']); break;
              case 12: A[11].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AuthenticatedMessage: [
      [[0, 'v0']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapAskExt: [
      [[0], [14, 'createAtomicSwapAsk']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 14: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapBidExt: [
      [[0], [14, 'createAtomicSwapBid']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 14: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResource: [
      [[0, 'ext'], [1, 'ext'], [2, 'ext'], [3, 'createIssuance'], [4, 'createWithdraw'], [5, 'createSale'], [6, 'ext'], [7, 'ext'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'ext'], [14, 'createPoll'], [16, 'createAtomicSwapAskExt'], [17, 'createAtomicSwapBidExt'], [18, 'ext'], [19, 'manageOffer'], [20, 'createPayment'], [21, 'performRedemption']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              case 4: k = 4; value = A[4].read(r); break;
              case 5: k = 5; value = A[5].read(r); break;
              case 6: k = 6; value = A[6].read(r); break;
              case 7: k = 7; value = A[7].read(r); break;
              case 8: k = 8; value = A[8].read(r); break;
              case 9: k = 9; value = A[9].read(r); break;
              case 10: k = 10; value = A[10].read(r); break;
              case 11: k = 11; value = A[11].read(r); break;
              case 12: k = 12; value = A[12].read(r); break;
              case 13: k = 13; value = A[13].read(r); break;
              case 14: k = 14; value = A[14].read(r); break;
              case 16: k = 15; value = A[15].read(r); break;
              case 17: k = 16; value = A[16].read(r); break;
              case 18: k = 17; value = A[17].read(r); break;
              case 19: k = 18; value = A[18].read(r); break;
              case 20: k = 19; value = A[19].read(r); break;
              case 21: k = 20; value = A[20].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAccountSpecificRuleExt: [
      [[0], [16, 'accountSpecificRule']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 16: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResource: [
      [[1], [2, 'ext'], [3, 'ext'], [4, 'ext'], [5, 'ext'], [6, 'ext'], [7, 'asset'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'ext'], [17, 'sale'], [18, 'ext'], [19, 'ext'], [20, 'keyValue'], [22, 'ext'], [23, 'ext'], [24, 'ext'], [25, 'ext'], [26, 'ext'], [27, 'ext'], [28, 'atomicSwapAsk'], [29, 'ext'], [30, 'ext'], [31, 'ext'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRuleExt'], [37, 'initiateKycRecovery'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; break;
              case 2: k = 1; value = A[0].read(r); break;
              case 3: k = 2; value = A[1].read(r); break;
              case 4: k = 3; value = A[2].read(r); break;
              case 5: k = 4; value = A[3].read(r); break;
              case 6: k = 5; value = A[4].read(r); break;
              case 7: k = 6; value = A[5].read(r); break;
              case 8: k = 7; value = A[6].read(r); break;
              case 9: k = 8; value = A[7].read(r); break;
              case 10: k = 9; value = A[8].read(r); break;
              case 11: k = 10; value = A[9].read(r); break;
              case 12: k = 11; value = A[10].read(r); break;
              case 13: k = 12; value = A[11].read(r); break;
              case 15: k = 13; value = A[12].read(r); break;
              case 16: k = 14; value = A[13].read(r); break;
              case 17: k = 15; value = A[14].read(r); break;
              case 18: k = 16; value = A[15].read(r); break;
              case 19: k = 17; value = A[16].read(r); break;
              case 20: k = 18; value = A[17].read(r); break;
              case 22: k = 19; value = A[18].read(r); break;
              case 23: k = 20; value = A[19].read(r); break;
              case 24: k = 21; value = A[20].read(r); break;
              case 25: k = 22; value = A[21].read(r); break;
              case 26: k = 23; value = A[22].read(r); break;
              case 27: k = 24; value = A[23].read(r); break;
              case 28: k = 25; value = A[24].read(r); break;
              case 29: k = 26; value = A[25].read(r); break;
              case 30: k = 27; value = A[26].read(r); break;
              case 31: k = 28; value = A[27].read(r); break;
              case 34: k = 29; value = A[28].read(r); break;
              case 35: k = 30; value = A[29].read(r); break;
              case 36: k = 31; value = A[30].read(r); break;
              case 37: k = 32; value = A[31].read(r); break;
              case 38: k = 33; value = A[32].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
              case 8: A[7].write(w, (value as Fields)['value']); break;
              case 9: A[8].write(w, (value as Fields)['value']); break;
              case 10: A[9].write(w, (value as Fields)['value']); break;
              case 11: A[10].write(w, (value as Fields)['value']); break;
              case 12: A[11].write(w, (value as Fields)['value']); break;
              case 13: A[12].write(w, (value as Fields)['value']); break;
              case 14: A[13].write(w, (value as Fields)['value']); break;
              case 15: A[14].write(w, (value as Fields)['value']); break;
              case 16: A[15].write(w, (value as Fields)['value']); break;
              case 17: A[16].write(w, (value as Fields)['value']); break;
              case 18: A[17].write(w, (value as Fields)['value']); break;
              case 19: A[18].write(w, (value as Fields)['value']); break;
              case 20: A[19].write(w, (value as Fields)['value']); break;
              case 21: A[20].write(w, (value as Fields)['value']); break;
              case 22: A[21].write(w, (value as Fields)['value']); break;
              case 23: A[22].write(w, (value as Fields)['value']); break;
              case 24: A[23].write(w, (value as Fields)['value']); break;
              case 25: A[24].write(w, (value as Fields)['value']); break;
              case 26: A[25].write(w, (value as Fields)['value']); break;
              case 27: A[26].write(w, (value as Fields)['value']); break;
              case 28: A[27].write(w, (value as Fields)['value']); break;
              case 29: A[28].write(w, (value as Fields)['value']); break;
              case 30: A[29].write(w, (value as Fields)['value']); break;
              case 31: A[30].write(w, (value as Fields)['value']); break;
              case 32: A[31].write(w, (value as Fields)['value']); break;
              case 33: A[32].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAccountSpecificRuleExt: [
      [[0], [16, 'accountSpecificRule']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 16: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResource: [
      [[1], [2, 'ext'], [3, 'signer'], [4, 'ext'], [5, 'ext'], [6, 'ext'], [7, 'asset'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'ext'], [17, 'sale'], [18, 'ext'], [19, 'ext'], [20, 'keyValue'], [22, 'ext'], [23, 'ext'], [24, 'ext'], [25, 'ext'], [26, 'ext'], [27, 'ext'], [28, 'atomicSwapAsk'], [29, 'ext'], [30, 'signerRule'], [31, 'signerRole'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRuleExt'], [37, 'initiateKycRecovery'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; break;
              case 2: k = 1; value = A[0].read(r); break;
              case 3: k = 2; value = A[1].read(r); break;
              case 4: k = 3; value = A[2].read(r); break;
              case 5: k = 4; value = A[3].read(r); break;
              case 6: k = 5; value = A[4].read(r); break;
              case 7: k = 6; value = A[5].read(r); break;
              case 8: k = 7; value = A[6].read(r); break;
              case 9: k = 8; value = A[7].read(r); break;
              case 10: k = 9; value = A[8].read(r); break;
              case 11: k = 10; value = A[9].read(r); break;
              case 12: k = 11; value = A[10].read(r); break;
              case 13: k = 12; value = A[11].read(r); break;
              case 15: k = 13; value = A[12].read(r); break;
              case 16: k = 14; value = A[13].read(r); break;
              case 17: k = 15; value = A[14].read(r); break;
              case 18: k = 16; value = A[15].read(r); break;
              case 19: k = 17; value = A[16].read(r); break;
              case 20: k = 18; value = A[17].read(r); break;
              case 22: k = 19; value = A[18].read(r); break;
              case 23: k = 20; value = A[19].read(r); break;
              case 24: k = 21; value = A[20].read(r); break;
              case 25: k = 22; value = A[21].read(r); break;
              case 26: k = 23; value = A[22].read(r); break;
              case 27: k = 24; value = A[23].read(r); break;
              case 28: k = 25; value = A[24].read(r); break;
              case 29: k = 26; value = A[25].read(r); break;
              case 30: k = 27; value = A[26].read(r); break;
              case 31: k = 28; value = A[27].read(r); break;
              case 34: k = 29; value = A[28].read(r); break;
              case 35: k = 30; value = A[29].read(r); break;
              case 36: k = 31; value = A[30].read(r); break;
              case 37: k = 32; value = A[31].read(r); break;
              case 38: k = 33; value = A[32].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
              case 8: A[7].write(w, (value as Fields)['value']); break;
              case 9: A[8].write(w, (value as Fields)['value']); break;
              case 10: A[9].write(w, (value as Fields)['value']); break;
              case 11: A[10].write(w, (value as Fields)['value']); break;
              case 12: A[11].write(w, (value as Fields)['value']); break;
              case 13: A[12].write(w, (value as Fields)['value']); break;
              case 14: A[13].write(w, (value as Fields)['value']); break;
              case 15: A[14].write(w, (value as Fields)['value']); break;
              case 16: A[15].write(w, (value as Fields)['value']); break;
              case 17: A[16].write(w, (value as Fields)['value']); break;
              case 18: A[17].write(w, (value as Fields)['value']); break;
              case 19: A[18].write(w, (value as Fields)['value']); break;
              case 20: A[19].write(w, (value as Fields)['value']); break;
              case 21: A[20].write(w, (value as Fields)['value']); break;
              case 22: A[21].write(w, (value as Fields)['value']); break;
              case 23: A[22].write(w, (value as Fields)['value']); break;
              case 24: A[23].write(w, (value as Fields)['value']); break;
              case 25: A[24].write(w, (value as Fields)['value']); break;
              case 26: A[25].write(w, (value as Fields)['value']); break;
              case 27: A[26].write(w, (value as Fields)['value']); break;
              case 28: A[27].write(w, (value as Fields)['value']); break;
              case 29: A[28].write(w, (value as Fields)['value']); break;
              case 30: A[29].write(w, (value as Fields)['value']); break;
              case 31: A[30].write(w, (value as Fields)['value']); break;
              case 32: A[31].write(w, (value as Fields)['value']); break;
              case 33: A[32].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AssetCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AssetUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AssetChangePreissuedSignerExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PreIssuanceRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    IssuanceRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    WithdrawalRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AmlAlertRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ChangeRoleRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    KycRecoveryRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleCreationRequestQuoteAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountSaleRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleCreationRequestExt: [
      [[0], [4, 'saleRules']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 4: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePollRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ContractRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    InvoiceRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferRequestExt: [
      [[0], [27, 'creatorDetails']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 27: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestExt: [
      [[0], [27, 'creatorDetails']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 27: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    RedemptionRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OperationBody: [
      [[1, 'createAccountOp'], [3, 'createIssuanceRequestOp'], [5, 'setFeesOp'], [7, 'createWithdrawalRequestOp'], [9, 'manageBalanceOp'], [11, 'manageAssetOp'], [12, 'createPreIssuanceRequest'], [13, 'manageLimitsOp'], [15, 'manageAssetPairOp'], [16, 'manageOfferOp'], [17, 'manageInvoiceRequestOp'], [18, 'reviewRequestOp'], [19, 'createSaleCreationRequestOp'], [20, 'checkSaleStateOp'], [21, 'createAmlAlertRequestOp'], [22, 'createChangeRoleRequestOp'], [23, 'paymentOp'], [24, 'manageExternalSystemAccountIdPoolEntryOp'], [25, 'bindExternalSystemAccountIdOp'], [26, 'manageSaleOp'], [27, 'manageKeyValueOp'], [28, 'createManageLimitsRequestOp'], [29, 'manageContractRequestOp'], [30, 'manageContractOp'], [31, 'cancelSaleCreationRequestOp'], [32, 'payoutOp'], [33, 'manageAccountRoleOp'], [34, 'manageAccountRuleOp'], [35, 'createAtomicSwapAskRequestOp'], [36, 'cancelAtomicSwapAskOp'], [37, 'createAtomicSwapBidRequestOp'], [38, 'manageSignerOp'], [39, 'manageSignerRoleOp'], [40, 'manageSignerRuleOp'], [43, 'manageCreatePollRequestOp'], [44, 'managePollOp'], [45, 'manageVoteOp'], [46, 'manageAccountSpecificRuleOp'], [47, 'cancelChangeRoleRequestOp'], [48, 'initiateKycRecoveryOp'], [49, 'createKycRecoveryRequestOp'], [50, 'removeAssetPairOp'], [51, 'createManageOfferRequestOp'], [52, 'createPaymentRequestOp'], [53, 'removeAssetOp'], [54, 'openSwapOp'], [55, 'closeSwapOp'], [56, 'createRedemptionRequestOp']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 5: k = 2; value = A[2].read(r); break;
              case 7: k = 3; value = A[3].read(r); break;
              case 9: k = 4; value = A[4].read(r); break;
              case 11: k = 5; value = A[5].read(r); break;
              case 12: k = 6; value = A[6].read(r); break;
              case 13: k = 7; value = A[7].read(r); break;
              case 15: k = 8; value = A[8].read(r); break;
              case 16: k = 9; value = A[9].read(r); break;
              case 17: k = 10; value = A[10].read(r); break;
              case 18: k = 11; value = A[11].read(r); break;
              case 19: k = 12; value = A[12].read(r); break;
              case 20: k = 13; value = A[13].read(r); break;
              case 21: k = 14; value = A[14].read(r); break;
              case 22: k = 15; value = A[15].read(r); break;
              case 23: k = 16; value = A[16].read(r); break;
              case 24: k = 17; value = A[17].read(r); break;
              case 25: k = 18; value = A[18].read(r); break;
              case 26: k = 19; value = A[19].read(r); break;
              case 27: k = 20; value = A[20].read(r); break;
              case 28: k = 21; value = A[21].read(r); break;
              case 29: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 32: k = 25; value = A[25].read(r); break;
              case 33: k = 26; value = A[26].read(r); break;
              case 34: k = 27; value = A[27].read(r); break;
              case 35: k = 28; value = A[28].read(r); break;
              case 36: k = 29; value = A[29].read(r); break;
              case 37: k = 30; value = A[30].read(r); break;
              case 38: k = 31; value = A[31].read(r); break;
              case 39: k = 32; value = A[32].read(r); break;
              case 40: k = 33; value = A[33].read(r); break;
              case 43: k = 34; value = A[34].read(r); break;
              case 44: k = 35; value = A[35].read(r); break;
              case 45: k = 36; value = A[36].read(r); break;
              case 46: k = 37; value = A[37].read(r); break;
              case 47: k = 38; value = A[38].read(r); break;
              case 48: k = 39; value = A[39].read(r); break;
              case 49: k = 40; value = A[40].read(r); break;
              case 50: k = 41; value = A[41].read(r); break;
              case 51: k = 42; value = A[42].read(r); break;
              case 52: k = 43; value = A[43].read(r); break;
              case 53: k = 44; value = A[44].read(r); break;
              case 54: k = 45; value = A[45].read(r); break;
              case 55: k = 46; value = A[46].read(r); break;
              case 56: k = 47; value = A[47].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
              case 29: A[29].write(w, (value as Fields)['value']); break;
              case 30: A[30].write(w, (value as Fields)['value']); break;
              case 31: A[31].write(w, (value as Fields)['value']); break;
              case 32: A[32].write(w, (value as Fields)['value']); break;
              case 33: A[33].write(w, (value as Fields)['value']); break;
              case 34: A[34].write(w, (value as Fields)['value']); break;
              case 35: A[35].write(w, (value as Fields)['value']); break;
              case 36: A[36].write(w, (value as Fields)['value']); break;
              case 37: A[37].write(w, (value as Fields)['value']); break;
              case 38: A[38].write(w, (value as Fields)['value']); break;
              case 39: A[39].write(w, (value as Fields)['value']); break;
              case 40: A[40].write(w, (value as Fields)['value']); break;
              case 41: A[41].write(w, (value as Fields)['value']); break;
              case 42: A[42].write(w, (value as Fields)['value']); break;
              case 43: A[43].write(w, (value as Fields)['value']); break;
              case 44: A[44].write(w, (value as Fields)['value']); break;
              case 45: A[45].write(w, (value as Fields)['value']); break;
              case 46: A[46].write(w, (value as Fields)['value']); break;
              case 47: A[47].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    Memo: [
      [[0], [1, 'text'], [2, 'id'], [3, 'hash'], [4, 'retHash']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 1: k = 1; value = A[0].read(r); break;
              case 2: k = 2; value = A[1].read(r); break;
              case 3: k = 3; value = A[2].read(r); break;
              case 4: k = 4; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OperationResultTr: [
      [[1, 'createAccountResult'], [3, 'createIssuanceRequestResult'], [5, 'setFeesResult'], [7, 'createWithdrawalRequestResult'], [9, 'manageBalanceResult'], [11, 'manageAssetResult'], [12, 'createPreIssuanceRequestResult'], [13, 'manageLimitsResult'], [15, 'manageAssetPairResult'], [16, 'manageOfferResult'], [17, 'manageInvoiceRequestResult'], [18, 'reviewRequestResult'], [19, 'createSaleCreationRequestResult'], [20, 'checkSaleStateResult'], [21, 'createAmlAlertRequestResult'], [22, 'createChangeRoleRequestResult'], [23, 'paymentResult'], [24, 'manageExternalSystemAccountIdPoolEntryResult'], [25, 'bindExternalSystemAccountIdResult'], [26, 'manageSaleResult'], [27, 'manageKeyValueResult'], [28, 'createManageLimitsRequestResult'], [29, 'manageContractRequestResult'], [30, 'manageContractResult'], [31, 'cancelSaleCreationRequestResult'], [32, 'payoutResult'], [33, 'manageAccountRoleResult'], [34, 'manageAccountRuleResult'], [35, 'createAtomicSwapAskRequestResult'], [36, 'cancelAtomicSwapAskResult'], [37, 'createAtomicSwapBidRequestResult'], [38, 'manageSignerResult'], [39, 'manageSignerRoleResult'], [40, 'manageSignerRuleResult'], [43, 'manageCreatePollRequestResult'], [44, 'managePollResult'], [45, 'manageVoteResult'], [46, 'manageAccountSpecificRuleResult'], [47, 'cancelChangeRoleRequestResult'], [48, 'initiateKycRecoveryResult'], [49, 'createKycRecoveryRequestResult'], [50, 'removeAssetPairResult'], [51, 'createManageOfferRequestResult'], [52, 'createPaymentRequestResult'], [53, 'removeAssetResult'], [54, 'openSwapResult'], [55, 'closeSwapResult'], [56, 'createRedemptionRequestResult']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 5: k = 2; value = A[2].read(r); break;
              case 7: k = 3; value = A[3].read(r); break;
              case 9: k = 4; value = A[4].read(r); break;
              case 11: k = 5; value = A[5].read(r); break;
              case 12: k = 6; value = A[6].read(r); break;
              case 13: k = 7; value = A[7].read(r); break;
              case 15: k = 8; value = A[8].read(r); break;
              case 16: k = 9; value = A[9].read(r); break;
              case 17: k = 10; value = A[10].read(r); break;
              case 18: k = 11; value = A[11].read(r); break;
              case 19: k = 12; value = A[12].read(r); break;
              case 20: k = 13; value = A[13].read(r); break;
              case 21: k = 14; value = A[14].read(r); break;
              case 22: k = 15; value = A[15].read(r); break;
              case 23: k = 16; value = A[16].read(r); break;
              case 24: k = 17; value = A[17].read(r); break;
              case 25: k = 18; value = A[18].read(r); break;
              case 26: k = 19; value = A[19].read(r); break;
              case 27: k = 20; value = A[20].read(r); break;
              case 28: k = 21; value = A[21].read(r); break;
              case 29: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 32: k = 25; value = A[25].read(r); break;
              case 33: k = 26; value = A[26].read(r); break;
              case 34: k = 27; value = A[27].read(r); break;
              case 35: k = 28; value = A[28].read(r); break;
              case 36: k = 29; value = A[29].read(r); break;
              case 37: k = 30; value = A[30].read(r); break;
              case 38: k = 31; value = A[31].read(r); break;
              case 39: k = 32; value = A[32].read(r); break;
              case 40: k = 33; value = A[33].read(r); break;
              case 43: k = 34; value = A[34].read(r); break;
              case 44: k = 35; value = A[35].read(r); break;
              case 45: k = 36; value = A[36].read(r); break;
              case 46: k = 37; value = A[37].read(r); break;
              case 47: k = 38; value = A[38].read(r); break;
              case 48: k = 39; value = A[39].read(r); break;
              case 49: k = 40; value = A[40].read(r); break;
              case 50: k = 41; value = A[41].read(r); break;
              case 51: k = 42; value = A[42].read(r); break;
              case 52: k = 43; value = A[43].read(r); break;
              case 53: k = 44; value = A[44].read(r); break;
              case 54: k = 45; value = A[45].read(r); break;
              case 55: k = 46; value = A[46].read(r); break;
              case 56: k = 47; value = A[47].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
              case 29: A[29].write(w, (value as Fields)['value']); break;
              case 30: A[30].write(w, (value as Fields)['value']); break;
              case 31: A[31].write(w, (value as Fields)['value']); break;
              case 32: A[32].write(w, (value as Fields)['value']); break;
              case 33: A[33].write(w, (value as Fields)['value']); break;
              case 34: A[34].write(w, (value as Fields)['value']); break;
              case 35: A[35].write(w, (value as Fields)['value']); break;
              case 36: A[36].write(w, (value as Fields)['value']); break;
              case 37: A[37].write(w, (value as Fields)['value']); break;
              case 38: A[38].write(w, (value as Fields)['value']); break;
              case 39: A[39].write(w, (value as Fields)['value']); break;
              case 40: A[40].write(w, (value as Fields)['value']); break;
              case 41: A[41].write(w, (value as Fields)['value']); break;
              case 42: A[42].write(w, (value as Fields)['value']); break;
              case 43: A[43].write(w, (value as Fields)['value']); break;
              case 44: A[44].write(w, (value as Fields)['value']); break;
              case 45: A[45].write(w, (value as Fields)['value']); break;
              case 46: A[46].write(w, (value as Fields)['value']); break;
              case 47: A[47].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    OperationResult: [
      [[0, 'tr'], [-1], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9, 'requirement'], [-10, 'entryType'], [-11], [-13]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; value = A[1].read(r); break;
              case -10: k = 10; value = A[2].read(r); break;
              case -11: k = 11; break;
              case -13: k = 12; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 9: A[1].write(w, (value as Fields)['value']); break;
              case 10: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionResultResult: [
      [[0, 'results'], [-1, 'results'], [-2], [-3], [-4], [-5], [-6], [-7], [-8], [-9], [-10], [-11], [-12], [-13], [-14], [-15, 'requirement']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case -1: k = 1; value = A[1].read(r); break;
              case -2: k = 2; break;
              case -3: k = 3; break;
              case -4: k = 4; break;
              case -5: k = 5; break;
              case -6: k = 6; break;
              case -7: k = 7; break;
              case -8: k = 8; break;
              case -9: k = 9; break;
              case -10: k = 10; break;
              case -11: k = 11; break;
              case -12: k = 12; break;
              case -13: k = 13; break;
              case -14: k = 14; break;
              case -15: k = 15; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 15: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionResultExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OperationFeeExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    EmptyExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PublicKey: [
      [[0, 'ed25519']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    FeeExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
  },
};
