// A stand-in for Google's script loader (https://apis.google.com/js/api.js), which the
// Authentication SDK and the Authentication emulator's helper frame load for popup and redirect
// sign-in. The browser tests run offline, so the address is routed here. It offers what the two
// sides call: `gapi.load`, `gapi.iframes.getContext()` with `open` (parent side) and
// `getParentIframe` (child side), and a frame object with `register`, `send`, `ping` and
// `restyle`. Parent and child talk by postMessage, with messages marked `gapiStub`.
(function () {
  'use strict';

  var MARK = 'gapiStub';
  var CROSS_ORIGIN_IFRAMES_FILTER = function () {
    return true;
  };
  var nextId = 1;

  /** One end of a parent-child channel: `peer()` gives the other window once it can be posted to. */
  function Channel(peer) {
    var self = this;
    this.peer = peer;
    this.handlers = {};
    // Messages for a handler the other side has not registered yet wait for it.
    this.unhandled = {};
    this.pending = {};
    this.ready = false;
    this.queue = [];

    window.addEventListener('message', function (event) {
      var message = event.data;
      if (!message || typeof message !== 'object' || message[MARK] !== 1) return;
      if (self.peer() && event.source !== self.peer()) return;
      self.receive(message);
    });
  }

  Channel.prototype.post = function (message) {
    message[MARK] = 1;
    if (!this.ready && message.kind !== 'ready' && message.kind !== 'pong' && message.kind !== 'reply') {
      this.queue.push(message);
      return;
    }
    var target = this.peer();
    if (target) target.postMessage(message, '*');
  };

  Channel.prototype.flush = function () {
    this.ready = true;
    var queued = this.queue;
    this.queue = [];
    for (var i = 0; i < queued.length; i++) this.post(queued[i]);
  };

  Channel.prototype.receive = function (message) {
    switch (message.kind) {
      case 'ready':
        if (!this.ready) this.post({ kind: 'ready' });
        this.flush();
        break;
      case 'ping':
        this.post({ kind: 'pong', id: message.id });
        break;
      case 'pong':
      case 'reply': {
        var callback = this.pending[message.id];
        delete this.pending[message.id];
        if (callback) callback(message.result);
        break;
      }
      case 'send': {
        var handler = this.handlers[message.name];
        if (handler) {
          this.post({ kind: 'reply', id: message.id, result: [handler(message.data)] });
        } else {
          (this.unhandled[message.name] = this.unhandled[message.name] || []).push(message);
        }
        break;
      }
    }
  };

  /** The frame object both sides use. */
  function Frame(channel) {
    this.channel = channel;
  }

  Frame.prototype.register = function (name, handler) {
    var channel = this.channel;
    channel.handlers[name] = handler;
    var waiting = channel.unhandled[name] || [];
    delete channel.unhandled[name];
    for (var i = 0; i < waiting.length; i++) channel.receive(waiting[i]);
  };

  Frame.prototype.send = function (name, data, callback) {
    var id = nextId++;
    if (callback) this.channel.pending[id] = callback;
    this.channel.post({ kind: 'send', id: id, name: name, data: data });
  };

  Frame.prototype.ping = function (callback) {
    var channel = this.channel;
    return new Promise(function (resolve) {
      var id = nextId++;
      channel.pending[id] = function () {
        if (callback) callback();
        resolve();
      };
      channel.post({ kind: 'ping', id: id });
    });
  };

  Frame.prototype.restyle = function () {
    return Promise.resolve();
  };

  function applyAttributes(element, attributes) {
    Object.keys(attributes || {}).forEach(function (name) {
      var value = attributes[name];
      if (name === 'style' && value && typeof value === 'object') {
        Object.keys(value).forEach(function (property) {
          element.style[property] = value[property];
        });
      } else {
        element.setAttribute(name, String(value));
      }
    });
  }

  var parentFrame = null;

  var context = {
    open: function (options, onOpen) {
      var element = document.createElement('iframe');
      applyAttributes(element, options.attributes);
      var channel = new Channel(function () {
        return element.contentWindow;
      });
      // The child announces itself once its copy of this script has run; until then messages wait.
      element.src = options.url;
      (options.where || document.body).appendChild(element);
      var frame = new Frame(channel);
      return onOpen ? onOpen(frame) : frame;
    },
    getParentIframe: function () {
      if (!parentFrame) {
        var channel = new Channel(function () {
          return window.parent;
        });
        parentFrame = new Frame(channel);
        channel.post({ kind: 'ready' });
      }
      return parentFrame;
    },
  };

  // A child frame answers its parent's pings from the moment this script has run.
  if (window.parent !== window) context.getParentIframe();

  var gapi = (window.gapi = window.gapi || {});
  gapi.iframes = {
    getContext: function () {
      return context;
    },
    CROSS_ORIGIN_IFRAMES_FILTER: CROSS_ORIGIN_IFRAMES_FILTER,
    Iframe: Frame,
  };
  gapi.load = function (name, options) {
    var callback = typeof options === 'function' ? options : options && options.callback;
    setTimeout(function () {
      if (callback) callback();
    }, 0);
  };

  var script = document.currentScript;
  var onload = script && script.src ? new URL(script.src).searchParams.get('onload') : null;
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') {
      window[onload]();
    } else if (typeof window.gapi_onload === 'function') {
      window.gapi_onload();
    }
  }, 0);
})();
