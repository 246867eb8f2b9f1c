// The member record as the party back end answers it: its coin balance is the ledger's.
import { SandboxState } from '../state';
import { Member } from './auth-state';

export function memberRecord(state: SandboxState, member: Member): Member {
  return { ...member, balance: state.ledger.coinsOf(member.quorixId) };
}
