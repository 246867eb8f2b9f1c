import { Poll } from '../../../entity/poll';

/**
 * Copies a vote answer into the poll shown: its `isSigned` and `timeLeft`, and for every shown option
 * the counts of the answer options with an identical `id` (the last of them wins). Nothing else
 * changes: no option is added, removed or reordered.
 */
export function updateItemInList(poll: Poll, newPoll: Poll): void {
  poll.isSigned = newPoll.isSigned;
  poll.timeLeft = newPoll.timeLeft;
  const answered = newPoll.pollOptions ?? [];
  for (const option of poll.pollOptions ?? []) {
    for (const source of answered) {
      if (source.id !== option.id) continue;
      option.votesCount = source.votesCount;
      option.percentage = source.percentage;
      option.countWithBalance = source.countWithBalance;
    }
  }
}

/**
 * Copies the answer into the poll with the same `id` in the list shown now, which a refresh may have
 * replaced while the vote ran. Gives the poll written to, if the list still holds one.
 */
export function copyIntoShownList(shown: readonly Poll[] | undefined, newPoll: Poll, pollId: number): Poll | undefined {
  const target = shown?.find((poll) => poll.id === pollId);
  if (target) updateItemInList(target, newPoll);
  return target;
}
