import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Offers of the past: `/history_offers`. */
export class HistoryOffers extends ResourceGroupBase<SkelvarResponse> {}
