import { visitorMessageType } from './chat_page_address';

/**
 * The one script the chat provider's page gets on a device, run in that page
 * after its first load. The provider's page has no listener for the app, so
 * this fixed text installs one: it takes the visitor from the in-app
 * browser's message event ("messageFromNative") as JSON text, reads it with
 * JSON.parse and sets it as the visitor's attributes once the provider's chat
 * script has loaded. Nothing of the visitor is ever part of this text:
 * only the app's own message type is.
 */
export const chatVisitorReceiverScript = `(function () {
  var visitor;
  function setVisitor() {
    var api = window.Tawk_API;
    if (visitor && api && typeof api.setAttributes === 'function') api.setAttributes(visitor, function () {});
  }
  window.addEventListener('messageFromNative', function (event) {
    var data = event.detail;
    if (!data || data.type !== ${JSON.stringify(visitorMessageType)} || typeof data.visitor !== 'string') return;
    var parsed;
    try { parsed = JSON.parse(data.visitor); } catch (error) { return; }
    if (!parsed || typeof parsed.name !== 'string' || typeof parsed.email !== 'string') return;
    visitor = { name: parsed.name, email: parsed.email };
    var api = (window.Tawk_API = window.Tawk_API || {});
    var earlier = api.onLoad;
    api.onLoad = function () {
      if (typeof earlier === 'function') earlier.apply(this, arguments);
      setVisitor();
    };
    // The chat script may have loaded before the page did: its API is then there already.
    if (typeof api.getStatus === 'function') setVisitor();
  });
})();`;
