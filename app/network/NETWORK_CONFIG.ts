import { settings } from '../config/settings';

export interface NetworkConfig {
  /** Ends in "/" so that the relative paths of `Api` append to it. */
  base_url: string;
  /** Milliseconds after which an open request is cancelled. */
  timeout: number;
}

// Read at send time, so tests can point the client at a local server.
export const NETWORK_CONFIG: NetworkConfig = {
  base_url: settings.baseUrl,
  timeout: 30000,
};
