// Tests load lazily registered screens at once: `import(x)` becomes a thenable that has
// already settled, so React's lazy() renders the screen in the same pass, as getComponent did.
function settled(run) {
  let value;
  let error;
  let failed = false;
  try {
    value = run();
  } catch (caught) {
    failed = true;
    error = caught;
  }
  return {
    then(onFulfilled, onRejected) {
      if (failed)
        return onRejected
          ? settled(() => onRejected(error))
          : settled(() => {
              throw error;
            });
      return onFulfilled ? settled(() => onFulfilled(value)) : settled(() => value);
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

module.exports = { settled };
