/** Server settings for load runs: every simulated client comes from this one machine. */
export const kLoadTestLimits = {
  RATE_LIMIT_CALLS: '100000000',
  RATE_LIMIT_NEW_PLAYERS: '100000000',
  MAX_CONNECTIONS: '100000',
  MAX_CONNECTIONS_PER_ADDRESS: '100000',
} as const;
