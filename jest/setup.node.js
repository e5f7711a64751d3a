// The node project (the demo backend and the tests that talk to it over
// loopback): only the common part; it draws no native views.
require('./setup.common.js');
