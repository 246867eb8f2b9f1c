import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/** Reviewable requests: `/request`. */
export class Request extends ResourceGroupBase<SkelvarResponse> {}
