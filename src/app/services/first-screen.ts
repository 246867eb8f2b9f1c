import { GREETING, HOME_NO_REFRESH, INSECURE_DEVICE, ONBOARDING, PATHS, UPDATE_NOTICE } from '../app-addresses';
import { isSet, StoredValue } from './secure-storage.service';

/** What the first-screen choice reads once the start-up services have run. */
export interface FirstScreenInputs {
  /** `UNDER_KYC_REVIEW`: "pending" while a recovery waits for approval. */
  readonly reviewMark: StoredValue;
  /** `ONBOARDING_COMPLETED`: "true" once the slides were finished. */
  readonly onboardingMark: StoredValue;
  readonly securedMode: boolean;
  readonly desktop: boolean;
  readonly signedIn: boolean;
  /** Asked only for a signed-in member. */
  readonly updateAvailable: () => boolean;
}

/** The path of the first screen: the first row of the table whose condition holds. */
export function chooseFirstScreen(inputs: FirstScreenInputs): string {
  if (isSet(inputs.reviewMark)) return PATHS.waiting;
  if (!inputs.securedMode && !inputs.desktop) return INSECURE_DEVICE;
  if (inputs.signedIn && inputs.updateAvailable()) return UPDATE_NOTICE;
  if (inputs.signedIn && isSet(inputs.onboardingMark)) return HOME_NO_REFRESH;
  if (inputs.signedIn) return ONBOARDING;
  return GREETING;
}
