import { ChangeDetectorRef, Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output, signal, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { stopwatch } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { SliderComponent } from '../../../common-components/slider/slider.component';
import { holdsVote, Poll, PollOption } from '../../../entity/poll';
import { User } from '../../../entity/user';
import { PollSuccessModalComponent } from '../../../modals/poll-success-modal/poll-success-modal.component';
import { HardwareBackButton } from '../../../platform/hardware-back-button.service';
import { NoNetworkError } from '../../../platform/network-status.service';
import { PageToolkitService } from '../../../services/page-toolkit.service';
import { PollService } from '../../../services/poll.service';
import { REQUEST_FAILED } from '../../../services/unanswered-request';
import { UserService } from '../../../services/user.service';
import { VoteService } from '../../../services/vote.service';
import { describeFailure } from '../../../utils/failure-summary';
import { copyIntoShownList } from './copy-back';
import { convertMsToDiff } from './time-left';

/** The overlay's text for both flows: three lines, no full stop at the end. */
export const WAIT_TEXT = ['Зачекайте будь ласка, Ваш голос ', 'обробляється сервером.', 'Це може зайняти декілька секунд'].join('\n');
export const ADD_MESSAGE = 'Додаю голос...';
export const REMOVE_MESSAGE = 'Видаляю голос...';
export const VOTE_FAILED_TEXT = 'Не вдалося обробити голос. Спробуйте ще раз';
export const VOTE_FAILED_TOAST_MS = 2000;
/** Above the UI kit's own overlay handler, so that a back press while the overlay is up does nothing. */
export const OVERLAY_BACK_PRIORITY = 200;

/** The active polls as flip cards: voting, withdrawal, and the results once voted. */
@Component({
  selector: 'app-active-polls-list',
  templateUrl: 'active-polls-list.component.html',
  styleUrls: ['active-polls-list.component.scss'],
  standalone: false,
})
export class ActivePollsListComponent implements OnInit, OnDestroy {
  private readonly voteService = inject(VoteService);
  private readonly pollService = inject(PollService);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly toolkit = inject(PageToolkitService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly flight = this.toolkit.oneFlight();
  private userChanges?: Subscription;
  /** Reloads after failed flows, by poll id; a later flow on the poll brings a newer answer and ends its reload. */
  private readonly reloads = new Map<number, Subscription>();

  @Input() activePolls?: Poll[];
  @Input() mode?: string;
  /** Set when the first list could not be loaded: the spinner gives way to a message. */
  @Input() failed = false;
  // The tab page binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSlideChanges = new EventEmitter<number>();

  @ViewChild(SliderComponent) slider?: SliderComponent;

  readonly slideOpts = { effect: 'flip' } as const;
  readonly user = signal<User | undefined>(undefined);

  readonly convertMsToDiff = convertMsToDiff;

  constructor() {
    addIcons({ stopwatch });
  }

  ngOnInit(): void {
    this.user.set(this.userService.loggedUserSync);
    this.userChanges = this.userService.loggedUser.subscribe((user) => this.user.set(user));
  }

  ngOnDestroy(): void {
    this.userChanges?.unsubscribe();
    for (const reload of this.reloads.values()) reload.unsubscribe();
  }

  /** The slides have loaded: the first card is shown. */
  async ionSlidesDidLoad(): Promise<void> {
    await this.slider?.slideTo(0, 0);
    this.onSlideChanges.emit(0);
  }

  slideChange(): void {
    this.onSlideChanges.emit(this.slider?.activeIndex ?? 0);
  }

  isSigned(optionId: unknown, signedId: unknown): boolean {
    return optionId === signedId;
  }

  holdsVote(poll: Poll): boolean {
    return holdsVote(poll);
  }

  getSignedOptionByPoll(poll: Poll): PollOption | undefined {
    return this.pollService.getSignedOptionByPoll(poll);
  }

  /** Votes for the option; a poll that holds the member's vote takes none, and a vote under way blocks others. */
  async vote(option: PollOption, poll: Poll): Promise<void> {
    if (holdsVote(poll)) return;
    await this.flight.run(() => this.process(poll, ADD_MESSAGE, () => this.voteService.addVote(poll, option)));
  }

  /** Withdraws the vote held by the option; without the option nothing is sent. */
  async changeVote(poll: Poll, pollOption: PollOption | undefined, event: Event): Promise<void> {
    event.stopPropagation();
    await this.flight.run(async () => {
      if (!pollOption) {
        console.warn(`Poll ${poll.id}: no option holds the vote to withdraw`);
        this.tellFailureAndReload(poll);
        return;
      }
      await this.process(poll, REMOVE_MESSAGE, () => this.voteService.removeVote(poll, pollOption));
    });
  }

  /** Presents the overlay and gives it once the presentation has finished. */
  async openModal(message: string, text: string): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: PollSuccessModalComponent,
      componentProps: { message, text },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': message },
    });
    try {
      await modal.present();
    } catch (error) {
      // A presentation that failed half-way could leave the overlay over the screen.
      await modal.dismiss().catch(() => undefined);
      throw error;
    }
    return modal;
  }

  /** Runs one flow under the overlay, which closes on every outcome; a failure is told and the poll reloaded. */
  private async process(poll: Poll, message: string, work: () => Promise<Poll>): Promise<void> {
    this.reloads.get(poll.id)?.unsubscribe();
    const releaseBack = this.backButton.register(OVERLAY_BACK_PRIORITY, () => undefined);
    let modal: HTMLIonModalElement | undefined;
    let done = false;
    let offline = false;
    try {
      modal = await this.openModal(message, WAIT_TEXT);
      const answer = await work();
      this.showAnswer(answer, poll.id);
      this.pollService.updateActivePollsCount();
      done = true;
    } catch (error) {
      console.warn(`Poll ${poll.id}: the vote could not be processed:`, describeFailure(error));
      offline = error instanceof NoNetworkError;
    } finally {
      await modal?.dismiss().catch((error: unknown) => console.warn('Vote overlay could not be closed:', describeFailure(error)));
      releaseBack();
      // The tapped option may go with the vote: the focus goes back to the card rather than to the page.
      this.slider?.focusShown();
    }
    // Nothing was sent for want of a network: the poll stands as shown.
    if (offline) void this.toolkit.toast(REQUEST_FAILED);
    else if (!done) this.tellFailureAndReload(poll);
  }

  /** Copies the answer into the poll shown; the cards read the polls' own fields, which the copy changes in place. */
  private showAnswer(answer: Poll, pollId: number): void {
    copyIntoShownList(this.activePolls, answer, pollId);
    this.changes.markForCheck();
  }

  /** Tells the member and reloads the poll, so that it shows what the back end holds. */
  private tellFailureAndReload(poll: Poll): void {
    void this.toolkit.toast(VOTE_FAILED_TEXT, VOTE_FAILED_TOAST_MS);
    this.reloads.get(poll.id)?.unsubscribe();
    const reload = this.pollService.getSinglePoll(poll.id).subscribe({
      next: (answer) => this.showAnswer(answer, poll.id),
      error: (error: unknown) => console.warn(`Poll ${poll.id} could not be reloaded:`, describeFailure(error)),
    });
    this.reloads.set(poll.id, reload);
  }
}
