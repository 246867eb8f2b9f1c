import { AnalyticsParams } from '../platform/analytics-platform.service';
import { describeFailure } from '../utils/failure-summary';

/** Firebase-style platforms keep at most 100 characters of a parameter value. */
const MAX_VALUE_LENGTH = 100;

function flatValue(value: unknown): string | number | boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value instanceof Error || (typeof value === 'object' && 'status' in value && 'message' in value)) {
    return describeFailure(value).slice(0, MAX_VALUE_LENGTH);
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value).slice(0, MAX_VALUE_LENGTH);
    } catch {
      return undefined;
    }
  }
  return String(value);
}

/** Event data as a flat record: texts, numbers and booleans kept, failures described, records as JSON. */
export function toAnalyticsParams(data: Readonly<Record<string, unknown>>): AnalyticsParams {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(data)) {
    const flat = flatValue(value);
    if (flat !== undefined) params[key] = flat;
  }
  return params;
}
