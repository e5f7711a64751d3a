/** A live stream of the mosque. */
export interface LiveRecord {
  _id?: string;
  /** Name of the streaming service, shown in the open button. */
  provider?: string;
  /** Address of the stream on the service. */
  url?: string;
  /** The service's embeddable player address. */
  parsedUrl?: string;
  /** Size of the stream's picture, for its aspect ratio. */
  width?: number;
  height?: number;
  /** Only active streams are shown. */
  active?: boolean;
}
