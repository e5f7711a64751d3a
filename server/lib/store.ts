import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/**
 * The demo's writes, kept in one SQLite file so that they outlive a restart:
 * device registrations and push tokens, poll votes, quiz plays, questions,
 * popup views and clicks, and donation pledges. Every statement is prepared once with placeholders;
 * no value sent by a client ever becomes part of the SQL text.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS devices (
  uuid TEXT PRIMARY KEY,
  app_id TEXT NOT NULL,
  platform TEXT NOT NULL,
  version TEXT NOT NULL,
  old_uuid TEXT,
  name TEXT,
  version_name TEXT,
  system_version TEXT,
  token TEXT,
  fcm_token TEXT,
  registered_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS poll_votes (
  poll_id TEXT NOT NULL,
  uuid TEXT NOT NULL,
  choice TEXT NOT NULL,
  voted_at TEXT NOT NULL,
  PRIMARY KEY (poll_id, uuid)
);
CREATE TABLE IF NOT EXISTS quiz_plays (
  quiz_id TEXT NOT NULL,
  uuid TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  source TEXT NOT NULL,
  answers TEXT NOT NULL,
  score INTEGER NOT NULL,
  played_at TEXT NOT NULL,
  PRIMARY KEY (quiz_id, uuid)
);
CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  organization TEXT NOT NULL,
  uuid TEXT,
  source TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  question TEXT NOT NULL,
  asked_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS popup_actions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  popup_id TEXT NOT NULL,
  action TEXT NOT NULL CHECK (action IN ('view', 'click')),
  uuid TEXT,
  at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS popup_actions_by_popup ON popup_actions (popup_id, action);
CREATE TABLE IF NOT EXISTS donation_pledges (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  campaign_id TEXT NOT NULL,
  uuid TEXT,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  pledged_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS donation_pledges_by_campaign ON donation_pledges (campaign_id);
`;

export interface DeviceRegistration {
  uuid: string;
  appId: string;
  platform: string;
  version: string;
  oldUuid?: string | null;
}

export interface DeviceUpdate extends DeviceRegistration {
  name?: string | null;
  versionName?: string | null;
  systemVersion?: string | null;
  token: string;
  fcmToken?: string | null;
}

/** What the store knows of a device; the tokens themselves are never handed back out. */
export interface DeviceSummary {
  uuid: string;
  appId: string;
  platform: string;
  version: string;
  name: string | null;
  versionName: string | null;
  systemVersion: string | null;
  pushToken: boolean;
  remoteMessages: boolean;
  registeredAt: string;
  updatedAt: string;
}

export type ChoiceValue = string | number;

export interface StoredVote {
  uuid: string;
  choice: ChoiceValue;
}

export interface StoredPlay<Answer> {
  answers: Answer[];
  score: number;
  playedAt: string;
}

export interface NewQuestion {
  organization: string;
  uuid?: string;
  source: string;
  name: string;
  email: string;
  question: string;
}

export interface StoredQuestion extends NewQuestion {
  id: number;
  askedAt: string;
}

/** A gift made through the demo donation page; card details are never kept. */
export interface NewPledge {
  campaignId: string;
  uuid?: string;
  name: string;
  email: string;
  /** In minor units of the campaign's currency. */
  amount: number;
}

export interface PopupCounts {
  views: number;
  clicks: number;
}

interface DeviceRow {
  uuid: string;
  app_id: string;
  platform: string;
  version: string;
  name: string | null;
  version_name: string | null;
  system_version: string | null;
  token: string | null;
  fcm_token: string | null;
  registered_at: string;
  updated_at: string;
}

const summary = (row: DeviceRow): DeviceSummary => ({
  uuid: row.uuid,
  appId: row.app_id,
  platform: row.platform,
  version: row.version,
  name: row.name,
  versionName: row.version_name,
  systemVersion: row.system_version,
  pushToken: row.token !== null,
  remoteMessages: row.fcm_token !== null,
  registeredAt: row.registered_at,
  updatedAt: row.updated_at,
});

// Votes keep the type of their choice (text or number) through the store.
const encodeChoice = (choice: ChoiceValue) => JSON.stringify(choice);
const decodeChoice = (text: string) => JSON.parse(text) as ChoiceValue;

function prepareStatements(db: Database.Database) {
  return {
    register: db.prepare<[string, string, string, string, string | null, string, string]>(
      `INSERT INTO devices (uuid, app_id, platform, version, old_uuid, registered_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (uuid) DO UPDATE SET
         app_id = excluded.app_id, platform = excluded.platform, version = excluded.version,
         old_uuid = COALESCE(excluded.old_uuid, devices.old_uuid), updated_at = excluded.updated_at`,
    ),
    updateToken: db.prepare(
      `INSERT INTO devices (uuid, app_id, platform, version, name, version_name, system_version,
                            token, fcm_token, registered_at, updated_at)
       VALUES (@uuid, @appId, @platform, @version, @name, @versionName, @systemVersion,
               @token, @fcmToken, @at, @at)
       ON CONFLICT (uuid) DO UPDATE SET
         app_id = excluded.app_id, platform = excluded.platform, version = excluded.version,
         name = excluded.name, version_name = excluded.version_name,
         system_version = excluded.system_version, token = excluded.token,
         fcm_token = excluded.fcm_token, updated_at = excluded.updated_at`,
    ),
    device: db.prepare<[string], DeviceRow>('SELECT * FROM devices WHERE uuid = ?'),
    vote: db.prepare<[string, string, string, string]>(
      `INSERT INTO poll_votes (poll_id, uuid, choice, voted_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (poll_id, uuid) DO NOTHING`,
    ),
    votes: db.prepare<[string], { uuid: string; choice: string }>(
      'SELECT uuid, choice FROM poll_votes WHERE poll_id = ? ORDER BY voted_at, rowid',
    ),
    play: db.prepare(
      `INSERT INTO quiz_plays (quiz_id, uuid, name, email, source, answers, score, played_at)
       VALUES (@quizId, @uuid, @name, @email, @source, @answers, @score, @at)
       ON CONFLICT (quiz_id, uuid) DO NOTHING`,
    ),
    playOf: db.prepare<[string, string], { answers: string; score: number; played_at: string }>(
      'SELECT answers, score, played_at FROM quiz_plays WHERE quiz_id = ? AND uuid = ?',
    ),
    ask: db.prepare(
      `INSERT INTO questions (organization, uuid, source, name, email, question, asked_at)
       VALUES (@organization, @uuid, @source, @name, @email, @question, @at)`,
    ),
    questions: db.prepare<
      [],
      {
        id: number;
        organization: string;
        uuid: string | null;
        source: string;
        name: string;
        email: string;
        question: string;
        asked_at: string;
      }
    >('SELECT * FROM questions ORDER BY id'),
    popupAction: db.prepare<[string, string, string | null, string]>(
      'INSERT INTO popup_actions (popup_id, action, uuid, at) VALUES (?, ?, ?, ?)',
    ),
    pledge: db.prepare(
      `INSERT INTO donation_pledges (campaign_id, uuid, name, email, amount, pledged_at)
       VALUES (@campaignId, @uuid, @name, @email, @amount, @at)`,
    ),
    pledged: db.prepare<[string], { total: number }>(
      'SELECT COALESCE(SUM(amount), 0) AS total FROM donation_pledges WHERE campaign_id = ?',
    ),
    popupCounts: db.prepare<[string], { views: number; clicks: number }>(
      `SELECT COALESCE(SUM(action = 'view'), 0) AS views, COALESCE(SUM(action = 'click'), 0) AS clicks
       FROM popup_actions WHERE popup_id = ?`,
    ),
  };
}

export class Store {
  private readonly db: Database.Database;
  private readonly statements: ReturnType<typeof prepareStatements>;

  /** Opens (and creates when missing) the store at `path`; ":memory:" keeps it in memory. */
  constructor(path: string) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    this.statements = prepareStatements(this.db);
  }

  /** Records a launch of the app on a device; a device seen before keeps its tokens. */
  registerDevice(device: DeviceRegistration, at: Date): DeviceSummary {
    const { uuid, appId, platform, version, oldUuid } = device;
    this.statements.register.run(
      uuid,
      appId,
      platform,
      version,
      oldUuid ?? null,
      at.toISOString(),
      at.toISOString(),
    );
    return this.device(uuid)!;
  }

  /**
   * Stores a device's push tokens and what it says about itself. A device
   * whose registration has not arrived yet is registered by it, as the two
   * requests may cross on the way.
   */
  updateDevice(device: DeviceUpdate, at: Date): DeviceSummary {
    this.statements.updateToken.run({
      uuid: device.uuid,
      appId: device.appId,
      platform: device.platform,
      version: device.version,
      name: device.name ?? null,
      versionName: device.versionName ?? null,
      systemVersion: device.systemVersion ?? null,
      token: device.token,
      // No messaging token means the device is not registered for remote messages (any more).
      fcmToken: device.fcmToken ?? null,
      at: at.toISOString(),
    });
    return this.device(device.uuid)!;
  }

  device(uuid: string): DeviceSummary | undefined {
    const row = this.statements.device.get(uuid);
    return row ? summary(row) : undefined;
  }

  /** Counts a device's vote; false when this device has already voted in the poll. */
  addVote(pollId: string, vote: StoredVote, at: Date): boolean {
    const { changes } = this.statements.vote.run(
      pollId,
      vote.uuid,
      encodeChoice(vote.choice),
      at.toISOString(),
    );
    return changes > 0;
  }

  /** The votes cast through this server in a poll, oldest first. */
  votes(pollId: string): StoredVote[] {
    return this.statements.votes
      .all(pollId)
      .map((row) => ({ uuid: row.uuid, choice: decodeChoice(row.choice) }));
  }

  /** Keeps a device's play of a quiz; false when this device has already played it. */
  addPlay<Answer>(
    quizId: string,
    play: {
      uuid: string;
      name: string;
      email: string;
      source: string;
      answers: Answer[];
      score: number;
    },
    at: Date,
  ): boolean {
    const { changes } = this.statements.play.run({
      quizId,
      uuid: play.uuid,
      name: play.name,
      email: play.email,
      source: play.source,
      answers: JSON.stringify(play.answers),
      score: play.score,
      at: at.toISOString(),
    });
    return changes > 0;
  }

  playOf<Answer>(quizId: string, uuid: string): StoredPlay<Answer> | undefined {
    const row = this.statements.playOf.get(quizId, uuid);
    if (!row) return undefined;
    return {
      answers: JSON.parse(row.answers) as Answer[],
      score: row.score,
      playedAt: row.played_at,
    };
  }

  addQuestion(question: NewQuestion, at: Date): StoredQuestion {
    const askedAt = at.toISOString();
    const { lastInsertRowid } = this.statements.ask.run({
      ...question,
      uuid: question.uuid ?? null,
      at: askedAt,
    });
    return { ...question, id: Number(lastInsertRowid), askedAt };
  }

  /** Every question received, oldest first: the mosque's inbox. */
  questions(): StoredQuestion[] {
    return this.statements.questions.all().map((row) => ({
      id: row.id,
      organization: row.organization,
      ...(row.uuid !== null ? { uuid: row.uuid } : {}),
      source: row.source,
      name: row.name,
      email: row.email,
      question: row.question,
      askedAt: row.asked_at,
    }));
  }

  /** Counts a view or a click of a popup and answers the popup's totals. */
  addPopupAction(
    popupId: string,
    action: 'view' | 'click',
    uuid: string | undefined,
    at: Date,
  ): PopupCounts {
    this.statements.popupAction.run(popupId, action, uuid ?? null, at.toISOString());
    return this.popupCounts(popupId);
  }

  popupCounts(popupId: string): PopupCounts {
    return this.statements.popupCounts.get(popupId)!;
  }

  /** Records a gift to a campaign. */
  addPledge(pledge: NewPledge, at: Date): void {
    this.statements.pledge.run({ ...pledge, uuid: pledge.uuid ?? null, at: at.toISOString() });
  }

  /** What the gifts made through this server add to a campaign, in minor units. */
  pledged(campaignId: string): number {
    return this.statements.pledged.get(campaignId)!.total;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
