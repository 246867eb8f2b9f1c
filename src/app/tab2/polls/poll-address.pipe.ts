import { Pipe, PipeTransform } from '@angular/core';

import { pageOf } from '../../app-addresses';

/** The pages of one poll that the polls tab links to. */
export type PollPage = 'description' | 'details';

/**
 * Router commands of a poll's page. Pure, so a list row's link gets its commands once per poll id
 * and not a new array at every change detection.
 */
@Pipe({ name: 'pollAddress', standalone: false })
export class PollAddressPipe implements PipeTransform {
  transform(id: number, page: PollPage): string[] {
    return page === 'description' ? pageOf.pollDescription(id) : pageOf.pollDetails(id);
  }
}
