/* eslint-disable no-undef */
// Pages, cards and heavy views are chunks fetched on demand; the launch
// preloads what the home page draws. Suites draw as after that preload:
// everything loaded before the first test.
const { loadEverything } = require('../kit/lazy/loadable');

beforeAll(() => loadEverything());
