// Opens Razorpay's checkout with the options in the page and posts the result, or 'dismiss', to
// the native WebView or the parent frame.
(function () {
  'use strict';
  // Read now, since currentScript is null once callbacks run.
  var self = document.currentScript && document.currentScript.src ? new URL(document.currentScript.src).origin : null;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (self) window.parent.postMessage(message, self);
  }
  var options = JSON.parse(document.getElementById('selvar-checkout-options').textContent);
  options.handler = function (result) { post(JSON.stringify(result)); };
  options.modal = { ondismiss: function () { post('dismiss'); } };
  window.addEventListener('load', function () { new window.Razorpay(options).open(); });
})();
