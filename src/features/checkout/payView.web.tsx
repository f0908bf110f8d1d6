import { useEffect, useMemo, useRef } from 'react';

import { Config } from '../../config';
import { tr } from '../../i18n';
import { paymentPage, readPayMessage } from './payPage';
import { PAY_START_PATH } from './payStart';
import { A } from '../../theme';
import type { PayViewProps } from './payViewTypes';

/**
 * The payment page in the browser: a sandboxed frame of its own (scripts, forms and the gateway's pop-ups,
 * no origin of its own) whose messages are taken only from that frame. The page runs no inline script:
 * the app's pages forbid them, and the frame's page inherits that policy.
 */
export function PayView({ options, onMessage, onLoaded, testID }: PayViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = useMemo(() => paymentPage(options, Config.checkoutScript, { src: `${Config.baseUrl}${PAY_START_PATH}` }), [options]);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPayMessage(event.data);
      if (message) latest.current(message);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      sandbox="allow-scripts allow-forms allow-popups"
      title={tr('Secure payment')}
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: A.night }}
      data-testid={testID}
    />
  );
}
