import HomeView from "@/tracking/HomeView";
import { homePush } from "./homePush";

/** The signed-in home tab, joined to the push handling it calls when it opens. */
export default function SignedInHome() {
  return <HomeView push={homePush} />;
}
