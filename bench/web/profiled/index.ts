// The app as it ships, each of its roots inside a <Profiler>: the wrapper is
// in place before the app's entry registers them as it loads.
import './profiler';
import '../../../index';
