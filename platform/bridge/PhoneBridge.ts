/** The one way in which the phone application lets the page post a text to it. */
export interface NativeChannel {
  postMessage(message: string): void;
}

export type ResultCallback = (value: unknown) => void;

export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
  win?: ResultCallback | null;
  fail?: ResultCallback | null;
}

/** The page's side of the native channel, described in docs/native-channel.md. */
export class PhoneBridge {
  readonly plugins: Record<string, object> = Object.create(null);
  /** The native class that implements each service. */
  readonly services: Record<string, string> = Object.create(null);
  private readonly pendingCalls = new Map<number, NativeCall>();
  private readonly constructorHooks: (() => void)[] = [];
  private readonly readySubscribers: (() => void)[] = [];
  private initialised = false;
  private lastId = 0;

  constructor(private readonly findChannel: () => NativeChannel | undefined) {}

  /** Runs the constructor hooks, then reports ready. Without a channel neither ever happens. */
  initialise(): void {
    if (!this.findChannel()) return;
    this.initialised = true;
    for (const run of this.constructorHooks.splice(0)) run();
    for (const tell of this.readySubscribers.splice(0)) tell();
  }

  addConstructorHook(hook: () => void): void {
    if (this.initialised) hook();
    else this.constructorHooks.push(hook);
  }

  onReady(subscriber: () => void): void {
    if (this.initialised) queueMicrotask(subscriber);
    else this.readySubscribers.push(subscriber);
  }

  registerPlugin(id: string, plugin: object): void {
    if (id in this.plugins) throw new Error(`The plugin "${id}" is already registered`);
    this.plugins[id] = plugin;
  }

  mapService(service: string, nativeClass: string): void {
    this.services[service] = nativeClass;
  }

  /** Never throws: a call that cannot be posted goes to its `fail`. */
  call(call: NativeCall): void {
    const { service, action, args } = call;
    const id = ++this.lastId;
    if (call.win || call.fail) this.pendingCalls.set(id, call);
    try {
      const channel = this.findChannel();
      if (!channel) throw new Error("No native channel");
      channel.postMessage(JSON.stringify({ id, service, action, args }));
    } catch (failure) {
      this.settle(id, false, failure instanceof Error ? failure.message : failure);
    }
  }

  /** Called by the native side with the answer to a call. */
  settle(id: number, ok: boolean, value?: unknown): void {
    const call = this.pendingCalls.get(id);
    this.pendingCalls.delete(id);
    (ok ? call?.win : call?.fail)?.(value);
  }
}
