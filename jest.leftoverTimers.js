const { promisify } = require('node:util');

/**
 * A test environment that also stops the timers a suite leaves running when it ends. The request
 * cache sets timers that outlive the screens that started them (its two-second dedupe window,
 * its loading timeout, its retry back-off): a Jest worker whose last suite left one waits for it,
 * is force-exited and says so. A timer set after the end (by an answer that arrives once the
 * suite's servers are stopped) no longer holds the worker either. Nothing a suite checks can wait
 * on a timer after its end.
 */
function withLeftoverTimersStopped(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      const global = this.global;
      const running = new Set();
      let ended = false;
      const track = (timer) => {
        if (ended) timer.unref?.();
        else running.add(timer);
        return timer;
      };
      const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
      const timeout = (callback, delay, ...args) => {
        const timer = setTimeout(
          (...given) => {
            running.delete(timer);
            if (typeof callback === 'function') callback(...given);
          },
          delay,
          ...args,
        );
        return track(timer);
      };
      timeout[promisify.custom] = setTimeout[promisify.custom];
      global.setTimeout = timeout;
      global.clearTimeout = (timer) => {
        running.delete(timer);
        clearTimeout(timer);
      };
      global.setInterval = (...args) => track(setInterval(...args));
      global.clearInterval = (timer) => {
        running.delete(timer);
        clearInterval(timer);
      };
      this.stopTimers = () => {
        ended = true;
        // Node's clearTimeout stops intervals too.
        for (const timer of running) clearTimeout(timer);
        running.clear();
      };
    }

    async teardown() {
      this.stopTimers();
      await super.teardown();
    }
  };
}

module.exports = { withLeftoverTimersStopped };
