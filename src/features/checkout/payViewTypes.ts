import type { CheckoutOptions } from '../../state/records/payment';
import type { PayMessage } from './payPage';

/** The payment page, shown in the platform's web view. */
export interface PayViewProps {
  /** The gateway's checkout options. */
  options: CheckoutOptions;
  /** Each message of the page that is "dismiss" or a result; anything else never arrives here. */
  onMessage: (message: PayMessage) => void;
  /** The page has finished loading. */
  onLoaded: () => void;
  testID?: string;
}
