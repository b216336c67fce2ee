import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { guestTracking, tracking } from "@/core/api/endpoints";
import type { TrackHistoryRecord, UserRecord } from "@/core/api/types";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { t } from "@/core/locales/Translator";
import { useLatestRequest } from "@/core/requests/useLatestRequest";
import type { RootState } from "@/core/store/types";
import * as analytics from "@/platform/analytics";
import type { TrackDetailParams } from "@/core/navigation/types";
import { currentUser } from "@/core/session";
import { needsLookup, readTrackResult, type HeldResult, type LookupFailure } from "./parcel";
import { log } from "@/core/helpers/log";

export type Phase = "loading" | "shown" | "notFound";

export interface ShownResult extends HeldResult {
  shareText: string;
}

interface Options {
  /** A lookup that the back end answered without the parcel, for the account it was made with. */
  onNotFound: (params: TrackDetailParams, account: UserRecord | null) => void;
}

type Asked = Pick<TrackDetailParams, "courier" | "trackingNumber">;

/**
 * The parcel lookup of the detail screen. It looks up when the screen opens and whenever
 * its parameters name another number, or another courier while a result is shown. Only
 * the answer to the latest lookup is applied: an earlier one that arrives late is dropped,
 * so the screen never shows another parcel than the one it was last asked for, and none
 * applies once the screen has gone or its session has ended.
 */
export function useParcelLookup(params: TrackDetailParams, { onNotFound }: Options) {
  const store = useStore<RootState>();
  const [phase, setPhase] = useState<Phase>("loading");
  const [failure, setFailure] = useState<LookupFailure>("notFound");
  const [result, setResult] = useState<ShownResult | null>(null);
  const [savedItem, setSavedItem] = useState<TrackHistoryRecord | null>(null);
  const [account, setAccount] = useState<UserRecord | null>(null);

  const lookups = useLatestRequest();
  const running = useRef<Asked | null>(null);
  const held = useRef<ShownResult | null>(null);
  const phaseNow = useRef<Phase>("loading");
  const paramsNow = useRef(params);
  const notFound = useRef(onNotFound);
  // Before the lookup effect below, so a lookup it starts reads these parameters.
  useLayoutEffect(() => {
    paramsNow.current = params;
    notFound.current = onNotFound;
  });

  const enter = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  const setup = useCallback(
    async (asked: Asked) => {
      const ticket = lookups.start();
      running.current = asked;
      try {
        await analytics.logEvent("track", { courier: asked.courier, trackingNo: asked.trackingNumber });
      } catch (error) {
        log("Track event error => ", error);
      }
      const request = { courier: asked.courier, trackingNo: asked.trackingNumber };
      // A parcel opened right after launch can come before the home has put the account in
      // the store; the stored record then stands for it.
      const user = await currentUser();
      if (!lookups.isCurrent(ticket)) return;
      setAccount(user);
      const answer = user ? await tracking(user.authenticationJWT, request) : await guestTracking(request);
      if (!lookups.isCurrent(ticket)) return;
      running.current = null;
      const read = readTrackResult(answer, store.getState().setting);
      if (typeof read === "string") {
        setFailure(read);
        enter("notFound");
        if (read === "notFound") notFound.current(paramsNow.current, user);
        return;
      }
      setAppBadgeCountIos(read.unreadCount);
      const shown: ShownResult = {
        ...read,
        shareText: t("text.shareTracking", {
          courier: read.parcel.courier,
          trackingNumber: asked.trackingNumber,
        }),
      };
      held.current = shown;
      setResult(shown);
      setSavedItem(read.savedItem);
      enter("shown");
    },
    [lookups, store],
  );

  const { courier, trackingNumber } = params;
  useEffect(() => {
    const asked = { courier, trackingNumber };
    const current = running.current
      ? { trackingNo: running.current.trackingNumber, courierKey: running.current.courier }
      : (held.current?.parcel ?? null);
    // While a lookup runs, its answer stands for the new parameters only when it asked for
    // the same parcel; otherwise a new lookup replaces it.
    const isShown = running.current !== null || phaseNow.current === "shown";
    if (!needsLookup(current, asked, isShown)) return;
    if (phaseNow.current === "shown") enter("loading");
    void setup(asked);
  }, [courier, trackingNumber, setup]);

  const refresh = useCallback(() => {
    enter("loading");
    void setup(paramsNow.current);
  }, [setup]);

  return { phase, failure, result, savedItem, setSavedItem, account, refresh };
}
