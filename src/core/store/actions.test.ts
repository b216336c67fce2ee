/*
 * Checks that each action type constant holds its own name, that deferred setters dispatch at
 * once, and that the courier setter returns a promise which settles after the store holds the
 * list.
 */
import * as actions from "./actions";
import * as types from "./actionTypes";
import { createAppStore } from "./createAppStore";

describe("actions", () => {
  it("names every type after its constant", () => {
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  });

  // The stored settings' setters are their table's, tested with it.
  it.each([
    [actions.setInitialURL("corvants://track"), types.INITIAL_URL],
    [actions.setTrackingStatus("FAVORITES"), types.STATUS],
    [actions.setLimitTrackingHistories(25), types.LIMIT_TRACKING_HISTORIES],
  ])("a deferred setter dispatches exactly one %p record at once", (thunk, type) => {
    const dispatch = jest.fn();
    // Nothing is awaited before the count below, so a setter that put its dispatch off would show
    // zero calls.
    thunk(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type });
  });

  it("setCouriers resolves after its dispatch", async () => {
    const store = createAppStore();
    const courier = { key: "kerry" } as Parameters<typeof actions.couriers>[0][number];
    const pending = store.dispatch(actions.setCouriers([courier]));
    expect(pending).toBeInstanceOf(Promise);
    await pending;
    expect(store.getState().data.couriers).toEqual([courier]);
  });
});
