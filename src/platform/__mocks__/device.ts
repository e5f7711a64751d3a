// Stand-in for ../device: the phone of the tests that mock it.
export * from './fakeDevice';
