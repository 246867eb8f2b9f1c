// @vitest-environment jsdom
// The links of answers as a web view follows them: the HTTP client's fetch adapter.
import { describeLinksOfAnswers } from './link-roads.fixture';

describeLinksOfAnswers();
