import type {
  LocalNotificationRequest,
  NotificationChannelSpec,
  NotificationEvent,
  NotificationPermission,
} from '../types';

/**
 * A local-notification facility that keeps its state like the platform does:
 * channels by id, a pending list that `cancelAll` empties, and a schedule
 * that refuses dates that are not ahead. Every call resolves a little later, as
 * the native module's do.
 */
export function createFakeFacility() {
  // A few microtasks: enough for unordered calls to interleave, and free of the (fake) timers.
  const tick = async (turns = 3) => {
    for (let i = 0; i < turns; i += 1) await Promise.resolve();
  };
  const state = {
    channels: new Map<string, NotificationChannelSpec>(),
    pending: [] as LocalNotificationRequest[],
    deleted: [] as string[],
    permission: 'granted' as NotificationPermission,
    pushToken: null as string | null,
    launch: null as NotificationEvent | null,
    received: [] as ((event: NotificationEvent) => void)[],
    responses: [] as ((event: NotificationEvent) => void)[],
    tokens: [] as ((token: string) => void)[],
  };
  const facility = {
    requestPermission: jest.fn(async () => (await tick(), state.permission)),
    getPermission: jest.fn(async () => state.permission),
    showWhileInForeground: jest.fn(),
    listChannels: jest.fn(async () => (await tick(), [...state.channels.keys()])),
    createChannel: jest.fn(async (channel: NotificationChannelSpec) => {
      await tick();
      if (!state.channels.has(channel.id)) state.channels.set(channel.id, channel);
    }),
    deleteChannel: jest.fn(async (id: string) => {
      await tick();
      state.deleted.push(id);
      state.channels.delete(id);
    }),
    schedule: jest.fn(async (request: LocalNotificationRequest) => {
      // Slower than a cancel, as writing an alarm is on the phone.
      await tick(10);
      if (!(request.date.getTime() > Date.now())) throw new Error('date must lie ahead');
      state.pending.push(request);
      return `n${state.pending.length}`;
    }),
    listScheduled: jest.fn(async () => []),
    cancelAll: jest.fn(async () => {
      await tick();
      state.pending = [];
    }),
    getDevicePushToken: jest.fn(async () => state.pushToken),
    onPushToken: jest.fn((listener: (token: string) => void) => {
      state.tokens.push(listener);
      return () => {};
    }),
    onReceived: jest.fn((listener: (event: NotificationEvent) => void) => {
      state.received.push(listener);
      return () => {};
    }),
    onResponse: jest.fn((listener: (event: NotificationEvent) => void) => {
      state.responses.push(listener);
      return () => {};
    }),
    getLaunchNotification: jest.fn(async () => {
      const launch = state.launch;
      state.launch = null;
      return launch;
    }),
  };
  const reset = () => {
    state.channels.clear();
    state.pending = [];
    state.deleted = [];
    state.permission = 'granted';
    state.pushToken = null;
    state.launch = null;
  };
  return { facility, state, reset };
}

/** The stand-in for ../notificationsFacility: `fake` holds its state and `reset`. */
export const fake = createFakeFacility();
export const notificationsFacility = fake.facility;
