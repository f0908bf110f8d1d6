import { tr } from '../i18n';
import { shareText } from '../platform/share';
import type { ShareText } from '../platform/share/types';
import { toast } from './ui/toast';

// Through the contract: the phone's own share sheet never copies, the browser's twin may.
const share: ShareText = shareText;

/**
 * Hands a list to the share sheet under its title. Where the phone copied it instead (a browser
 * without a share sheet), or cannot share at all, a toast says so.
 */
export async function shareList(title: string, message: string): Promise<void> {
  const outcome = await share({ title, message });
  if (outcome === 'copied') toast(tr('Copied to the clipboard'));
  else if (outcome === 'failed') toast(tr('Sharing is not available on this phone.'), { error: true });
}
