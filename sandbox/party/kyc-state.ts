// Identity-photo steps of each member on the party back end, with the photos it holds.
import type { KycItem } from './wire/kyc';

/** One step as the back end keeps it; `image` names the held photo. */
export interface KycStep {
  readonly id: number;
  readonly name: string;
  readonly hint: string;
  readonly selfCamera: boolean;
  isConfirmed: boolean;
  reviewMessage: string | null;
  /** The JPEG the member sent last, or nothing. */
  photo?: Buffer;
}

const STEP_TEMPLATES: readonly Pick<KycStep, 'id' | 'name' | 'hint' | 'selfCamera'>[] = [
  {
    id: 1,
    name: 'Фото документа',
    hint: 'Сфотографуйте першу сторінку паспорта або ID-картку так, щоб усі дані було добре видно',
    selfCamera: false,
  },
  {
    id: 2,
    name: 'Селфі з документом',
    hint: 'Зробіть селфі, тримаючи документ поруч з обличчям',
    selfCamera: true,
  },
];

export function newSteps(confirmed = false): KycStep[] {
  return STEP_TEMPLATES.map((template) => ({ ...template, isConfirmed: confirmed, reviewMessage: null }));
}

/** The step as the app receives it: the photo itself stays on the back end. */
export function kycItemOf(step: KycStep, memberId: number): KycItem {
  return {
    id: step.id,
    name: step.name,
    hint: step.hint,
    selfCamera: step.selfCamera,
    isConfirmed: step.isConfirmed,
    reviewMessage: step.reviewMessage,
    image: step.photo ? `/kyc/photo/${memberId}/${step.id}` : null,
    base64image: '',
  };
}

export class KycState {
  private readonly steps = new Map<number, KycStep[]>();

  /** A member's steps; a member seen for the first time gets open ones, or confirmed ones when verified already. */
  stepsOf(memberId: number, verified = false): KycStep[] {
    let steps = this.steps.get(memberId);
    if (!steps) {
      steps = newSteps(verified);
      this.steps.set(memberId, steps);
    }
    return steps;
  }

  setSteps(memberId: number, steps: KycStep[]): void {
    this.steps.set(memberId, steps);
  }

  /** Refuses the held photo of a step with a reviewer's message, or confirms it. */
  review(memberId: number, stepId: number, outcome: { confirmed: true } | { reviewMessage: string }): void {
    const step = this.stepsOf(memberId).find((candidate) => candidate.id === stepId);
    if (!step) throw new Error(`Member ${memberId} has no step ${stepId}`);
    if ('confirmed' in outcome) {
      step.isConfirmed = true;
      step.reviewMessage = null;
    } else {
      step.reviewMessage = outcome.reviewMessage;
    }
  }
}
