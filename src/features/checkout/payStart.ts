import { OPTIONS_ID } from './payPage';

/**
 * The payment page's start-up code: it reads the options, opens the gateway's checkout and posts the
 * outcome to the app, through the phone web view's channel or to the window that holds the page's frame.
 * The web build serves the same code as `/payStart.js` (public/payStart.js), since its pages run no inline scripts.
 */
export const PAY_START = `(function () {
  'use strict';
  var self = document.currentScript && document.currentScript.src ? new URL(document.currentScript.src).origin : null;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (self) window.parent.postMessage(message, self);
  }
  var options = JSON.parse(document.getElementById('${OPTIONS_ID}').textContent);
  options.handler = function (result) { post(JSON.stringify(result)); };
  options.modal = { ondismiss: function () { post('dismiss'); } };
  window.addEventListener('load', function () { new window.Razorpay(options).open(); });
})();
`;

/** Where the web build serves `PAY_START`, on the app's own origin. */
export const PAY_START_PATH = '/payStart.js';
