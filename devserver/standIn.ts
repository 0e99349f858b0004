import type { IseCredentials } from './ise/auth';

/**
 * The speech-evaluation credentials the stand-in service accepts by default. They are local
 * demo values, not secrets: the same ones stand in `.env.example`.
 */
export const STAND_IN_ISE: IseCredentials = {
  appId: process.env.ISE_APP_ID ?? 'demo-app',
  apiKey: process.env.ISE_API_KEY ?? 'demo-key',
  apiSecret: process.env.ISE_API_SECRET ?? 'demo-secret',
};
