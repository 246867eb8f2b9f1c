// A vote transaction built, signed and encoded per second, beside raw Ed25519 signing of a 32-byte hash.
import { buildSignedTransaction } from '../lib/api2/transaction-envelope';
import { Keypair } from '../lib/base/keypair';
import { ManageVoteBuilder } from '../lib/base/operations/manage_vote_builder';
import { measure, report } from './measure';

const key = Keypair.random();
const hash = new Uint8Array(32).map((_, i) => (i * 37 + 11) & 0xff);

report(
  measure('vote transaction built, signed and encoded', () => {
    buildSignedTransaction({
      sourceAccount: key.accountId(),
      operations: [ManageVoteBuilder.createSingleChoiceVote({ pollID: '9001', choice: 2 })],
      signers: [key],
    });
  }),
  measure('Ed25519 signature of a 32-byte hash', () => {
    key.sign(hash);
  }),
);
