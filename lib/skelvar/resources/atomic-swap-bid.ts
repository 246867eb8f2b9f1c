import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Atomic swap bids: `/atomic_swap_bids`. */
export class AtomicSwapBid extends ResourceGroupBase<SkelvarResponse> {}
