// The party back end's polls and the votes members have reported, seeded with demo polls that the
// ledger stand-in knows under the same ledger ids.
import type { LedgerState } from '../ledger/ledger-state';
import type { Member } from './auth-state';
import { Poll, PollOption } from './wire/poll';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface PartyPollOption {
  readonly id: number;
  /** The choice number on the ledger. */
  readonly externalId: number;
  readonly name: string;
  /** Votes of members outside the demo, counted beside the reported ones. */
  readonly baseVotes: number;
  readonly baseWeight: number;
}

export interface PartyPoll {
  readonly id: number;
  /** Decimal text of the ledger poll id. */
  readonly quorixId: string;
  readonly name: string;
  readonly description: string;
  readonly template: 'SHORT' | 'LONG';
  readonly decision: string | null;
  readonly startsAt: number;
  endsAt: number;
  readonly options: readonly PartyPollOption[];
}

/** A member's vote as the back end recorded it. */
export interface RecordedVote {
  readonly optionId: number;
  readonly txHash: string;
  /** Coins plus one, or one while the member's identity is not verified. */
  readonly weight: number;
}

const option = (id: number, externalId: number, name: string, baseVotes: number, baseWeight: number): PartyPollOption => ({
  id,
  externalId,
  name,
  baseVotes,
  baseWeight,
});

/** Demo polls: SHORT and LONG active ones, a finished one with a decision and one without. */
function demoPolls(now: number): PartyPoll[] {
  return [
    {
      id: 101,
      quorixId: '9001',
      name: 'Чи підтримуєте ви створення молодіжного крила партії?',
      description:
        '<p>Молодіжне крило об’єднає членів партії віком до 35 років.</p>' +
        '<p>Воно матиме власну раду та бюджет на освітні програми.</p>',
      template: 'SHORT',
      decision: null,
      startsAt: now - 2 * DAY_MS,
      endsAt: now + 3 * DAY_MS + 5 * 60 * 60 * 1000 + 30 * 60 * 1000,
      options: [option(1011, 1, 'Так', 40, 120), option(1012, 2, 'Ні', 25, 60), option(1013, 3, 'Утримуюсь', 10, 15)],
    },
    {
      id: 102,
      quorixId: '9002',
      name: 'Пріоритет партійного бюджету на 2027 рік',
      description:
        '<h2>Що обираємо</h2>' +
        '<p>Оберіть напрям, на який піде більша частина внесків. Докладніше про те, як рахується ' +
        '<a data-router-link="info/info-page" data-page-key="VOTE_WEIGHT_CONTENT" data-page-name="Вага голосу" href="/info/info-page">вага голосу</a>.</p>' +
        '<p>Повний кошторис опубліковано на <a href="https://zelvan.org.ua/budget-2027" data-open-system-browser>сайті партії</a>.</p>' +
        '<img src="/assets/logo.svg" alt="" onload="window.__descriptionScript = \'onload\'">' +
        "<script>window.__descriptionScript = 'script'</script>" +
        '<p><a href="javascript:window.__descriptionScript=\'link\'">Детальніше</a></p>',
      template: 'LONG',
      decision: null,
      startsAt: now - 5 * DAY_MS,
      endsAt: now + 12 * DAY_MS,
      options: [
        option(1021, 1, 'Місцеві осередки', 30, 90),
        option(1022, 2, 'Освітні програми', 22, 70),
        option(1023, 3, 'Правова допомога членам партії', 18, 30),
        option(1024, 4, 'Інформаційні кампанії', 12, 10),
      ],
    },
    {
      id: 201,
      quorixId: '8001',
      name: 'Місце проведення осіннього з’їзду',
      description: '<p>З’їзд партії восени 2026 року.</p>',
      template: 'SHORT',
      decision: 'З’їзд відбудеться у Полтаві',
      startsAt: now - 40 * DAY_MS,
      endsAt: now - 10 * DAY_MS,
      options: [option(2011, 1, 'Полтава', 70, 175), option(2012, 2, 'Вінниця', 30, 75)],
    },
    {
      id: 202,
      quorixId: '8002',
      name: 'Зміна символіки партії',
      description: '<p>Пропозиція оновити логотип партії.</p>',
      template: 'LONG',
      decision: null,
      startsAt: now - 60 * DAY_MS,
      endsAt: now - 30 * DAY_MS,
      options: [option(2021, 1, 'Оновити', 40, 80), option(2022, 2, 'Залишити', 40, 80), option(2023, 3, 'Відкласти', 20, 40)],
    },
  ];
}

/** Shares in percent with two decimals at most; all 0 when nothing is counted. */
function shares(weights: number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => (total === 0 ? 0 : Math.round((weight * 10000) / total) / 100));
}

function reportKey(kind: 'add' | 'delete', member: Member, txHash: string): string {
  return `${kind} ${member.id} ${txHash.toLowerCase()}`;
}

export class PartyPolls {
  private readonly polls: PartyPoll[];
  /** Recorded votes per poll id, then per member id. */
  private readonly votes = new Map<number, Map<number, RecordedVote>>();
  /** Hashes of reports already accepted, so that the same report counts once. */
  private readonly acceptedReports = new Set<string>();

  constructor(private readonly clock: { now(): number }) {
    this.polls = demoPolls(clock.now());
  }

  /** Registers every poll with the ledger stand-in under its ledger id. */
  seedLedger(ledger: LedgerState): void {
    for (const poll of this.polls) {
      ledger.addPoll({ id: poll.quorixId, choices: poll.options.length, startsAt: poll.startsAt, endsAt: poll.endsAt });
    }
  }

  poll(id: number): PartyPoll | undefined {
    return this.polls.find((poll) => poll.id === id);
  }

  isFinished(poll: PartyPoll): boolean {
    return this.clock.now() >= poll.endsAt;
  }

  /** Active polls for false, finished ones for true, in the back end's order. */
  list(history: boolean): PartyPoll[] {
    return this.polls.filter((poll) => this.isFinished(poll) === history);
  }

  voteOf(pollId: number, memberId: number): RecordedVote | undefined {
    return this.votes.get(pollId)?.get(memberId);
  }

  /** Whether the member's report of this kind with this hash was accepted before. */
  isAccepted(kind: 'add' | 'delete', member: Member, txHash: string): boolean {
    return this.acceptedReports.has(reportKey(kind, member, txHash));
  }

  recordVote(poll: PartyPoll, member: Member, vote: RecordedVote): void {
    const votes = this.votes.get(poll.id) ?? new Map<number, RecordedVote>();
    votes.set(member.id, vote);
    this.votes.set(poll.id, votes);
    this.acceptedReports.add(reportKey('add', member, vote.txHash));
  }

  removeVote(poll: PartyPoll, member: Member, txHash: string): void {
    this.votes.get(poll.id)?.delete(member.id);
    this.acceptedReports.add(reportKey('delete', member, txHash));
  }

  /** The poll as the back end answers it to one member: that member's choice, time left and the results. */
  answerFor(poll: PartyPoll, member: Member): Poll {
    const recorded = [...(this.votes.get(poll.id)?.values() ?? [])];
    const counts = poll.options.map((item) => {
      const own = recorded.filter((vote) => vote.optionId === item.id);
      return { votes: item.baseVotes + own.length, weight: item.baseWeight + own.reduce((sum, vote) => sum + vote.weight, 0) };
    });
    const percentages = shares(counts.map((count) => count.weight));
    const chosen = poll.options.find((item) => item.id === this.voteOf(poll.id, member.id)?.optionId);
    const pollOptions: PollOption[] = poll.options.map((item, i) => ({
      id: item.id,
      externalId: item.externalId,
      name: item.name,
      percentage: percentages[i],
      votesCount: counts[i].votes,
      countWithBalance: counts[i].weight,
    }));
    return {
      id: poll.id,
      quorixId: Number(poll.quorixId),
      name: poll.name,
      template: poll.template,
      isSigned: chosen ? chosen.externalId : null,
      timeLeft: Math.max(0, Math.floor((poll.endsAt - this.clock.now()) / 1000)),
      decision: poll.decision,
      pollOptions,
    };
  }
}

/** The demo polls, registered with the ledger stand-in. */
export function seedDemoPolls(ledger: LedgerState, clock: { now(): number }): PartyPolls {
  const polls = new PartyPolls(clock);
  polls.seedLedger(ledger);
  return polls;
}
