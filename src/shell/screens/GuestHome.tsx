import type { Navigator } from "@/core/navigation/navigation";
import { GuestTools } from "@/tools/GuestTools";
import GuestSearchView from "@/tracking/GuestSearchView";
import { TrackingSearch } from "@/tracking/TrackingSearch";
import { homePush } from "./homePush";

// Each tool's module runs when it is first drawn, not with this one.
const renderTools = (navigation: Navigator) => (
  <GuestTools navigation={navigation} TrackingTool={TrackingSearch} />
);

/**
 * The guest home, joined to the push handling it calls and to its three tools, two of which
 * are the shipping tools'.
 */
export default function GuestHome() {
  return <GuestSearchView push={homePush} renderTools={renderTools} />;
}
