import { DeviceInfo } from '@platform/device';

// "unknown" until the device has answered the start-up read.
let userAgent = 'unknown';

export function getUserAgent(): string {
  return userAgent;
}

export async function retrieveUserAgent(): Promise<string> {
  userAgent = await DeviceInfo.getUserAgent();
  return userAgent;
}

export function resetUserAgentForTesting(): void {
  userAgent = 'unknown';
}
