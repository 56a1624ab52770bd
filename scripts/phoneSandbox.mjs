// Runs an exported Android bundle (plain JavaScript) in a Node vm as a phone would, with
// stand-ins for the native side: a UI manager that keeps the tree of views, in-memory storage,
// safe-area insets as a phone reports them, no network, and a clock that moves only when told.
// It starts the app, presses the five tabs and Settings, and returns the views and texts after
// each step and every call the bundle made to the native side.
import vm from 'node:vm';

/**
 * The same figures feed DeviceInfo, the safe-area frame and the fake measurements below, so layout
 * code sees one consistent screen. Change them here only.
 */
const window = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const insets = { top: 24, right: 0, bottom: 48, left: 0 };

/** A native object whose members and results are native objects again; every call is noted. */
function recording(name, calls) {
  const noted = function () {
    calls.push(name);
    return recording(`${name}()`, calls);
  };
  return new Proxy(noted, {
    get(_target, member) {
      if (member === Symbol.toPrimitive) return () => 0;
      // Not a promise, so an await of a result goes on at once.
      if (typeof member === 'symbol' || member === 'then') return undefined;
      return recording(`${name}.${member}`, calls);
    },
  });
}

/**
 * Nodes are replaced rather than edited: the renderer clones a node, fills the clone, gathers
 * top-level nodes in a child set and hands that set to `completeRoot`.
 */
function fabricUIManager(state) {
  // A clone keeps its tag and event handle, and new props are laid over the old ones. The children
  // array is copied even when unchanged, because `appendChild` pushes into it and would otherwise
  // alter the original node too.
  const copy = (node, props, children) => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  });
  return {
    createNode: (tag, viewName, _rootTag, props, handle) => ({
      tag,
      viewName,
      props: { ...props },
      children: [],
      handle,
    }),
    cloneNode: (node) => copy(node),
    cloneNodeWithNewChildren: (node) => copy(node, null, []),
    cloneNodeWithNewProps: (node, props) => copy(node, props),
    cloneNodeWithNewChildrenAndProps: (node, props) => copy(node, props, []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    // Until this call `state.root` still holds the previous tree, so searches and snapshots never
    // see a half-built one. The root tag is ignored, which suits a single drawn surface.
    completeRoot: (_rootTag, set) => {
      state.root = set;
    },
    // `runPhoneBundle` later calls this handler with a node's handle, an event name and a payload,
    // which is how touches and insets get into the app.
    registerEventHandler: (handler) => {
      state.dispatch = handler;
    },
    setIsJSResponder() {},
    dispatchCommand: (_node, command) => state.calls.push(`command ${command}`),
    sendAccessibilityEvent() {},
    // No layout is worked out: every view measures 412 by 56 at the origin, and the answer comes
    // before the call returns.
    measure: (_node, done) => done(0, 0, window.width, 56, 0, 0),
    measureInWindow: (_node, done) => done(0, 0, window.width, 56),
    measureLayout() {},
    getBoundingClientRect: () => [0, 0, window.width, 56],
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => 0,
  };
}

/**
 * Each run gets its own empty map, so nothing stored in one run reaches the next. Callbacks are
 * called at once with null as the error. Get, set and remove are noted in `calls`; merge, key
 * listing and clear are not.
 */
function localStorageModule(calls) {
  const kept = new Map();
  return {
    multiGet: (keys, done) => {
      calls.push(`storage get ${keys}`);
      done(
        null,
        keys.map((key) => [key, kept.get(key) ?? null]),
      );
    },
    multiSet: (pairs, done) => {
      calls.push(`storage set ${JSON.stringify(pairs)}`);
      for (const [key, value] of pairs) kept.set(key, value);
      done(null);
    },
    multiRemove: (keys, done) => {
      calls.push(`storage remove ${keys}`);
      for (const key of keys) kept.delete(key);
      done(null);
    },
    multiMerge: (_pairs, done) => done(null),
    getAllKeys: (done) => done(null, [...kept.keys()]),
    clear: (done) => {
      kept.clear();
      done(null);
    },
  };
}

/** Timers that fire only as `advance` moves the clock, in due order. */
function manualTimers() {
  // A fixed start makes dates and times drawn by the app equal from run to run.
  let now = 1_767_000_000_000;
  let nextId = 1;
  const pending = new Map();
  // A missing, negative or non-numeric delay counts as 0. `repeat` stays undefined for a one-shot
  // timer, while an interval of 0 passes 0, so the two can be told apart.
  const add = (callback, delay, repeat) => {
    const id = nextId++;
    pending.set(id, { callback, due: now + Math.max(0, Number(delay) || 0), repeat });
    return id;
  };
  // This is Node's own `setImmediate`, not the one given to the bundle: it lets waiting promise
  // callbacks run while the sandbox clock stands still.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // Timers added by a callback also fire if they fall within the span. With timers due at 10 and
  // 30, `advance(20)` from 0 runs the first at 10, leaves the second pending and ends at 20. An
  // error thrown by a callback rejects the promise and so ends the run.
  async function advance(ms) {
    const until = now + ms;
    for (;;) {
      // Promise chains get several turns to settle before the next timer is chosen, since they may
      // add or clear timers. This also happens after the last callback, before the loop ends.
      for (let index = 0; index < 5; index += 1) await turn();
      const due = [...pending].filter(([, timer]) => timer.due <= until);
      if (due.length === 0) break;
      // The strict comparison keeps the earlier entry on a tie, so timers due at the same moment
      // fire in the order they were added.
      const [id, timer] = due.reduce((first, next) => (next[1].due < first[1].due ? next : first));
      now = Math.max(now, timer.due);
      // The timer is removed or rescheduled before its callback runs, so a callback that clears
      // its own interval really stops it. The minimum of 1 ms keeps a zero interval from being due
      // forever at one instant, which would never let `advance` finish.
      if (timer.repeat === undefined) pending.delete(id);
      else timer.due = now + Math.max(1, timer.repeat);
      timer.callback();
    }
    now = until;
  }
  return {
    now: () => now,
    advance,
    setTimeout: (callback, delay, ...args) => add(() => callback(...args), delay),
    setInterval: (callback, delay, ...args) =>
      add(() => callback(...args), delay, Number(delay) || 0),
    clear: (id) => pending.delete(id),
  };
}

/**
 * Walks depth first, so texts come out in tree order. A null root, as before the first commit,
 * gives an empty list.
 */
function textsOf(nodes, out = []) {
  for (const node of nodes ?? []) {
    if (node.viewName === 'RCTRawText') out.push(String(node.props.text));
    textsOf(node.children, out);
  }
  return out;
}

/** The views as the phone would draw them: names, native props (no handlers) and children. */
function treeOf(nodes) {
  // The JSON round trip yields plain objects of this realm. Nested props made inside the vm have
  // that context's prototypes, and a strict deep comparison of two runs would call them unequal.
  // Functions become a fixed mark, so only their presence counts.
  return (nodes ?? []).map((node) => ({
    view: node.viewName,
    props: JSON.parse(
      JSON.stringify(node.props, (_key, value) => (typeof value === 'function' ? 'ƒ' : value)),
    ),
    children: treeOf(node.children),
  }));
}

/**
 * A parent is tested before its children, so the outermost match in the first matching branch
 * wins.
 */
function find(nodes, test) {
  for (const node of nodes ?? []) {
    if (test(node)) return node;
    const found = find(node.children, test);
    if (found) return found;
  }
  return null;
}

/**
 * Runs the bundle: `appConfig` is the public app config a phone build embeds. Returns the
 * steps (views and texts after each) and the native calls, or throws when a step cannot be
 * taken (the view to press is not drawn).
 */
export async function runPhoneBundle(code, appConfig) {
  const calls = [];
  const state = { root: null, dispatch: null, callable: {}, calls };
  const timers = manualTimers();
  const constants = (values) => ({ getConstants: () => values });
  const known = {
    PlatformConstants: constants({
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'sandbox',
      Fingerprint: 'sandbox',
      Model: 'sandbox',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'sandbox',
      Manufacturer: 'sandbox',
    }),
    DeviceInfo: constants({ Dimensions: { window, screen: window } }),
    SourceCode: constants({ scriptURL: 'file:///sandbox/index.android.bundle' }),
    I18nManager: constants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_US',
    }),
    AppState: {
      ...constants({ initialAppState: 'active' }),
      getCurrentAppState: (done) => done({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    Appearance: { getColorScheme: () => 'light', addListener() {}, removeListeners() {} },
    IntentAndroid: {
      getInitialURL: () => Promise.resolve(null),
      openURL: (url) => {
        calls.push(`open ${url}`);
        return Promise.resolve();
      },
      canOpenURL: () => Promise.resolve(false),
      addListener() {},
      removeListeners() {},
    },
    PlatformLocalStorage: localStorageModule(calls),
    RNCSafeAreaContext: constants({
      initialWindowMetrics: { insets, frame: { x: 0, y: 0, ...window } },
    }),
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    ExceptionsManager: {
      // console.error comes here too; a line logged is not a native effect, and a module left
      // out by tree shaking never logs its warnings.
      reportException: (error) => {
        if (!String(error.message).startsWith('console.error:'))
          calls.push(`exception ${error.message}`);
      },
    },
  };
  // Modules whose absence the code handles, as on a phone without them (Expo Go's, the dev
  // launcher's, the native push client's, which the app then does without).
  const absent = new Set([
    'NativeReactNativeFeatureFlagsCxx',
    'NativePerformanceCxx',
    'NativeRNFBTurboApp',
    'EXDevLauncher',
    'NativeUnimoduleProxy',
    'FileReaderModule',
  ]);
  // Fixed answers come first, then null for modules treated as absent, then a recorder. A module
  // whose constants the app reads as real values belongs in `known`, as a recorder would return
  // proxies in their place.
  const turboModule = (name) => {
    if (known[name]) return known[name];
    if (absent.has(name)) return null;
    return recording(name, calls);
  };

  // Listeners are accepted but never called, so no event from an Expo module reaches the app.
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const expoModules = {
    ExponentConstants: {
      manifest: JSON.stringify(appConfig),
      appOwnership: null,
      executionEnvironment: 'bare',
      statusBarHeight: insets.top,
      systemFonts: [],
    },
    // The fonts are built into the app.
    ExpoFontLoader: { isLoaded: () => true, getLoadedFonts: () => [], loadAsync: async () => {} },
  };
  const expoAbsent = new Set(['NativeModulesProxy', 'ExpoUpdates', 'ExpoGo', 'EXDevLauncher']);

  // A vm context starts with little beyond the language's own built-ins, so host features must be
  // listed here. Every timer goes through the manual clock; a real one would fire outside
  // `advance` and make runs vary.
  const context = {
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {} },
    TextEncoder,
    TextDecoder,
    setTimeout: timers.setTimeout,
    setInterval: timers.setInterval,
    clearTimeout: timers.clear,
    clearInterval: timers.clear,
    setImmediate: (callback, ...args) => timers.setTimeout(() => callback(...args), 0),
    clearImmediate: timers.clear,
    requestAnimationFrame: (callback) => timers.setTimeout(() => callback(timers.now()), 16),
    cancelAnimationFrame: timers.clear,
    requestIdleCallback: (callback) =>
      timers.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: timers.clear,
    queueMicrotask,
    nativePerformanceNow: () => timers.now(),
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? turboModule(name) : undefined) },
    ),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      state.callable[name] = factory;
    },
    __workletsModuleProxy: recording('Worklets', calls),
    nativeFabricUIManager: fabricUIManager(state),
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => {},
      modules: new Proxy(expoModules, {
        get(modules, name) {
          if (typeof name !== 'string' || expoAbsent.has(name)) return undefined;
          // The recorder is kept after the first read, so later reads of that module return the
          // same object.
          modules[name] ??= recording(name, calls);
          return modules[name];
        },
      }),
    },
  };
  context.globalThis = context;
  context.global = context;
  context.window = context;
  vm.createContext(context);
  // Must run before the bundle, which could otherwise keep the real clock or random source. `new
  // Date()` reads the sandbox clock, while `new Date(value)` works as usual. The seed stays
  // between 1 and 2147483646, so results lie in [0, 1); the first is 16806 / 2147483646, about
  // 0.0000078.
  vm.runInContext(
    `const RealDate = Date;
    globalThis.Date = class Date extends RealDate {
      constructor(...args) { if (args.length === 0) super(nativePerformanceNow()); else super(...args); }
      static now() { return nativePerformanceNow(); }
    };
    globalThis.performance = { now: () => nativePerformanceNow() };
    // Random ids (route keys) the same on every run.
    let seed = 1;
    Math.random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };`,
    context,
  );
  vm.runInContext(code, context, { filename: 'index.android.bundle' });

  const steps = [];
  const note = (label) =>
    steps.push({ label, tree: treeOf(state.root), texts: textsOf(state.root) });
  // Running the bundle only registered a factory for AppRegistry; calling it gives the module, and
  // `runApplication` starts the drawing.
  state.callable.AppRegistry().runApplication('main', { rootTag: 11, initialProps: {} });
  await timers.advance(1000);
  const provider = find(state.root, (node) => node.viewName === 'RNCSafeAreaProvider');
  if (!provider) throw new Error('The app drew no safe-area provider to report the insets to.');
  state.dispatch(provider.handle, 'topInsetsChange', {
    insets,
    frame: { x: 0, y: 0, ...window },
  });
  await timers.advance(3000);
  note('start');

  // The view is looked up afresh in the current tree, because commits replace nodes. The clock
  // moves 50 ms between touch start and end, then 2000 ms so that resulting work finishes before
  // the snapshot.
  async function press(label, test) {
    const node = find(state.root, test);
    if (!node) throw new Error(`No "${label}" to press.`);
    const touch = {
      identifier: 0,
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      target: node.tag,
    };
    const at = (timestamp) => ({ ...touch, timestamp });
    state.dispatch(node.handle, 'topTouchStart', {
      ...at(timers.now()),
      touches: [at(timers.now())],
      changedTouches: [at(timers.now())],
    });
    await timers.advance(50);
    state.dispatch(node.handle, 'topTouchEnd', {
      ...at(timers.now()),
      touches: [],
      changedTouches: [at(timers.now())],
    });
    await timers.advance(2000);
    note(label);
  }
  // Each press acts on the screen the last one left, so the order matters. The role and the whole
  // joined text must both match: a tab reading "Home 3" would not be found as "Home".
  for (const tab of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    await press(
      tab,
      (node) => node.props.accessibilityRole === 'tab' && textsOf([node]).join(' ') === tab,
    );
  }
  await press('Settings', (node) => node.props.accessibilityLabel === 'Settings');
  return { steps, calls };
}
