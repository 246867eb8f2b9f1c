export { ApiServer } from './api-server';
export { ApiResponse, type ApiAnswer, type ApiData, type ApiLinkCaller, type ApiRecord } from './api-response';
export { apiErrorClassOf, apiErrorOf } from './api-errors';
