/*
 * Checks how a vote answer is written into the polls on screen. Each case starts from fresh polls
 * built by `shownPoll`, because the copy changes a poll in place, and then looks at that same
 * object. The first two cases call `updateItemInList` directly; the last goes through
 * `copyIntoShownList`, which finds the target by id before it copies.
 */
import { Poll } from '../../../entity/poll';
import { copyIntoShownList, updateItemInList } from './copy-back';

function shownPoll(): Poll {
  return {
    id: 7,
    name: 'Бюджет',
    template: 'LONG',
    isSigned: 0,
    timeLeft: 600,
    pollOptions: [
      { id: 1, externalId: 1, name: 'За', percentage: 10, votesCount: 1, countWithBalance: 2 },
      { id: 2, externalId: 2, name: 'Проти', percentage: 90, votesCount: 9, countWithBalance: 18 },
    ],
  };
}

describe('copy-back of a vote answer', () => {
  it('copies isSigned, timeLeft and the counts matched by id, and nothing else', () => {
    const poll = shownPoll();
    const options = poll.pollOptions;
    // The answer lists the options in reverse and adds id 3, so a copy by position would give
    // option 1 the 10 votes of option 2.
    updateItemInList(poll, {
      id: 7,
      name: 'Інша назва',
      template: 'SHORT',
      isSigned: 2,
      timeLeft: 540,
      pollOptions: [
        { id: 2, externalId: 9, name: 'x', percentage: 50, votesCount: 10, countWithBalance: 20 },
        { id: 1, externalId: 8, name: 'y', percentage: 50, votesCount: 1, countWithBalance: 2 },
        { id: 3, externalId: 3, name: 'нова', percentage: 0, votesCount: 0, countWithBalance: 0 },
      ],
    });
    expect(poll).toEqual({
      id: 7,
      name: 'Бюджет',
      template: 'LONG',
      isSigned: 2,
      timeLeft: 540,
      pollOptions: [
        { id: 1, externalId: 1, name: 'За', percentage: 50, votesCount: 1, countWithBalance: 2 },
        { id: 2, externalId: 2, name: 'Проти', percentage: 50, votesCount: 10, countWithBalance: 20 },
      ],
    });
    // `toEqual` would accept a new array of equal content; `toBe` demands the very array held
    // before the copy.
    expect(poll.pollOptions).toBe(options);
  });

  it('matches ids strictly, keeps an option the answer lacks, and lets the last duplicate win', () => {
    const poll = shownPoll();
    // The text '1' is not identical to 1, so option 1 keeps 10 and 1. Both entries for id 2 match:
    // 30 is written first, then 40 over it.
    updateItemInList(poll, {
      id: 7,
      isSigned: null,
      pollOptions: [
        { id: '1' as unknown as number, externalId: 1, name: 'За', percentage: 99 },
        { id: 2, externalId: 2, name: 'Проти', percentage: 30, votesCount: 3 },
        { id: 2, externalId: 2, name: 'Проти', percentage: 40, votesCount: 4 },
      ],
    });
    expect(poll.isSigned).toBeNull();
    expect(poll.pollOptions?.map((option) => [option.percentage, option.votesCount])).toEqual([
      [10, 1],
      [40, 4],
    ]);
  });

  it('writes into the poll of the same id in a list replaced while the vote ran', () => {
    const before = shownPoll();
    const replaced = [{ ...shownPoll(), id: 6 }, shownPoll()];
    // Only the id of `before` is passed on, so its own `isSigned` stays 0 while the second entry
    // of the new list turns 1.
    const target = copyIntoShownList(replaced, { ...shownPoll(), isSigned: 1 }, before.id);
    expect(target).toBe(replaced[1]);
    expect([replaced[0].isSigned, replaced[1].isSigned, before.isSigned]).toEqual([0, 1, 0]);
    expect(copyIntoShownList([{ ...shownPoll(), id: 6 }], shownPoll(), 7)).toBeUndefined();
    expect(copyIntoShownList(undefined, shownPoll(), 7)).toBeUndefined();
  });
});
