// The dev atelier's checkout script: the gateway's `Razorpay` interface over a small pay sheet of its own.
// It draws with DOM calls and text nodes only and talks to nobody but the server it was loaded from.
(() => {
  'use strict';

  // document.currentScript is set only while this script first runs, so the origin is worked out
  // here and kept. Reading it later, inside a click handler, would give null and send payments to
  // the page's own origin.
  const script = document.currentScript;
  const gateway = script && script.src ? new URL(script.src).origin : window.location.origin;
  const red = '#b3261e';

  // Text goes in through textContent, so names and descriptions from the page's options show as
  // written and are never parsed as HTML.
  function el(tag, style, text) {
    const node = document.createElement(tag);
    Object.assign(node.style, style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // Takes an amount in hundredths of the currency: 129900 with INR shows as ₹1,299.00.
  function money(amount, currency) {
    try {
      return new Intl.NumberFormat('en-IN', { style: 'currency', currency }).format(amount / 100);
    } catch {
      // Intl.NumberFormat throws on a malformed currency code; the plain form keeps the sheet
      // drawable.
      return `${currency} ${(amount / 100).toFixed(2)}`;
    }
  }

  class Razorpay {
    constructor(options) {
      this.options = options || {};
      this.listeners = {};
      this.sheet = null;
    }

    on(event, callback) {
      (this.listeners[event] = this.listeners[event] || []).push(callback);
      return this;
    }

    /**
     * Opening twice keeps the one sheet; opening after a close draws a new one from the current
     * options.
     */
    open() {
      if (!this.sheet) {
        this.sheet = drawSheet(this);
        document.body.appendChild(this.sheet.root);
      }
      return this;
    }

    /**
     * Closes without telling the page, so a successful payment does not also count as a dismissal;
     * dismiss() adds that callback.
     */
    close() {
      if (!this.sheet) return;
      this.sheet.root.remove();
      this.sheet = null;
    }

    dismiss() {
      this.close();
      const modal = this.options.modal;
      if (modal && typeof modal.ondismiss === 'function') modal.ondismiss();
    }

    /**
     * Asks the server to pay the gateway order, then hands the signed result to the page's
     * handler. A refusal or network error stays on the sheet, with the buttons enabled again for
     * another try.
     */
    async pay() {
      const { key, order_id, handler } = this.options;
      // Busy disables both payment buttons, so a second click cannot send the payment twice.
      this.sheet.show('Paying…', { busy: true });
      try {
        const response = await fetch(`${gateway}/sandbox/pay`, {
          method: 'POST',
          // A plain-text body keeps this a simple cross-origin request: the checkout page has no origin of its own.
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ key, order_id }),
        });
        // Parsed before the status is checked, because a refusal carries its message in the JSON
        // body too.
        const result = await response.json();
        if (!response.ok) throw new Error(result && result.error);
        this.close();
        if (typeof handler === 'function') handler(result);
      } catch (error) {
        // The close button stays enabled during the request, so the sheet may already be gone
        // here.
        this.sheet?.show(error.message || 'The payment could not be made.', { error: true });
      }
    }

    /**
     * Plays out a declined payment without calling the server: the gateway order stays unpaid, the
     * sheet stays open, and the page's payment.failed listeners run in the order they were added.
     */
    fail() {
      this.sheet.show('Payment failed. Try again or close.', { error: true });
      const failure = {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Your payment could not be completed.',
          source: 'customer',
          step: 'payment_authentication',
          reason: 'payment_failed',
          metadata: { order_id: this.options.order_id },
        },
      };
      for (const callback of this.listeners['payment.failed'] || []) callback(failure);
    }
  }

  // Builds the sheet but leaves attaching it to open(). The returned show() is how pay() and
  // fail() reach the message and buttons.
  function drawSheet(rzp) {
    const options = rzp.options;
    const prefill = options.prefill || {};
    const colour = (options.theme && options.theme.color) || '#14122a';
    // A missing or non-numeric amount counts as 0.
    const amount = money(Number(options.amount) || 0, options.currency || 'INR');
    const button = { border: '0', borderRadius: '4px', padding: '12px', fontSize: '15px', cursor: 'pointer' };

    const root = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'system-ui, sans-serif',
      zIndex: '2147483647',
    });
    const card = el('div', { background: '#fff', color: '#1b1b1f', width: 'min(360px, 92vw)', borderRadius: '8px', overflow: 'hidden' });
    const head = el('div', { background: colour, color: '#fff', padding: '16px', display: 'flex', alignItems: 'center' });
    const close = el('button', { background: 'none', border: '0', color: '#fff', fontSize: '22px', cursor: 'pointer' }, '×');
    close.setAttribute('aria-label', 'Close');
    head.append(el('div', { flex: '1', fontSize: '17px', fontWeight: '600' }, options.name || 'Payment'), close);

    const message = el('div', { fontSize: '13px', minHeight: '1em' }, '');
    message.setAttribute('role', 'status');
    const pay = el('button', { ...button, background: colour, color: '#fff' }, `Pay ${amount}`);
    const fail = el('button', { ...button, background: 'none', color: red, border: `1px solid ${red}` }, 'Fail payment');
    const body = el('div', { padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' });
    body.append(
      el('div', { fontSize: '14px', color: '#555' }, options.description || ''),
      el('div', { fontSize: '26px', fontWeight: '600' }, amount),
      el('div', { fontSize: '13px', color: '#555' }, [prefill.name, prefill.email, prefill.contact].filter(Boolean).join(' · ')),
      el('div', { fontSize: '12px', color: '#8a6d00' }, 'Sandbox payment: no money moves.'),
      message,
      pay,
      fail,
    );
    card.append(head, body);
    root.append(card);

    pay.addEventListener('click', () => rzp.pay());
    fail.addEventListener('click', () => rzp.fail());
    close.addEventListener('click', () => rzp.dismiss());

    return {
      root,
      // Both flags default to false, so any message shown without busy enables the buttons again.
      show(text, { busy = false, error = false }) {
        pay.disabled = busy;
        fail.disabled = busy;
        message.style.color = error ? red : '#555';
        message.textContent = text;
      },
    };
  }

  window.Razorpay = Razorpay;
})();
