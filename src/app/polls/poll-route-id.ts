import { ActivatedRoute } from '@angular/router';

/** The poll id of the route as a number ("017" reads 17); nothing for a segment that is no whole number. */
export function pollIdOfRoute(route: ActivatedRoute): number | undefined {
  const text = route.snapshot.paramMap.get('id') ?? '';
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
