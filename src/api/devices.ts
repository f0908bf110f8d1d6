import type { Api } from './client';

/** Asks the server to send this device's push messages to `token`. */
export async function registerDevice(api: Api, token: string): Promise<void> {
  await api.call('/devices', { method: 'POST', body: { token, platform: 'android' } });
}

/** Asks the server to stop sending push messages to `token`. */
export async function unregisterDevice(api: Api, token: string): Promise<void> {
  await api.call('/devices', { method: 'DELETE', body: { token } });
}
