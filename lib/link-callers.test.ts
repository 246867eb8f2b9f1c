/*
 * Runs the shared link tests without naming a test environment.
 */
import { describeLinksOfAnswers } from './link-roads.fixture';

describeLinksOfAnswers();
