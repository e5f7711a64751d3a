/** What the content lists are laid out for: the asking client's address and the server's now. */
export interface ContentContext {
  /** Scheme, host and port under which this server is reached; media addresses start with it. */
  origin: string;
  /** The server clock's now: every date is laid out around it. */
  now: Date;
}
