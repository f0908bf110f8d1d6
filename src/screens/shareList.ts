import { tr } from '../i18n';
import { shareText } from '../platform/share';
import { toast } from '../widgets/ui/toast';

/** Hands a list to the share sheet under its title; where the phone copied it instead, or cannot share, says so. */
export async function shareList(title: string, message: string): Promise<void> {
  const outcome = await shareText({ title, message });
  if (outcome === 'copied') toast(tr('Copied to the clipboard'));
  else if (outcome === 'failed') toast(tr('Sharing is not available on this phone.'), { error: true });
}
