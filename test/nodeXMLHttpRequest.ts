/*
 * XMLHttpRequest for Jest, standing in for React Native's networking: a real
 * request over Node's http module, with the same ready states in the same
 * order (HEADERS_RECEIVED when the head is in, LOADING per chunk, DONE at the
 * end). The fixture back-end (MSW) wraps it and answers its own requests;
 * requests to a server a test runs on this machine go out through it.
 */
import http from 'http';
import https from 'https';

type Handler = ((event: { type: string }) => void) | null;

export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };

  onreadystatechange: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;
  onloadstart: Handler = null;
  onloadend: Handler = null;
  onprogress: Handler = null;

  private method = 'GET';
  private url = '';
  private requestHeaders: Record<string, string> = {};
  private responseHeaders: http.IncomingHttpHeaders = {};
  private pending?: http.ClientRequest;
  private listeners = new Map<string, Set<(event: { type: string }) => void>>();
  private finished = false;

  get response() {
    return this.responseText;
  }

  addEventListener(type: string, listener: (event: { type: string }) => void) {
    if (!this.listeners.has(type)) {
      this.listeners.set(type, new Set());
    }
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(
    type: string,
    listener: (event: { type: string }) => void,
  ) {
    this.listeners.get(type)?.delete(listener);
  }

  private emit(type: string) {
    const event = { type, target: this, currentTarget: this };
    const own = (this as unknown as Record<string, Handler>)[`on${type}`];
    own?.call(this, event);
    this.listeners.get(type)?.forEach(listener => listener.call(this, event));
  }

  private setState(state: number) {
    this.readyState = state;
    this.emit('readystatechange');
  }

  open(method: string, url: string) {
    this.method = method.toUpperCase();
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }

  getAllResponseHeaders(): string {
    if (this.readyState < 2) {
      return '';
    }
    return Object.entries(this.responseHeaders)
      .map(
        ([name, value]) =>
          `${name}: ${Array.isArray(value) ? value.join(', ') : value}`,
      )
      .join('\r\n');
  }

  getResponseHeader(name: string): string | null {
    const value = this.responseHeaders[name.toLowerCase()];
    if (value === undefined) {
      return null;
    }
    return Array.isArray(value) ? value.join(', ') : String(value);
  }

  overrideMimeType() {}

  send(body?: string | null) {
    const target = new URL(this.url);
    const client = target.protocol === 'https:' ? https : http;
    this.emit('loadstart');
    const outgoing = client.request(
      target,
      { method: this.method, headers: this.requestHeaders },
      incoming => {
        if (this.finished) {
          incoming.destroy();
          return;
        }
        this.status = incoming.statusCode ?? 0;
        this.statusText = incoming.statusMessage ?? '';
        this.responseHeaders = incoming.headers;
        this.responseURL = this.url;
        this.setState(2);
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => {
          if (this.finished) {
            return;
          }
          this.responseText += chunk;
          this.setState(3);
          this.emit('progress');
        });
        incoming.on('end', () => this.end('load'));
        incoming.on('error', () => this.end('error'));
      },
    );
    outgoing.on('error', () => this.end('error'));
    this.pending = outgoing;
    outgoing.end(body ?? undefined);
  }

  abort() {
    if (this.finished || this.readyState === 0) {
      return;
    }
    this.pending?.destroy();
    this.end('abort');
  }

  private end(kind: 'load' | 'error' | 'abort') {
    if (this.finished) {
      return;
    }
    this.finished = true;
    if (kind !== 'load') {
      this.status = 0;
      this.responseText = '';
    }
    this.setState(4);
    this.emit(kind);
    this.emit('loadend');
  }
}
