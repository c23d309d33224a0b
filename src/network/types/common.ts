export type CurrencyType = 'cash' | 'winningCash' | 'bonusCash' | 'battlePoints';

export interface CurrencyAmount {
  amount: number;
  currencyType: CurrencyType;
}

/** The two currencies an entry fee or a transaction history is kept in. */
export type FeeCurrency = 'cash' | 'battlePoints';

/** A record id as the server sends it; the app passes it through unchanged. */
export type Id = string;

/** Any value that goes into a REST path segment or query. */
export type PathValue = string | number | boolean;

/** A time as the server sends it (ISO 8601 text). */
export type Time = string;

/** The body of every REST reply; `statusCode` is the application status, not the HTTP one. */
export interface ApiResponse<T = unknown> {
  statusCode: number;
  result: {
    data: T;
    message?: string;
  };
}

/** What a REST function resolves with: no body while a maintenance window withholds it. */
export type Reply<T = unknown> = ApiResponse<T> | undefined;

/** A picked picture as a multipart file part: file name, type and local address. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
