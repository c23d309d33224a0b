import { SEED_PLAYERS, type SeedPlayer } from './seed';

export interface Player extends SeedPlayer {
  [field: string]: unknown;
}

export interface MaintenanceWindow {
  start: string;
  end: string;
}

/** What a test asks the server to do to the next replies. */
export interface Controls {
  /** Answer every authenticated call with statusCode 401. */
  unauthorized: boolean;
  /** HTTP status 401 too, not only the body's code. */
  unauthorizedHttp: boolean;
  /** Paths (under /api/client) that answer HTTP 500. */
  failingPaths: string[];
  maintenance: MaintenanceWindow | undefined;
  /** Overrides merged over the remote configuration. */
  remoteConfig: Record<string, unknown>;
  /** Replaces the bucket's package version file. */
  apkInfo: Record<string, unknown> | undefined;
}

export class ServerState {
  players = new Map<string, Player>();
  tokens = new Map<string, string>();
  controls: Controls = ServerState.defaultControls();

  constructor() {
    this.reset();
  }

  static defaultControls(): Controls {
    return {
      unauthorized: false,
      unauthorizedHttp: false,
      failingPaths: [],
      maintenance: undefined,
      remoteConfig: {},
      apkInfo: undefined,
    };
  }

  reset(): void {
    this.players.clear();
    this.tokens.clear();
    for (const seed of SEED_PLAYERS) {
      this.players.set(seed.id, { ...seed });
      this.tokens.set(seed.token, seed.id);
    }
    this.controls = ServerState.defaultControls();
  }

  playerForToken(token: string | undefined): Player | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.players.get(id) : undefined;
  }
}
