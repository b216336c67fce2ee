/**
 * A deferred setter of a plain creator: the function the store calls with its dispatcher,
 * which dispatches exactly one record, at once.
 */
export const deferred =
  <P, A>(create: (payload: P) => A) =>
  (payload: P) =>
  (dispatch: (action: A) => unknown): void => {
    dispatch(create(payload));
  };
