const { promisify } = require('node:util');

const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The preset's environment, which also stops the timers a suite leaves running when it ends. The
 * request cache sets timers that outlive the screens that started them (its two-second dedupe
 * window, its loading timeout, its retry back-off): a Jest worker whose last suite left one waits
 * for it, is force-exited and says so. Nothing a suite checks can hang on a timer after its end.
 */
class TesmorEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const running = new Set();
    const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
    const timeout = function (callback, delay, ...args) {
      const timer = setTimeout(
        (...given) => {
          running.delete(timer);
          if (typeof callback === 'function') callback(...given);
        },
        delay,
        ...args,
      );
      running.add(timer);
      return timer;
    };
    timeout[promisify.custom] = setTimeout[promisify.custom];
    global.setTimeout = timeout;
    global.clearTimeout = (timer) => {
      running.delete(timer);
      clearTimeout(timer);
    };
    global.setInterval = (...args) => {
      const timer = setInterval(...args);
      running.add(timer);
      return timer;
    };
    global.clearInterval = (timer) => {
      running.delete(timer);
      clearInterval(timer);
    };
    this.stopTimers = () => {
      // Node's clearTimeout stops intervals too.
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }

  async teardown() {
    this.stopTimers();
    await super.teardown();
  }
}

module.exports = TesmorEnvironment;
