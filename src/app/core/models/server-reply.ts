/** Every REST reply: `success` beside the endpoint's payload. */
export interface ServerReply {
  success: boolean;
  /** Failure codes, shown through the texts under "fail.". */
  reasons?: string[];
  /** Shown as a warning, whether the call succeeded or not. */
  warningList?: string;
  /** Becomes the current time zone of the dates shown. */
  timeZone?: string;
  [field: string]: any;
}

export interface CallOptions {
  /** Hand a failed reply to the caller instead of showing the failure alert. */
  returnFailed?: boolean;
  /** Show the loading overlay at once rather than after 2000 ms. */
  showLoading?: boolean;
  loadingMessage?: string;
  /** Path between the base address and the call's path; "" is honoured. Default "/volley". */
  rootPath?: string;
}

export type HttpVerb = 'get' | 'put' | 'post' | 'GET' | 'PUT' | 'POST';

/** The device description sent with a payment start. */
export interface SourceInfo {
  vrkVs: string;
  device: 'Mobile' | 'Browser';
  type: string;
  model?: string;
  manuf?: string;
  version?: string;
}

export interface TimeZoneEntry {
  name: string;
  offset: number;
}
