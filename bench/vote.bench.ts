// A vote transaction built, signed and encoded per second, beside raw Ed25519 signing of a 32-byte hash.
import { buildSignedTransaction } from '../lib/api2/transaction-envelope';
import { Keypair } from '../lib/base/keypair';
import { ManageVoteBuilder } from '../lib/base/operations/manage_vote_builder';
import { Transaction } from '../lib/base/transaction';
import { measure, report } from './measure';

const key = Keypair.random();
const hash = new Uint8Array(32).map((_, i) => (i * 37 + 11) & 0xff);

function signedVote(): { envelope: string; hash: string } {
  return buildSignedTransaction({
    sourceAccount: key.accountId(),
    operations: [ManageVoteBuilder.createSingleChoiceVote({ pollID: '9001', choice: 2 })],
    signers: [key],
  });
}

// What is measured is a whole, valid vote: its signature verifies over its hash.
const sample = new Transaction(signedVote().envelope);
if (!key.verify(sample.hash(), sample.signatures[0].signature) || sample.operations[0].type !== 'manageVote') {
  throw new Error('the benchmarked vote transaction is not a signed vote');
}

report(
  measure('vote transaction built, signed and encoded', () => {
    signedVote();
  }),
  measure('Ed25519 signature of a 32-byte hash', () => {
    key.sign(hash);
  }),
);
