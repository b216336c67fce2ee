import { useLayoutEffect, useRef } from "react";
import { Dimensions, View } from "react-native";
import type * as Native from "./entryAnimation";
import { useReduceMotion } from "./reduceMotion";

// The browser has no native driver: the animatable views would step each entry from script
// on every frame. The same entries on the page's animation timeline (1 s, "ease", as the
// animatable views run them) cost no script, and, as on a phone, play once from the view's
// mount: CSS animations would play again each time a hidden screen is shown (a tab left and
// taken back), and send the page an event as each one starts and ends.
const shown: Keyframe = { opacity: 1, transform: "none" };
const frames: Record<Native.EntryAnimation, Keyframe[]> = {
  fadeInUp: [{ opacity: 0, transform: "translateY(100px)" }, shown],
  fadeInRight: [{ opacity: 0, transform: "translateX(100px)" }, shown],
  fadeIn: [{ opacity: 0 }, shown],
  // From a window's height below, as the animatable slide starts.
  slideInUp: [{ transform: `translateY(${Dimensions.get("window").height}px)` }, { transform: "none" }],
};

// An entry whose view has been on screen and left it (a long list's row scrolled past within
// its fade, a hidden screen) ends at once: nobody sees the rest of it, and the browser, which
// no longer draws the view, would play that rest on the page's own thread, frame by frame.
const watched = new WeakMap<Element, { animation: Animation; seen: boolean }>();
let watcher: IntersectionObserver | undefined;

function endOnceLeft(element: HTMLElement, animation: Animation) {
  if (typeof IntersectionObserver !== "function") return;
  watcher ??= new IntersectionObserver((changes) => {
    for (const { target, isIntersecting } of changes) {
      const watch = watched.get(target);
      if (!watch) continue;
      if (isIntersecting) watch.seen = true;
      else if (watch.seen) watch.animation.cancel();
    }
  });
  // A view already watched is not reported again: what it has shown carries over.
  watched.set(element, { animation, seen: watched.get(element)?.seen ?? false });
  watcher.observe(element);
  const forget = () => {
    if (watched.get(element)?.animation !== animation) return;
    watched.delete(element);
    watcher?.unobserve(element);
  };
  animation.finished.then(forget, forget);
}

export const EntryView: typeof Native.EntryView = ({ animation, delay = 0, style, testID, children }) => {
  const entry = useReduceMotion() ? "" : animation;
  const view = useRef<View>(null);
  const playing = useRef<{ entry: Native.EntryAnimation; animation: Animation } | null>(null);

  // A new entry plays from its start; none (reduced motion, animations off) shows the view at
  // rest. A hidden screen shown again runs this again with the entry it played: nothing to do.
  useLayoutEffect(() => {
    if (playing.current?.entry === entry) return;
    playing.current?.animation.cancel();
    playing.current = null;
    const element = view.current as unknown as HTMLElement | null;
    if (!entry || typeof element?.animate !== "function") return;
    const played = element.animate(frames[entry], { duration: 1000, easing: "ease", fill: "both" });
    playing.current = { entry, animation: played };
    endOnceLeft(element, played);
  }, [entry]);

  // A moved row's new delay retimes its entry without playing it again.
  useLayoutEffect(() => {
    playing.current?.animation.effect?.updateTiming({ delay });
  }, [entry, delay]);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
};
