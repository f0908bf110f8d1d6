/**
 * Opens an outside link (a web page, a phone number, an e-mail, a chat or a maps search) in the app
 * that handles it. True when the platform took it; false when it refused or could not.
 */
export type OpenLink = (url: string) => Promise<boolean>;
