/** Connection kinds the app tells apart; everything the platform cannot name is 'unknown'. */
export type ConnectionType = 'cellular' | 'wifi' | 'ethernet' | 'none' | 'unknown' | 'other';

export interface NetworkAdapter {
  /**
   * Reports the current connection type at once (as soon as it is known) and again on every
   * change, until the returned function is called.
   */
  subscribeConnectionType(listener: (type: ConnectionType) => void): () => void;
}
