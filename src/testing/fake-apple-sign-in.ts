import { AppleCredential, AppleSignIn } from '../app/platform/apple-sign-in.service';

/** Apple's answer as a test sets it: a credential, or a failure such as a cancelled sheet. */
export class FakeAppleSignIn extends AppleSignIn {
  answer: AppleCredential | Error = new Error('The sign-in sheet was closed');
  calls = 0;

  async authorize(): Promise<AppleCredential> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
