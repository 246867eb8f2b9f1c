export { SkelvarServer } from './skelvar-server';
export { SkelvarResponse, type SkelvarData, type SkelvarLinkCaller } from './skelvar-response';
export { skelvarErrorClassOf, skelvarErrorOf } from './skelvar-errors';
