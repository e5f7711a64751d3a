// Stand-in for ../device.web, which the node project resolves.
export * from './fakeDevice';
